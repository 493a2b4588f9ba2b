import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A reference for a screen's container that keeps the screen away from the keyboard while it is
 * not in front. On the phones the navigator hides such a screen from assistive technology
 * already, and no Tab key moves through it.
 */
export function useKeyboardUnreachable(_unreachable: boolean) {
  return useRef<View>(null);
}
