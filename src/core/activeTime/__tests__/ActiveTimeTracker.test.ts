/*
 * Checks the tracker by moving fake time forward and reading its counted seconds and collected
 * reports. The groups cover the report thresholds, leaving and returning to the foreground, and
 * the idle stop.
 */
import { ActiveTimeTracker, IDLE_LIMIT_SECONDS } from '../ActiveTimeTracker';

const setup = () => {
  // Fake timers must be in place before resume creates the interval, or advancing the time would
  // not tick it.
  jest.useFakeTimers();
  const reports: number[] = [];
  const tracker = new ActiveTimeTracker((minutes) => reports.push(minutes));
  tracker.resume();
  return { tracker, reports };
};

/** Seconds of use, with the user touching the screen every ten minutes. */
const use = (tracker: ActiveTimeTracker, seconds: number) => {
  // For 3900 seconds this makes six steps of 600 and one of 300. The touch before each step
  // refills the 1800-second idle limit, so long runs never reach it.
  for (let left = seconds; left > 0; left -= 600) {
    tracker.onUserActivity(true);
    jest.advanceTimersByTime(Math.min(left, 600) * 1000);
  }
};

describe('reports', () => {
  // The reported value is the minute within the hour of use: 3600 seconds give 0 and 3900 give 5
  // again.
  test.each([
    [299, []],
    [300, [5]],
    [599, [5]],
    [900, [5, 10, 15]],
    [3599, [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
    [3600, [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 0]],
    [3900, [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 0, 5]],
  ])('after %i seconds of use the reports are %j', (seconds, expected) => {
    const { tracker, reports } = setup();
    use(tracker, seconds);
    expect(reports).toEqual(expected);
  });
});

describe('foreground state', () => {
  test('time in the background is not counted and counting continues on return', () => {
    const { tracker, reports } = setup();
    use(tracker, 100);
    tracker.onAppStateChange('background');
    jest.advanceTimersByTime(1000 * 1000);
    expect(tracker.countedSeconds).toBe(100);
    tracker.onAppStateChange('active');
    // The kept 100 seconds plus 200 reach exactly 300, which triggers the single report; the 1000
    // background seconds add nothing.
    use(tracker, 200);
    expect(tracker.countedSeconds).toBe(300);
    expect(reports).toEqual([5]);
  });

  test.each([
    ['inactive', ['inactive', 'active']],
    ['background', ['inactive', 'background', 'active']],
  ] as const)('active, then %s, then active again resumes from the kept value', (_n, changes) => {
    const { tracker } = setup();
    tracker.onAppStateChange('active');
    use(tracker, 10);
    // The closing active is left out here, so 50 seconds pass in each state away from the
    // foreground with the count still at 10.
    changes.slice(0, -1).forEach((state) => {
      tracker.onAppStateChange(state);
      jest.advanceTimersByTime(50_000);
    });
    expect(tracker.countedSeconds).toBe(10);
    tracker.onAppStateChange('active');
    jest.advanceTimersByTime(5000);
    expect(tracker.countedSeconds).toBe(15);
  });

  test('resuming twice runs one timer', () => {
    const { tracker } = setup();
    tracker.onAppStateChange('background');
    tracker.onAppStateChange('active');
    // The timer already runs after the return to active; a second interval would make the count 20
    // instead of 10.
    tracker.onUserActivity(true);
    jest.advanceTimersByTime(10_000);
    expect(tracker.countedSeconds).toBe(10);
  });
});

describe('user inactivity', () => {
  test('counting stops after the idle limit and a touch resumes it', () => {
    const { tracker } = setup();
    jest.advanceTimersByTime((IDLE_LIMIT_SECONDS + 100) * 1000);
    expect(tracker.countedSeconds).toBe(IDLE_LIMIT_SECONDS);
    // News of inactivity must not restart the count; only the later true does.
    tracker.onUserActivity(false);
    jest.advanceTimersByTime(10_000);
    expect(tracker.countedSeconds).toBe(IDLE_LIMIT_SECONDS);
    tracker.onUserActivity(true);
    jest.advanceTimersByTime(10_000);
    expect(tracker.countedSeconds).toBe(IDLE_LIMIT_SECONDS + 10);
  });
});
