import { AudioQueuePlayer } from './AudioQueuePlayer';
import { createSoundBackend } from './soundBackend';

/**
 * The one audio queue of the process: its queue and playback outlive the audio pages, and the
 * in-app ringing screen can pause it from anywhere.
 */
export class AudioQueueServiceSingleton {
  private static instance: AudioQueuePlayer | undefined;

  static getInstance(): AudioQueuePlayer {
    AudioQueueServiceSingleton.instance ??= new AudioQueuePlayer(createSoundBackend());
    return AudioQueueServiceSingleton.instance;
  }
}

/** Pauses whatever the audio queue plays; nothing when it has never been set up. */
export const pauseAudioQueue = (): void => {
  AudioQueueServiceSingleton.getInstance()
    .pause()
    .catch(() => undefined);
};
