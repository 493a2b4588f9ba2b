import { useCallback, useEffect, useRef } from 'react';

export type UserInactivityOptions = {
  /** Whether the user counts as active at the start. */
  isActive: boolean;
  /** Milliseconds without a touch after which the user counts as idle. */
  timeForInactivity: number;
  /** Gets the user's new state on each change. */
  onAction: (active: boolean) => void;
};

/**
 * Watches the touches inside a view: spread the returned handlers on the view that wraps the
 * content. The handlers only observe; they never take a touch from the views inside.
 */
export const useUserInactivity = ({
  isActive,
  timeForInactivity,
  onAction,
}: UserInactivityOptions) => {
  const active = useRef(isActive);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);

  const startIdleTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      active.current = false;
      onActionRef.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  useEffect(() => {
    if (active.current) startIdleTimer();
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [startIdleTimer]);

  const observeTouch = useCallback(() => {
    if (!active.current) {
      active.current = true;
      onActionRef.current(true);
    }
    startIdleTimer();
    return false;
  }, [startIdleTimer]);

  return {
    onStartShouldSetResponderCapture: observeTouch,
    onMoveShouldSetResponderCapture: observeTouch,
  };
};
