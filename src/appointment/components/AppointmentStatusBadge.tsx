import { memo } from 'react';

import { Text, View } from '@/design-system';

import { appointmentStatusLook } from '../utils/appointmentStatusLook';

export type AppointmentStatusBadgeProps = {
  status?: string | null;
  paymentStatus?: string | null;
  /** Only the dot and the label are coloured. */
  noBg?: boolean;
};

const DOT_SIZE = 6;

/**
 * An appointment's state as a coloured dot and label, as wide as its content; the label is dark
 * on its tint, since the state colours read too faintly as small text.
 */
export const AppointmentStatusBadge = memo(function AppointmentStatusBadge({
  status,
  paymentStatus,
  noBg = false,
}: AppointmentStatusBadgeProps) {
  const look = appointmentStatusLook(status, paymentStatus);
  return (
    <View
      row
      align="center"
      alignSelf="flex-start"
      bg={noBg ? undefined : look.background}
      px={noBg ? 0 : 8}
      py={noBg ? 0 : 4}
      borderRadius="tiny"
      viewProps={{ testID: 'appointmentStatusBadge' }}
    >
      <View w={DOT_SIZE} h={DOT_SIZE} borderRadius="full" bg={look.color} mr={6} />
      <Text.CaptionMedium color="dark100">{look.label}</Text.CaptionMedium>
    </View>
  );
});
