/*
 * Draws a doctor in two sizes, a large card with a booking button and a compact row, and decides
 * where a tap leads. Both sizes share one press handler, which either opens the detail or stores
 * the doctor in the appointment slice and goes to the booking screen. The large card's button
 * takes its own path: it checks the cached appointments, then stores the doctor and slot and
 * pushes the booking screen. The slice carries the choice from one screen to the next, so it is
 * written before navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MyAppointmentQuery } from '@/api/graphql';
import { useMyAppointmentQuery } from '@/api/hooks';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { Button, Icon, Text, View } from '@/design-system';

import { hasUpcomingAppointment } from '../hooks/useHome';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import { toSlotRecord, type DoctorProfileRecord } from '../types';
import { nearestSlotLabel } from '../utils/dateFormats';

export type DoctorCardProps = {
  /**
   * Null or absent draws nothing, so a caller may render the card before it has a doctor.
   */
  doctorInfo?: DoctorProfileRecord | null;
  /** Passed to the doctor detail: whether its own booking button shows. */
  allowBooking?: boolean;
  /** A tap chooses this doctor for booking by doctor instead of opening the detail. */
  selectedBooking?: boolean;
};

const PORTRAIT_HEIGHT = 140;
const AVATAR_SIZE = 56;

/**
 * Family name first, as Vietnamese names are written: lastName "Nguyễn" and firstName "An" give
 * "Nguyễn An". A missing part becomes an empty string, so the text never reads "null" or
 * "undefined".
 */
export const doctorName = (doctor: { lastName?: string | null; firstName?: string | null }) =>
  `${doctor.lastName ?? ''} ${doctor.firstName ?? ''}`;

/** Opens the doctor's detail in a new copy of the appointment stack, above the caller. */
const openDoctorDetail = (doctor: DoctorProfileRecord, allowBooking: boolean) =>
  NavigationServiceSingleton.getInstance().push(RootRoutes.Appointment, {
    screen: AppointmentRoutes.doctorDetail,
    params: { doctorInfo: doctor, allowBooking },
  });

/** The card tap: choose the doctor for booking by doctor, or open the detail. */
const useCardPress = (
  doctor: DoctorProfileRecord,
  allowBooking: boolean,
  selectedBooking?: boolean,
) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The handler takes its route params at the press, so each card decides what to send: the large
  // card passes none, the compact row passes its doctor. They are used only when choosing a
  // doctor; the detail path ignores them.
  return (
    params?: AppointmentStackParamList[typeof AppointmentRoutes.bookingAppointmentByDoctor],
  ) => {
    if (!selectedBooking) {
      openDoctorDetail(doctor, allowBooking);
      return;
    }
    // The doctor goes into the slice before the screen changes, so the booking screen finds the
    // choice already there when it first renders, even when no params came along.
    dispatch(appointmentActions.selectedDoctor(doctor));
    navigation.navigate(RootRoutes.Appointment, {
      screen: AppointmentRoutes.bookingAppointmentByDoctor,
      params,
    });
  };
};

/**
 * A missing rating leaves its place blank while a missing count reads as 0. A rating of 4.8 with
 * 12 votes shows "4.8 (12 đánh giá)".
 */
function RatingRow({ doctor }: { doctor: DoctorProfileRecord }) {
  return (
    <View row align="center" gap={4}>
      <Icon name="FilledStar" size={12} color="kiYellow60" />
      <Text.Caption>{`${doctor.rating ?? ''} (${doctor.ratingCount ?? 0} đánh giá)`}</Text.Caption>
    </View>
  );
}

/**
 * The large doctor card: portrait, rating, nearest free slot and a booking button. The booking
 * gate reads the upcoming list at the press, not at every card's drawing (a list draws many).
 */
function DoctorCard({ doctorInfo, allowBooking = true, selectedBooking }: DoctorCardProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // The hook has to run before the null check below, since React needs the same hooks in the same
  // order on every render. The cast is harmless because the handler reads the doctor only when
  // pressed, and without a doctor there is nothing to press.
  const onCardPress = useCardPress(
    doctorInfo as DoctorProfileRecord,
    allowBooking,
    selectedBooking,
  );
  if (!doctorInfo) return null;
  const slot = doctorInfo.nearestAvailableSlot;

  const book = () => {
    // Reads the query cache without fetching or subscribing, so a change in the appointments does
    // not redraw the card. The result is undefined when the list is not in the cache, and the gate
    // then decides on that. The key is built without variables, so it matches only the list
    // queried the same way.
    const upcoming = queryClient.getQueryData<MyAppointmentQuery>(useMyAppointmentQuery.getKey());
    // An upcoming appointment ends the press here: the dialog's flag is raised and the slice keeps
    // whatever doctor and slot it held before.
    if (hasUpcomingAppointment(upcoming)) {
      dispatch(appointmentActions.showBookedAppointmentDialog(true));
      return;
    }
    dispatch(appointmentActions.selectedDoctor(doctorInfo));
    // The slot is converted to its record form, the shape the slice holds and the slot picker
    // reads back. The button is drawn only when there is a slot, so this check mainly narrows the
    // type; without one, an earlier selection would stay in place.
    if (slot) dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(slot)));
    NavigationServiceSingleton.getInstance().push(RootRoutes.Appointment, {
      screen: AppointmentRoutes.bookingAppointmentByDoctor,
    });
  };

  // The booking button sits beside the part that opens the detail, never inside it: a control
  // within a control is one a screen reader cannot reach.
  return (
    <View bg="light10" borderRadius="medium" overflow="hidden">
      <Pressable
        testID={`doctorCard.${doctorInfo.id}`}
        accessibilityRole="button"
        onPress={() => onCardPress()}
      >
        <Image
          accessibilityLabel=""
          source={doctorInfo.portraitPictureV2 ? { uri: doctorInfo.portraitPictureV2 } : null}
          style={styles.portrait}
          contentFit="cover"
        />
        <View px={16} pt={16} gap={4}>
          <RatingRow doctor={doctorInfo} />
          <Text.SubBody1Medium numberOfLines={2}>{doctorName(doctorInfo)}</Text.SubBody1Medium>
          <Text.SubBody2>{doctorInfo.currentWork ?? ''}</Text.SubBody2>
        </View>
      </Pressable>
      <View px={16} pb={16}>
        <View
          bg="white"
          borderRadius="small"
          p={12}
          mt={12}
          row
          align="center"
          justify="space-between"
          viewProps={{ testID: `doctorCard.${doctorInfo.id}.slot` }}
        >
          <View shrink={1}>
            <Text.Caption>Lịch trống gần nhất</Text.Caption>
            <Text.SubBody2Medium>
              {slot ? nearestSlotLabel(slot.startTime) : 'Hiện không còn chỗ trống'}
            </Text.SubBody2Medium>
          </View>
          {slot ? (
            <Button
              type="tertiary"
              label="Đặt lịch tư vấn"
              onPress={book}
              testID={`doctorCard.${doctorInfo.id}.book`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Memoised because lists draw many of these: a card renders again only when one of its props
 * changes by shallow comparison, so a parent's redraw with the same doctor object costs nothing
 * here.
 */
export default memo(DoctorCard);

/** The compact doctor row of the booking forms. */
export function DoctorCardSmall({
  doctorInfo,
  allowBooking = true,
  selectedBooking,
}: DoctorCardProps) {
  // Called before the null return for the same reason as in the large card: hook order must not
  // depend on whether a doctor is present.
  const onCardPress = useCardPress(
    doctorInfo as DoctorProfileRecord,
    allowBooking,
    selectedBooking,
  );
  if (!doctorInfo) return null;
  return (
    <Pressable
      testID={`doctorCardSmall.${doctorInfo.id}`}
      accessibilityRole="button"
      onPress={() => onCardPress({ doctorInfo })}
    >
      <View row align="center" gap={12} p={12} border={1} borderRadius="medium">
        <Image
          accessibilityLabel=""
          source={doctorInfo.picture ? { uri: doctorInfo.picture } : null}
          style={styles.avatar}
          contentFit="cover"
        />
        <View flex={1} gap={2}>
          <Text.SubBody1Medium numberOfLines={2}>{doctorName(doctorInfo)}</Text.SubBody1Medium>
          <Text.SubBody2>{doctorInfo.currentWork ?? ''}</Text.SubBody2>
          <RatingRow doctor={doctorInfo} />
        </View>
        <Icon name="StrokeSmallArrowRight" color="dark70" />
      </View>
    </Pressable>
  );
}

/**
 * Half the side as radius makes the avatar a circle: 56 wide gives a radius of 28.
 */
const styles = StyleSheet.create({
  portrait: { width: '100%', height: PORTRAIT_HEIGHT },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
