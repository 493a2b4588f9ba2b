/*
 * Pins down the pharmacy helpers with tables of inputs and expected results: amounts and
 * percentages, money and distance texts, ring limits, map links and the choice of a pharmacy. The
 * cases call plain functions, so nothing is rendered. Jest's transform lifts the
 * `react-native-webview` mock above the imports, which is why it takes effect although it is
 * written below them.
 */
import { ClaimDrugStatus } from '@/api/graphql/enums';

import { approvedCount, bestPricePharmacy, pharmaciesById } from '../services/pharmacyChoice';
import {
  clampPercentage,
  formatDistance,
  formatDongWord,
  formatPrice,
  mapsLink,
  overviewAmounts,
} from '../services/pharmacyFormats';

// The money format comes through the appointment code, whose screens bring a captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

describe('overview amounts', () => {
  // The share is rounded to a whole percent: 1 of 8 is 12.5 and gives 13, 2 of 3 is 66.7 and gives
  // 67. A zero total gives 0 instead of a division by zero, while `pay` remains total minus
  // coverage and may be negative. Missing amounts count as 0.
  test.each([
    [1000000, 300000, { total: 1000000, coverage: 300000, pay: 700000, percentage: 30 }],
    [8, 1, { total: 8, coverage: 1, pay: 7, percentage: 13 }],
    [3, 2, { total: 3, coverage: 2, pay: 1, percentage: 67 }],
    [0, 0, { total: 0, coverage: 0, pay: 0, percentage: 0 }],
    [0, 50000, { total: 0, coverage: 50000, pay: -50000, percentage: 0 }],
    [null, undefined, { total: 0, coverage: 0, pay: 0, percentage: 0 }],
  ])('total %j, coverage %j', (total, coverage, amounts) => {
    expect(overviewAmounts(total, coverage)).toEqual(amounts);
  });
});

// The formatters run while the table is being built, so one that throws stops the collection of
// tests instead of failing a single case.
test.each([
  [formatDongWord(700000), '700.000 đồng'],
  [formatDongWord(0), '0 đồng'],
  [formatPrice(1250000), '1.250.000đ'],
  [formatPrice(null), '0đ'],
])('money %s', (shown, expected) => {
  expect(shown).toBe(expected);
});

// Kilometres are cut to two decimals, not rounded: 3456 m is 3.456 and shows 3.45, and 5 m is
// 0.005 and shows 0. Trailing zeros are dropped.
test.each([
  [3456, '3.45 Km'],
  [1500, '1.5 Km'],
  [999, '0.99 Km'],
  [2000, '2 Km'],
  [5, '0 Km'],
  [null, '0 Km'],
])('%j metres show %s', (metres, shown) => {
  expect(formatDistance(metres)).toBe(shown);
});

// Finite values are held between 0 and 100, but infinity gives an empty ring, not a full one.
test.each([
  [150, 100],
  [-5, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [42, 42],
])('a ring of %d fills %d', (value, filled) => {
  expect(clampPercentage(value)).toBe(filled);
});

describe('maps links', () => {
  // The name is percent-encoded because a raw `&`, `#` or `?` would break up the link's query. A
  // platform other than the two handled gives `undefined`, which the caller must check.
  test.each([
    [
      'ios',
      'Nhà thuốc Long Châu',
      'maps:0,0?q=Nh%C3%A0%20thu%E1%BB%91c%20Long%20Ch%C3%A2u@10.7886,106.6905',
    ],
    ['android', 'Pharmacity', 'geo:0,0?q=10.7886,106.6905(Pharmacity)'],
    ['android', 'A&B #1?', 'geo:0,0?q=10.7886,106.6905(A%26B%20%231%3F)'],
    ['web', 'Pharmacity', undefined],
  ])('%s, %j', (platform, name, link) => {
    expect(mapsLink(platform, 10.7886, 106.6905, name)).toBe(link);
  });
});

describe('pharmacy choice', () => {
  // `as never` lets an object with only the needed fields pass as any parameter type.
  const price = (pharmacyId: string, total: number | null) => ({ pharmacyId, total }) as never;

  test.each([
    ['the lowest total', [price('a', 300), price('b', 200), price('c', 250)], 'b'],
    ['the first of equal lowest', [price('a', 300), price('b', 200), price('c', 200)], 'b'],
    ['a single pharmacy', [price('a', 900)], 'a'],
    ['no price list', undefined, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, prices, best) => {
    expect(bestPricePharmacy(prices)).toBe(best);
  });

  test('a later record of an id replaces an earlier one; only approved drugs count', () => {
    const byId = pharmaciesById([
      { id: 'a', name: 'Cũ', address: null, logoUrl: null },
      { id: 'a', name: 'Mới', address: null, logoUrl: null },
    ]);
    expect(byId.get('a')?.name).toBe('Mới');
    const item = (status: ClaimDrugStatus) => ({ id: status, status }) as never;
    expect(
      approvedCount([
        item(ClaimDrugStatus.Approved),
        item(ClaimDrugStatus.Rejected),
        item(ClaimDrugStatus.Approved),
      ]),
    ).toBe(2);
    expect(approvedCount(null)).toBe(0);
  });
});
