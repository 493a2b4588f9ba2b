/*
 * Presents the doctor handed over in the route and offers two ways to book: a particular free
 * slot, or the doctor without a slot. Data arrives in a chain: the first free day decides the day,
 * the day decides which slots are requested, and the configured lead time filters them. Both
 * booking paths first check for an existing appointment, then put the choice in the store and open
 * the booking screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  useAppointmentSlotByDoctorV2Query,
  useDateHasSlotByDoctorQuery,
  useMobileConfigQuery,
} from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton, EVENT_NAME } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { Screen, ScrollView, StatusBar, TabBar, View } from '@/design-system';

import { DoctorCareer } from '../components/doctorDetail/DoctorCareer';
import { DoctorDetailHeader } from '../components/doctorDetail/DoctorDetailHeader';
import { DoctorGeneralInfo } from '../components/doctorDetail/DoctorGeneralInfo';
import { useHome } from '../hooks/useHome';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import { toSlotRecord, type SlotInfo } from '../types';
import {
  availableDoctorSlots,
  doctorDetailBookBeforeMinutes,
  doctorDetailDay,
  freeDayLabel,
} from '../utils/doctorDetailRules';
import { dayBounds } from '../utils/slotRules';

type DoctorDetailRoute = RouteProp<
  AppointmentStackParamList,
  typeof AppointmentRoutes.doctorDetail
>;

/**
 * The order is tied to the rendering below, where index 0 shows the general information and any
 * other index the career.
 */
const TABS = [{ title: 'Thông tin chung' }, { title: 'Học vấn & kinh nghiệm' }];
/**
 * One shared array, so that an absent or failed answer gives the same reference on each render and
 * the memo on the slots isn't recomputed for nothing.
 */
const NO_SLOTS: SlotInfo[] = [];

/** One doctor's profile, with the free slots of the next free day and the booking entries. */
export function DoctorDetailScreen() {
  const { params } = useRoute<DoctorDetailRoute>();
  const doctor = params.doctorInfo;
  const allowBooking = params.allowBooking ?? false;
  const dispatch = useAppDispatch();
  const { hasAppointment } = useHome();
  const [tab, setTab] = useState(0);
  // The opening time is fixed at mount. Reading the clock on each render could move the fallback
  // day past midnight and change the slot request with it.
  const [openedAt] = useState(() => Date.now());

  const doctorId = doctor?.id ?? '';
  const firstFreeDay = useDateHasSlotByDoctorQuery({ doctorId }, { enabled: doctorId !== '' });
  // A failure counts as an answer too, so the slots are still requested for the fallback day. With
  // an empty doctor id the first query stays disabled, this stays false and no slots are
  // requested.
  const firstDayAnswered = firstFreeDay.isFetched || firstFreeDay.isError;
  // Today until the server names the first free day; nothing else moves the day.
  const day = doctorDetailDay(firstFreeDay.data?.dateHasSlotByDoctor, openedAt);

  // Held back until the day is settled; otherwise today's slots would be fetched first and then
  // fetched again for the day the server names.
  const slotsQuery = useAppointmentSlotByDoctorV2Query(
    { input: { doctorId, ...dayBounds(day) } },
    { enabled: firstDayAnswered },
  );
  const config = useMobileConfigQuery();
  const bookBeforeMinutes = doctorDetailBookBeforeMinutes(config.data);
  const daySlots = slotsQuery.isError
    ? NO_SLOTS
    : (slotsQuery.data?.appointmentSlotByDoctorV2 ?? NO_SLOTS);
  const slots = useMemo(
    () => availableDoctorSlots(daySlots, bookBeforeMinutes),
    [daySlots, bookBeforeMinutes],
  );

  // Returns true when it has refused, having opened the dialog about the existing appointment, so
  // callers must stop on true.
  const refuseWhileBooked = () => {
    if (!hasAppointment) return false;
    dispatch(appointmentActions.showBookedAppointmentDialog(true));
    return true;
  };

  const bookSlot = (slot: SlotInfo) => {
    if (refuseWhileBooked()) return;
    // Stored before navigating, because the booking screen gets its doctor from the store and not
    // from route parameters.
    dispatch(appointmentActions.selectedDoctor(doctor));
    dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(slot)));
    NavigationServiceSingleton.getInstance().push(RootRoutes.Appointment, {
      screen: AppointmentRoutes.bookingAppointmentByDoctor,
    });
  };

  const bookDoctor = () => {
    if (refuseWhileBooked()) return;
    // Logged after the check above, so a refused press isn't counted as a selection.
    AnalyticServiceSingleton.getInstance().logEvent(EVENT_NAME.USER_SELECTED_DOCTOR, {});
    dispatch(appointmentActions.selectedDoctor(doctor));
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
      screen: AppointmentRoutes.bookingAppointmentByDoctor,
    });
  };

  // The sticky index 1 means the second child of the scroll view, the white box with the tab bar.
  // Adding or removing a child above it means changing that index.
  return (
    <Screen edges={['bottom']}>
      <StatusBar barStyle="light-content" />
      <ScrollView stickyHeaderIndices={[1]}>
        <DoctorDetailHeader doctor={doctor} allowBooking={allowBooking} onBook={bookDoctor} />
        <View bg="white">
          <TabBar sections={TABS} currentIndex={tab} onPress={setTab} />
        </View>
        {tab === 0 ? (
          <DoctorGeneralInfo
            doctor={doctor}
            dayLabel={freeDayLabel(day)}
            slots={slots}
            onPressSlot={bookSlot}
          />
        ) : (
          <DoctorCareer doctor={doctor} />
        )}
      </ScrollView>
    </Screen>
  );
}
