/*
 * Checks the rules that turn health-record data into what the screens show: the picture in a
 * bubble, the age text, the person in the information block and a dependent's two names. The
 * functions are called directly with plain records, and a helper fills in the fields a test does
 * not care about. Dates are either relative to the current day or computed from a `now` passed in,
 * so the results do not age.
 */
import dayjs from 'dayjs';

import { ERelationShip, Gender } from '@/api/graphql/enums';

import {
  ageText,
  avatarIllustration,
  bubblePicture,
  dependentNames,
  dependentSelection,
  healthProfile,
  ownPersonRecord,
  type Dependent,
} from '../healthBook';

/**
 * A record with the optional texts null, as a sparsely filled dependent has them; the given fields
 * are spread last and win.
 */
const dependent = (fields: Partial<Dependent>): Dependent => ({
  id: 'dep-1',
  name: null,
  firstName: null,
  lastName: null,
  email: null,
  phoneNumber: null,
  ethnic: null,
  occupation: null,
  dob: null,
  gender: Gender.Male,
  relationship: ERelationShip.Father,
  picture: null,
  identityNumber: null,
  ...fields,
});

describe('what a person bubble draws', () => {
  // The picture is tried first: an address becomes a photo, a known key its illustration. Other
  // text such as avatar.png is ignored and the relation decides, as it does when there is no
  // picture.
  test.each([
    [
      'a photo address',
      'Me',
      'https://cdn.example.vn/a.jpg',
      { kind: 'photo', uri: 'https://cdn.example.vn/a.jpg' },
    ],
    ['a relationship as the picture', 'Me', 'Father', { kind: 'illustration', key: 'Father' }],
    ['"Me" as the picture', 'Me', 'Me', { kind: 'illustration', key: 'Me' }],
    ['another text', 'Me', 'avatar.png', { kind: 'illustration', key: 'Me' }],
    ['no picture: the relation', 'Aunt2', undefined, { kind: 'illustration', key: 'Aunt2' }],
  ])('%s', (_case, relation, avatarUrl, expected) => {
    expect(bubblePicture(relation, avatarUrl)).toEqual(expected);
  });

  test('has an illustration for every key and none for other texts', () => {
    expect(avatarIllustration('Sister2')).toBeDefined();
    expect(avatarIllustration('Me')).toBeDefined();
    expect(avatarIllustration('')).toBeUndefined();
    expect(avatarIllustration('https://cdn.example.vn/a.jpg')).toBeUndefined();
  });
});

describe('the age under a name', () => {
  // Counted back from today, so the expected ages hold on whatever day the tests run.
  const monthsAgo = (months: number) => dayjs().subtract(months, 'month').format('YYYY-MM-DD');
  // Below 12 months the age is in months, from 12 on in completed years: 25 months give 2. The
  // extra day in the epoch row makes sure the 30th year is complete.
  test.each([
    ['no birth date', '', ''],
    ['11 months', monthsAgo(11), '11 tháng'],
    ['12 months', monthsAgo(12), '1 tuổi'],
    ['25 months', monthsAgo(25), '2 tuổi'],
    ['today', dayjs().format('YYYY-MM-DD'), '0 tháng'],
    [
      "the back office's epoch milliseconds as text",
      String(dayjs().subtract(30, 'year').subtract(1, 'day').valueOf()),
      '30 tuổi',
    ],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_case, dob, expected) => {
    expect(ageText(dob)).toBe(expected);
  });
});

describe('whom the information block shows', () => {
  // The short `name` differs from the two parts joined, so the result shows which of them was
  // used.
  const own = { name: 'Lan', firstName: 'Lan', lastName: 'Nguyễn', phoneNumber: '0912345678' };
  const now = new Date(2027, 0, 1);

  // The parts are joined, family name first, only when both are filled. With just one, the full
  // name is shown, so a lone Hùng does not replace Ông Hùng.
  test.each([
    ['both names', { firstName: 'Hùng', lastName: 'Trần Văn', name: 'Ông Hùng' }, 'Trần Văn Hùng'],
    ['only the full name', { firstName: '', lastName: '', name: 'Ông Hùng' }, 'Ông Hùng'],
    ['one of the names', { firstName: 'Hùng', lastName: '', name: 'Ông Hùng' }, 'Ông Hùng'],
  ])('a dependent with %s', (_case, names, userName) => {
    const selection = { ...names, phoneNumber: '', dob: '', dependentId: 'dep-1' };
    expect(healthProfile(selection, own, now)).toEqual({
      userName,
      dependentId: 'dep-1',
      phoneNumber: '',
      dob: '',
    });
  });

  test('the user, with today for a missing birth date', () => {
    expect(healthProfile(null, own, now)).toEqual({
      userName: 'Nguyễn Lan',
      dependentId: 'myself',
      phoneNumber: '0912345678',
      dob: '2027-01-01',
    });
    expect(ownPersonRecord(own, now)).toMatchObject({ dob: '2027-01-01', dependentId: 'myself' });
  });

  test('a dependent the list no longer holds gives empty texts', () => {
    // The id asked for is kept although nobody matches it, and An's data must not leak into the
    // result.
    expect(dependentSelection([dependent({ firstName: 'An' })], 'gone')).toEqual({
      name: '',
      firstName: '',
      lastName: '',
      phoneNumber: '',
      dob: '',
      dependentId: 'gone',
    });
  });
});

describe("a dependent's two names", () => {
  // The last word is the first name and the words before it the last name. Stored parts count only
  // as a pair: with firstName An alone, Trần Bình is split instead and An is ignored.
  test.each([
    ['both given', { firstName: 'An', lastName: 'Nguyễn Minh', name: 'x' }, 'An', 'Nguyễn Minh'],
    ['three words only', { name: 'Nguyễn Minh An' }, 'An', 'Nguyễn Minh'],
    ['one word only', { name: 'An' }, 'An', ''],
    ['a name and one part', { firstName: 'An', name: 'Trần Bình' }, 'Bình', 'Trần'],
    ['nothing', {}, '', ''],
  ])('%s', (_case, fields, firstName, lastName) => {
    expect(dependentNames(dependent(fields))).toEqual({ firstName, lastName });
  });
});
