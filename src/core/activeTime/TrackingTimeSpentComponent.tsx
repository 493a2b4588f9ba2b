/*
 * Feeds one ActiveTimeTracker from three sources: mounting starts it, app state changes stop and
 * resume it, and touches inside the wrapped view renew its idle allowance. Its reports go to
 * analytics as events.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';

import { ActiveTimeTracker } from './ActiveTimeTracker';
import { useUserInactivity } from './useUserInactivity';

export const USER_ACTIVE_MINUTES = 'USER_ACTIVE_MINUTES';
/**
 * Far shorter than the tracker's own idle limit on purpose of use: after one quiet second the next
 * touch counts as a return and refills that limit, while touches closer together cause no further
 * calls.
 */
const IDLE_AFTER_MS = 1000;

const logActiveMinutes = (minutes: number) =>
  AnalyticServiceSingleton.getInstance().logEvent(USER_ACTIVE_MINUTES, { time: minutes });

const TrackingTimeSpent = ({ children }: { children: ReactNode }) => {
  const tracker = useRef<ActiveTimeTracker | null>(null);

  useEffect(() => {
    const current = new ActiveTimeTracker(logActiveMinutes);
    tracker.current = current;
    current.resume();
    const subscription = AppState.addEventListener('change', (state) =>
      current.onAppStateChange(state),
    );
    return () => {
      subscription.remove();
      current.stop();
      tracker.current = null;
    };
  }, []);

  // The ref is null before the mount effect and after unmounting, when a touch is ignored.
  const onAction = useCallback((active: boolean) => tracker.current?.onUserActivity(active), []);
  const touches = useUserInactivity({
    isActive: true,
    timeForInactivity: IDLE_AFTER_MS,
    onAction,
  });

  return (
    <View style={styles.fill} {...touches}>
      {children}
    </View>
  );
};

/** Counts the seconds of use in the foreground and reports each further five minutes. */
export const TrackingTimeSpentComponent = memo(TrackingTimeSpent);

const styles = StyleSheet.create({ fill: { flex: 1 } });
