/*
 * Puts two appointment lists behind a pair of tabs, with a floating button that leads to the
 * doctor list for a new booking. The upcoming list comes from the shared home hook and the ended
 * one from its own history query; the selected tab decides which goes to the one list component. A
 * refresh asks for both, so switching tabs afterwards doesn't show older data beside newer.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useMyAppointmentHistoryQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { Icon, Screen, Shadow, StatusBar, Text, theme, View } from '@/design-system';

import { AppointmentHistoryList } from '../components/history/AppointmentHistoryList';
import { HistoryTabs, type HistoryTab } from '../components/history/HistoryTabs';
import { useHome } from '../hooks/useHome';
import { AppointmentRoutes } from '../navigation/routes';
import { a11yLabel } from '@/core/i18n/a11yLabel';

const FAB_SIZE = 56;

/**
 * Kept outside the component, as it needs nothing but the id, so the list gets the same function
 * on each render.
 */
const openDetail = (appointmentId: string) =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
    screen: AppointmentRoutes.detail,
    params: { appointmentId },
  });

const openDoctorList = () =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
    screen: AppointmentRoutes.doctorList,
  });

/** The "history" tab: upcoming and ended appointments, and a way to book a new one. */
export function AppointmentHistoryScreen() {
  const [tab, setTab] = useState<HistoryTab>('upcoming');
  const { appointments, fetchAppointment } = useHome();
  const history = useMyAppointmentHistoryQuery();
  const userPicture = useAppSelector(selectUserInfo2DisplayV2).picture;
  const refetchHistory = history.refetch;

  // Neither request is awaited here, so the two run side by side and one doesn't hold up the
  // other.
  const refresh = useCallback(() => {
    fetchAppointment();
    refetchHistory();
  }, [fetchAppointment, refetchHistory]);

  const upcoming = tab === 'upcoming';
  // Until the history query has data this is an empty array, so the list can be drawn without a
  // null check.
  const ended = history.data?.myAppointmentHistory ?? [];

  // The key on the list changes with the tab, so React mounts a new list on a switch and state
  // such as the scroll position isn't carried over from the other tab.
  return (
    <Screen edges={['top']} loading={history.isLoading}>
      <StatusBar barStyle="dark-content" />
      <View bg="white" px={16} pt={16}>
        <Text.Headline3 role="heading">Quản lý lịch hẹn</Text.Headline3>
        <HistoryTabs current={tab} onChange={setTab} />
      </View>
      <View flex={1}>
        <AppointmentHistoryList
          key={tab}
          appointments={upcoming ? appointments : ended}
          upcoming={upcoming}
          userPicture={userPicture}
          onRefresh={refresh}
          onPressAppointment={openDetail}
        />
        <View style={styles.fab}>
          <Shadow size="medium">
            <Pressable
              accessibilityRole="button"
              testID="history.newBooking"
              accessibilityLabel={a11yLabel('newBooking')}
              onPress={openDoctorList}
              style={styles.fabButton}
            >
              <Icon name="StrokeAdd" color="white" />
            </Pressable>
          </Shadow>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The button floats over the list without taking room in it; half of 56 as the radius, 28, makes
 * it a circle.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 24 },
  fabButton: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
});
