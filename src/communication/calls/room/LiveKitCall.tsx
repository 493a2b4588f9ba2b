import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppSelector } from '@/core/store/hooks';
import { selectConferenceCall } from '@/core/store/slices/videoCallSlice';
import { Icon, theme, View } from '@/design-system';

import { CustomUpcomingServiceSingleton } from '../CustomUpcomingService';
import { hangUpConference } from '../callAnswers';

// The room and its video library load with the first call, not with the app.
const LiveKitRoom = lazy(() =>
  import('./LiveKitRoom').then((module) => ({ default: module.LiveKitRoom })),
);

const MINIMISED = { width: 120, height: 180 };

/** The joined call over the whole app, full screen or in a small window. */
export const LiveKitCall = () => {
  const conference = useAppSelector(selectConferenceCall);
  const [minimized, setMinimized] = useState(false);
  const { top } = useSafeAreaInsets();
  const confId = conference?.confId ?? '';

  // A conference that goes, or has no caller, leaves the small window: the next opens in full.
  const [shownFor, setShownFor] = useState(conference);
  if (shownFor !== conference) {
    setShownFor(conference);
    if (!conference?.callerId) setMinimized(false);
  }

  // Joining a conference stops its in-app ringing; ending one stops any. Drawn first without a
  // conference (signed in after a call began to ring), it leaves the ringing alone.
  const drawnBefore = useRef(false);
  useEffect(() => {
    const first = !drawnBefore.current;
    drawnBefore.current = true;
    if (first && !confId) return;
    CustomUpcomingServiceSingleton.getInstance()
      .endCall(confId)
      .catch(() => undefined);
  }, [confId]);

  const hangUp = useCallback(() => {
    if (!conference) return;
    hangUpConference(conference).catch((error: unknown) =>
      SentryServiceSingleton.getInstance().captureException(error),
    );
  }, [conference]);

  if (!conference?.confUrl || !conference.confToken) return null;

  return (
    <View
      style={[StyleSheet.absoluteFill, minimized ? null : styles.backdrop]}
      viewProps={{ pointerEvents: minimized ? 'box-none' : 'auto', testID: 'call.overlay' }}
    >
      <View style={minimized ? [styles.window, { top }] : styles.full}>
        <Suspense fallback={null}>
          <LiveKitRoom
            url={conference.confUrl}
            token={conference.confToken}
            onClose={hangUp}
            minimized={minimized}
          />
        </Suspense>
        <Pressable
          testID={minimized ? 'call.restore' : 'call.minimise'}
          accessibilityRole="button"
          accessibilityLabel={minimized ? 'Phóng to cuộc gọi' : 'Thu nhỏ cuộc gọi'}
          onPress={() => setMinimized(!minimized)}
          style={minimized ? styles.restore : [styles.minimise, { top: top + 8 }]}
        >
          <Icon name={minimized ? 'StrokeZoomIn' : 'StrokeZoomOut'} color="white" />
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  full: { flex: 1 },
  window: {
    position: 'absolute',
    right: 4,
    width: MINIMISED.width,
    height: MINIMISED.height,
    borderWidth: 1,
    borderColor: theme.colors.light60,
    borderRadius: 16,
    overflow: 'hidden',
  },
  minimise: { position: 'absolute', right: 16, zIndex: 4 },
  restore: { position: 'absolute', top: 4, right: 4, zIndex: 4 },
});
