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

// The app's start-up connects the clients to the app. Tests start no app, so each file gets the
// same connection here. It is taken afresh at each call, so it comes from the modules the test
// has loaded, its own mocks included.
const connection = () =>
  (
    require('@/core/app/clientConnection') as typeof import('@/core/app/clientConnection')
  ).clientConnection();
(
  require('@/api/client/clientConnection') as typeof import('@/api/client/clientConnection')
).connectClient({
  session: {
    tokens: () => connection().session.tokens(),
    renew: () => connection().session.renew(),
    current: () => connection().session.current(),
    assertCurrent: (session) => connection().session.assertCurrent(session),
  },
  report: (failure) => connection().report(failure),
  showNetworkError: () => connection().showNetworkError(),
});
