import { createStackNavigator } from '@react-navigation/stack';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';

import { ChatChannelScreen } from '../screens/ChatChannelScreen';
import { ChatRoutes, type ChatStackParamList } from './chatRoutes';

const Stack = createStackNavigator<ChatStackParamList>();

/** The chat stack of the root route "Chat": one channel at a time. */
export const ChatNavigator = () => (
  <Stack.Navigator screenOptions={HEADERLESS_STACK}>
    <Stack.Screen name={ChatRoutes.Channel} component={ChatChannelScreen} />
  </Stack.Navigator>
);
