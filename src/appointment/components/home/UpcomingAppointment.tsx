/*
 * Shows the upcoming appointments as a horizontal strip of cards with a link to the history tab,
 * and nothing at all when there are none. On Android it adds a prompt to enable notifications
 * until permission is granted, since calls from the doctor are announced that way.
 */
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useNotificationPermission } from '@/communication';
import { ETabName } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Icon, Text, View } from '@/design-system';

import { useHome } from '../../hooks/useHome';
import { AppointmentCard } from './AppointmentCard';

const CARD_GAP = 24;

/** The customer's upcoming appointments, side by side. */
export function UpcomingAppointment() {
  const { appointments, hasAppointment } = useHome(false);
  const { width } = useWindowDimensions();
  const { status, requestNotificationPermission } = useNotificationPermission();
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!hasAppointment) return null;

  // Cards are the screen width less 32, matching the header's 16 of padding on both sides. At 390
  // a card is 358 wide, and with the gap of 24 the next begins at 398, just off screen.
  return (
    <View mt={24}>
      <View row align="center" justify="space-between" mb={8}>
        <Text.SubBody1Medium>Bạn có lịch hẹn tư vấn</Text.SubBody1Medium>
        <Button
          type="tertiary"
          label="Xem thêm"
          testID="home.upcoming.more"
          onPress={() => NavigationServiceSingleton.getInstance().navigate(ETabName.history)}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {appointments.map((appointment) => (
          <View key={appointment.id} w={width - 32}>
            <AppointmentCard appointment={appointment} />
          </View>
        ))}
      </ScrollView>
      {Platform.OS === 'android' && status !== 'granted' ? (
        <View row align="center" gap={8} mt={12} p={12} bg="kiYellow10" borderRadius="small">
          <Icon name="SpecialLoudSpeaker" size={20} color="kiYellow60" />
          <Text.Caption style={styles.hint}>Bật thông báo để nhận cuộc gọi từ bác sĩ</Text.Caption>
          <Button
            type="tertiary"
            label="Bật thông báo"
            onPress={() => {
              // `void` marks the promise as deliberately not awaited.
              void requestNotificationPermission();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: CARD_GAP },
  hint: { flex: 1 },
});
