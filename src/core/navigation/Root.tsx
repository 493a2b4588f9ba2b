import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { AuthNavigator, HealthBookNavigator, LaunchNavigator, ProfileNavigator } from '@/account';
import { AppointmentNavigator } from '@/appointment';
import { ChatNavigator } from '@/communication';
import { BlogNavigator } from '@/content';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { DesignSystemNavigator } from '@/design-system/demo/DesignSystemNavigator';
import {
  AdvanceDrugNavigator,
  DoctorCentricNavigator,
  InsuranceNavigator,
  KivoraZiviNavigator,
} from '@/programmes';

import { AppNavigator } from './AppNavigator';
import { RootRoutes } from './routes';

const Stack = createStackNavigator();

/** The root stack: one navigator per feature area. */
export const Root = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(appointmentActions.reset());
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName={RootRoutes.Launch}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardOverlayEnabled: false }}
    >
      <Stack.Screen name={RootRoutes.Launch} component={LaunchNavigator} />
      <Stack.Screen name={RootRoutes.Auth} component={AuthNavigator} />
      <Stack.Screen name={RootRoutes.Home} component={AppNavigator} />
      <Stack.Screen name={RootRoutes.Profile} component={ProfileNavigator} />
      <Stack.Screen name={RootRoutes.Blog} component={BlogNavigator} />
      <Stack.Screen name={RootRoutes.Chat} component={ChatNavigator} />
      <Stack.Screen name={RootRoutes.KivoraZivi} component={KivoraZiviNavigator} />
      <Stack.Screen name={RootRoutes.HealthBook} component={HealthBookNavigator} />
      <Stack.Screen name={RootRoutes.DoctorCentric} component={DoctorCentricNavigator} />
      <Stack.Screen name={RootRoutes.Appointment} component={AppointmentNavigator} />
      <Stack.Screen name={RootRoutes.DesignSystem} component={DesignSystemNavigator} />
      <Stack.Screen name={RootRoutes.AdvanceDrug} component={AdvanceDrugNavigator} />
      <Stack.Screen name={RootRoutes.Insurance} component={InsuranceNavigator} />
    </Stack.Navigator>
  );
};
