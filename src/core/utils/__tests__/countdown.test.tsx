/*
 * Drives the countdown hook with fake timers through its whole life: running out, restarting from
 * a new value, being switched off and starting at nothing. Time moves only through `tick`, so each
 * expected count follows from the seconds passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemainingTimeBySecond } from '../time';

beforeEach(() => jest.useFakeTimers());

// One act per second, so each tick's effect schedules the next one.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('useRemainingTimeBySecond', () => {
  test('counts down by one a second and stops at 0', () => {
    const { result } = renderHook(() => useRemainingTimeBySecond(3));
    expect(result.current).toBe(3);
    tick(1);
    expect(result.current).toBe(2);
    tick(5);
    expect(result.current).toBe(0);
    // At 0 the effect returns before it sets a timeout, so nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new start value restarts the count', () => {
    const { result, rerender } = renderHook(
      ({ start }: { start: number }) => useRemainingTimeBySecond(start),
      {
        initialProps: { start: 10 },
      },
    );
    tick(4);
    expect(result.current).toBe(6);
    rerender({ start: 120 });
    // The hook resets its count while rendering, so 120 shows at once, without a tick.
    expect(result.current).toBe(120);
    tick(1);
    expect(result.current).toBe(119);
  });

  test('switching it off sets 0, and switching back on does not resume', () => {
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useRemainingTimeBySecond(30, running),
      { initialProps: { running: true } },
    );
    tick(2);
    rerender({ running: false });
    expect(result.current).toBe(0);
    rerender({ running: true });
    tick(3);
    // Switching off has already set the count to 0, and the start is still 30, so nothing restarts
    // it; only a different start would.
    expect(result.current).toBe(0);
  });

  test.each([0, -5])('a start of %p gives 0', (start) => {
    const { result } = renderHook(() => useRemainingTimeBySecond(start));
    expect(result.current).toBe(0);
  });
});
