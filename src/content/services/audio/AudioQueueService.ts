import { AudioQueuePlayer } from './AudioQueuePlayer';
import { createSoundBackend } from './soundBackend';

/** The one audio queue of the process: its queue and playback outlive the audio pages. */
export class AudioQueueServiceSingleton {
  private static instance: AudioQueuePlayer | undefined;

  static getInstance(): AudioQueuePlayer {
    AudioQueueServiceSingleton.instance ??= new AudioQueuePlayer(createSoundBackend());
    return AudioQueueServiceSingleton.instance;
  }
}
