import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const ignore = () => undefined;

/**
 * Keeps the screen on while the caller is mounted. A platform that cannot (a browser without
 * its wake lock, or one that refuses it) just lets the screen sleep.
 */
export const useKeepScreenAwake = (tag: string): void => {
  useEffect(() => {
    const activating = activateKeepAwakeAsync(tag).catch(ignore);
    return () => {
      // Released only once taken: releasing a lock still being taken fails.
      activating.then(() => deactivateKeepAwake(tag)).catch(ignore);
    };
  }, [tag]);
};
