/*
 * Pins the order of the colour table at both ends, its size, and the pairs of keys that must keep
 * the same value.
 */
import { theme } from './theme';

describe('theme colours', () => {
  test('72 keys in display order, from overlay to transparent', () => {
    // String keys such as these are listed in insertion order, so moving an entry in the table can
    // fail this test even when no colour changes.
    const keys = Object.keys(theme.colors);
    expect(keys).toHaveLength(72);
    expect(keys[0]).toBe('overlay');
    expect(keys.at(-1)).toBe('transparent');
    expect(keys.slice(0, 11)).toEqual([
      'overlay',
      'shadow1',
      'shadow2',
      'shadow3',
      'black',
      'overlay70',
      'warning',
      'primary',
      'secondary',
      'tertiary',
      'kiPurple100',
    ]);
    expect(keys.slice(-10)).toEqual([
      'cerise',
      'brick',
      'salmon',
      'apricot',
      'apple',
      'cyan',
      'amethyst',
      'fuschia',
      'white',
      'transparent',
    ]);
  });

  // Both keys are compared with the literal value, so changing one of a pair alone fails.
  test.each([
    ['primary', 'kiPurple50', '#5533FF'],
    ['secondary', 'kiGreen50', '#31CCBC'],
    ['tertiary', 'kiYellow50', '#F9B853'],
    ['cerise', 'red40', '#E75A83'],
    ['white', 'light0', '#FFFFFF'],
  ] as const)('%s and %s are two keys of one colour', (first, second, value) => {
    expect(theme.colors[first]).toBe(value);
    expect(theme.colors[second]).toBe(value);
  });
});
