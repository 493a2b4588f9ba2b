/*
 * Checks the strip's arithmetic with plain numbers, without rendering: the scroll offset and its
 * two limits, then the row and tab widths.
 */
import { centredScrollX, rowWidthRule, tabWidthRule } from './tabBarRules';

describe('centredScrollX', () => {
  // A window of 360 over a row of 800.
  test.each([
    ['a middle tab is centred', 400, 100, 270],
    ['the first tab scrolls to 0', 0, 120, 0],
    ['the last tab stops at the end of the row', 700, 100, 440],
  ])('%s', (_name, left, width, expected) => {
    // Centring gives 400 - 130 = 270; 0 - 120 is raised to 0; 700 - 130 = 570 is cut to 800 - 360
    // = 440.
    expect(centredScrollX(left, width, 360, 800)).toBe(expected);
  });

  it('never scrolls a row narrower than the window', () => {
    // The row ends before the window does, so the limit is 0 even though centring asks for 70.
    expect(centredScrollX(200, 100, 360, 300)).toBe(0);
  });
});

describe('width rules', () => {
  test.each([
    [300, 360, 360],
    [360, 360, 360],
    [500, 360, undefined],
  ])('a row measured %p wide in a window of %p gets %p', (measured, windowWidth, expected) => {
    expect(rowWidthRule(measured, windowWidth)).toBe(expected);
  });

  test.each([
    [360, 3, 120],
    [360, 5, 72],
    [undefined, 3, undefined],
  ])('row rule %p with %p sections gives tabs of %p', (row, count, expected) => {
    expect(tabWidthRule(row, count)).toBe(expected);
  });
});
