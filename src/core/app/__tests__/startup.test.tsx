import { render } from '@testing-library/react-native';

import * as logout from '@/account/services/logout';
import { runLogoutHandler } from '@/core/session/forcedLogout';
import * as chatPush from '@/communication/chat/chatPushHandler';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { HeadlessCheck } from '../HeadlessCheck';
import { reportStartupFailure, runStartup } from '../startup';

// The account screens carry a captcha web view, a native view that these tests never show.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const livekit = jest.requireMock('@livekit/react-native') as {
  registerGlobals: jest.Mock;
  setLogLevel: jest.Mock;
};
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  setBackgroundMessageHandler: jest.Mock;
  state: { backgroundHandler?: (message: unknown) => Promise<unknown> };
};

const quietReport = () => jest.fn();

describe('the start-up block', () => {
  test('runs in order and registers the root component, leaving the video client alone', () => {
    const register = jest.fn();
    expect(runStartup([register], quietReport())).toEqual([]);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('Kivora', HeadlessCheck);
    // The video client is set up where a call first loads it.
    expect(livekit.registerGlobals).not.toHaveBeenCalled();
    expect(livekit.setLogLevel).not.toHaveBeenCalled();
  });

  test('installs the uncaught-error handler before anything else runs', () => {
    let current: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const setGlobalHandler = jest
      .spyOn(ErrorUtils, 'setGlobalHandler')
      .mockImplementation((handler) => {
        current = handler;
      });
    let atBackground: typeof current;
    let capture: jest.SpyInstance | undefined;
    const registered = jest.fn();
    // A fresh start, as in a new process: nothing of the app is installed yet.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../startup')>('../startup');
      const freshMessaging = jest.requireMock<typeof messaging>('@react-native-firebase/messaging');
      const sentry = jest.requireActual<typeof import('@/core/services/sentry/SentryService')>(
        '@/core/services/sentry/SentryService',
      );
      capture = jest.spyOn(sentry.SentryServiceSingleton.getInstance(), 'captureException');
      freshMessaging.setBackgroundMessageHandler.mockImplementationOnce(() => {
        atBackground = current;
      });
      fresh.runStartup([registered], quietReport());
    });
    setGlobalHandler.mockRestore();

    expect(registered).toHaveBeenCalledTimes(1);
    // The handler in place when the background handlers were set up is the app's own.
    atBackground?.(new Error('boom'), true);
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'JS ExceptionHandler: boom' }),
    );
  });

  test("the back-office client's forced logout is the account's full logout", async () => {
    const fullLogout = jest.spyOn(logout, 'forceLogout').mockResolvedValue();
    runStartup([jest.fn()], quietReport());
    await runLogoutHandler();
    expect(fullLogout).toHaveBeenCalledTimes(1);
  });

  const failBackground = () =>
    messaging.setBackgroundMessageHandler.mockImplementationOnce(() => {
      throw new Error('no messaging');
    });
  const noPlatform = () => {
    throw new Error('no platform');
  };
  const background = { step: 'background handlers', error: new Error('no messaging') };
  const rootComponent = { step: 'root component', error: new Error('no platform') };

  test.each([
    ['the background handlers', true, false, [background], ['Kivora']],
    ['the first registration', false, true, [rootComponent], []],
    ['both', true, true, [background, rootComponent], []],
  ])(
    'a failure of %s is reported, each step on its own',
    (_what, backgroundFails, registerFails, expected, registered) => {
      if (backgroundFails) failBackground();
      const names: string[] = [];
      const first = registerFails ? noPlatform : () => undefined;
      const report = jest.fn();

      const failures = runStartup([first, (name) => names.push(name)], report);

      expect(failures).toEqual(expected);
      expect(report.mock.calls).toEqual(expected.map((failure) => [failure]));
      // The steps after a failing one still ran: the background handler was asked for.
      expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
      // A registration that throws ends its own step.
      expect(names).toEqual(registered);
    },
  );

  test('a failed step is told on the console and to the crash reporter once it has started', async () => {
    const problem = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = SentryServiceSingleton.getInstance();
    const capture = jest.spyOn(reporter, 'captureException');
    reportStartupFailure({ step: 'background handlers', error: new Error('no messaging') });
    expect(problem).toHaveBeenCalledWith(
      'Start-up step "background handlers" failed',
      new Error('no messaging'),
    );
    await reporter.init();
    await Promise.resolve();
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Start-up: background handlers: no messaging' }),
    );
  });

  test('a data message in the background reaches the router with the background flag', async () => {
    const handle = jest.spyOn(chatPush, 'handleChatRemoteMessage');
    runStartup([jest.fn()], quietReport());
    await messaging.state.backgroundHandler?.({ data: { sender: 'stream.chat', id: 'm1' } });
    expect(handle).toHaveBeenCalledWith({ sender: 'stream.chat', id: 'm1' }, true);
  });
});

test('a headless start renders nothing', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
});
