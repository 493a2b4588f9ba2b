/*
 * Connects React components to the shared audio queue. The basic hook subscribes once per event
 * type and calls the newest listener through a ref, so a new function on each render doesn't
 * resubscribe. The two value hooks keep the last event in state and hold their starting value
 * until one arrives.
 */
import { useEffect, useRef, useState } from 'react';

import { AudioQueueServiceSingleton } from '@/content/services/audio/AudioQueueService';
import { PlaybackState, type QueueEvents } from '@/content/services/audio/AudioQueuePlayer';

/** Follows one kind of event of the audio queue while the calling component is shown. */
export const useQueueEvent = <K extends keyof QueueEvents>(
  type: K,
  listener: (event: QueueEvents[K]) => void,
) => {
  const latest = useRef(listener);
  // Without a dependency list this runs after every render, keeping the ref current.
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = AudioQueueServiceSingleton.getInstance().addEventListener(type, (event) =>
      latest.current(event),
    );
    return () => subscription.remove();
  }, [type]);
};

export const usePlaybackState = (): PlaybackState => {
  const [state, setState] = useState(PlaybackState.None);
  useQueueEvent('playback-state', (event) => setState(event.state));
  return state;
};

export const useProgress = () => {
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  useQueueEvent('progress', setProgress);
  return progress;
};
