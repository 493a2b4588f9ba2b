// Registration, password reset and the verification of the signed-in customer's phone and e-mail.
// Refusals of the registration and reset come back as code lists that are empty on success.
import { randomBytes } from 'node:crypto';

import { accounts } from '../../state.mjs';
import { forgetCode, isCaptchaValid, isCodeValid, sendCode } from '../oneTimeCodes.mjs';
import { requireCustomer } from '../session.mjs';

/** Vietnamese mobile numbers, as the app's own phone rule accepts them. */
const MOBILE_NUMBER = /^0[35789]\d{8}$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Needs at least one unaccented Latin letter and one digit: "abcd1234" passes, while "abcdefgh"
 * and "12345678" fail.
 */
const isStrongPassword = (password) =>
  password.length >= MIN_PASSWORD_LENGTH && /[A-Za-z]/.test(password) && /\d/.test(password);

/** A new account's customer record: no name yet, so the app asks for it at the first sign-in. */
const newCustomer = (phoneNumber) => ({
  id: `auth0|${randomBytes(12).toString('hex')}`,
  firstName: 'Anonymous',
  lastName: '',
  name: 'Anonymous',
  gender: null,
  phoneNumber,
  // The registration code proved the number.
  verifiedPhoneNumber: true,
  picture: null,
  email: null,
  verifiedEmail: false,
  dob: null,
  loginsCount: 0,
  address: null,
  ethnic: null,
  occupation: null,
  identityNumber: null,
  registerDoctorCentricDate: null,
});

export const signupResolvers = {
  Mutation: {
    getOTPRegisterAccount: (_parent, { phoneNumber, captchaToken }) => {
      if (!isCaptchaValid(captchaToken)) return ['CAPTCHA_IS_INVALID'];
      // Runs before the format check, so a number that already has an account is reported as
      // existing whatever its form. Numbers are looked up exactly as sent.
      if (accounts.has(phoneNumber)) return ['PHONE_NUMBER_IS_EXISTED'];
      // Ten digits in national form: "0912345678" passes, while the same number written with +84
      // is refused.
      if (!MOBILE_NUMBER.test(phoneNumber)) return ['CAN_NOT_SEND_OTP'];
      sendCode('RegisterAccount', phoneNumber);
      return [];
    },
    // Does not call `forgetCode`, because `registerAccount` and `resetPassword` check the same
    // code again.
    verifyOTP: (_parent, { input }) => isCodeValid(input.type, input.phoneNumber, input.otp),
    registerAccount: (_parent, { input }) => {
      const { otp, phoneNumber, password, captchaToken } = input;
      if (!isCaptchaValid(captchaToken)) return ['CAPTCHA_IS_INVALID'];
      // Checked again although the code request did so, as the number may have been registered in
      // between. Without it, `accounts.set` would replace the existing account.
      if (accounts.has(phoneNumber)) return ['PHONE_NUMBER_IS_EXISTED'];
      if (!isCodeValid('RegisterAccount', phoneNumber, otp)) return ['OTP_IS_INVALID'];
      // Returns before `forgetCode`, so a customer with a weak password can try again without
      // requesting a new code.
      if (!isStrongPassword(password)) return ['CAN_NOT_REGISTER_ACCOUNT'];
      accounts.set(phoneNumber, { password, customer: newCustomer(phoneNumber) });
      // The code is dropped only once the account exists.
      forgetCode('RegisterAccount', phoneNumber);
      return [];
    },
    forgotPasswordV2: (_parent, { phoneNumber, captchaToken }) => {
      if (!isCaptchaValid(captchaToken)) return ['CAPTCHA_IS_INVALID'];
      if (!accounts.has(phoneNumber)) return ['PHONE_NUMBER_IS_NOT_EXISTED'];
      sendCode('ResetPassword', phoneNumber);
      return [];
    },
    resetPassword: (_parent, { input }) => {
      const account = accounts.get(input.phoneNumber);
      // An unknown number and a wrong code give the same answer. The account test comes first, so
      // no code is checked for a number without an account.
      if (!account || !isCodeValid('ResetPassword', input.phoneNumber, input.otp)) return false;
      if (input.password.length < MIN_PASSWORD_LENGTH) return false;
      // Changes the stored account in place and leaves its customer record alone.
      account.password = input.password;
      forgetCode('ResetPassword', input.phoneNumber);
      return true;
    },
    getOTPVerifyPhoneNumber: (_parent, { captchaToken }, context) => {
      const customer = requireCustomer(context);
      if (!isCaptchaValid(captchaToken) || !customer.phoneNumber) return false;
      // The code goes to the number on the customer's record, not to one given in the request.
      sendCode('VerifyPhoneNumber', customer.phoneNumber);
      return true;
    },
    verifyPhoneNumber: (_parent, { otp }, context) => {
      const customer = requireCustomer(context);
      // The code is checked against the number on the record now. Purpose and number together
      // identify a code, so the type must be the same string in `sendCode`, `isCodeValid` and
      // `forgetCode`.
      if (!customer.phoneNumber || !isCodeValid('VerifyPhoneNumber', customer.phoneNumber, otp)) {
        return false;
      }
      customer.verifiedPhoneNumber = true;
      forgetCode('VerifyPhoneNumber', customer.phoneNumber);
      return true;
    },
    getOTPVerifyEmail: (_parent, { captchaToken }, context) => {
      const customer = requireCustomer(context);
      // New accounts start with a null e-mail, so this answers false until one has been set.
      if (!isCaptchaValid(captchaToken) || !customer.email) return false;
      sendCode('VerifyEmail', customer.email);
      return true;
    },
    verifyEmail: (_parent, { otp }, context) => {
      const customer = requireCustomer(context);
      if (!customer.email || !isCodeValid('VerifyEmail', customer.email, otp)) return false;
      // `customer` is the record returned by `requireCustomer`, and the flag is set on it
      // directly. The code is forgotten only after that, so a failed attempt leaves it in place.
      customer.verifiedEmail = true;
      forgetCode('VerifyEmail', customer.email);
      return true;
    },
  },
};
