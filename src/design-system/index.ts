export * from './theme/theme';
export { View } from './components/View/View';
export { ScrollView } from './components/ScrollView/ScrollView';
export { Shadow } from './components/Shadow/Shadow';
export { StatusBar } from './components/StatusBar/StatusBar';
