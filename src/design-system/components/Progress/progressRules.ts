/**
 * Width of a progress bar's fill in per cent of its track. A total of 0 or less (an article
 * page passes 0 until it has measured itself) draws an empty bar, never a NaN width, and
 * a negative current draws nothing rather than a negative width.
 */
export const progressFillPercent = (current: number, total: number): number => {
  if (!(total > 0) || !Number.isFinite(current)) return 0;
  return Math.max(0, (Math.min(current, total) * 100) / total);
};

/** Index of the step a tracker shows as current: at most the last step. */
export const trackerCurrentStep = (currentIndex: number, stepCount: number): number =>
  Math.min(currentIndex, stepCount - 1);

/** Width of one line segment between the steps of a tracker, in per cent of the row. */
export const trackerSegmentPercent = (stepCount: number): number => {
  if (stepCount === 2) return 100;
  if (stepCount === 3) return 100 / 3 + 8;
  return 100 / stepCount + 2;
};

/** The highlighted dot of a page indicator: `current`, or the first when it runs past the end. */
export const indicatorHighlight = (current: number, count: number): number =>
  current >= count ? 0 : current;
