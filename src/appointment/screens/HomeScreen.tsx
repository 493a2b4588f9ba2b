import { RefreshControl, ScrollView } from 'react-native';

import { prefetchedStaleTime } from '@/api/hooks';
import { NotificationPermissionBottomSheet } from '@/communication';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';
import { selectTotalRequestNotifyBottomSheetAppear } from '@/core/store/slices/homeSlice';
import { Screen } from '@/design-system';

import { DoctorList } from '../components/DoctorList';
import { Feature } from '../components/home/Feature';
import { Header } from '../components/home/Header';
import { useHome } from '../hooks/useHome';
import { useRefetchOnFocus } from '../hooks/useRefetchOnFocus';

/** The notification sheet is offered at most this many times on a device. */
export const MAX_NOTIFY_SHEET_SHOWINGS = 2;

/** The home tab: greeting, quick question, upcoming appointments, specialties, services, doctors. */
export function HomeScreen() {
  const hasProfile = useAppSelector(selectProfile) !== null;
  // What the sign-in fetched ahead is read, not asked again as home mounts.
  const { isLoading, isStale, fetchAppointment } = useHome(hasProfile, prefetchedStaleTime);
  const notifySheetShowings = useAppSelector(selectTotalRequestNotifyBottomSheetAppear);
  // Keeps the flags loaded for the screens that read them.
  useFeatureFlag();

  useRefetchOnFocus({ refetch: fetchAppointment, isStale });

  return (
    <Screen edges={['top']} loading={isLoading}>
      <ScrollView
        testID="home.scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              void fetchAppointment();
            }}
          />
        }
      >
        <Header />
        <Feature />
        <DoctorList />
      </ScrollView>
      {notifySheetShowings < MAX_NOTIFY_SHEET_SHOWINGS ? (
        <NotificationPermissionBottomSheet />
      ) : null}
    </Screen>
  );
}
