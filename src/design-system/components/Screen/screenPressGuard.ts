import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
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
export type PressGuard = { accepts: () => boolean };

const ALWAYS: PressGuard = { accepts: () => true };

/** A press outside any screen wrapper (a sheet, a popup above the screens) is not held back. */
export const ScreenPressGuardContext = createContext<PressGuard>(ALWAYS);

export const usePressGuard = (): PressGuard => useContext(ScreenPressGuardContext);

/** The guard of the screen that holds the hook, kept up to date by its navigator's events. */
export function useScreenPressGuard(): PressGuard {
  // Stack events arrive on stack screens; on a tab screen those listeners simply never fire.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Until it has mounted the screen is appearing; `away` while covered, leaving or left.
  const state = useRef({ settledFrom: Number.POSITIVE_INFINITY, moving: false, away: false });

  // Subscribed before the stack's card, mounted around the screen, starts its slide.
  useLayoutEffect(() => {
    const current = state.current;
    // Mounted now; a later run of this effect (a new navigation object) changes nothing.
    if (current.settledFrom === Number.POSITIVE_INFINITY) current.settledFrom = Date.now();
    const subscriptions = [
      // A screen coming back into view appears again; a repeated focus of one in view does not.
      navigation.addListener('focus', () => {
        if (!current.away) return;
        current.settledFrom = Date.now();
        current.away = false;
      }),
      navigation.addListener('blur', () => {
        current.away = true;
      }),
      navigation.addListener('beforeRemove', () => {
        current.away = true;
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
        }),
        level.addListener('transitionEnd', () => {
          moving.delete(key);
          current.moving = moving.size > 0;
        }),
      );
    }
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return useMemo(
    () => ({
      accepts: () => {
        const { settledFrom, moving, away } = state.current;
        return (
          !moving && !away && navigation.isFocused() && Date.now() - settledFrom >= settleTime()
        );
      },
    }),
    [navigation],
  );
}
