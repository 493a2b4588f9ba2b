/*
 * Pins the numbers read from each colour form and the exact text written back.
 */
import { hexToOpaqueRgba, parseColor } from './colorValue';

describe('parseColor', () => {
  // Hex pairs are read in base 16, so EB is 14 × 16 + 11 = 235; forms without an alpha get 1.
  test.each([
    ['#FFEBCC', { r: 255, g: 235, b: 204, a: 1 }],
    ['rgba(30, 31, 32, 0.04)', { r: 30, g: 31, b: 32, a: 0.04 }],
    ['rgba(0,0,0,0.4)', { r: 0, g: 0, b: 0, a: 0.4 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('%s', (value, expected) => {
    expect(parseColor(value)).toEqual(expected);
  });
});

test('a hex colour becomes the opaque rgba form with blanks after the commas', () => {
  expect(hexToOpaqueRgba('#FFEBCC')).toBe('rgba(255, 235, 204, 1)');
});
