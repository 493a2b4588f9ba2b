import type { RegisterAccountErrorCode } from '../enums';
import type { RegisterAccountInput, ResetPasswordInput, VerifyOtpInput } from '../inputs';
import type { Maybe, PhoneNumber } from '../scalars';
import type { MutationSignature, OperationTable } from './operationEntry';

export const GetOtpRegisterAccountDocument = `
    mutation getOTPRegisterAccount($phoneNumber: PhoneNumber!, $captchaToken: String!) {
  getOTPRegisterAccount(phoneNumber: $phoneNumber, captchaToken: $captchaToken)
}
    `;
export type GetOtpRegisterAccountMutationVariables = {
  phoneNumber: PhoneNumber;
  /** A captcha token for "GET_OTP" (a resend uses "REGISTER_ACCOUNT"). */
  captchaToken: string;
};
/** Empty when the code was sent. */
export type GetOtpRegisterAccountMutation = {
  getOTPRegisterAccount: RegisterAccountErrorCode[];
};

export const VerifyOtpDocument = `
    mutation verifyOTP($input: VerifyOTPInput!) {
  verifyOTP(input: $input)
}
    `;
export type VerifyOtpMutationVariables = { input: VerifyOtpInput };
/** True when the code is right. */
export type VerifyOtpMutation = { verifyOTP: Maybe<boolean> };

export const RegisterAccountDocument = `
    mutation registerAccount($input: RegisterAccountInput!) {
  registerAccount(input: $input)
}
    `;
export type RegisterAccountMutationVariables = { input: RegisterAccountInput };
/** Error codes; empty when the account was created. */
export type RegisterAccountMutation = { registerAccount: string[] };

// The root field is `forgotPasswordV2`, and the answer is read under that name.
export const ForgotPasswordDocument = `
    mutation forgotPassword($phoneNumber: String!, $captchaToken: String!) {
  forgotPasswordV2(phoneNumber: $phoneNumber, captchaToken: $captchaToken)
}
    `;
export type ForgotPasswordMutationVariables = {
  phoneNumber: string;
  /** A captcha token for "GET_OTP" (a resend uses "FORGOT_PASSWORD"). */
  captchaToken: string;
};
/** Error codes (keys of the "auth" texts); empty when the code was sent. */
export type ForgotPasswordMutation = { forgotPasswordV2: string[] };

export const ResetPasswordDocument = `
    mutation resetPassword($input: ResetPasswordInput!) {
  resetPassword(input: $input)
}
    `;
export type ResetPasswordMutationVariables = { input: ResetPasswordInput };
/** True when the password was changed. */
export type ResetPasswordMutation = { resetPassword: Maybe<boolean> };

export const GetOtpVerifyPhoneNumberDocument = `
    mutation getOTPVerifyPhoneNumber($captchaToken: String!) {
  getOTPVerifyPhoneNumber(captchaToken: $captchaToken)
}
    `;
export type GetOtpVerifyPhoneNumberMutationVariables = {
  /** A captcha token for "VERIFY_PHONE_NUMBER". */
  captchaToken: string;
};
/** True when the code was sent. */
export type GetOtpVerifyPhoneNumberMutation = { getOTPVerifyPhoneNumber: Maybe<boolean> };

export const VerifyPhoneNumberDocument = `
    mutation verifyPhoneNumber($otp: String!) {
  verifyPhoneNumber(otp: $otp)
}
    `;
export type VerifyPhoneNumberMutationVariables = { otp: string };
/** True when the phone number is verified. */
export type VerifyPhoneNumberMutation = { verifyPhoneNumber: Maybe<boolean> };

export const GetOtpVerifyEmailDocument = `
    mutation getOTPVerifyEmail($captchaToken: String!) {
  getOTPVerifyEmail(captchaToken: $captchaToken)
}
    `;
export type GetOtpVerifyEmailMutationVariables = {
  /** A captcha token for "VERIFY_EMAIL". */
  captchaToken: string;
};
/** True when the code was sent. */
export type GetOtpVerifyEmailMutation = { getOTPVerifyEmail: Maybe<boolean> };

export const VerifyEmailDocument = `
    mutation verifyEmail($otp: String!) {
  verifyEmail(otp: $otp)
}
    `;
export type VerifyEmailMutationVariables = { otp: string };
/** True when the e-mail address is verified. */
export type VerifyEmailMutation = { verifyEmail: Maybe<boolean> };

export type SignupOperations = {
  getOTPRegisterAccount: MutationSignature<
    GetOtpRegisterAccountMutationVariables,
    GetOtpRegisterAccountMutation
  >;
  verifyOTP: MutationSignature<VerifyOtpMutationVariables, VerifyOtpMutation>;
  registerAccount: MutationSignature<RegisterAccountMutationVariables, RegisterAccountMutation>;
  forgotPassword: MutationSignature<ForgotPasswordMutationVariables, ForgotPasswordMutation>;
  resetPassword: MutationSignature<ResetPasswordMutationVariables, ResetPasswordMutation>;
  getOTPVerifyPhoneNumber: MutationSignature<
    GetOtpVerifyPhoneNumberMutationVariables,
    GetOtpVerifyPhoneNumberMutation
  >;
  verifyPhoneNumber: MutationSignature<
    VerifyPhoneNumberMutationVariables,
    VerifyPhoneNumberMutation
  >;
  getOTPVerifyEmail: MutationSignature<
    GetOtpVerifyEmailMutationVariables,
    GetOtpVerifyEmailMutation
  >;
  verifyEmail: MutationSignature<VerifyEmailMutationVariables, VerifyEmailMutation>;
};

export const SIGNUP_OPERATIONS: OperationTable<SignupOperations> = {
  getOTPRegisterAccount: {
    kind: 'mutation',
    hasVariables: true,
    document: GetOtpRegisterAccountDocument,
  },
  verifyOTP: { kind: 'mutation', hasVariables: true, document: VerifyOtpDocument },
  registerAccount: { kind: 'mutation', hasVariables: true, document: RegisterAccountDocument },
  forgotPassword: { kind: 'mutation', hasVariables: true, document: ForgotPasswordDocument },
  resetPassword: { kind: 'mutation', hasVariables: true, document: ResetPasswordDocument },
  getOTPVerifyPhoneNumber: {
    kind: 'mutation',
    hasVariables: true,
    document: GetOtpVerifyPhoneNumberDocument,
  },
  verifyPhoneNumber: { kind: 'mutation', hasVariables: true, document: VerifyPhoneNumberDocument },
  getOTPVerifyEmail: { kind: 'mutation', hasVariables: true, document: GetOtpVerifyEmailDocument },
  verifyEmail: { kind: 'mutation', hasVariables: true, document: VerifyEmailDocument },
};
