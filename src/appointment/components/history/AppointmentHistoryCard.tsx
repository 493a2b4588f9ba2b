import { memo } from 'react';
import { Pressable } from 'react-native';

import type { AppointmentDoctorInfoFragment } from '@/api/graphql';
import { Icon, Text, View } from '@/design-system';

import { historyTimeLine } from '../../utils/appointmentTimes';
import { AppointmentStatusBadge } from '../AppointmentStatusBadge';
import { ParticipantAvatars } from '../ParticipantAvatars';

export type AppointmentHistoryCardProps = {
  appointment: AppointmentDoctorInfoFragment;
  /** Upcoming cards show the status badge and a coloured time line. */
  upcoming: boolean;
  userPicture?: string | null;
  onPress: (appointmentId: string) => void;
};

/*
 * Every card of a tab has the same height (one-line title and time line), so the list can
 * place any row without measuring it: long lists open and scroll to the end at once.
 */
export const HISTORY_CARD_HEIGHT = { upcoming: 176, ended: 156 } as const;
export const HISTORY_CARD_GAP = 12;

/** One appointment of the history list; a tap opens its detail. */
export const AppointmentHistoryCard = memo(function AppointmentHistoryCard({
  appointment,
  upcoming,
  userPicture,
  onPress,
}: AppointmentHistoryCardProps) {
  const tint = upcoming ? 'primary' : 'dark70';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`history.card.${appointment.id}`}
      onPress={() => onPress(appointment.id)}
    >
      <View
        bg="white"
        borderRadius="medium"
        p={16}
        h={upcoming ? HISTORY_CARD_HEIGHT.upcoming : HISTORY_CARD_HEIGHT.ended}
        overflow="hidden"
      >
        <Text.SubBody1Medium numberOfLines={1}>
          {appointment.specialist?.name ?? ''}
        </Text.SubBody1Medium>
        {upcoming ? (
          <View mt={4}>
            <AppointmentStatusBadge
              status={appointment.status}
              paymentStatus={appointment.paymentStatus}
              noBg
            />
          </View>
        ) : null}
        <View row align="center" mt={8}>
          <Icon name="StrokeCalendar" size={16} color={tint} />
          <Text.Caption color={tint} ml={6} numberOfLines={1}>
            {historyTimeLine(appointment.startTime, appointment.endTime)}
          </Text.Caption>
        </View>
        <Text.Caption color="dark70" mt={12} mb={8}>
          Người tham gia
        </Text.Caption>
        <ParticipantAvatars doctorPicture={appointment.doctor?.picture} userPicture={userPicture} />
      </View>
    </Pressable>
  );
});
