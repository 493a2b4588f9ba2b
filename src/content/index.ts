export { BlogNavigator } from './navigation/BlogNavigator';
