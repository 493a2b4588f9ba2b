/*
 * Draws the skip buttons and the progress bar from the queue's reported position and duration. A
 * press asks the shared queue service to seek, and the bar moves when the progress hook reports
 * the new position.
 */
import { Pressable } from 'react-native';

import { Icon, View } from '@/design-system';

import { AudioQueueServiceSingleton } from '@/content/services/audio/AudioQueueService';
import { useProgress } from '../../services/audio/useQueueEvent';
import { ProgressDuration } from './ProgressDuration';
import { a11yLabel } from '@/core/i18n/a11yLabel';

export const SEEK_STEP_SECONDS = 15;

/**
 * A failed seek is swallowed, so the callers can drop the promise without causing an unhandled
 * rejection.
 */
const seekTo = (seconds: number) =>
  AudioQueueServiceSingleton.getInstance()
    .seekTo(seconds)
    .catch(() => undefined);

/** Back and forward by 15 seconds around the track's progress bar. */
export const AudioProgressControl = () => {
  const { position, duration } = useProgress();
  // Needs a full step behind the position, so the target never falls below 0: at 20 it seeks to 5,
  // at 14 the button is off.
  const backEnabled = position >= SEEK_STEP_SECONDS;
  // Needs a full step ahead: at 90 of 100 only 10 remain, so the button is off. With both values
  // at 0, both buttons are disabled.
  const forwardEnabled = duration - position >= SEEK_STEP_SECONDS;
  return (
    <View row align="center" gap={12}>
      <Pressable
        testID="audio.back15"
        accessibilityLabel={a11yLabel('back15')}
        accessibilityRole="button"
        disabled={!backEnabled}
        style={{ opacity: backEnabled ? 1 : 0.4 }}
        onPress={() => void seekTo(position - SEEK_STEP_SECONDS)}
      >
        <Icon name="StrokeBackward15s" size={24} color="white" />
      </Pressable>
      <ProgressDuration total={duration} current={position} />
      <Pressable
        testID="audio.forward15"
        accessibilityLabel={a11yLabel('forward15')}
        accessibilityRole="button"
        disabled={!forwardEnabled}
        style={{ opacity: forwardEnabled ? 1 : 0.4 }}
        onPress={() => void seekTo(position + SEEK_STEP_SECONDS)}
      >
        <Icon name="StrokeForward15s" size={24} color="white" />
      </Pressable>
    </View>
  );
};
