import { useEffect } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

/**
 * Names the crash reporter's user after each stored profile, by the customer's id alone: her
 * name, contacts and health details are no business of a third party. Logout clears it.
 */
export const useSentryListener = (): void => {
  const id = useAppSelector(selectProfile)?.id;
  useEffect(() => {
    if (!id) return;
    SentryServiceSingleton.getInstance().setUserInfo({ id });
  }, [id]);
};
