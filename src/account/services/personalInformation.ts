/*
 * Carries a person's details from stored record to form and back to the back office. A mode picks
 * the starting values: "new", "myself", or otherwise a dependent's id. The schema then checks what
 * was entered, and the input builders turn those values into the add or update request, with the
 * selection for the health book built from the same values. Missing texts travel as empty strings,
 * while a missing birth date is null in the form and becomes an empty string on the way out.
 */
import { mixed, object, string, type ObjectSchema } from 'yup';

import { ERelationShip, Gender } from '@/api/graphql/enums';
import type { AddDependentInput, UpdateDependentInput } from '@/api/graphql/inputs';
import type { DependentInfo } from '@/core/store/slices/healthBookSlice';
import { birthDateRule, readBirthDate } from '@/core/utils/birthDate';
import { formatDateToString, parseGender } from '@/core/utils/utils';
import { validations } from '@/core/utils/validations';

import { dependentNames, dependentRelation, type Dependent, type OwnProfile } from './healthBook';

export type FormMode = 'myself' | 'new' | 'dependent';

export type PersonalInformationValues = {
  lastName: string;
  firstName: string;
  birthday: Date | null;
  gender: string;
  phoneNumber: string;
  relationship: ERelationShip | '';
  email: string;
  ethnic: string;
  occupation: string;
  address: string;
  /**
   * The empty string is allowed by the type but fails the schema; the starting values below always
   * set a real mode.
   */
  formMode: FormMode | '';
};

const REQUIRED = 'Vui lòng lựa chọn';

/** The form's rules; the phone number is required only on the user's own record. */
export const personalInformationSchema = (
  dependentId: string,
): ObjectSchema<PersonalInformationValues> =>
  object({
    firstName: string().trim().required(REQUIRED),
    lastName: string().trim().required(REQUIRED),
    gender: string().required(REQUIRED),
    birthday: birthDateRule(REQUIRED),
    relationship: mixed<ERelationShip | ''>()
      .defined()
      .when('formMode', {
        is: 'myself',
        // With formMode "myself" no extra rule applies, so the empty relationship of the user's
        // own record passes. For "new" and "dependent" the empty string is falsy and is refused
        // until a relationship is chosen.
        otherwise: (rule) => rule.test('required', REQUIRED, (value) => Boolean(value)),
      }),
    email: string().defined().email(),
    ethnic: string().defined(),
    occupation: string().defined(),
    address: string().defined(),
    phoneNumber:
      dependentId === 'myself'
        ? string().defined().matches(validations.phone, 'Số điện thoại không đúng')
        : string().defined(),
    formMode: mixed<FormMode | ''>()
      .defined()
      .test('required', '', (value) => Boolean(value)),
  });

/**
 * Spread first, so that keys written after it win. A dependent's address is not set later and
 * therefore starts empty.
 */
const EMPTY_TEXTS = {
  lastName: '',
  firstName: '',
  email: '',
  phoneNumber: '',
  ethnic: '',
  occupation: '',
  address: '',
};

export type OwnRecord = OwnProfile & {
  email?: string;
  ethnic?: string;
  address?: string;
  occupation?: string;
  gender?: string;
};

/** What the form starts with; nothing for a dependent the list does not hold. */
export const personalInformationValues = (
  mode: string,
  own: OwnRecord,
  dependents: Dependent[],
): PersonalInformationValues | undefined => {
  if (mode === 'new') {
    return {
      ...EMPTY_TEXTS,
      birthday: null,
      gender: Gender.Male,
      relationship: '',
      formMode: 'new',
    };
  }
  if (mode === 'myself') {
    return {
      lastName: own.lastName ?? '',
      firstName: own.firstName ?? '',
      email: own.email ?? '',
      phoneNumber: own.phoneNumber ?? '',
      ethnic: own.ethnic ?? '',
      occupation: own.occupation ?? '',
      address: own.address ?? '',
      gender: parseGender(own.gender),
      birthday: own.birthday ?? null,
      relationship: '',
      formMode: 'myself',
    };
  }
  // Any mode other than the two words above is taken as a dependent's id.
  const dependent = dependents.find((item) => item.id === mode);
  if (!dependent) return undefined;
  // The names may come from the full name: with no first name stored, "Nguyen Van An" gives
  // firstName "An" and lastName "Nguyen Van". A missing gender becomes empty, which the schema
  // refuses, so one must be chosen before saving.
  return {
    ...EMPTY_TEXTS,
    ...dependentNames(dependent),
    birthday: readBirthDate(dependent.dob) ?? null,
    gender: dependent.gender ?? '',
    relationship: dependent.relationship ?? '',
    email: dependent.email ?? '',
    phoneNumber: dependent.phoneNumber ?? '',
    ethnic: dependent.ethnic ?? '',
    occupation: dependent.occupation ?? '',
    formMode: 'dependent',
  };
};

/** The birth date as the back office keeps a dependent's: epoch milliseconds of local midnight. */
const epochText = (birthday: Date) => String(birthday.getTime());

/**
 * The casts check nothing at run time, so pass values the schema has accepted. A birthday at epoch
 * millisecond 86400000 is sent as the text "86400000".
 */
export const addDependentInput = (
  values: PersonalInformationValues,
  picture: string | null,
): AddDependentInput => ({
  picture,
  ethnic: values.ethnic,
  email: values.email || '',
  lastName: values.lastName,
  firstName: values.firstName,
  occupation: values.occupation,
  gender: values.gender as Gender,
  phoneNumber: values.phoneNumber || '',
  dob: values.birthday ? epochText(values.birthday) : '',
  relationship: values.relationship as ERelationShip,
});

/**
 * A null or empty picture keeps the stored one, or falls back to the stored relationship when
 * there is none.
 */
export const updateDependentInput = (
  dependent: Dependent,
  values: PersonalInformationValues,
  picture: string | null,
): UpdateDependentInput => ({
  id: dependent.id,
  picture: picture || dependentRelation(dependent),
  email: values.email,
  ethnic: values.ethnic,
  lastName: values.lastName,
  firstName: values.firstName,
  occupation: values.occupation,
  phoneNumber: values.phoneNumber,
  gender: values.gender as Gender,
  dob: values.birthday ? epochText(values.birthday) : '',
  relationship: values.relationship as ERelationShip,
});

/** The health book's selection after a save, so its summary shows the saved person at once. */
export const savedSelection = (
  values: PersonalInformationValues,
  dependentId: string,
): DependentInfo => ({
  firstName: values.firstName ?? '',
  lastName: values.lastName ?? '',
  phoneNumber: values.phoneNumber ?? '',
  dob: values.birthday ? formatDateToString(values.birthday) : '',
  dependentId,
});

/** The relationship choices, in the order the back office declares them. */
export const RELATIONSHIP_VALUES = Object.values(ERelationShip);
