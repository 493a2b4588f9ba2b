/*
 * Checks that creating a password and logging in share one minimum length and one message, counted
 * in whole characters.
 */
import { createPasswordSchema, loginFormSchema } from '../authSchemas';

/**
 * validateSyncAt throws on an invalid field, so the message is caught and returned; undefined
 * means the value passed.
 */
const firstError = (check: () => unknown): string | undefined => {
  try {
    check();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the eight characters of a password', () => {
  // An emoji here takes two UTF-16 units, so the first password has a length of 10 yet only 6
  // characters, and must fail.
  test.each([
    [
      'four emoji, a digit and a letter are six characters',
      '😀😀😀😀1a',
      'Mật khẩu phải có ít nhất 8 ký tự',
    ],
    ['six emoji, a digit and a letter are eight', '😀😀😀😀😀😀1a', undefined],
    ['seven letters and digits', 'matkh1u', 'Mật khẩu phải có ít nhất 8 ký tự'],
    ['two leading blanks count', '  matkh1u', undefined],
  ])('%s', (_name, password, message) => {
    const values = { newPassword: password, confirmPassword: password };
    expect(firstError(() => createPasswordSchema.validateSyncAt('newPassword', values))).toBe(
      message,
    );
    expect(
      firstError(() =>
        loginFormSchema.validateSyncAt('password', { phoneNumber: '0912345678', password }),
      ),
    ).toBe(message);
  });
});
