import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type {
  LockScreenInfo,
  RemoteCommand,
  SoundBackend,
  SoundStatus,
} from './soundBackend.types';

const STATUS_INTERVAL_MS = 500;

const toStatus = (status: AudioStatus): SoundStatus => ({
  position: status.currentTime,
  duration: status.duration,
  playing: status.playing,
  buffering: status.isBuffering,
  finished: status.didJustFinish,
});

/**
 * The phones' player: one expo-audio player, kept playing in the background, with the system's
 * media controls on the lock screen and in the notification shade (they act on the player
 * directly, so no remote command reaches the app).
 */
export const createSoundBackend = (): SoundBackend => {
  let player: AudioPlayer | undefined;
  const ensure = (): AudioPlayer => {
    if (!player) {
      setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      }).catch(() => undefined);
      player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    }
    return player;
  };
  return {
    load(url: string, info: LockScreenInfo) {
      const current = ensure();
      current.replace({ uri: url });
      current.setActiveForLockScreen(
        true,
        { title: info.title, artist: info.artist },
        { showSeekForward: true, showSeekBackward: true },
      );
    },
    play: () => ensure().play(),
    pause: () => ensure().pause(),
    seekTo: (seconds) => ensure().seekTo(seconds),
    status: () => toStatus(ensure().currentStatus),
    onStatus(listener) {
      const subscription = ensure().addListener('playbackStatusUpdate', (status) =>
        listener(toStatus(status)),
      );
      return () => subscription.remove();
    },
    onRemote(_listener: (command: RemoteCommand) => void) {
      return () => undefined;
    },
  };
};
