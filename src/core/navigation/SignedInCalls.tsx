import { useEffect, useState, type ComponentType } from 'react';

import { loadCallLayer } from '@/communication';
import { useAppSelector } from '@/core/store/hooks';
import { selectAuth0AccessToken } from '@/core/store/slices/authSlice';

// A load that failed (no network) is tried again after this long, while still signed in.
const RETRY_MS = 5000;

/** The call layer over every screen, loaded once a customer is signed in and drawn while so. */
export const SignedInCalls = () => {
  const signedIn = Boolean(useAppSelector(selectAuth0AccessToken));
  const [CallLayer, setCallLayer] = useState<ComponentType>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!signedIn || CallLayer) return undefined;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadCallLayer().then(
      (layer) => {
        if (current) setCallLayer(() => layer);
      },
      () => {
        if (current) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [signedIn, CallLayer, attempt]);

  return signedIn && CallLayer ? <CallLayer /> : null;
};
