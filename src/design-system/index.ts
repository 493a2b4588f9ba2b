export * from './theme/theme';
export { View } from './components/View/View';
export { ScrollView } from './components/ScrollView/ScrollView';
export { Shadow } from './components/Shadow/Shadow';
export { StatusBar } from './components/StatusBar/StatusBar';
export { Text } from './components/Text/Text';
export { Button } from './components/Button/Button';
export { Icon } from './components/Icon/Icon';
export { IconButton } from './components/IconButton/IconButton';
