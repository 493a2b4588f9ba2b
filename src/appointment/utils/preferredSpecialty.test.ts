import { pickBookingSpecialty } from './preferredSpecialty';

const X = { id: 'x', name: 'Da liễu' };
const Y = { id: 'y', name: 'Nhi khoa' };
const PREFERRED = { id: 'df8488a6-d558-4488-908b-6b3f35d975ee', name: 'Nội tổng quát' };

describe('pickBookingSpecialty', () => {
  test.each([
    ['the preferred one when the doctor has it', [X, PREFERRED], PREFERRED],
    ['the first one otherwise', [X, Y], X],
    ['none for a doctor without specialties', [], undefined],
    ['none without an answer', null, undefined],
  ])('takes %s', (_case, specialties, expected) => {
    expect(pickBookingSpecialty(specialties)).toBe(expected);
  });
});
