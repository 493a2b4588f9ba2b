export { AuthNavigator } from './navigation/AuthNavigator';
export { HealthBookNavigator } from './navigation/HealthBookNavigator';
export { LaunchNavigator } from './navigation/LaunchNavigator';
export { ProfileNavigator } from './navigation/ProfileNavigator';
