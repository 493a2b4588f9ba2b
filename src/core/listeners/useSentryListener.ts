import { useEffect } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

/** Names the crash reporter's user after each stored profile; after logout it keeps the last. */
export const useSentryListener = (): void => {
  const profile = useAppSelector(selectProfile);
  useEffect(() => {
    if (!profile) return;
    SentryServiceSingleton.getInstance().setUserInfo({ ...profile, email: profile.email || '' });
  }, [profile]);
};
