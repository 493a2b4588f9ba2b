import { registerPausableSound } from '@/core/services/audioFocus/audioFocus';

import { AudioQueuePlayer } from './AudioQueuePlayer';
import { createSoundBackend } from './soundBackend';

/**
 * The one audio queue of the process: its queue and playback outlive the audio pages, and a
 * ringing call pauses it through the sound registry of the core.
 */
export class AudioQueueServiceSingleton {
  private static instance: AudioQueuePlayer | undefined;

  static getInstance(): AudioQueuePlayer {
    if (!AudioQueueServiceSingleton.instance) {
      const player = new AudioQueuePlayer(createSoundBackend());
      registerPausableSound(() => {
        player.pause().catch(() => undefined);
      });
      AudioQueueServiceSingleton.instance = player;
    }
    return AudioQueueServiceSingleton.instance;
  }
}
