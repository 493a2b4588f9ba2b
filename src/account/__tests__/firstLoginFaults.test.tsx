import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { localBackOfficeForFile, requestPaths, type StandInFault } from '@/testing/localBackOffice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { accountApp } from '../testing/accountApp';
import { signInThroughTheForm } from '../testing/signInHarness';

// The identity provider's HTTP form: the same token requests the native SDK sends.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

// The stand-in's second seeded customer: a record with every field the form asks for.
const PHONE_NUMBER = '0987654321';
const PASSWORD = 'Kivora@2027';
/**
 * Well below SLOW_MS: a reply held back for 1500 ms arrives after the client has given up at 300
 * ms, so "slow" ends as a timeout.
 */
const SHORT_TIME_LIMIT_MS = 300;
const SLOW_MS = 1500;
const SAVE_FAILED = 'Cập nhật thông tin thất bại';
const UPDATE = '/graphql?mutation=updateCustomer';

const standIn = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();
/**
 * Read before beforeEach shortens it, so that afterEach can put the client's own limit back.
 */
const timeLimit = boRequest.defaults.timeout;

beforeEach(() => {
  boRequest.defaults.timeout = SHORT_TIME_LIMIT_MS;
});

afterEach(async () => {
  await standIn.setFaults([]);
  boRequest.defaults.timeout = timeLimit;
  store.dispatch(authActions.reset());
  // Secure storage lies outside the store, so the reset above does not cover it; a token left from
  // the sign-in could reach the next test.
  await SecureStoreServiceSingleton.getInstance().deleteItem(SecureKey.auth0RefreshToken);
  queryClient.clear();
});

/** Signs in through the form, then opens the first-login form filled from the record. */
const openFormSignedIn = async () => {
  await signInThroughTheForm(PHONE_NUMBER, PASSWORD);
  await waitFor(() => expect(focusedRoute()).toBe('Home'));
  // The first app is taken down so that a second can start on the form; the session stays in the
  // store between them.
  screen.unmount();
  renderApp(
    accountApp({ start: { name: RootRoutes.Auth, screen: AuthRoutes.updateProfileFirstLogin } }),
  );
  await waitFor(() =>
    expect(screen.getByTestId('firstLogin.phoneNumber').props.value).toBe(PHONE_NUMBER),
  );
  // Emptied in place, so the server keeps logging to the same array and the counts leave out
  // sign-in and form loading.
  standIn.server.requests.length = 0;
};

const timesSent = (path: string) => requestPaths(standIn).filter((sent) => sent === path).length;
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the first-login save with the back office failing once', () => {
  // The failed save is told, the typed name and e-mail stay, nothing is sent again on its own;
  // the next press saves. A save refused for its expired token is renewed and sent once more.
  test.each<{ kind: StandInFault['kind']; text?: string; sent: number }>([
    { kind: 'drop', text: SAVE_FAILED, sent: 1 },
    { kind: 'slow', text: SAVE_FAILED, sent: 1 },
    { kind: 'serverError', text: SAVE_FAILED, sent: 1 },
    { kind: 'malformedJson', text: SAVE_FAILED, sent: 1 },
    { kind: 'errorsNotList', text: SAVE_FAILED, sent: 1 },
    { kind: 'expiredToken', sent: 2 },
  ])('$kind: sent $sent times before the first press ends', async ({ kind, text, sent }) => {
    await openFormSignedIn();
    fireEvent.changeText(screen.getByTestId('firstLogin.name'), 'Trần Minh Khôi');
    fireEvent.changeText(screen.getByTestId('firstLogin.email'), 'khoi.tran@example.vn');
    // Set only now, so that opening the form is not affected. times: 1 spends the fault on the
    // first save and lets the next one through.
    await standIn.setFaults([
      { service: 'api', target: 'updateCustomer', kind, times: 1, delayMs: SLOW_MS },
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('firstLogin.submit')));

    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
      expect(focusedRoute()).toBe('Auth@updateProfileFirstLogin');
      expect(value('firstLogin.name')).toBe('Trần Minh Khôi');
      expect(value('firstLogin.email')).toBe('khoi.tran@example.vn');
      // Counted before the second press, which shows that the failed save was not repeated on its
      // own.
      expect(timesSent(UPDATE)).toBe(sent);

      await act(async () => fireEvent.press(screen.getByTestId('firstLogin.submit')));
    }

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    // Both paths end at two requests: a failed save plus the user's second press (1 + 1), or a
    // refused token plus the automatic repeat (2).
    expect(timesSent(UPDATE)).toBe(text ? sent + 1 : sent);
    // The last request is the one that succeeded, and it must still carry the values typed before
    // the failure.
    const saved = standIn.server.requests.filter((request) => request.url === UPDATE).at(-1)?.json;
    expect(saved).toEqual(
      expect.objectContaining({
        variables: {
          input: {
            profile: expect.objectContaining({
              name: 'Trần Minh Khôi',
              email: 'khoi.tran@example.vn',
            }),
          },
        },
      }),
    );
  });
});
