/*
 * Draws the in-app ringing layer and runs its ringtone, both driven by the one call record kept in
 * the store. A new record starts the sound and, when it names a room, mounts the ringing screen
 * with its pulses; clearing the record stops the sound and unmounts the screen. A press on either
 * button first ends the ringing through the service, then passes the same record with the press id
 * to the shared answer handling. Failures of the sound or of an answer are reported to Sentry and
 * leave the screen working.
 */
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pausePlayingSound } from '@/core/services/audioFocus/audioFocus';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppSelector } from '@/core/store/hooks';
import { selectUpcomingCall } from '@/core/store/slices/customUpcomingCallSlice';
import type { CallPushData } from '@/core/types/callPushData';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { Icon, Text, theme, View, type IconName } from '@/design-system';

import { CALL_PRESS } from '../../notifications/notificationConstants';
import { CustomUpcomingServiceSingleton } from '../CustomUpcomingService';
import { RingtoneServiceSingleton } from '../../services/ringtone/RingtoneService';
import { handleUsersPressedEvent } from '../callAnswers';
import { useIncomingAnimation } from './useIncomingAnimation';

/**
 * Layout diameters, used for the picture or button and for its rings alike, so that a ring at
 * scale 1 lies exactly behind its element.
 */
const PICTURE = 150;
const BUTTON = 64;

const report = (error: unknown) => SentryServiceSingleton.getInstance().captureException(error);

/** Plays the ringtone while a call rings in the app. */
const useRingtone = (upcoming: CallPushData | null) => {
  // Runs again whenever the store holds a different record object, so a second call that replaces
  // the first goes through prepare and play anew without a stop in between. With no call,
  // including on first mount, it only stops the sound.
  useEffect(() => {
    const ringtone = RingtoneServiceSingleton.getInstance();
    if (!upcoming) {
      ringtone.stop();
      return;
    }
    // Playing waits for the preparation to resolve. A rejection there, or a throw while pausing or
    // playing, ends in the one catch below, which keeps the original error as the cause.
    ringtone
      .prepare()
      .then(() => {
        // An audio series that was playing stops for the call, and stays stopped after it.
        pausePlayingSound();
        ringtone.play();
      })
      .catch((cause: unknown) => report(new Error('Can not play imcoming sound', { cause })));
  }, [upcoming]);
};

type RingsProps = {
  size: number;
  color: string;
  /**
   * Opacities and scales are read by the same index, one pair for each ring, so the number of
   * rings drawn is the length of the opacities.
   */
  pulse: ReturnType<typeof useIncomingAnimation>;
  children: ReactNode;
};

/** The element with its four rings behind it. */
const Rings = ({ size, color, pulse, children }: RingsProps) => (
  <View align="center" justify="center" style={{ width: size, height: size }}>
    {pulse.opacities.map((opacity, i) => (
      <Animated.View
        key={i}
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          { opacity, transform: [{ scale: pulse.scales[i] }] },
        ]}
      />
    ))}
    {children}
  </View>
);

type RingingButtonProps = {
  testID: string;
  /**
   * Read out by screen readers; the button holds only an icon, so this is its only name.
   */
  label: string;
  icon: IconName;
  color: string;
  pulse: ReturnType<typeof useIncomingAnimation>;
  onPress: () => void;
};

/** A round answer button in its colour, ringing with the call. */
const RingingButton = ({ testID, label, icon, color, pulse, onPress }: RingingButtonProps) => (
  <Rings size={BUTTON} color={color} pulse={pulse}>
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Icon name={icon} color="white" size={32} />
    </Pressable>
  </Rings>
);

/** The call ringing inside the app, over every screen, with decline and accept. */
export const CustomUpcomingCall = () => {
  const upcoming = useAppSelector(selectUpcomingCall);
  // Called before the early return because hooks must run on every render. It also means that a
  // record with an empty confUrl or confToken still sounds while nothing is drawn.
  useRingtone(upcoming);
  if (!upcoming?.confUrl || !upcoming.confToken) return null;
  return <RingingCall upcoming={upcoming} />;
};

/** The ringing screen itself: its rings pulse only while it is drawn. */
const RingingCall = ({ upcoming }: { upcoming: CallPushData }) => {
  const picturePulse = useIncomingAnimation({
    numOfCircle: 3,
    delay: 1000,
    duration: 3000,
    scale: 1.5,
  });
  // One pulse serves both buttons, so their rings move in step and the second button adds no
  // animations of its own.
  const buttonPulse = useIncomingAnimation({
    numOfCircle: 2,
    delay: 1500,
    duration: 3000,
    scale: 1.2,
  });

  // Ends the ringing before handling the press, so the screen closes without waiting for the join
  // or the decline. The record comes from this render's props and stays usable after the store is
  // cleared. Neither promise is awaited: rejections go to their own catch, while the try block
  // covers a synchronous throw.
  const answer = (pressId: string) => {
    try {
      CustomUpcomingServiceSingleton.getInstance().endCall('').catch(report);
      handleUsersPressedEvent(upcoming, pressId).catch(report);
    } catch (error) {
      report(error);
    }
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} viewProps={{ testID: 'incomingCall' }}>
      {/* Over every screen, outside any one of them: the platform's own bar setting. */}
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <View flex={1} align="center" justify="center">
          <Rings size={PICTURE} color={theme.colors.light60} pulse={picturePulse}>
            <Image
              accessibilityLabel=""
              source={
                upcoming.callerAvatarUrl
                  ? { uri: upcoming.callerAvatarUrl }
                  : ImageAssets.defaultDoctorAvatar
              }
              style={styles.picture}
            />
          </Rings>
          <Text.Subhead2 color="white" textAlign="center" mt={40}>
            {upcoming.callerDisplayName}
          </Text.Subhead2>
          <Text.SubBody2 color="light40" textAlign="center">
            đang gọi đến bạn...
          </Text.SubBody2>
        </View>
        <View row justify="space-around" mb={48}>
          <RingingButton
            testID="incomingCall.decline"
            label="Từ chối"
            icon="FilledCallEnd"
            color={theme.colors.red50}
            pulse={buttonPulse}
            onPress={() => answer(CALL_PRESS.decline)}
          />
          <RingingButton
            testID="incomingCall.accept"
            label="Chấp nhận"
            icon="FilledCallAccept"
            color={theme.colors.green50}
            pulse={buttonPulse}
            onPress={() => answer(CALL_PRESS.accept)}
          />
        </View>
      </SafeAreaView>
    </View>
  );
};

/**
 * Half the side as radius makes each square a circle: 150 gives 75 for the picture, 64 gives 32
 * for a button.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: theme.colors.dark70 },
  fill: { flex: 1 },
  ring: { position: 'absolute' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
