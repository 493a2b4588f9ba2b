import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { App } from '@/core/app/App';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { localBackOfficeForFile } from '@/testing/localBackOffice';

// The login screen carries a captcha web view, a native view these tests never show.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const standIn = localBackOfficeForFile({ overStandIn: true });
const navigation = NavigationServiceSingleton.getInstance();

const TITLE = 'Đã có bản cập nhật mới';
const DESCRIPTION =
  'Phiên bản Kivora hiện tại của bạn hiện không được hỗ trợ. Vui lòng cập nhật phiên bản mới';
// The stand-in's store links.
const STORE_LINK = {
  ios: 'https://apps.apple.com/app/id0000000000',
  android: 'market://details?id=vn.kivora.app',
};

/**
 * Await this before rendering, so that the app's first fetch already gets the new minimum.
 */
const setMinimum = (os: 'ios' | 'android', version: string) =>
  standIn.control('/__dev/mobile-config', {
    [os === 'ios' ? 'minIOSRequiredVersion' : 'minAndroidRequiredVersion']: version,
  });

/** The whole app from a first start, once the launch screen has routed and the config came. */
const startApp = async (minimum: { os: 'ios' | 'android'; version: string }) => {
  render(<App />);
  await waitFor(() => expect(navigation.getRouteName()).toBe('Auth@login'));
  const key = minimum.os === 'ios' ? 'minIOSRequiredVersion' : 'minAndroidRequiredVersion';
  // Waiting for the exact version matters most where no sheet is expected: without it the check
  // would pass simply because the configuration had not come yet.
  await waitFor(() =>
    expect(queryClient.getQueryData(['mobileConfig'])).toMatchObject({
      mobileConfig: { [key]: minimum.version },
    }),
  );
  // The gate draws on the render after the cache told it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(async () => {
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  // A configuration left from the test before could satisfy the wait in `startApp` too early.
  queryClient.clear();
  // Saved state would make this a later start, while `startApp` waits for the login route of a
  // first one.
  await StorageServiceSingleton.getInstance().removeItem('persist:root');
});

afterEach(async () => {
  await standIn.control('/__dev/mobile-config', {
    minIOSRequiredVersion: '1.0.0',
    minAndroidRequiredVersion: '1.0.0',
  });
});

afterAll(() => queryClient.clear());

describe.each(['ios', 'android'] as const)('on %s, against the stand-in back office', (os) => {
  const other = os === 'ios' ? 'android' : 'ios';

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('the raised minimum covers the app with the sheet, whose button opens the store', async () => {
    await setMinimum(os, '2.0.18');
    await startApp({ os, version: '2.0.18' });

    expect(await screen.findByTestId('forceUpdate.sheet')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Cập nhật ngay'));
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK[os]);
    // Nothing closes it.
    expect(screen.getByTestId('forceUpdate.sheet')).toBeTruthy();
  });

  // In order: 2.0.17 equals the app version, and equal is enough; 9.0.0 belongs to the platform
  // that is not running; '3.0' is malformed and counts as 1.0.0.
  test.each<[string, 'ios' | 'android', string]>([
    ['its own minimum at the app version', os, '2.0.17'],
    ["the other platform's minimum raised", other, '9.0.0'],
    ['a minimum that is no full version', os, '3.0'],
  ])('%s: no sheet', async (_, platform, version) => {
    await setMinimum(platform, version);
    // `platform` says which minimum to wait for; the platform the app runs on is still `os`.
    await startApp({ os: platform, version });

    expect(screen.queryByTestId('forceUpdate.sheet')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
