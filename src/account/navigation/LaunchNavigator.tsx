import { createStackNavigator } from '@react-navigation/stack';

import { LaunchRoutes } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

import { LaunchScreen } from '../screens/LaunchScreen';

const Stack = createStackNavigator();

export const LaunchNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={LaunchRoutes.launchscreen} component={LaunchScreen} />
    <Stack.Screen name={LaunchRoutes.intro} component={PlaceholderScreen} />
  </Stack.Navigator>
);
