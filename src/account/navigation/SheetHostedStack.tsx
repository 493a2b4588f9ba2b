import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';
import { BottomSheetHost } from '@/design-system';

export type StackScreen = {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
};

const Stack = createStackNavigator();

type Props = {
  /** In the order the stack declares them: the first is the initial route. */
  screens: readonly StackScreen[];
  /** Drawn after the stack, inside the same sheet host. */
  children?: ReactNode;
};

/** A headerless stack of the given screens inside the kit's bottom-sheet host. */
export function SheetHostedStack({ screens, children }: Props) {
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
