/*
 * Builds the stack of launch and intro screens, starting on the launch screen because it is
 * declared first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BOUNDED_CARD } from '@/core/navigation/stackScreenOptions';

import { IntroScreen } from '../screens/IntroScreen';
import { LaunchScreen } from '../screens/LaunchScreen';
import { LaunchRoutes, type LaunchStackParamList } from './authRoutes';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createStackNavigator<LaunchStackParamList>();

/** The launch stack; it keeps the stack's own header. */
export const LaunchNavigator = () => (
  <Stack.Navigator screenOptions={BOUNDED_CARD}>
    <Stack.Screen name={LaunchRoutes.launchscreen} component={LaunchScreen} />
    <Stack.Screen name={LaunchRoutes.intro} component={IntroScreen} />
  </Stack.Navigator>
);
