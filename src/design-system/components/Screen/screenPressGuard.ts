import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * How long a screen counts as still appearing after it gained focus, where stacks change their
 * screens without a transition (the web): longer than the gap between the two presses of a
 * quick double press, so that the second one never lands on the screen the first one opened.
 * Elsewhere the screen appears for as long as its transition, and its stacks', runs.
 */
export const SCREEN_SETTLE_MS = 400;

const settleTime = () => (Platform.OS === 'web' ? SCREEN_SETTLE_MS : 0);

/** Whether a press may act now: its screen is settled in front, neither appearing nor away. */
export type PressGuard = {
  accepts: () => boolean;
  /** Calls the listener whenever `accepts` may have changed its answer; returns the unsubscribe. */
  watch: (listener: () => void) => () => void;
};

const ALWAYS: PressGuard = { accepts: () => true, watch: () => () => undefined };

/** A press outside any screen wrapper (a sheet, a popup above the screens) is not held back. */
export const ScreenPressGuardContext = createContext<PressGuard>(ALWAYS);

export const usePressGuard = (): PressGuard => useContext(ScreenPressGuardContext);

/**
 * The listeners of a guard's `watch`, and `changed` to call them: for a guard of one's own (a
 * sheet that takes presses once it is at rest).
 */
export function useGuardWatchers() {
  const listeners = useRef(new Set<() => void>());
  return useMemo(
    () => ({
      changed: () => listeners.current.forEach((listener) => listener()),
      watch: (listener: () => void) => {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
        };
      },
    }),
    [],
  );
}

/** The guard of the screen that holds the hook, kept up to date by its navigator's events. */
export function useScreenPressGuard(): PressGuard {
  // Stack events arrive on stack screens; on a tab screen those listeners simply never fire.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Until it has mounted the screen is appearing; `away` while covered, leaving or left.
  const state = useRef({ settledFrom: Number.POSITIVE_INFINITY, moving: false, away: false });
  const { changed, watch } = useGuardWatchers();

  // Subscribed before the stack's card, mounted around the screen, starts its slide.
  useLayoutEffect(() => {
    const current = state.current;
    let settling: ReturnType<typeof setTimeout> | undefined;
    const appeared = () => {
      current.settledFrom = Date.now();
      clearTimeout(settling);
      // Just past the settle time, when `accepts` turns.
      if (settleTime() > 0) settling = setTimeout(changed, settleTime() + 1);
    };
    // Mounted now; a later run of this effect (a new navigation object) changes nothing.
    if (current.settledFrom === Number.POSITIVE_INFINITY) appeared();
    const subscriptions = [
      // A screen coming back into view appears again; a repeated focus of one in view does not.
      navigation.addListener('focus', () => {
        if (current.away) {
          appeared();
          current.away = false;
        }
        changed();
      }),
      navigation.addListener('blur', () => {
        current.away = true;
        changed();
      }),
      navigation.addListener('beforeRemove', () => {
        current.away = true;
        changed();
      }),
    ];
    // A screen opened inside a stack that is itself being pushed moves with that stack's card.
    const moving = new Set<object>();
    for (
      let level: StackNavigationProp<ParamListBase> | undefined = navigation;
      level;
      level = level.getParent<StackNavigationProp<ParamListBase> | undefined>()
    ) {
      const key = {};
      const own = level === navigation;
      subscriptions.push(
        level.addListener('transitionStart', (event) => {
          moving.add(key);
          current.moving = true;
          if (own && event.data?.closing) current.away = true;
          changed();
        }),
        level.addListener('transitionEnd', () => {
          moving.delete(key);
          current.moving = moving.size > 0;
          changed();
        }),
      );
    }
    return () => {
      clearTimeout(settling);
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation, changed]);

  return useMemo(
    () => ({
      accepts: () => {
        const { settledFrom, moving, away } = state.current;
        return (
          !moving && !away && navigation.isFocused() && Date.now() - settledFrom >= settleTime()
        );
      },
      watch,
    }),
    [navigation, watch],
  );
}

/** The attribute that tells, in the web build, whether presses inside the element count now. */
export const SETTLED_ATTRIBUTE = 'data-settled';

type MarkedElement = { setAttribute?: (name: string, value: string) => void };

/**
 * In the web build, keeps the element's `data-settled` at "true" while the guard takes presses
 * and "false" while it drops them, so a browser test waits for that instead of for a while.
 * Written on the element itself: a screen coming to rest re-renders nothing.
 */
export function useSettledMark(guard: PressGuard, element: RefObject<unknown>) {
  // Before the browser paints the element, so it is never seen without its mark.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let marked: string | undefined;
    const mark = () => {
      const settled = String(guard.accepts());
      if (settled === marked) return;
      marked = settled;
      (element.current as MarkedElement | null)?.setAttribute?.(SETTLED_ATTRIBUTE, settled);
    };
    mark();
    return guard.watch(mark);
  }, [guard, element]);
}
