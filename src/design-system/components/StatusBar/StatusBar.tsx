/*
 * Sets the platform's status bar from the screen that has focus, and sets it again on return to
 * that screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar as PlatformStatusBar, type StatusBarStyle } from 'react-native';

import { theme, type ColorKey } from '../../theme/theme';

export type StatusBarProps = {
  barStyle?: StatusBarStyle;
  animated?: boolean;
  backgroundColor?: ColorKey;
};

/** Applies its screen's bar style each time the screen gains focus; draws nothing. */
export function StatusBar({ barStyle, animated, backgroundColor = 'transparent' }: StatusBarProps) {
  // The memoised callback keeps the effect from running on every render; a changed prop still
  // applies at once while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Without a `barStyle`, the style set before stays.
      if (barStyle) PlatformStatusBar.setBarStyle(barStyle, animated);
      if (Platform.OS === 'android') {
        PlatformStatusBar.setBackgroundColor(theme.colors[backgroundColor], animated);
        PlatformStatusBar.setTranslucent(true);
      }
    }, [barStyle, animated, backgroundColor]),
  );
  return null;
}
