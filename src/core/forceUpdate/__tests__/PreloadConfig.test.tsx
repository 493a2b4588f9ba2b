/*
 * Renders the gate over a real query cache that is filled by hand, then checks the sheet, the
 * store link and the image cache calls. The first group runs each case once per platform, with
 * that platform's own minimum and link. The second keeps one rendered gate and changes the cached
 * configuration under it, so it covers the effects that run on change.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MobileConfigFragment, MobileConfigQuery } from '@/api/graphql';
import { I18nProvider } from '@/core/i18n/I18nProvider';

import { PreloadConfig } from '../PreloadConfig';

/**
 * Both platform minimums equal the app's 2.0.17, so this configuration alone raises no sheet.
 * `minRequiredVersion` is 9.9.9, which would raise it if the gate read that field.
 */
const baseConfig: MobileConfigFragment = {
  advanceDrugBanner: null,
  buyDrugBanner: 'https://cdn.kivora.vn/banner.png',
  androidForceUpdateLink: 'market://details?id=vn.kivora.app',
  iosForceUpdateLink: 'https://apps.apple.com/app/id1',
  minRequiredVersion: '9.9.9',
  bookBeforeMinutes: 30,
  minIOSRequiredVersion: '2.0.17',
  minAndroidRequiredVersion: '2.0.17',
};

let prefetch: jest.SpyInstance;
let clearDiskCache: jest.SpyInstance;

// The replacements resolve at once, so no image is fetched and no store opens; the tests look only
// at the calls.
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  clearDiskCache = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

/** A cache that already holds the configuration and never fetches again by itself. */
const seededClient = (data?: MobileConfigQuery) => {
  // An infinite `gcTime` sets no clean-up timer that could outlive the test, and without retries a
  // failed fetch settles straight away.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The key must be the one the gate's query reads; under any other the gate would find nothing.
  // Without data the entry is left out, which is the state before the first answer.
  if (data) client.setQueryData(['mobileConfig'], data);
  return client;
};

/** A later answer of the back office; the cache tells its observers on a later tick. */
const update = async (client: QueryClient, data: MobileConfigQuery) => {
  await act(async () => {
    // The timer below is set after this write, so it fires after the notice the write queued, and
    // the new render finishes inside `act`.
    client.setQueryData(['mobileConfig'], data);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderGate = (client: QueryClient) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nProvider>
        <QueryClientProvider client={client}>
          <PreloadConfig />
        </QueryClientProvider>
      </I18nProvider>
    </SafeAreaProvider>,
  );

/**
 * The overrides are spread last, so they win over the base values.
 */
const withConfig = (overrides: Partial<MobileConfigFragment>): MobileConfigQuery => ({
  mobileConfig: { ...baseConfig, ...overrides },
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  const minimumKey = os === 'ios' ? 'minIOSRequiredVersion' : 'minAndroidRequiredVersion';
  const otherKey = os === 'ios' ? 'minAndroidRequiredVersion' : 'minIOSRequiredVersion';
  const storeLink =
    os === 'ios' ? baseConfig.iosForceUpdateLink : baseConfig.androidForceUpdateLink;

  beforeEach(() => {
    // Must be set before rendering, because the gate reads `Platform.OS` while it renders.
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('an older app shows the sheet, clears the disk cache once and opens the store', async () => {
    const client = seededClient(withConfig({ [minimumKey]: '2.0.18' }));
    renderGate(client);

    expect(screen.getByText('Đã có bản cập nhật mới')).toBeTruthy();
    expect(
      screen.getByText(
        'Phiên bản Kivora hiện tại của bạn hiện không được hỗ trợ. Vui lòng cập nhật phiên bản mới',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cập nhật ngay'));
    expect(Linking.openURL).toHaveBeenCalledWith(storeLink);

    // The same minimum arrives again: `upToDate` stays false, so the effect that depends on it
    // does not clear the cache a second time.
    await update(client, withConfig({ [minimumKey]: '2.0.18' }));
    expect(clearDiskCache).toHaveBeenCalledTimes(1);
  });

  // The running platform keeps 2.0.17 from the base; the other's 9.0.0 would raise the sheet if it
  // were read.
  test("only this platform's minimum counts", () => {
    renderGate(seededClient(withConfig({ [otherKey]: '9.0.0' })));
    expect(screen.queryByTestId('forceUpdate.sheet')).toBeNull();
    expect(clearDiskCache).not.toHaveBeenCalled();
  });

  // null fails the string check, while the script address parses as a URL and is refused for its
  // scheme. The 3.0.0 minimum is there to bring up the button.
  test.each([null, 'javascript:alert(1)'])(
    'a store link %j is not opened: the built-in one is',
    (link) => {
      renderGate(
        seededClient(
          withConfig({
            [minimumKey]: '3.0.0',
            iosForceUpdateLink: link,
            androidForceUpdateLink: link,
          }),
        ),
      );
      fireEvent.press(screen.getByText('Cập nhật ngay'));
      expect(Linking.openURL).toHaveBeenCalledWith(
        os === 'ios'
          ? 'https://apps.apple.com/vn/app/kivora/id0000000000'
          : 'market://details?id=vn.kivora.app',
      );
    },
  );
});

describe('the configuration over time', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('no configuration yet, or none at all, shows no sheet and preloads nothing', async () => {
    const client = seededClient();
    renderGate(client);
    expect(screen.queryByTestId('forceUpdate.sheet')).toBeNull();
    // A null configuration has no minimum, which counts as 1.0.0, so the app is up to date.
    await update(client, { mobileConfig: null });
    expect(screen.queryByTestId('forceUpdate.sheet')).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  test('a later configuration raises and lowers the sheet and preloads each banner', async () => {
    const client = seededClient(withConfig({}));
    renderGate(client);
    expect(screen.queryByTestId('forceUpdate.sheet')).toBeNull();

    await update(
      client,
      withConfig({ minAndroidRequiredVersion: '3.0.0', buyDrugBanner: 'https://cdn/b2.png' }),
    );
    expect(screen.getByTestId('forceUpdate.sheet')).toBeTruthy();
    expect(clearDiskCache).toHaveBeenCalledTimes(1);

    // '2.1' lacks a part and counts as 1.0.0, so the sheet goes; read as 2.1.0 it would stay. The
    // banner returns to the first one and is preloaded again, hence three calls.
    await update(client, withConfig({ minAndroidRequiredVersion: '2.1' }));
    expect(screen.queryByTestId('forceUpdate.sheet')).toBeNull();
    expect(prefetch.mock.calls.map((call) => call[0])).toEqual([
      'https://cdn.kivora.vn/banner.png',
      'https://cdn/b2.png',
      'https://cdn.kivora.vn/banner.png',
    ]);
  });
});
