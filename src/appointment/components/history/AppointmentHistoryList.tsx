import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { AppointmentDoctorInfoFragment } from '@/api/graphql';
import { theme, View } from '@/design-system';

import {
  AppointmentHistoryCard,
  HISTORY_CARD_GAP,
  HISTORY_CARD_HEIGHT,
} from './AppointmentHistoryCard';
import { HistoryEmptyState } from './HistoryEmptyState';

export type AppointmentHistoryListProps = {
  appointments: readonly AppointmentDoctorInfoFragment[];
  upcoming: boolean;
  userPicture?: string | null;
  onRefresh: () => void;
  onPressAppointment: (appointmentId: string) => void;
};

const UPCOMING_BACKGROUND = '#EAE6FF';
// Room under the last card for the floating button.
const LIST_BOTTOM_SPACE = 96;

const keyOf = (appointment: AppointmentDoctorInfoFragment) => appointment.id;

/** One tab of the history: its cards in the server's order, or the empty state. */
export const AppointmentHistoryList = memo(function AppointmentHistoryList({
  appointments,
  upcoming,
  userPicture,
  onRefresh,
  onPressAppointment,
}: AppointmentHistoryListProps) {
  const length =
    (upcoming ? HISTORY_CARD_HEIGHT.upcoming : HISTORY_CARD_HEIGHT.ended) + HISTORY_CARD_GAP;

  const renderItem: ListRenderItem<AppointmentDoctorInfoFragment> = useCallback(
    ({ item }) => (
      <View pt={HISTORY_CARD_GAP}>
        <AppointmentHistoryCard
          appointment={item}
          upcoming={upcoming}
          userPicture={userPicture}
          onPress={onPressAppointment}
        />
      </View>
    ),
    [upcoming, userPicture, onPressAppointment],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<AppointmentDoctorInfoFragment> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );

  return (
    <FlatList
      testID="history.list"
      data={appointments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      style={{ backgroundColor: upcoming ? UPCOMING_BACKGROUND : theme.colors.light10 }}
      contentContainerStyle={appointments.length ? styles.content : styles.empty}
      ListEmptyComponent={<HistoryEmptyState upcoming={upcoming} />}
      // The spinner is never held: the lists refetch in the background.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
});

const styles = StyleSheet.create({
  // Each row carries the gap above its card, so rows are exactly as long as getItemLayout says.
  content: { paddingHorizontal: 16, paddingBottom: LIST_BOTTOM_SPACE },
  empty: { flexGrow: 1 },
});
