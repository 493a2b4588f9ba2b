import { Platform } from 'react-native';

import { AudioQueueServiceSingleton } from '@/content/services/audio/AudioQueueService';

/** Sets the player up on its first use; true once it is ready, false when that failed. */
const initPlayer = async (): Promise<boolean> => {
  const player = AudioQueueServiceSingleton.getInstance();
  try {
    await player.getActiveTrackIndex();
    return true;
  } catch {
    // Not set up yet.
  }
  try {
    await player.setupPlayer();
    await player.updateOptions({
      capabilities: ['play', 'pause', 'stop', 'seekTo'],
      stopWithApp: Platform.OS === 'android',
    });
    return true;
  } catch {
    return false;
  }
};

export default { initPlayer };
