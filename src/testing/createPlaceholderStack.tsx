import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A feature stack whose screens are still to come: each route shows its own name. */
export const createPlaceholderStack = <ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
) => {
  const Stack = createStackNavigator<ParamList>();
  const Navigator = () => (
    <Stack.Navigator screenOptions={HEADERLESS_STACK}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
  return Navigator;
};
