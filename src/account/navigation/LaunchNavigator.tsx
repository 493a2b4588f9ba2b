import { createStackNavigator } from '@react-navigation/stack';

import { IntroScreen } from '../screens/IntroScreen';
import { LaunchScreen } from '../screens/LaunchScreen';
import { LaunchRoutes } from './authRoutes';

const Stack = createStackNavigator();

/** The launch stack; it passes no screen options, so the stack's own header stays on. */
export const LaunchNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen name={LaunchRoutes.launchscreen} component={LaunchScreen} />
    <Stack.Screen name={LaunchRoutes.intro} component={IntroScreen} />
  </Stack.Navigator>
);
