/*
 * Declares a three-page stack directly in JSX, with route names and param types both taken from
 * `routes.ts`. With no `initialRouteName`, the first child, the info page, is where it opens by
 * default, so the order of the children matters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';
import { BottomSheetHost } from '@/design-system';

import { InfoScreen } from '../doctorCentric/screens/InfoScreen';
import { RegisterScreen } from '../doctorCentric/screens/RegisterScreen';
import { SuccessScreen } from '../doctorCentric/screens/SuccessScreen';
import { useTranslucentStatusBar } from '../shared/useTranslucentStatusBar';
import { doctorCentricRoutes, type DoctorCentricStackParamList } from './routes';

/**
 * Module level keeps the navigator's identity stable between renders.
 */
const Stack = createStackNavigator<DoctorCentricStackParamList>();

/** The family-doctor programme's pages, under the root route "DoctorCentric". */
export const DoctorCentricNavigator = () => {
  useTranslucentStatusBar();
  // The sheet host wraps the whole navigator, so it stays mounted when a page is pushed or popped.
  return (
    <BottomSheetHost>
      <Stack.Navigator screenOptions={HEADERLESS_STACK}>
        <Stack.Screen name={doctorCentricRoutes.info} component={InfoScreen} />
        <Stack.Screen name={doctorCentricRoutes.register} component={RegisterScreen} />
        <Stack.Screen name={doctorCentricRoutes.success} component={SuccessScreen} />
      </Stack.Navigator>
    </BottomSheetHost>
  );
};
