// Test support: the booking's confirmation screen with a booking chosen, shared by its screen
// test and the booking fault suite.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';

import { Gender } from '@/api/graphql';
import { StreamChatService } from '@/communication';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { SnackBar } from '@/design-system';
import { InsuranceNavigator } from '@/programmes/navigation/InsuranceNavigator';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { renderApp } from '@/testing/renderApp';

import { AppointmentNavigator } from '../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../navigation/routes';
import { toSlotRecord } from '../types';
import { slotAt, specialtyRecord } from './fixtures';

/** The chosen slot's start. */
export const START = Date.parse('2030-03-05T09:30:00+07:00');

const Tabs = createBottomTabNavigator();

/** The home tabs under the stacks, each tab a placeholder. */
export function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ETabName.home} component={PlaceholderScreen} />
      <Tabs.Screen name={ETabName.history} component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The booking as the steps before the confirmation leave it: the customer herself, slot s-1 at
 * `START`, internal medicine and the symptom. The snack bar's caution, the support channel and
 * the crash reporter are stood in for; the caution's spy is returned.
 */
export const chooseBooking = (symptom: string): jest.SpyInstance => {
  const store = StoreServiceSingleton.getInstance();
  store.dispatch(appointmentActions.reset());
  store.dispatch(
    appointmentActions.selectedUser({
      name: 'Nguyễn Thị Lan',
      phoneNumber: '0912345678',
      gender: Gender.Female,
      email: 'lan@example.vn',
      dob: new Date(Date.parse('1990-04-12T00:00:00+07:00')),
      userType: 'myself',
      relationship: 'Me',
      identityNumber: '079190001234',
    }),
  );
  store.dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(slotAt('s-1', START))));
  store.dispatch(
    appointmentActions.selectSpecialty(specialtyRecord('sp-noi', 'Nội tổng quát', ['dr-1'])),
  );
  store.dispatch(appointmentActions.symptom(symptom));
  jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue(null);
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
  return jest.spyOn(SnackBar, 'caution').mockImplementation(() => undefined);
};

/** The confirmation screen over the home tabs, the insurance stack beside it. */
export const openConfirmation = (queryClient?: QueryClient) =>
  renderApp({
    routes: {
      [RootRoutes.Home]: HomeTabs,
      [RootRoutes.Appointment]: AppointmentNavigator,
      [RootRoutes.Insurance]: InsuranceNavigator,
    },
    start: { name: RootRoutes.Appointment, params: { screen: AppointmentRoutes.confirmScreen } },
    queryClient,
  });
