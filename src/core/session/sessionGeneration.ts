/**
 * The sign-in session's generation. Logout advances it, so work begun before (a token refresh
 * and the replays it sends) can tell that its session has ended and drop what it got back,
 * instead of signing the customer in again.
 */
let generation = 0;
let runningLogouts = 0;
let whenNoneRunning: (() => void)[] = [];

export const currentSession = (): number => generation;

export const isSessionCurrent = (session: number | undefined): boolean =>
  session === undefined || session === generation;

/** Ends the current session at once; call the returned function when the logout has finished. */
export const endSession = (): (() => void) => {
  generation += 1;
  runningLogouts += 1;
  let finished = false;
  return () => {
    if (finished) return;
    finished = true;
    runningLogouts -= 1;
    if (runningLogouts > 0) return;
    const waiting = whenNoneRunning;
    whenNoneRunning = [];
    waiting.forEach((resolve) => resolve());
  };
};

/** Whether a logout is running, whoever started it. */
export const isLogoutRunning = (): boolean => runningLogouts > 0;

/** Resolves once no logout is running (at once when none is). */
export const logoutsFinished = (): Promise<void> =>
  runningLogouts === 0
    ? Promise.resolve()
    : new Promise((resolve) => {
        whenNoneRunning.push(resolve);
      });

/** The failure of work whose session ended while it ran. */
export const SESSION_ENDED = 'the session ended before the answer came';
