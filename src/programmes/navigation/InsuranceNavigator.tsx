/*
 * Maps a table of four rows to the screens of one stack inside a shared sheet host. Opened
 * plainly, the stack starts on the first row, the package list. `showActivationSuccess` instead
 * hands it a ready state with the list below and the result on top, so both of those names must
 * stay registered here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';
import { BottomSheetHost } from '@/design-system';

import { ActivePackageResultScreen } from '../insurance/screens/ActivePackageResultScreen';
import { ActivePackageScreen } from '../insurance/screens/ActivePackageScreen';
import { PackageListScreen } from '../insurance/screens/PackageListScreen';
import { UpdateInfoScreen } from '../insurance/screens/UpdateInfoScreen';
import { InsuranceRoutes, type InsuranceStackParamList } from './routes';

/**
 * The param list type ties each screen name to the params its route accepts.
 */
const Stack = createStackNavigator<InsuranceStackParamList>();

/**
 * Names also serve as React keys and must be unique, because React Navigation refuses two screens
 * of one name.
 */
const SCREENS: readonly { name: keyof InsuranceStackParamList; component: ComponentType }[] = [
  { name: InsuranceRoutes.packageList, component: PackageListScreen },
  { name: InsuranceRoutes.updateInfo, component: UpdateInfoScreen },
  { name: InsuranceRoutes.activePackage, component: ActivePackageScreen },
  { name: InsuranceRoutes.activePackageResult, component: ActivePackageResultScreen },
];

/** The insurance packages and their activation, under the root route "Insurance". */
export const InsuranceNavigator = () => (
  <BottomSheetHost>
    <Stack.Navigator screenOptions={HEADERLESS_STACK}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  </BottomSheetHost>
);
