import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { prefetchFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { useAppSelector } from '@/core/store/hooks';
import { selectAuth0AccessToken } from '@/core/store/slices/authSlice';

import { loadFeatureStacks } from './loadFeatureStacks';

/**
 * When a sign-in stores a session's token, starts loading the signed-in stacks and the home
 * screen's first answers, which need nothing but the token: they no longer wait for the profile
 * round trips that come before the home tab opens. A token restored at start or renewed later
 * prepares nothing.
 */
export const usePrepareSignedIn = (): void => {
  const client = useQueryClient();
  const accessToken = useAppSelector(selectAuth0AccessToken);
  const hadToken = useRef(Boolean(accessToken));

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
