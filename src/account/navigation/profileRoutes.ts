/** Routes of the profile stack, in the order the stack registers them. */
export const ProfileRoutes = {
  account: 'Profile@account',
  userinfo: 'Profile@userinfo',
  policy: 'Profile@policy',
  termCondition: 'Profile@termCondition',
  healthBook: 'Profile@healthBook',
  updateProfile: 'Profile@updateProfile',
  verifyPhoneNumber: 'Profile@verifyPhoneNumber',
  verifyEmail: 'Profile@verifyEmail',
} as const;

/** No screen of the profile stack takes parameters. */
export type ProfileStackParamList = Record<
  (typeof ProfileRoutes)[keyof typeof ProfileRoutes],
  undefined
>;

export const ProfileQueryKey = {
  updateUserinfo: 'Profile@updateUserinfo',
  updateCustomer: 'Profile@updateCustomer',
} as const;

/** Minutes between two phone verification codes. */
export const OTP_TIMEOUT_MINUTES = 5;

/** Minutes between two e-mail verification codes. */
export const EMAIL_OTP_TIMEOUT_MINUTES = 2;
