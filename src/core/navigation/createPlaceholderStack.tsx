import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { HEADERLESS_STACK } from './stackScreenOptions';

/** A feature stack whose screens are still to come: each route shows its own name. */
export const createPlaceholderStack = (routes: readonly string[]) => {
  const Stack = createStackNavigator();
  const Navigator = () => (
    <Stack.Navigator screenOptions={HEADERLESS_STACK}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
  return Navigator;
};
