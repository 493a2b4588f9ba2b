/*
 * Registers the demo catalogue as one React Navigation stack. A list pairs each route name with
 * the component that draws it, and the navigator maps that list to screens, so adding a demo means
 * a row in the route table and a row here. The stack starts on its first registered screen unless
 * told otherwise, which is why the home entry leads the list. The tuple type rejects an unknown
 * name but does not notice a missing one: a route without a row here still compiles, and
 * navigating to it finds no screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  DesignSystemRoutes,
  type DesignSystemParamList,
  type DesignSystemRouteName,
} from './routes';
import { AppBarDemoScreen } from './screens/AppBarDemoScreen';
import { BadgeDemoScreen } from './screens/BadgeDemoScreen';
import { BannerScreen } from './screens/BannerScreen';
import { BorderDemoScreen } from './screens/BorderDemoScreen';
import { BottomSheetScreen } from './screens/BottomSheetScreen';
import { ButtonDemoScreen } from './screens/ButtonDemoScreen';
import { CardDemoScreen } from './screens/CardDemoScreen';
import { CheckBoxDemo } from './screens/CheckBoxDemo';
import { ChipDemoScreen } from './screens/ChipDemoScreen';
import { ColorDemoScreen } from './screens/ColorDemoScreen';
import { DateInputScreen } from './screens/DateInputScreen';
import { DemoScreen } from './screens/DemoScreen';
import { DividerDemo } from './screens/DividerDemo';
import { DropdownDemoScreen } from './screens/DropdownDemoScreen';
import { EmptyStateDemo } from './screens/EmptyStateDemo';
import { FormFieldDemoScreen } from './screens/FormFieldDemoScreen';
import { IconDemoScreen } from './screens/IconDemoScreen';
import { InputScreen } from './screens/InputScreen';
import { LoadingDemoScreen } from './screens/LoadingDemoScreen';
import { OTPInputScreen } from './screens/OTPInputScreen';
import { PopupScreen } from './screens/PopupScreen';
import { ProgressDemoScreen } from './screens/ProgressDemoScreen';
import { RadioDemoScreen } from './screens/RadioDemoScreen';
import { ShadowDemoScreen } from './screens/ShadowDemoScreen';
import { SnackBarDemo } from './screens/SnackBarDemo';
import { TabBarDemo } from './screens/TabBarDemo';
import { TagDemoScreen } from './screens/TagDemoScreen';
import { ThumbnailDemoScreen } from './screens/ThumbnailDemoScreen';
import { ToggleDemoScreen } from './screens/ToggleDemoScreen';
import { TypoDemoScreen } from './screens/TypoDemoScreen';

/**
 * Short alias for the list below. The keys need not resemble the component names: R.fieldAndForm
 * yields 'DesignSystem/fieldAndForm' and opens InputScreen.
 */
const R = DesignSystemRoutes;

/** The stack's screens in the order it registers them (not the route table's order). */
export const DEMO_SCREENS: [DesignSystemRouteName, ComponentType][] = [
  [R.home, DemoScreen],
  [R.color, ColorDemoScreen],
  [R.typo, TypoDemoScreen],
  [R.border, BorderDemoScreen],
  [R.shadow, ShadowDemoScreen],
  [R.icon, IconDemoScreen],
  [R.button, ButtonDemoScreen],
  [R.fieldAndForm, InputScreen],
  [R.formField, FormFieldDemoScreen],
  [R.OTPInput, OTPInputScreen],
  [R.dateInput, DateInputScreen],
  [R.popup, PopupScreen],
  [R.badge, BadgeDemoScreen],
  [R.progress, ProgressDemoScreen],
  [R.banner, BannerScreen],
  [R.bottomSheet, BottomSheetScreen],
  [R.chip, ChipDemoScreen],
  [R.dropdown, DropdownDemoScreen],
  [R.radio, RadioDemoScreen],
  [R.divider, DividerDemo],
  [R.tag, TagDemoScreen],
  [R.toggle, ToggleDemoScreen],
  [R.emptyState, EmptyStateDemo],
  [R.appBar, AppBarDemoScreen],
  [R.card, CardDemoScreen],
  [R.thumbnail, ThumbnailDemoScreen],
  [R.snackbar, SnackBarDemo],
  [R.loading, LoadingDemoScreen],
  [R.checkbox, CheckBoxDemo],
  [R.tabBar, TabBarDemo],
];

/**
 * Created once at module level. Creating it during render would give React new component types
 * each time, remounting the stack and losing its history. The type argument limits screen names to
 * those in the route table.
 */
const Stack = createStackNavigator<DesignSystemParamList>();

/**
 * The kit's catalogue. Unlike the app's own stacks it keeps the navigator's header with its
 * way back; the app gives it the card options of its stacks, so each demo scrolls in the
 * browser too.
 */
export function DesignSystemNavigator({
  screenOptions,
}: {
  /**
   * Applies to the whole stack, since no screen below sets options of its own; when left out, the
   * navigator's defaults hold.
   */
  screenOptions?: StackNavigationOptions;
}) {
  // The route name doubles as the React key, which works because names are distinct, as the
  // navigator also requires within one stack.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {DEMO_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
