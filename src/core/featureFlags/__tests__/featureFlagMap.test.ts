/*
 * Runs the flag-map builder over missing, malformed and repeated input, one table row per case.
 * Each row compares the whole map, so an extra key fails as well as a wrong value.
 */
import { buildFeatureFlagMap } from '../featureFlagMap';

/**
 * `enabled` is left untyped so that rows can pass 'true', 1 or null.
 */
const flag = (key: string, enabled: unknown) => ({ id: key, key, enabled, description: null });

describe('buildFeatureFlagMap', () => {
  // Anything that is not a list gives the two defaults, but an empty list is a list and gives an
  // empty map.
  test.each([
    ['no list', undefined, { enableAdvanceDrug: false, enableCMS: false }],
    ['null', null, { enableAdvanceDrug: false, enableCMS: false }],
    [
      'a record instead of a list',
      { enableCMS: true },
      { enableAdvanceDrug: false, enableCMS: false },
    ],
    ['a text instead of a list', 'enableCMS', { enableAdvanceDrug: false, enableCMS: false }],
    ['an empty list', [], {}],
    ['one flag on', [flag('enableCMS', true)], { enableCMS: true }],
    [
      'a later entry of the same key',
      [flag('enableCMS', true), flag('enableAdvanceDrug', true), flag('enableCMS', false)],
      { enableCMS: false, enableAdvanceDrug: true },
    ],
    [
      'entries without a text key',
      [null, 7, { enabled: true }, { key: 3, enabled: true }, flag('enableCMS', true)],
      { enableCMS: true },
    ],
    [
      'an enabled that is not true',
      [flag('a', 'true'), flag('b', 1), flag('c', null), flag('d', true)],
      { a: false, b: false, c: false, d: true },
    ],
  ])('%s', (_name, list, expected) => {
    expect(buildFeatureFlagMap(list)).toEqual(expected);
  });
});
