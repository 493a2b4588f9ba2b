import { render } from '@testing-library/react-native';

import * as chatPush from '@/communication/chat/chatPushHandler';

import { HeadlessCheck } from '../HeadlessCheck';
import { runStartup } from '../startup';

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

describe('the start-up block', () => {
  test('runs in order and registers the root component, leaving the video client alone', () => {
    const register = jest.fn();
    runStartup([register]);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('Kivora', HeadlessCheck);
    // The video client is set up where a call first loads it.
    expect(livekit.registerGlobals).not.toHaveBeenCalled();
    expect(livekit.setLogLevel).not.toHaveBeenCalled();
  });

  test('a failing step ends it silently and skips the rest', () => {
    messaging.setBackgroundMessageHandler.mockImplementationOnce(() => {
      throw new Error('no messaging');
    });
    const register = jest.fn();
    expect(() => runStartup([register])).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  test('a data message in the background reaches the router with the background flag', async () => {
    const handle = jest.spyOn(chatPush, 'handleChatRemoteMessage');
    runStartup([jest.fn()]);
    await messaging.state.backgroundHandler?.({ data: { sender: 'stream.chat', id: 'm1' } });
    expect(handle).toHaveBeenCalledWith({ sender: 'stream.chat', id: 'm1' }, true);
  });
});

test('a headless start renders nothing', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
});
