/*
 * Runs one set of checks against both the camera and the microphone dialog: raising a flag in the
 * store must produce a single native alert, and the alert's buttons must lower the flag or open
 * the settings. Alert.alert is replaced by a recorder, so a test presses a button by calling the
 * callback it captured. The store and the list of recorded alerts are shared by the whole file and
 * are put back before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { Provider } from 'react-redux';

import { StoreServiceSingleton } from '@/core/store/StoreService';
import { homeActions } from '@/core/store/slices/homeSlice';

import { CameraPermissionDialog } from '../CameraPermissionDialog';
import { MicrophonePermissionDialog } from '../MicrophonePermissionDialog';

type Shown = {
  title: string;
  description?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

const store = StoreServiceSingleton.getInstance().getStore();
const shown: Shown[] = [];
// The settings page, as the runtime-permission library opens it.
const { openSettings } = jest.requireMock('react-native-permissions') as {
  openSettings: jest.Mock<Promise<void>, []>;
};

/**
 * raise takes the value to set, so the same entry raises the flag in a test and lowers it in
 * beforeEach.
 */
const DIALOGS = [
  {
    name: 'camera',
    raise: (show: boolean) => homeActions.showRequestCameraPermission({ show }),
    flag: () => store.getState().home.isShowRequestCameraPermission,
    title: 'kivora would like to access your camera',
    description: 'Cho phép kivora truy cập máy ảnh để nhận cuộc gọi video từ bác sĩ.',
    dismiss: "Don't Allow",
  },
  {
    name: 'microphone',
    raise: (show: boolean) => homeActions.showRequestMicrophonePermission({ show }),
    flag: () => store.getState().home.isShowRequestMicrophonePermission,
    title: 'Turn on your microphone to accept call from kivora',
    description:
      'Để nhận cuộc gọi từ bác sĩ, hãy cho phép kivora truy cập micrô tại Cài đặt > kivora > Cho phép truy cập.',
    dismiss: 'Cancel',
  },
] as const;

/** Both dialogs twice, as the tabs and the chat list mount them. */
const renderDialogs = () =>
  render(
    <Provider store={store}>
      <CameraPermissionDialog />
      <MicrophonePermissionDialog />
      <CameraPermissionDialog />
      <MicrophonePermissionDialog />
    </Provider>,
  );

/**
 * Looks only at the latest alert. A missing label or a button without a handler throws, so a
 * renamed button fails the test instead of doing nothing.
 */
const press = (label: string) => {
  const button = shown.at(-1)?.buttons.find(({ text }) => text === label);
  if (!button?.onPress) throw new Error(`no button ${label}`);
  act(() => button.onPress?.());
};

beforeEach(() => {
  // Emptied in place, because the alert recorder and press both hold this same array.
  shown.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, description, buttons = [], options) => {
    shown.push({ title, description, buttons, options });
  });
  // Drops the pending or rejected answer a previous test installed, along with its call count, and
  // makes opening succeed by default.
  openSettings.mockReset().mockResolvedValue(undefined);
  // The store outlives a test, and the last test of each dialog ends with its flag still raised.
  DIALOGS.forEach(({ raise }) => store.dispatch(raise(false)));
});

describe.each(DIALOGS)('the $name dialog', (dialog) => {
  const raise = () => act(() => store.dispatch(dialog.raise(true)));

  test('a raised flag shows it once, with its texts, and only it', () => {
    renderDialogs();
    expect(shown).toEqual([]);

    raise();

    // Two copies of each dialog are mounted, yet one raised flag must give one alert.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: dialog.title, description: dialog.description });
    expect(shown[0]!.buttons.map(({ text }) => text)).toEqual([dialog.dismiss, 'Setting']);
  });

  test.each([
    ['its first button', () => press(dialog.dismiss)],
    ['a tap beside it', () => act(() => shown.at(-1)?.options?.onDismiss?.())],
  ])('%s lowers the flag without the settings page', (_case, close) => {
    renderDialogs();
    raise();

    close();

    expect(dialog.flag()).toBe(false);
    expect(openSettings).not.toHaveBeenCalled();
    // Raised again later, it shows again.
    raise();
    expect(shown).toHaveLength(2);
  });

  test('"Setting" opens the settings page and then lowers the flag', async () => {
    let opened: () => void = () => undefined;
    // The promise executor runs at once, so opened already holds resolve before the press. Until
    // it is called the page counts as still opening, which lets the test see the flag stay raised
    // in between.
    openSettings.mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
    renderDialogs();
    raise();

    press('Setting');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(dialog.flag()).toBe(true);

    await act(async () => opened());
    expect(dialog.flag()).toBe(false);
  });

  test('a settings page that cannot open leaves the flag raised', async () => {
    openSettings.mockRejectedValue(new Error('no settings page'));
    renderDialogs();
    raise();

    press('Setting');
    // Gives the rejection time to reach its handler; checked earlier, the flag would be up
    // whatever the handler does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(dialog.flag()).toBe(true);
  });
});
