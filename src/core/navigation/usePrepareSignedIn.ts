import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ImagePickerServiceSingleton } from '@/account';
import { prefetchFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { useAppSelector } from '@/core/store/hooks';
import { selectAuth0AccessToken } from '@/core/store/slices/authSlice';
import { DocumentPickerServiceSingleton, preloadToast } from '@/design-system';

import { loadFeatureStacks } from './loadFeatureStacks';

// A signed-out screen loads the signed-in stacks when idle, or after this long at the latest.
const IDLE_LOAD_TIMEOUT_MS = 3000;
// Where the platform has no idle callback (some browsers): this long after the first frame.
const NO_IDLE_CALLBACK_DELAY_MS = 500;

/** Runs `run` once the screen is idle; the returned function calls it off. */
const onIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run, { timeout: IDLE_LOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};

/** Runs `load` once the screen is idle after its next frame; the cleanup calls it off. */
const whenIdle = (load: () => void): (() => void) => {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = onIdle(load);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
};

/**
 * While signed out (the login screen waiting for the customer), loads the signed-in stacks once
 * the screen is idle after its first frame, so the sign-in need not wait for them; while signed in,
 * loads the photo and file pickers and the snack bar's library. When a sign-in
 * stores a session's token, starts loading the stacks (if they have not come yet) and the home
 * screen's first answers, which need nothing but the token: they no longer wait for the profile
 * round trips that come before the home tab opens. A token restored at start or renewed later
 * prepares nothing.
 */
export const usePrepareSignedIn = (): void => {
  const client = useQueryClient();
  const accessToken = useAppSelector(selectAuth0AccessToken);
  const hadToken = useRef(Boolean(accessToken));
  const signedOut = !accessToken;

  useEffect(() => {
    if (!signedOut) return undefined;
    return whenIdle(() => {
      loadFeatureStacks().catch(() => undefined);
    });
  }, [signedOut]);

  // Only signed-in screens pick photos and files: their pickers load with the session, and so
  // does the snack bar's library, which the login screen loads only with a first snack.
  useEffect(() => {
    if (signedOut) return;
    ImagePickerServiceSingleton.preload();
    DocumentPickerServiceSingleton.preload();
    void preloadToast();
  }, [signedOut]);

  useEffect(() => {
    if (!accessToken) {
      hadToken.current = false;
      return;
    }
    if (hadToken.current) return;
    hadToken.current = true;
    void prefetchFeatureFlags(client);
    loadFeatureStacks()
      .then(({ prefetchHome }) => prefetchHome(client))
      .catch(() => undefined);
  }, [accessToken, client]);
};
