/*
 * Builds the appointment stack from a table of route names and screens. No initial route is named,
 * so the table's first entry is what opens when the root route is entered without a screen;
 * putting another entry first changes that. The account wrapper sits beside the navigator rather
 * than in a screen, so it stays mounted while screens come and go. The completion screen alone has
 * its back gesture turned off, so a swipe doesn't lead back from a finished booking.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { UserInfoProviderWrapper } from '@/account';

import { HEADERLESS_STACK } from '@/core/navigation/stackScreenOptions';
import { BottomSheetHost } from '@/design-system';

import { BookingAppointmentScreen } from '../screens/BookingAppointmentScreen';
import { AppointmentConfirmScreen } from '../screens/AppointmentConfirmScreen';
import { BookingCompletedScreen } from '../screens/BookingCompletedScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { AppointmentDetailScreen } from '../screens/AppointmentDetailScreen';
import { BookingAppointmentByDoctorScreen } from '../screens/BookingAppointmentByDoctorScreen';
import { DoctorDetailScreen } from '../screens/DoctorDetailScreen';
import { DoctorListScreen } from '../screens/DoctorListScreen';
import { BookingUserInfoScreen } from '../screens/BookingUserInfoScreen';
import { SlotByDoctorScreen } from '../screens/SlotByDoctorScreen';
import { SelectDependentRoute } from '../screens/SelectDependentScreen';
import { SlotBySpecialistScreen } from '../screens/SlotBySpecialistScreen';
import { AppointmentRoutes, type AppointmentStackParamList } from './routes';

/**
 * Created once for the module. Creating it inside the component would make a new navigator type on
 * each render, which would remount the stack and lose its state.
 */
const Stack = createStackNavigator<AppointmentStackParamList>();

/**
 * Keeps the table to names that the param list knows, so a misspelt route fails to compile. A
 * route left out of the table is not reported by the compiler, nor is a screen that expects other
 * params than its route declares.
 */
type RouteName = keyof AppointmentStackParamList;

/** The stack's routes in the order it registers them, each with its screen. */
const SCREENS: readonly { name: RouteName; component: ComponentType }[] = [
  { name: AppointmentRoutes.bookingAppointment, component: BookingAppointmentScreen },
  {
    name: AppointmentRoutes.bookingAppointmentByDoctor,
    component: BookingAppointmentByDoctorScreen,
  },
  { name: AppointmentRoutes.slotBySpecialist, component: SlotBySpecialistScreen },
  { name: AppointmentRoutes.slotByDoctor, component: SlotByDoctorScreen },
  { name: AppointmentRoutes.bookingUserInfo, component: BookingUserInfoScreen },
  { name: AppointmentRoutes.detail, component: AppointmentDetailScreen },
  { name: AppointmentRoutes.doctorList, component: DoctorListScreen },
  { name: AppointmentRoutes.doctorDetail, component: DoctorDetailScreen },
  { name: AppointmentRoutes.bookingCompleted, component: BookingCompletedScreen },
  { name: AppointmentRoutes.selectDependent, component: SelectDependentRoute },
  { name: AppointmentRoutes.confirmScreen, component: AppointmentConfirmScreen },
  { name: AppointmentRoutes.paymentScreen, component: PaymentScreen },
];

/** The booking, payment, detail and doctor screens, under the root route "Appointment". */
export const AppointmentNavigator = () => (
  <BottomSheetHost>
    <UserInfoProviderWrapper />
    <Stack.Navigator screenOptions={HEADERLESS_STACK}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            name === AppointmentRoutes.bookingCompleted ? { gestureEnabled: false } : undefined
          }
        />
      ))}
    </Stack.Navigator>
  </BottomSheetHost>
);
