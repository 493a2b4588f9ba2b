/*
 * Builds one stack navigator from a table: the component turns each row of `SCREENS` into a
 * `Stack.Screen`, so a page is added with a new row. No `initialRouteName` is given, so the first
 * row is the page the stack opens on when it gets no other state. Two of the screens come from the
 * pharmacy folder, and their routes carry an `advanceDrugId` in the params typed in `routes.ts`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';
import { BottomSheetHost } from '@/design-system';

import { ActiveScreen } from '../advanceDrug/screens/ActiveScreen';
import { ComingSoon } from '../advanceDrug/screens/ComingSoon';
import { IntroduceScreen } from '../advanceDrug/screens/IntroduceScreen';
import { RequestDetailScreen } from '../advanceDrug/screens/RequestDetailScreen';
import { RequestAdvanceDrugScreen } from '../advanceDrug/screens/RequestAdvanceDrugScreen';
import { RequestSuccessfullyScreen } from '../advanceDrug/screens/RequestSuccessfullyScreen';
import { SelectPharmacyOverview } from '../pharmacy/screens/SelectPharmacyOverview';
import { SelectPharmacyStoreScreen } from '../pharmacy/screens/SelectPharmacyStoreScreen';
import { useTranslucentStatusBar } from '../shared/useTranslucentStatusBar';
import { advanceRequestRoutes, type AdvanceDrugStackParamList } from './routes';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens with their state lost.
 */
const Stack = createStackNavigator<AdvanceDrugStackParamList>();

/**
 * The `keyof` type rejects a name that is not in the param list, but it does not notice a route
 * that has no row here.
 */
const SCREENS: readonly { name: keyof AdvanceDrugStackParamList; component: ComponentType }[] = [
  { name: advanceRequestRoutes.introduce, component: IntroduceScreen },
  { name: advanceRequestRoutes.requestAdvanceDrug, component: RequestAdvanceDrugScreen },
  { name: advanceRequestRoutes.requestSuccessfully, component: RequestSuccessfullyScreen },
  { name: advanceRequestRoutes.selectPharmacyStore, component: SelectPharmacyStoreScreen },
  { name: advanceRequestRoutes.requestDetail, component: RequestDetailScreen },
  { name: advanceRequestRoutes.selectPharmacyOverview, component: SelectPharmacyOverview },
  { name: advanceRequestRoutes.comingSoon, component: ComingSoon },
  { name: advanceRequestRoutes.active, component: ActiveScreen },
];

/** Every drug-advance screen, under the root route "AdvanceDrug"; it opens on the introduction. */
export const AdvanceDrugNavigator = () => {
  // Called in the navigator, which stays mounted while its pages change, so moving between them
  // does not end this hook.
  useTranslucentStatusBar();
  return (
    <BottomSheetHost>
      <Stack.Navigator screenOptions={HEADERLESS_STACK}>
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </BottomSheetHost>
  );
};
