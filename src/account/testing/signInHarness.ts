// Test support: a new account at the stand-in and a sign-in through the login form, shared by
// the sign-in tests and their fault suite.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { boFetcher } from '@/api/fetchers/boFetcher';
import {
  GetOtpRegisterAccountDocument,
  RegisterAccountDocument,
  VerifyOtpDocument,
} from '@/api/graphql/operations/signup';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { renderApp } from '@/testing/renderApp';

import { accountApp } from './accountApp';

/** The stand-in's one-time code for every number, and the captcha token it takes. */
export const DEMO_OTP = '123456';
export const CAPTCHA = 'kivora-dev-captcha-token';
/** The password every account registered here gets. */
export const PASSWORD = 'Moi@2027ab';

let numberSeed = 0;

/** A number the stand-in has not seen, registered with the demo code and `PASSWORD`. */
export const registerNewAccount = async (): Promise<string> => {
  numberSeed += 1;
  const phoneNumber = `09${String(Date.now() + numberSeed).slice(-8)}`;
  await boFetcher(GetOtpRegisterAccountDocument, { phoneNumber, captchaToken: CAPTCHA })();
  await boFetcher(VerifyOtpDocument, {
    input: { otp: DEMO_OTP, phoneNumber, type: 'RegisterAccount' },
  })();
  const answer = await boFetcher<{ registerAccount: string[] }>(RegisterAccountDocument, {
    input: { otp: DEMO_OTP, phoneNumber, password: PASSWORD, captchaToken: CAPTCHA },
  })();
  expect(answer.registerAccount).toEqual([]);
  return phoneNumber;
};

/** Opens the login form and signs in with the number and password. */
export const signInThroughTheForm = async (phoneNumber: string, password = PASSWORD) => {
  renderApp(
    accountApp({
      start: { name: RootRoutes.Auth, screen: AuthRoutes.loginWithUsernamePassword },
    }),
  );
  await screen.findByText('Xin chào!');
  fireEvent.changeText(screen.getByTestId('loginForm.phoneInput'), phoneNumber);
  fireEvent.changeText(screen.getByTestId('loginForm.passwordInput'), password);
  await act(async () => fireEvent.press(screen.getByTestId('loginForm.submit')));
};
