/*
 * Shows one upcoming appointment in a compact or a full layout, both opening the same detail
 * screen through the navigation service. The appointment itself carries only the doctor's id for
 * this purpose, so name and picture are looked up in the shared doctor map, while the customer's
 * own picture comes from the store. The full layout also shows the payment state and, shortly
 * before the start, the notification permission dialog.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { PaymentStatus } from '@/api/graphql';
import { NotificationPermissionDialog } from '@/communication';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { Icon, Text, View, theme } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { useDoctors } from '../../hooks/useDoctors';
import { AppointmentRoutes } from '../../navigation/routes';
import type { UpcomingAppointment } from '../../types';
import { appointmentCardDate, formatHourMinute } from '../../utils/dateFormats';
import { parseEpoch } from '../../utils/localTime';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export type AppointmentCardProps = {
  appointment: UpcomingAppointment;
  /**
   * `small` swaps the two-avatar card for a bordered row with the doctor's name and the time.
   */
  size?: 'default' | 'small';
};

const AVATAR_SIZE = 40;
const REMINDER_WINDOW_MS = 5 * 60_000;

/**
 * Translation keys in the `appointment` namespace. A status without an entry yields undefined, and
 * the full card then leaves the payment line out.
 */
const PAYMENT_LINES: Partial<Record<string, string>> = {
  [PaymentStatus.Reserved]: 'paymentReserved',
  [PaymentStatus.Succeeded]: 'paymentSuccess',
  [PaymentStatus.Failed]: 'paymentFailed',
};

/** Strictly within the five minutes before the start, tested each time the card is drawn. */
export const isAboutToStart = (startTime: string | null | undefined, now = Date.now()): boolean => {
  // Both ends are excluded. For a 10:00:00 start, 09:55:00 gives false, 09:55:01 gives true and
  // 10:00:00 gives false again. A NaN start fails both comparisons, so the result is false. `now`
  // is a parameter so that a fixed time can be passed in.
  const start = parseEpoch(startTime);
  return start - REMINDER_WINDOW_MS < now && now < start;
};

/**
 * An empty address counts as no picture too. The fallback is the number of a bundled image, which
 * the image component takes directly as its source.
 */
const pictureOf = (uri: string | null | undefined, fallback: number) => (uri ? { uri } : fallback);

/** One upcoming appointment; a tap opens its detail. */
export function AppointmentCard({ appointment, size = 'default' }: AppointmentCardProps) {
  const { t } = useTranslation('appointment');
  const { doctorMap } = useDoctors();
  const { picture } = useAppSelector(selectUserInfo2DisplayV2);
  // Stays undefined when the appointment has no doctor id or the map lacks that doctor; both
  // layouts must cope with this.
  const doctor = appointment.doctor?.id ? doctorMap.get(appointment.doctor.id) : undefined;
  const paymentLine = PAYMENT_LINES[appointment.paymentStatus ?? ''];

  const open = () =>
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
      screen: AppointmentRoutes.detail,
      params: { appointmentId: appointment.id },
    });

  // Without a picture this layout drops the avatar and the text moves left, whereas the full card
  // falls back to a default image. Of the payment states only Reserved is mentioned here, with a
  // shorter text.
  if (size === 'small') {
    return (
      <Pressable
        testID={`home.appointment.${appointment.id}`}
        accessibilityRole="button"
        onPress={open}
      >
        <View row align="center" gap={12} p={12} border={1} borderRadius="medium">
          {doctor?.picture ? (
            <Image
              accessibilityLabel=""
              source={{ uri: doctor.picture }}
              style={styles.avatar}
              contentFit="cover"
            />
          ) : null}
          <View flex={1}>
            <Text.SubBody2Medium>
              {doctor ? `${doctor.lastName ?? ''} ${doctor.firstName ?? ''}` : ''}
            </Text.SubBody2Medium>
            {appointment.paymentStatus === PaymentStatus.Reserved ? (
              <Text.Caption color="dark100">{t('paymentReservedShort')}</Text.Caption>
            ) : null}
          </View>
          <View align="flex-end">
            <Text.SubBody2Medium>{formatHourMinute(appointment.startTime)}</Text.SubBody2Medium>
            <Text.Caption>{appointmentCardDate(appointment.startTime)}</Text.Caption>
          </View>
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable
      testID={`home.appointment.${appointment.id}`}
      accessibilityRole="button"
      onPress={open}
    >
      <View bg="white" borderRadius="medium" p={16} gap={8}>
        <View row align="center" justify="space-between">
          <Text.SubBody1Medium style={styles.title}>
            {appointment.specialist?.name ?? ''}
          </Text.SubBody1Medium>
          <View row>
            <Image
              accessibilityLabel={a11yLabel('doctorPhoto')}
              source={pictureOf(doctor?.picture, ImageAssets.defaultDoctorAvatar)}
              style={styles.avatar}
              contentFit="cover"
            />
            <Image
              accessibilityLabel={a11yLabel('yourAvatar')}
              source={pictureOf(picture, ImageAssets.defaultAvatar)}
              style={[styles.avatar, styles.overlap]}
              contentFit="cover"
            />
          </View>
        </View>
        <View row align="center" gap={8}>
          <Icon name="StrokeCalendar" size={16} color="dark70" />
          <Text.SubBody2 numberOfLines={2}>
            {appointmentCardDate(appointment.startTime)}
          </Text.SubBody2>
        </View>
        {paymentLine ? <Text.Caption numberOfLines={2}>{t(paymentLine)}</Text.Caption> : null}
        {isAboutToStart(appointment.startTime) ? <NotificationPermissionDialog /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The second avatar slides 12 under its neighbour's edge, so the pair takes 40 + 40 - 12 = 68 in
 * width; the white border separates them. `flexShrink` lets a long specialty name wrap instead of
 * pushing the avatars out.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  overlap: { marginLeft: -12, borderWidth: 2, borderColor: theme.colors.white },
  title: { flexShrink: 1 },
});
