import type { AppStateStatus } from 'react-native';

const TICK_MS = 1000;
/** Each further stretch of this many counted seconds is reported. */
export const REPORT_EVERY_SECONDS = 300;
/**
 * Counting stops after this long without a touch in the foreground, and a touch resumes it. It is
 * generous on purpose: a video consultation or a long article is use without touches.
 */
export const IDLE_LIMIT_SECONDS = 30 * 60;

const SECONDS_PER_HOUR = 3600;

/** The `time` of a report: the minutes of use within the current hour of use (0 at the hour). */
export const activeMinutesOf = (seconds: number): number => (seconds % SECONDS_PER_HOUR) / 60;

/**
 * Counts the seconds of use in the foreground. The counter is never set back; stopping keeps it.
 * `report` gets the minutes of each further five minutes of use.
 */
export class ActiveTimeTracker {
  private seconds = 0;

  private nextThreshold = REPORT_EVERY_SECONDS;

  private idleLeft = IDLE_LIMIT_SECONDS;

  private timer: ReturnType<typeof setInterval> | undefined;

  private lastAppState: AppStateStatus | undefined;

  constructor(private readonly report: (minutes: number) => void) {}

  get countedSeconds(): number {
    return this.seconds;
  }

  resume(): void {
    this.idleLeft = IDLE_LIMIT_SECONDS;
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The inactivity detector's news; only a return of the user matters. */
  onUserActivity(active: boolean): void {
    if (active) this.resume();
  }

  onAppStateChange(next: AppStateStatus): void {
    if (next === 'active') {
      // The first change after start counts as a return to the foreground too.
      if (this.lastAppState !== 'active') this.resume();
    } else {
      this.stop();
    }
    this.lastAppState = next;
  }

  private tick(): void {
    this.seconds += 1;
    if (this.seconds === this.nextThreshold) {
      this.report(activeMinutesOf(this.seconds));
      this.nextThreshold += REPORT_EVERY_SECONDS;
    }
    this.idleLeft -= 1;
    if (this.idleLeft <= 0) this.stop();
  }
}
