/*
 * Pins the exact shape of the cache keys, since two calls share an entry only if their keys are
 * equal. It covers keys with variables, without them and with an empty object, and the name-only
 * keys of mutations.
 */
import { buildQueryKey, getMutationKey, getQueryKey } from './queryKeys';

describe('query keys', () => {
  // Each row holds a title, the key as built and the key expected. The slot example spans
  // 86,399,999 ms, one millisecond short of 24 hours, and its timestamps must stay strings in the
  // key.
  test.each([
    ['featureFlags with an empty object', getQueryKey('featureFlags', {}), ['featureFlags', {}]],
    ['featureFlags without variables', getQueryKey('featureFlags'), ['featureFlags']],
    ['myProfile without variables', getQueryKey('myProfile'), ['myProfile']],
    [
      'dateHasSlotByDoctor with an empty id',
      getQueryKey('dateHasSlotByDoctor', { doctorId: '' }),
      ['dateHasSlotByDoctor', { doctorId: '' }],
    ],
    [
      'appointmentSlotAvailableV2 for one day',
      getQueryKey('appointmentSlotAvailableV2', {
        input: {
          specialistId: 'sp-noi',
          startTimeStamp: '1767200400000',
          endTimeStamp: '1767286799999',
        },
      }),
      [
        'appointmentSlotAvailableV2',
        {
          input: {
            specialistId: 'sp-noi',
            startTimeStamp: '1767200400000',
            endTimeStamp: '1767286799999',
          },
        },
      ],
    ],
    [
      'closestStores keeps the operation name, not the root field',
      getQueryKey('closestStores', { input: { pharmacyId: 'ph-1', take: 5 } }),
      ['closestStores', { input: { pharmacyId: 'ph-1', take: 5 } }],
    ],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  test('a query with declared variables keeps them in its key even when none are passed', () => {
    // Calls `buildQueryKey` directly, because the types of `getQueryKey` demand variables for such
    // a query.
    expect(buildQueryKey('appointmentById', true)).toEqual(['appointmentById', undefined]);
    expect(buildQueryKey('appointmentById', true)).toHaveLength(2);
  });

  test('an empty object and no variables give two different keys', () => {
    expect(getQueryKey('featureFlags', {})).not.toEqual(getQueryKey('featureFlags'));
  });

  // `as const` keeps the names as literals, which `getMutationKey` needs; a plain `string` is not
  // a `MutationName`.
  test.each([
    ['verifyOTP', ['verifyOTP']],
    ['getOTPRegisterAccount', ['getOTPRegisterAccount']],
    ['bookAppointmentV2', ['bookAppointmentV2']],
  ] as const)('mutation %s is keyed by its name alone', (name, expected) => {
    expect(getMutationKey(name)).toEqual(expected);
  });
});
