/*
 * Runs centredSquare over a table of sizes: both orientations, a rounded margin and the two inputs
 * that need no crop.
 */
import { centredSquare } from '../centredSquare';

describe('the middle square of a photo', () => {
  // In the odd row the spare width is 1, so originX is floor(0.5) = 0.
  test.each([
    ['landscape', 4032, 3024, { originX: 504, originY: 0, width: 3024, height: 3024 }],
    ['portrait', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [
      'an odd margin, rounded down',
      1001,
      1000,
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
    ['square already', 500, 500, undefined],
    ['a size the picker could not read', 0, 0, undefined],
  ])('%s', (_, width, height, expected) => {
    expect(centredSquare(width, height)).toEqual(expected);
  });
});
