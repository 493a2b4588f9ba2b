import { mixed, object, string, type ObjectSchema } from 'yup';

import { ERelationShip, Gender } from '@/api/graphql/enums';
import type { DependentFieldsFragment } from '@/api/graphql/fragments/DependentFields';
import type { AddDependentInput, UpdateDependentInput } from '@/api/graphql/inputs';
import type { BookingPerson } from '@/core/store/slices/appointmentSlice';
import { birthDateRule, readBirthDate } from '@/core/utils/birthDate';
import { parseGender } from '@/core/utils/utils';
import { validations } from '@/core/utils/validations';

export type Dependent = DependentFieldsFragment;

export type ChooserFormValues = {
  lastName: string;
  firstName: string;
  birthday: Date | null;
  gender: Gender | '';
  phoneNumber?: string;
  email?: string;
  relationship: ERelationShip | '';
  formMode: 'myself' | 'new' | 'dependent' | '';
};

const REQUIRED = 'Vui lòng lựa chọn';

export const chooserSchema: ObjectSchema<ChooserFormValues> = object({
  firstName: string().trim().required(REQUIRED),
  lastName: string().trim().required(REQUIRED),
  gender: mixed<Gender | ''>()
    .defined()
    .test('required', REQUIRED, (value) => Boolean(value)),
  birthday: birthDateRule(REQUIRED),
  relationship: mixed<ERelationShip | ''>()
    .defined()
    .when('formMode', {
      is: 'myself',
      otherwise: (rule) => rule.test('required', REQUIRED, (value) => Boolean(value)),
    }),
  email: string().email(),
  // Checked whenever it is there: an empty number fails, an absent one passes.
  phoneNumber: string().test(
    'phone',
    'Số điện thoại không đúng',
    (value) => value === undefined || validations.phone.test(value),
  ),
  formMode: mixed<ChooserFormValues['formMode']>()
    .defined()
    .test('required', '', (value) => Boolean(value)),
});

export type OwnRecord = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  birthday?: Date;
  gender?: string | null;
};

/** What the form is filled with for the current person; nothing for an id the list lacks. */
export const chooserValues = (
  person: string,
  own: OwnRecord,
  dependents: Dependent[],
): ChooserFormValues | undefined => {
  if (person === 'myself') {
    return {
      firstName: own.firstName ?? '',
      lastName: own.lastName ?? '',
      email: own.email ?? '',
      phoneNumber: own.phoneNumber ?? '',
      birthday: own.birthday ?? null,
      gender: parseGender(own.gender) as Gender,
      relationship: '',
      formMode: 'myself',
    };
  }
  if (person === 'new') {
    return {
      firstName: '',
      lastName: '',
      birthday: null,
      gender: '',
      relationship: '',
      formMode: 'new',
    };
  }
  const dependent = dependents.find((item) => item.id === person);
  if (!dependent) return undefined;
  return {
    firstName: dependent.firstName ?? '',
    lastName: dependent.lastName ?? '',
    gender: dependent.gender ?? '',
    relationship: dependent.relationship ?? '',
    birthday: readBirthDate(dependent.dob) ?? null,
    formMode: 'dependent',
  };
};

const fullName = (lastName?: string | null, firstName?: string | null) =>
  `${lastName ?? ''} ${firstName ?? ''}`;

const epochText = (birthday: Date | null) => (birthday ? String(birthday.getTime()) : '');

/** The person a dependent's record books for. */
export const dependentPerson = (dependent: Dependent): BookingPerson => {
  const dob = readBirthDate(dependent.dob);
  return {
    name:
      dependent.lastName && dependent.firstName
        ? fullName(dependent.lastName, dependent.firstName)
        : (dependent.name ?? ''),
    email: dependent.email ?? '',
    phoneNumber: dependent.phoneNumber ?? '',
    gender: parseGender(dependent.gender) as Gender,
    ...(dob ? { dob } : {}),
    userType: dependent.id,
    relationship: dependent.relationship ?? '',
    identityNumber: '',
  };
};

/** The person as the form now holds them, for a selection that must follow a save at once. */
export const editedPerson = (
  values: ChooserFormValues,
  userType: string,
  contact: { email: string; phoneNumber: string },
): BookingPerson => ({
  name: fullName(values.lastName, values.firstName),
  email: contact.email,
  phoneNumber: contact.phoneNumber,
  gender: parseGender(values.gender) as Gender,
  ...(values.birthday ? { dob: values.birthday } : {}),
  userType,
  relationship: userType === 'myself' ? 'Me' : values.relationship,
  identityNumber: '',
});

export const chooserAddInput = (values: ChooserFormValues): AddDependentInput => ({
  dob: epochText(values.birthday),
  gender: values.gender as Gender,
  firstName: values.firstName,
  lastName: values.lastName,
  relationship: values.relationship as ERelationShip,
});

export const chooserUpdateInput = (
  dependent: Dependent,
  values: ChooserFormValues,
): UpdateDependentInput => ({
  id: dependent.id,
  dob: epochText(values.birthday),
  gender: values.gender as Gender,
  firstName: values.firstName,
  lastName: values.lastName,
  relationship: values.relationship as ERelationShip,
  email: dependent.email ?? '',
  phoneNumber: dependent.phoneNumber ?? '',
});
