import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { theme } from '@/design-system';

/**
 * On Android, lets a stack's header pictures run under the status bar, once when it mounts;
 * nothing is put back when the stack closes.
 */
export const useTranslucentStatusBar = (): void => {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(theme.colors.transparent);
    StatusBar.setTranslucent(true);
  }, []);
};
