/*
 * Checks which slots can be booked, the part of the day they fall in, the time window of the slot
 * query and the layout of the chips. Each table row builds one slot and runs it through section
 * splitting and then the availability check, whose margin comes from the configuration.
 * Availability is measured against the current time, so the clock is held at `NOW`. Sections
 * depend on the selected day and the UTC offset instead.
 */
import type { MobileConfigQuery } from '@/api/graphql';

import {
  ETimeSection,
  chunkRows,
  dayBounds,
  filterAvailableSlot,
  resolveBookBeforeMinutes,
  splitSlotsBySection,
} from '../slotRules';

// 08:00 on 5 March 2024 in Vietnam (UTC+7).
const NOW = Date.parse('2024-03-05T08:00:00+07:00');
/**
 * Midnight in Vietnam, eight hours before `NOW`, and the day used by rows that name none.
 */
const SELECTED_DAY = Date.parse('2024-03-05T00:00:00+07:00');

/**
 * Null and 0 are both passed on as they are, so the rows can show how each margin is resolved.
 */
const config = (bookBeforeMinutes: number | null): MobileConfigQuery => ({
  mobileConfig: {
    advanceDrugBanner: null,
    buyDrugBanner: null,
    androidForceUpdateLink: null,
    iosForceUpdateLink: null,
    minRequiredVersion: null,
    bookBeforeMinutes,
    minIOSRequiredVersion: null,
    minAndroidRequiredVersion: null,
  },
});

/**
 * `config` must be written out even when undefined, since undefined stands for a configuration
 * that has not loaded; the optional fields fall back to an unbooked slot, `SELECTED_DAY` and the
 * default offset.
 */
type Row = {
  name: string;
  start: string;
  config: MobileConfigQuery | undefined;
  booked?: boolean;
  day?: number;
  utcOffset?: number;
  section: ETimeSection;
  available: boolean;
};

const M = ETimeSection.morning;
const A = ETimeSection.afternoon;
const E = ETimeSection.evening;
/**
 * This day begins at 05:00 UTC, which is noon in Vietnam. Its 23:30 is 11:30 on the 6th there, so
 * sorting by Vietnamese hours would call the slot morning instead of evening.
 */
const UTC_MINUS_5_DAY = Date.parse('2024-03-05T00:00:00-05:00');

// prettier-ignore
const rows: Row[] = [
  { name: '11:59 is morning', start: '2024-03-05T11:59:00+07:00', config: config(30), section: M, available: true },
  { name: '12:00 is afternoon', start: '2024-03-05T12:00:00+07:00', config: config(30), section: A, available: true },
  { name: '17:59 is afternoon', start: '2024-03-05T17:59:00+07:00', config: config(30), section: A, available: true },
  { name: '18:00 is evening', start: '2024-03-05T18:00:00+07:00', config: config(30), section: E, available: true },
  { name: 'a start exactly at the 30-minute margin is closed', start: '2024-03-05T08:30:00+07:00', config: config(30), section: M, available: false },
  { name: 'a start 31 minutes ahead is open', start: '2024-03-05T08:31:00+07:00', config: config(30), section: M, available: true },
  { name: 'a booked slot is never open', start: '2024-03-05T09:00:00+07:00', config: config(30), booked: true, section: M, available: false },
  { name: 'before the configuration loads 30 minutes apply', start: '2024-03-05T08:20:00+07:00', config: undefined, section: M, available: false },
  { name: 'a configuration without a record applies 30 minutes', start: '2024-03-05T08:20:00+07:00', config: { mobileConfig: null }, section: M, available: false },
  { name: 'a margin of 0 keeps a slot open until its start', start: '2024-03-05T08:01:00+07:00', config: config(0), section: M, available: true },
  { name: 'a margin of 0 closes a slot that starts now', start: '2024-03-05T08:00:00+07:00', config: config(0), section: M, available: false },
  { name: 'a null margin counts as 0', start: '2024-03-05T08:01:00+07:00', config: config(null), section: M, available: true },
  { name: 'a configured margin is used as it is', start: '2024-03-05T08:59:00+07:00', config: config(60), section: M, available: false },
  // At UTC-5 the selected day, 5 March, runs from 05:00Z to 04:59:59Z on the 6th.
  { name: 'at UTC-5, 11:59 local (23:59 in Vietnam) is morning', start: '2024-03-05T11:59:00-05:00', config: config(30), day: UTC_MINUS_5_DAY, utcOffset: -300, section: M, available: true },
  { name: 'at UTC-5, 23:30 local (the 6th in UTC) is evening', start: '2024-03-05T23:30:00-05:00', config: config(30), day: UTC_MINUS_5_DAY, utcOffset: -300, section: E, available: true },
];

describe('slot availability and time sections', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The margin is strict: at 08:00 with 30 minutes, a start at 08:30 is closed and one at 08:31
    // open. With 60 minutes a start at 08:59 is closed, though 30 would leave it open.
    jest.setSystemTime(NOW);
  });

  test.each(rows)(
    '$name',
    ({ start, config: loaded, booked, day, utcOffset, section, available }) => {
      const slot = {
        id: 's1',
        startTime: String(Date.parse(start)),
        appointmentId: booked ? 'a1' : null,
      };
      const sections = splitSlotsBySection([slot], day ?? SELECTED_DAY, utcOffset);
      // `includes` compares by identity, so the sections must hold the very slot object passed in,
      // not a copy.
      const found = Object.values(ETimeSection).filter((name) => sections[name].includes(slot));

      // Comparing the whole list also fails when the slot is in no section or in two.
      expect(found).toEqual([section]);
      // A closed or booked slot is still placed in its section above; availability is a separate
      // answer and does not filter the split.
      expect(filterAvailableSlot(slot, resolveBookBeforeMinutes(loaded))).toBe(available);
    },
  );

  // These slots have no `appointmentId` at all, and the one at 08:31 is open, so a missing id
  // counts as not booked, just as null does.
  test('without a margin argument a slot closes 30 minutes before its start', () => {
    expect(
      filterAvailableSlot({ startTime: String(Date.parse('2024-03-05T08:30:00+07:00')) }),
    ).toBe(false);
    expect(
      filterAvailableSlot({ startTime: String(Date.parse('2024-03-05T08:31:00+07:00')) }),
    ).toBe(true);
  });
});

describe('the slot query window', () => {
  // The given moments are 09:00 and 22:00, not midnight, so the bounds must be widened to the
  // whole local day. The end is the day's last millisecond: in Vietnam 5 March runs from 17:00 UTC
  // on the 4th to 16:59:59.999 UTC on the 5th.
  test.each([
    [
      'in Vietnam',
      SELECTED_DAY + 9 * 3600000,
      undefined,
      '2024-03-04T17:00:00.000Z',
      '2024-03-05T16:59:59.999Z',
    ],
    [
      'at UTC-5',
      Date.parse('2024-03-05T22:00:00-05:00'),
      -300,
      '2024-03-05T05:00:00.000Z',
      '2024-03-06T04:59:59.999Z',
    ],
  ])('%s it covers the selected day from midnight to midnight', (_zone, day, offset, from, to) => {
    const { startTimeStamp, endTimeStamp } = dayBounds(day, offset);
    expect(new Date(Number(startTimeStamp)).toISOString()).toBe(from);
    expect(new Date(Number(endTimeStamp)).toISOString()).toBe(to);
  });
});

describe('rows of chips', () => {
  // Rows hold three chips and the last one takes the rest, so 7 gives 3, 3 and 1. A multiple of
  // three adds no empty row, and no slots give no rows.
  test.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [2, [2]],
    [0, []],
  ])('%i slots of one part make rows of %j', (count, lengths) => {
    const slots = Array.from({ length: count }, (_, index) => `s${index}`);
    expect(chunkRows(slots).map((row) => row.length)).toEqual(lengths);
  });
});
