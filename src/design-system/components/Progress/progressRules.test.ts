/*
 * Pins the numbers behind the progress displays, with most cases at or beyond the edges of the
 * valid range.
 */
import {
  indicatorHighlight,
  progressFillPercent,
  trackerCurrentStep,
  trackerSegmentPercent,
} from './progressRules';

describe('progressFillPercent', () => {
  // `toBe` tells 0 from -0 and accepts NaN only for NaN, so the zero cases demand a plain 0.
  test.each([
    [50, 100, 50],
    [150, 100, 100],
    [1, 4, 25],
    [0, 100, 0],
    [10, 0, 0],
    [10, -5, 0],
    [-10, 100, 0],
    [Number.NaN, 100, 0],
  ])('current %p of total %p fills %p%%', (current, total, expected) => {
    expect(progressFillPercent(current, total)).toBe(expected);
  });
});

describe('tracker', () => {
  // Three steps give 33.333 + 8 = 41.333, hence the comparison to two decimals; four give 25 + 2 =
  // 27.
  test.each([
    [2, 100],
    [3, 41.333],
    [4, 27],
    [5, 22],
  ])('%p steps have segments of %p%%', (steps, expected) => {
    expect(trackerSegmentPercent(steps)).toBeCloseTo(expected, 2);
  });

  test.each([
    [1, 3, 1],
    [7, 3, 2],
    [0, 3, 0],
  ])('current index %p of %p steps shows step %p', (index, count, expected) => {
    expect(trackerCurrentStep(index, count)).toBe(expected);
  });
});

describe('indicatorHighlight', () => {
  test.each([
    [0, 5, 0],
    [3, 5, 3],
    [5, 5, 0],
    [9, 5, 0],
    [-1, 5, -1],
  ])('current %p of %p dots lights %p', (current, count, expected) => {
    expect(indicatorHighlight(current, count)).toBe(expected);
  });
});
