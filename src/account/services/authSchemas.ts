import { object, ref, string } from 'yup';

import { validations } from '@/core/utils/validations';

const phoneNumber = () =>
  string()
    .required('Vui lòng nhập số điện thoại')
    .matches(validations.phone, 'Số điện thoại không hợp lệ');

const LETTER = /[a-zA-Z]/;
const DIGIT = /[0-9]/;

export const MIN_PASSWORD_LENGTH = 8;
const TOO_SHORT = 'Mật khẩu phải có ít nhất 8 ký tự';

/** Characters as the customer sees them: an emoji is one, not the two code units it takes. */
export const characterCount = (value: string): number => Array.from(value).length;

const longEnough = (value: string | undefined) =>
  characterCount(value ?? '') >= MIN_PASSWORD_LENGTH;

/** The password hints and rule of registration: a Latin letter and a digit. */
export const hasLetterAndDigit = (value: string): boolean =>
  LETTER.test(value) && DIGIT.test(value);

export const registerSchema = object({ phoneNumber: phoneNumber() });

export const loginFormSchema = object({
  phoneNumber: phoneNumber(),
  password: string().required('Vui lòng nhập mật khẩu').test('min', TOO_SHORT, longEnough),
});

const newPassword = () =>
  string().required('Vui lòng nhập mật khẩu mới').test('min', TOO_SHORT, longEnough);

// Equality is checked before emptiness, so an empty confirmation under a typed password is
// reported as not matching.
const confirmPassword = (mismatch: string) =>
  string()
    .oneOf([ref('newPassword')], mismatch)
    .required('Vui lòng nhập lại mật khẩu');

export const createPasswordSchema = object({
  newPassword: newPassword().test('letterAndDigit', 'Mật khẩu phải bao gồm chữ và số', (value) =>
    hasLetterAndDigit(value ?? ''),
  ),
  confirmPassword: confirmPassword('Mật khẩu xác nhận chưa trùng khớp'),
});

export const changePasswordSchema = object({
  newPassword: newPassword(),
  confirmPassword: confirmPassword('Mật khẩu không khớp'),
});

export type PasswordValues = { newPassword: string; confirmPassword: string };
