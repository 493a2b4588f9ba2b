/*
 * Checks the label of a doctor's next free day and the booking margin of the doctor detail screen.
 * The label depends on the current time, so the clock is fixed before each case; the margin
 * depends on the configuration alone.
 */
import type { MobileConfigQuery } from '@/api/graphql';

import { doctorDetailBookBeforeMinutes, freeDayLabel } from '../doctorDetailRules';

/**
 * The cast allows a configuration holding just the margin; other fields are undefined at run time.
 */
const configOf = (bookBeforeMinutes: number | null): MobileConfigQuery =>
  ({ mobileConfig: { bookBeforeMinutes } }) as MobileConfigQuery;

describe('doctor detail rules', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 20:00 on 5 March 2024 in Vietnam; 08:00 the same day at UTC-5.
    jest.setSystemTime(Date.parse('2024-03-05T20:00:00+07:00'));
  });

  // Offsets are in minutes, so -300 is UTC-5. 23:00 there on the 5th is already 11:00 on the 6th
  // in Vietnam; ignoring the offset would turn "hôm nay" into "ngày mai".
  test.each([
    { when: 'today', day: '2024-03-05T00:00:00+07:00', offset: undefined, label: 'hôm nay' },
    { when: 'tomorrow', day: '2024-03-06T15:00:00+07:00', offset: undefined, label: 'ngày mai' },
    {
      when: 'three days ahead',
      day: '2024-03-08T00:00:00+07:00',
      offset: undefined,
      label: '08/03/2024',
    },
    {
      when: 'late today at UTC-5',
      day: '2024-03-05T23:00:00-05:00',
      offset: -300,
      label: 'hôm nay',
    },
    {
      when: 'early tomorrow at UTC-5',
      day: '2024-03-06T01:00:00-05:00',
      offset: -300,
      label: 'ngày mai',
    },
  ])('a free day $when reads "$label"', ({ day, offset, label }) => {
    expect(freeDayLabel(Date.parse(day), offset)).toBe(label);
  });

  // A margin of 0 falls back to 30 here, unlike `resolveBookBeforeMinutes` in the slot rules,
  // which keeps 0 as 0.
  test.each([
    { when: 'before the configuration loads', config: undefined, minutes: 30 },
    { when: 'without a configuration record', config: { mobileConfig: null }, minutes: 30 },
    { when: 'for a null margin', config: configOf(null), minutes: 30 },
    { when: 'for a margin of 0', config: configOf(0), minutes: 30 },
    { when: 'for a margin of 45', config: configOf(45), minutes: 45 },
  ])('the margin $when is $minutes minutes', ({ config, minutes }) => {
    expect(doctorDetailBookBeforeMinutes(config)).toBe(minutes);
  });
});
