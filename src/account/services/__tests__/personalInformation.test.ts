/*
 * Checks the personal-information form from start to finish: the values it opens with, the rules
 * it validates by and the inputs it sends. The same form serves the user, an existing dependent
 * and a new one, told apart by the dependent id and the form mode, so the tests vary those two
 * together. Validation runs on a valid set of values with a few fields replaced, which ties each
 * expected error to the change that caused it.
 */
import { ERelationShip, Gender } from '@/api/graphql/enums';

import type { Dependent } from '../healthBook';
import {
  addDependentInput,
  personalInformationSchema,
  personalInformationValues,
  updateDependentInput,
  type PersonalInformationValues,
} from '../personalInformation';

/**
 * Passes for a new dependent even with an empty phone number. It also serves as the submitted form
 * in the sending tests, where its relationship, Son, differs from the stored one.
 */
const VALID: PersonalInformationValues = {
  lastName: 'Nguyễn',
  firstName: 'Bình',
  birthday: new Date(2019, 4, 1),
  gender: Gender.Male,
  phoneNumber: '',
  relationship: ERelationShip.Son,
  email: '',
  ethnic: 'Kinh',
  occupation: '',
  address: '',
  formMode: 'new',
};

/**
 * Resolves to an object of field and message, empty when the values pass. Without abortEarly:
 * false the validation would stop at its first error, and the row with two blank names could not
 * see both.
 */
const failures = async (dependentId: string, values: Partial<PersonalInformationValues>) => {
  try {
    await personalInformationSchema(dependentId).validate(
      { ...VALID, ...values },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
};

describe('the personal-information rules', () => {
  // The phone number is required of the user but not of a dependent, and the relationship the
  // other way round. A first name of one space counts as missing.
  test.each([
    ['a new dependent, no phone', 'new', {}, {}],
    [
      'the user without a phone number',
      'myself',
      { formMode: 'myself', relationship: '' },
      { phoneNumber: 'Số điện thoại không đúng' },
    ],
    [
      'the user with one',
      'myself',
      { formMode: 'myself', relationship: '', phoneNumber: '0912345678' },
      {},
    ],
    [
      'a dependent without a relationship',
      'dep-1',
      { formMode: 'dependent', relationship: '' },
      { relationship: 'Vui lòng lựa chọn' },
    ],
    [
      'blank names',
      'new',
      { firstName: ' ', lastName: '' },
      { firstName: 'Vui lòng lựa chọn', lastName: 'Vui lòng lựa chọn' },
    ],
    ['no birth date', 'new', { birthday: null }, { birthday: 'Vui lòng lựa chọn' }],
    ['a record never filled', 'dep-9', { formMode: '' }, { formMode: '' }],
  ])('%s', async (_case, dependentId, values, expected) => {
    expect(await failures(dependentId, values as Partial<PersonalInformationValues>)).toEqual(
      expected,
    );
  });
});

describe('what the form starts with', () => {
  const stored: Dependent = {
    id: 'dep-3',
    name: 'Nguyễn Văn Hùng',
    firstName: null,
    lastName: null,
    email: null,
    phoneNumber: null,
    ethnic: 'Kinh',
    occupation: null,
    dob: String(new Date(1958, 10, 3).getTime()),
    gender: Gender.Male,
    relationship: ERelationShip.Father,
    picture: null,
    identityNumber: null,
  };

  // With both name parts null the full name is split at its last word. The birth date is stored as
  // text holding milliseconds and must come back as the same local day, 3 November 1958.
  test('a dependent known only by its full name, born on a day kept in milliseconds', () => {
    expect(personalInformationValues('dep-3', {}, [stored])).toMatchObject({
      lastName: 'Nguyễn Văn',
      firstName: 'Hùng',
      birthday: new Date(1958, 10, 3),
      relationship: ERelationShip.Father,
      formMode: 'dependent',
    });
    // An id missing from the list gives no values at all, unlike `new`, which gives a fresh form.
    expect(personalInformationValues('gone', {}, [stored])).toBeUndefined();
  });

  test('a new dependent starts as a man with nothing else', () => {
    expect(personalInformationValues('new', {}, [])).toMatchObject({
      gender: Gender.Male,
      birthday: null,
      relationship: '',
      formMode: 'new',
    });
  });

  test('sends the local midnight of the birth date in milliseconds, and the avatar it has', () => {
    // The expected text is computed from a local date too, so the test holds in any time zone.
    // Without a chosen avatar a new dependent's picture stays null.
    expect(addDependentInput(VALID, null)).toMatchObject({
      dob: String(new Date(2019, 4, 1).getTime()),
      picture: null,
      email: '',
      phoneNumber: '',
    });
    // The picture is the newly chosen avatar, else the stored one, else the relationship. That
    // last fallback comes from the stored record: the form says Son, yet Father is sent.
    expect(updateDependentInput(stored, VALID, null).picture).toBe(ERelationShip.Father);
    expect(updateDependentInput({ ...stored, picture: 'Uncle2' }, VALID, null).picture).toBe(
      'Uncle2',
    );
    expect(updateDependentInput(stored, VALID, 'Son').picture).toBe('Son');
  });
});
