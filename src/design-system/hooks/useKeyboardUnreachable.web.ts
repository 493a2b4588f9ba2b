import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

type Element = { toggleAttribute: (name: string, on: boolean) => void };

/**
 * A reference for a screen's container that keeps the screen away from the keyboard while it is
 * not in front: the browser keeps the tabs and the screens under the top of a stack in the page,
 * behind the one shown, and Tab would walk through their controls. An inert subtree takes no
 * focus and is hidden from screen readers.
 */
export function useKeyboardUnreachable(unreachable: boolean) {
  const container = useRef<View>(null);
  useEffect(() => {
    (container.current as unknown as Element | null)?.toggleAttribute('inert', unreachable);
  }, [unreachable]);
  return container;
}
