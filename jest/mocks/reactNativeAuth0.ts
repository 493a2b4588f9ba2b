// The identity provider's native SDK has no JavaScript half under Jest. Every call rejects
// until a test gives it an answer (jest.requireMock('react-native-auth0').sdk).
const notAvailable = () =>
  jest.fn(() => Promise.reject(new Error('react-native-auth0 is native-only under Jest')));

export const sdk = {
  webAuth: { authorize: notAvailable(), clearSession: notAvailable() },
  auth: {
    passwordRealm: notAvailable(),
    refreshToken: notAvailable(),
    userInfo: notAvailable(),
  },
  users: { getUser: notAvailable(), patchUser: notAvailable() },
  /** The options of every client created. */
  created: [] as unknown[],
};

export default class Auth0 {
  readonly webAuth = sdk.webAuth;

  readonly auth = sdk.auth;

  constructor(options: unknown) {
    sdk.created.push(options);
  }

  users() {
    return sdk.users;
  }
}
