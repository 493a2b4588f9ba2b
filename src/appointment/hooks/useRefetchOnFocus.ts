import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Refetchable = { refetch: () => Promise<unknown>; isStale: boolean };

/**
 * Fetches a screen's answer again each time the screen gains focus, but for its first focus
 * when the answer is still fresh: just prefetched, it would only be sent twice.
 */
export const useRefetchOnFocus = (query: Refetchable): void => {
  const latest = useRef(query);
  const focusedBefore = useRef(false);
  useEffect(() => {
    latest.current = query;
  });

  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (first && !latest.current.isStale) return;
      void latest.current.refetch();
    }, []),
  );
};
