import { afterEach } from '@jest/globals';
import { configure } from '@testing-library/react-native';

// How long findBy and waitFor wait: a screen's requests and renders took up to 2.5 s on a loaded
// machine, past the library's one second; a wait that fails still ends well before the test's
// own time, with its own message.
configure({ asyncUtilTimeout: 5000 });

// The sheet library needs native animation and gesture modules; its stand-in shows a sheet
// between present() and dismiss() like the real one.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/gorhomBottomSheet'));

afterEach(() => {
  jest.useRealTimers();
});

// The app's start-up hands the back-office client its session. Tests start no app, so each
// file gets the same hand-over here. The owner is taken at each call, so it comes from the
// modules the test has loaded, its own mocks included.
const owner = () =>
  (
    require('@/core/session/SessionService') as typeof import('@/core/session/SessionService')
  ).SessionServiceSingleton.getInstance();
(
  require('@/api/client/clientSession') as typeof import('@/api/client/clientSession')
).setClientSession({
  tokens: () => owner().tokens(),
  renew: () => owner().renew(),
  current: () => owner().clientSession().current(),
  assertCurrent: (session) => owner().clientSession().assertCurrent(session),
});
