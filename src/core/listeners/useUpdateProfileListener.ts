import { useEffect } from 'react';

import { useMyProfileQuery } from '@/api/hooks';
import { StreamChatService } from '@/communication';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectAuth0AccessToken, selectProfile } from '@/core/store/slices/authSlice';

import { profileDiffers } from './profileDiffers';

// Fetched on a token change and refetched by the profile saves; kept only while watched.
const PROFILE_SYNC_OPTIONS = { enabled: false, gcTime: 0 } as const;

// A fetch still running when the token changes is one the token's renewal is about to replay
// with the new token: it is waited for, not cancelled (which would drop the replay and send
// the query again as a new request).
const REFETCH_ON_TOKEN = { cancelRefetch: false } as const;

/**
 * The one path by which the signed-in user's profile reaches the store: the back office's
 * `myProfile`, fetched again whenever the access token changes, stored when it differs.
 */
export const useUpdateProfileListener = (): void => {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAuth0AccessToken);
  const storedProfile = useAppSelector(selectProfile);
  const { data, dataUpdatedAt, isFetched, refetch } = useMyProfileQuery(
    undefined,
    PROFILE_SYNC_OPTIONS,
  );

  useEffect(() => {
    if (accessToken) refetch(REFETCH_ON_TOKEN).catch(() => undefined);
  }, [accessToken, refetch]);

  useEffect(() => {
    const fetched = data?.myProfile;
    if (!fetched?.id || !dataUpdatedAt || !isFetched || !accessToken) return;
    if (!profileDiffers(storedProfile, fetched)) return;
    StreamChatService.updateUserInfo(fetched.id, {
      name: fetched.name || '',
      image: fetched.picture || '',
    }).catch(() => undefined);
    dispatch(authActions.updateProfile({ profile: fetched }));
  }, [data, dataUpdatedAt, isFetched, storedProfile, accessToken, dispatch]);
};
