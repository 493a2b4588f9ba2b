import { date, mixed, object, string, type ObjectSchema } from 'yup';

import type { PickedFile } from '@/account';
import type { ProfileFieldsFragment } from '@/api/graphql/fragments';
import { validations } from '@/core/utils/validations';

/** The three steps of a drug-advance request. */
export enum RequestStep {
  Info = 0,
  Upload = 1,
  Confirm = 2,
}

export type InsurerOption = { label: string; value: string };

export type AdvanceRequestForm = {
  fullName: string;
  phoneNumber: string;
  treatmentDate: Date;
  insurer: InsurerOption | null;
  cardNumber: string;
  examinationFile: PickedFile | null;
  prescriptionFile: PickedFile | null;
};

export const REQUEST_TEXTS = {
  fullNameRequired: 'Vui lòng nhập họ tên',
  phoneRequired: 'Vui lòng nhập số điện thoại',
  treatmentDateRequired: 'Vui lòng chọn ngày khám',
  treatmentDateInvalid: 'Ngày khám không hợp lệ',
  insurerRequired: 'Vui lòng chọn công ty bảo hiểm',
  cardNumberRequired: 'Vui lòng nhập số thẻ',
} as const;

export const advanceRequestSchema: ObjectSchema<AdvanceRequestForm> = object({
  fullName: string().required(REQUEST_TEXTS.fullNameRequired),
  // The pattern is not anchored: a valid number inside a longer text passes.
  phoneNumber: string().required(REQUEST_TEXTS.phoneRequired).matches(validations.phone),
  // A day its month lacks (31/04) comes from the date boxes as an invalid date.
  treatmentDate: date()
    .typeError(REQUEST_TEXTS.treatmentDateInvalid)
    .required(REQUEST_TEXTS.treatmentDateRequired),
  insurer: object({
    label: string().required(),
    value: string().required(REQUEST_TEXTS.insurerRequired),
  })
    .nullable()
    .defined()
    .test('value', REQUEST_TEXTS.insurerRequired, (value, context) =>
      value ? true : context.createError({ path: 'insurer.value' }),
    ),
  cardNumber: string().required(REQUEST_TEXTS.cardNumberRequired),
  examinationFile: mixed<PickedFile>().nullable().defined(),
  prescriptionFile: mixed<PickedFile>().nullable().defined(),
}).required();

/** The customer's last and first names, those present, joined by one blank. */
const fullNameOf = (profile: ProfileFieldsFragment | null | undefined): string =>
  [profile?.lastName, profile?.firstName].filter(Boolean).join(' ');

/** A new request: the signed-in customer's name and phone, treated at the moment it opens. */
export const initialRequest = (
  profile: ProfileFieldsFragment | null | undefined,
  now: Date,
): AdvanceRequestForm => ({
  fullName: fullNameOf(profile),
  phoneNumber: profile?.phoneNumber ?? '',
  treatmentDate: now,
  insurer: null,
  cardNumber: '',
  examinationFile: null,
  prescriptionFile: null,
});

/** The treatment date as whole seconds since the epoch. */
export const treatmentTimestamp = (date: Date): number => Math.floor(date.getTime() / 1000);

/** The file name a local path ends with; empty for a path ending in "/". */
export const fileNameOf = (path: string): string => path.split('/').pop() ?? '';
