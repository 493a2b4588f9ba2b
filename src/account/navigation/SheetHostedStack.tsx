import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';
import { BottomSheetHost } from '@/design-system';

export type StackScreen<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component: ComponentType;
  options?: StackNavigationOptions;
};

// The navigator's parts carry no state of their own: every stack built here shares them.
const Stack = createStackNavigator();

type Props<ParamList extends ParamListBase> = {
  /** In the order the stack declares them: the first is the initial route. */
  screens: readonly StackScreen<ParamList>[];
  /** Drawn after the stack, inside the same sheet host. */
  children?: ReactNode;
};

/** A headerless stack of the given screens inside the kit's bottom-sheet host. */
export function SheetHostedStack<ParamList extends ParamListBase>({
  screens,
  children,
}: Props<ParamList>) {
  return (
    <BottomSheetHost>
      <Stack.Navigator screenOptions={HEADERLESS_STACK}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
      {children}
    </BottomSheetHost>
  );
}
