/*
 * Pins the rules behind the insurance screens by calling their service functions directly with
 * literal inputs, without rendering a component. The identity cases check what the schema accepts,
 * what the number box holds while typing and what the update finally sends. Both activation paths
 * are reduced to an activated or refused outcome with its text. The remaining cases cover how a
 * contract looks on its card, how a stored description is parsed and which specialty a booking
 * begins with.
 */
import { ContractStatus, Gender, UseCodeError } from '@/api/graphql/enums';

import {
  ACTIVATION_TEXTS,
  codeRegistrationOutcome,
  contractActivationOutcome,
} from '../services/activationOutcome';
import { firstBookableSpecialty } from '../services/bookingSpecialty';
import { contractEndDate, packagePicture, usesLabel } from '../services/contractLook';
import {
  identitySchema,
  identityUpdate,
  IDENTITY_TEXTS,
  typedIdentityNumber,
} from '../services/identityForm';
import { packageDescriptionBlocks } from '../services/packageDescription';

/**
 * A set of values that passes the schema, so a case can replace one field and know that field
 * decides the result. Month 3 counts from zero and is April.
 */
const validIdentity = {
  name: 'Nguyễn Văn Khoa',
  dob: new Date(1990, 3, 12),
  gender: Gender.Male,
  identityNumber: '079190001234',
};

/**
 * Turns the schema's throw into a value: the message for a refused number, undefined for an
 * accepted one, so one table can hold both kinds of case.
 */
const identityError = (identityNumber: string): string | undefined => {
  try {
    // Judges this one field, so the other fields cannot add messages of their own.
    identitySchema.validateSyncAt('identityNumber', { ...validIdentity, identityNumber });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('identity number', () => {
  // Nine or twelve digits pass, while ten and eleven do not. Blanks are refused here too, because
  // removing them is the job of the typing step below.
  test.each([
    ['', IDENTITY_TEXTS.identityRequired],
    ['12345678', IDENTITY_TEXTS.identityInvalid],
    ['123456789', undefined],
    ['1234567890', IDENTITY_TEXTS.identityInvalid],
    ['12345678901', IDENTITY_TEXTS.identityInvalid],
    ['123456789012', undefined],
    ['abcdefghi', IDENTITY_TEXTS.identityInvalid],
    ['07909123456a', IDENTITY_TEXTS.identityInvalid],
    ['079 091 234', IDENTITY_TEXTS.identityInvalid],
  ])('%j gives %s', (identityNumber, message) => {
    expect(identityError(identityNumber)).toBe(message);
  });

  // Blanks go first and the cut to twelve comes after: " 0790 9123 4567 8" becomes 13 digits, then
  // loses the final 8. Letters stay, leaving the schema to refuse them.
  test.each([
    ['079 091 234 567', '079091234567'],
    ['079091234567', '079091234567'],
    [' 0790 9123 4567 8', '079091234567'],
    ['abc def', 'abcdef'],
  ])('typed as %j it holds %j', (typed, held) => {
    expect(typedIdentityNumber(typed)).toBe(held);
  });

  test('a stored "Other" gender passes and goes out unchanged, the birth date as a calendar day', () => {
    // Half past eleven at night shows that the local calendar day is sent: in a zone behind UTC,
    // conversion to UTC would give 13 April.
    const values = { ...validIdentity, gender: Gender.Other, dob: new Date(1990, 3, 12, 23, 30) };
    expect(identitySchema.isValidSync(values)).toBe(true);
    // The id and email come from the customer record, not from the form, and a null email goes out
    // as an empty string.
    expect(identityUpdate(values, { id: 'c-1', email: null } as never)).toEqual({
      identityNumber: '079190001234',
      profile: {
        name: 'Nguyễn Văn Khoa',
        dob: '1990-04-12',
        gender: 'Other',
        id: 'c-1',
        email: '',
      },
    });
  });
});

describe('birth date of the identity update', () => {
  const later = new Date();
  // Counted from the moment of the run, so the case remains a future day.
  later.setFullYear(later.getFullYear() + 4);
  test.each([
    ['a future day', later, 'Ngày sinh không được sau hôm nay'],
    ['a day of 1800', new Date(1800, 0, 1), 'Ngày sinh không được trước năm 1900'],
    ['none', null, IDENTITY_TEXTS.dobRequired],
  ])('%s is refused with %p', (_name, dob, text) => {
    // Given a string, toThrow looks for it inside the error's message.
    expect(() => identitySchema.validateSyncAt('dob', { ...validIdentity, dob })).toThrow(text);
  });
});

describe('activation answers', () => {
  const registration = (contract: unknown, errors: unknown) =>
    codeRegistrationOutcome({ registerContract: { contract, errors } } as never);

  // InvalidUserInfo decides the text even when listed after another code. An empty error list
  // still counts as an answer about the code, whereas a null list or a missing record counts as a
  // failed request.
  test.each([
    [
      'no contract, user info among the codes',
      registration(null, [UseCodeError.CodeNotFound, UseCodeError.InvalidUserInfo]),
      ACTIVATION_TEXTS.infoMismatch,
    ],
    [
      'no contract, code already used',
      registration(null, [UseCodeError.CodeAlreadyUsed]),
      ACTIVATION_TEXTS.invalidCode,
    ],
    ['no contract, empty error list', registration(null, []), ACTIVATION_TEXTS.invalidCode],
    ['no contract and no error list', registration(null, null), ACTIVATION_TEXTS.failed],
    ['no result record', codeRegistrationOutcome({} as never), ACTIVATION_TEXTS.failed],
    ['a failed registration request', codeRegistrationOutcome(undefined), ACTIVATION_TEXTS.failed],
    [
      'activeContract false',
      contractActivationOutcome({ activeContract: false }),
      ACTIVATION_TEXTS.invalidCode,
    ],
    [
      'activeContract null',
      contractActivationOutcome({ activeContract: null }),
      ACTIVATION_TEXTS.invalidCode,
    ],
    ['a failed activation request', contractActivationOutcome(undefined), ACTIVATION_TEXTS.failed],
  ])('%s', (_case, outcome, message) => {
    expect(outcome).toEqual({ kind: 'refused', message });
  });

  test('a contract in the answer, or true, activates', () => {
    expect(registration({ id: 'ic-9' }, [])).toEqual({
      kind: 'activated',
      contract: { id: 'ic-9' },
    });
    expect(contractActivationOutcome({ activeContract: true })).toEqual({ kind: 'activated' });
  });
});

describe('contract card', () => {
  // The border lies at 999999: 999998 is still printed as a number. Status changes the picture but
  // not the uses label, so an inactive contract can still read as unlimited.
  test.each([
    [ContractStatus.Active, 999998, 'packageLimit', '999998 lần'],
    [ContractStatus.Active, 999999, 'packageUnlimited', 'Không giới hạn'],
    [ContractStatus.Active, 5, 'packageLimit', '5 lần'],
    [ContractStatus.Inactive, 999999, 'packageUnactive', 'Không giới hạn'],
    [ContractStatus.Deleted, 5, 'packageUnactive', '5 lần'],
  ])('%s with %d uses: %s', (status, maxUse, picture, uses) => {
    expect(packagePicture({ status, maxUse })).toBe(picture);
    expect(usesLabel({ status, maxUse })).toBe(uses);
  });

  // 17:00 UTC on 28 October is midnight on 29 October at UTC+7, hence the later day.
  test.each([
    ['2027-10-28T17:00:00.000Z', '29/10/2027'],
    [null, '--/--/----'],
    ['not a date', '--/--/----'],
  ])('end %j shows %s', (endTime, shown) => {
    expect(contractEndDate(endTime)).toBe(shown);
  });
});

test.each([
  [null, []],
  ['', []],
  ['{not json', []],
  ['{"type":"p"}', []],
  ['[{"type":"p","children":[{"text":"A"}]}]', [{ type: 'p', children: [{ text: 'A' }] }]],
])('package description %j gives %j', (text, blocks) => {
  // Valid JSON is not enough: a lone object gives no blocks, just as broken text does.
  expect(packageDescriptionBlocks(text)).toEqual(blocks);
});

describe('specialty a booking starts with', () => {
  const specialty = (id: string, order: number | null, doctors: number) =>
    ({
      id,
      order,
      doctors: Array.from({ length: doctors }, (_, i) => ({ id: `${id}-${i}` })),
    }) as never;

  test('the lowest order among specialties with a doctor; one without doctors never', () => {
    // "nhi" has the lowest order but no doctors and drops out. "noi" and "da" tie at 1, and the
    // earlier one in the list wins, whatever the number of doctors.
    const chosen = firstBookableSpecialty([
      specialty('tim', 3, 2),
      specialty('nhi', 0, 0),
      specialty('noi', 1, 1),
      specialty('da', 1, 4),
    ]);
    expect(chosen).toMatchObject({ id: 'noi' });
  });

  // The outer brackets of a row are its argument list, so [[]] passes one empty list.
  test.each([[undefined], [[]], [[specialty('nhi', 0, 0)]]])('none from %j', (list) => {
    expect(firstBookableSpecialty(list)).toBeUndefined();
  });
});
