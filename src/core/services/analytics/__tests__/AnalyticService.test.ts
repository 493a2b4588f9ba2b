/*
 * Checks which events and user properties a sequence of profiles produces, and that a failing SDK
 * call never reaches the caller. The tests drive the analytics singleton, directly or through the
 * store, and read the outcome from the call list of the mocked Firebase module. The singleton
 * remembers its last user between tests, so each one starts from a logout and an empty list.
 */
import { createAppStore } from '@/core/store/createAppStore';
import { authActions, type AuthProfile } from '@/core/store/slices/authSlice';

import { AnalyticServiceSingleton } from '../AnalyticService';

const firebase = jest.requireMock('@react-native-firebase/analytics') as {
  calls: { fn: string; args: unknown[] }[];
  logEvent: jest.Mock;
};

const analytics = AnalyticServiceSingleton.getInstance();
const events = () =>
  firebase.calls.filter((call) => call.fn === 'logEvent').map((call) => call.args[0]);
const properties = () =>
  firebase.calls.filter((call) => call.fn === 'setUserProperty').map((call) => call.args);

/**
 * With `loginsCount` 2 a new user counts as a returning one; only the value 1 gives `sign_up`.
 */
const profile = (overrides: Partial<AuthProfile>) =>
  ({ id: 'u1', email: 'a@b.vn', name: 'An', loginsCount: 2, ...overrides }) as AuthProfile;

beforeEach(() => {
  firebase.calls.length = 0;
  analytics.logout();
  // The logout above has just sent a screen view of its own, which must not count among the calls
  // of the test.
  firebase.calls.length = 0;
});

describe('setUser', () => {
  // Only the id decides whether an event is sent: u1 renamed to "An B" stays at one `login`, while
  // u1 followed by u2 gives two.
  test.each([
    ['a first sign-in', [profile({ loginsCount: 1 })], ['sign_up']],
    ['a returning user', [profile({ loginsCount: 9 })], ['login']],
    ['no login count', [profile({ loginsCount: null })], ['login']],
    ['the same user twice', [profile({}), profile({ name: 'An B' })], ['login']],
    ['a change of user', [profile({}), profile({ id: 'u2' })], ['login', 'login']],
  ])('%s', (_name, profiles, expected) => {
    profiles.forEach((p) => analytics.setUser(p));
    expect(events()).toEqual(expected);
  });

  test('empty e-mail and name are sent as a blank', () => {
    analytics.setUser(profile({ email: '', name: null }));
    expect(properties()).toEqual([
      ['email', ' '],
      ['name', ' '],
    ]);
  });

  test('after logout the same user logs again, and the logout screen view is sent', () => {
    analytics.setUser(profile({}));
    analytics.logout();
    analytics.setUser(profile({}));
    expect(events()).toEqual(['login', 'login']);
    expect(firebase.calls.find((call) => call.fn === 'logScreenView')?.args[0]).toEqual({
      screen_name: 'Auth@logout',
      screen_class: 'Auth@logout',
    });
  });

  test('the store passes every profile through, also one equal to the stored one', async () => {
    const { store } = createAppStore();
    const setUser = jest.spyOn(analytics, 'setUser');
    const p = profile({});
    store.dispatch(authActions.updateProfile({ profile: p }));
    const before = store.getState().auth;
    // A copy with equal fields: the auth state must remain the same object, yet `setUser` still
    // hears of it.
    store.dispatch(authActions.updateProfile({ profile: { ...p } }));
    expect(setUser).toHaveBeenCalledTimes(2);
    expect(store.getState().auth).toBe(before);
  });
});

describe('logEvent never throws', () => {
  // The two failures take different paths in `send`: a throw lands in its `try`, a rejection in
  // the promise's `catch`.
  test.each([
    [
      'the SDK throws at once',
      () =>
        firebase.logEvent.mockImplementationOnce(() => {
          throw new Error("Invalid event name 'USER_COME_FROM_a b'");
        }),
    ],
    [
      'the SDK rejects',
      () => firebase.logEvent.mockImplementationOnce(() => Promise.reject(new Error('offline'))),
    ],
  ])('%s', async (_name, arrange) => {
    arrange();
    expect(() => analytics.logEvent('USER_COME_FROM_a b', { from: 'a b' })).not.toThrow();
    // Gives the rejection's handler its turn before the test ends.
    await Promise.resolve();
  });
});
