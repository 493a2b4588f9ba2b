/*
 * Pins the naming functions with worked pairs of operation name and expected result, covering the
 * base name, the hook name and the document constant.
 */
import { catalogueBaseName, documentConstantName, hookName } from './operationNames';

describe('catalogue names', () => {
  // In "getOTPRegisterAccount" the run of capitals ends before the "R" that starts "Register", so
  // only "OTP" becomes "Otp". The "V" of "V2" is a single capital and stays.
  test.each([
    ['verifyOTP', 'VerifyOtp'],
    ['getOTPRegisterAccount', 'GetOtpRegisterAccount'],
    ['getOTPVerifyEmail', 'GetOtpVerifyEmail'],
    ['getOTPVerifyPhoneNumber', 'GetOtpVerifyPhoneNumber'],
    ['myProfile', 'MyProfile'],
    ['appointmentSlotAvailableV2', 'AppointmentSlotAvailableV2'],
    ['insurerPrescriptionItemsByAdvanceDrug', 'InsurerPrescriptionItemsByAdvanceDrug'],
  ])('%s has the base name %s', (operationName, expected) => {
    expect(catalogueBaseName(operationName)).toBe(expected);
  });

  // The suffix comes from the kind passed in, not from the name: `uploadAvatarUrl` reads like an
  // action but is a query.
  test.each([
    ['uploadAvatarUrl', 'query', 'useUploadAvatarUrlQuery'],
    ['couponApply', 'query', 'useCouponApplyQuery'],
    ['applyCoupon', 'mutation', 'useApplyCouponMutation'],
    ['verifyOTP', 'mutation', 'useVerifyOtpMutation'],
  ] as const)('%s, a %s, is reached through %s', (operationName, kind, expected) => {
    expect(hookName(operationName, kind)).toBe(expected);
  });

  test('the document constant is the base name followed by "Document"', () => {
    expect(documentConstantName('verifyOTP')).toBe('VerifyOtpDocument');
  });
});
