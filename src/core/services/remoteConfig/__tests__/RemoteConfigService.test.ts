/*
 * Pins down what the remote config service hands its callers when values are default, overridden,
 * malformed, missing or not text, and how it caches fetches and passes on failures. The tests
 * steer a mocked Firebase module through its `server` record and read crash reports from the
 * mocked Sentry `state.sent` list. One service instance serves every test, so both mocks are
 * cleared before each.
 */
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { RemoteConfigServiceSingleton } from '../RemoteConfigService';

const firebase = jest.requireMock('@react-native-firebase/remote-config') as {
  server: { values: Record<string, unknown>; fetches: number; fail?: Error };
  reset: () => void;
  getAll: jest.Mock;
};
const sentry = jest.requireMock('@sentry/react-native') as {
  state: { sent: { kind: string; payload: unknown }[] };
};

const service = RemoteConfigServiceSingleton.getInstance();

/**
 * The parsed form of the JSON text that the default config keeps under `featureFlag`; a change to
 * the flags there has to be repeated here.
 */
const DEFAULT_FLAGS = {
  development: { enableCMS: true, enableDoctorCentric: true, enableAdvanceDrug: true },
  staging: { enableCMS: true, enableDoctorCentric: true, enableAdvanceDrug: true },
  production: { enableCMS: false, enableDoctorCentric: false, enableAdvanceDrug: false },
};

// Returning the promise makes Jest wait for the reporter to start. Reports made earlier are
// dropped, which would leave the list empty in the missing-value test.
beforeAll(() => SentryServiceSingleton.getInstance().init());

beforeEach(() => {
  firebase.reset();
  sentry.state.sent.length = 0;
});

describe('getAllConfig', () => {
  test('without remote values gives the defaults, the flags parsed per environment', async () => {
    await expect(service.getAllConfig()).resolves.toEqual({
      featureFlag: DEFAULT_FLAGS,
      stagMinRequiredVersion: '1.0.0',
      devMinRequiredVersion: '1.0.0',
      minRequiredVersion: '1.0.0',
      iosForceUpdateLink: 'https://apps.apple.com/vn/app/kivora/id0000000000',
      androidForceUpdateLink: 'market://details?id=vn.kivora.app',
    });
  });

  test('remote values replace the defaults', async () => {
    firebase.server.values = {
      featureFlag: '{"production":{"enableCMS":true}}',
      minRequiredVersion: '2.0.0',
      androidForceUpdateLink: 'market://details?id=other',
    };
    const config = await service.getAllConfig();
    // The remote text replaces the flags as a whole, with no merge: the default development and
    // staging entries are gone.
    expect(config.featureFlag).toEqual({ production: { enableCMS: true } });
    expect(config.minRequiredVersion).toBe('2.0.0');
    expect(config.androidForceUpdateLink).toBe('market://details?id=other');
    expect(config.devMinRequiredVersion).toBe('1.0.0');
  });

  // A value that is present but unusable does not bring the default flags back; callers get a
  // record without environments.
  test.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{enableCMS: true'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
  ])('a remote featureFlag of %s gives an empty record', async (_name, featureFlag) => {
    firebase.server.values = { featureFlag };
    await expect(service.getAllConfig()).resolves.toMatchObject({ featureFlag: {} });
  });

  // "yes" is a string, so that flag goes; 3 and [true] are not records of flags, so staging and
  // dev vanish entirely instead of staying as empty records.
  test('only yes/no flags under an environment are kept', async () => {
    firebase.server.values = {
      featureFlag:
        '{"production":{"enableCMS":true,"enableAdvanceDrug":"yes"},"staging":3,"dev":[true]}',
    };
    const config = await service.getAllConfig();
    expect(config.featureFlag).toEqual({ production: { enableCMS: true } });
  });

  test('values missing from the active set are reported or replaced by the default', async () => {
    // Only the next read comes back empty, so not even the defaults set beforehand are in the
    // active set.
    firebase.getAll.mockReturnValueOnce({});
    const config = await service.getAllConfig();
    expect(config).toMatchObject({
      featureFlag: DEFAULT_FLAGS,
      stagMinRequiredVersion: '1.0.0',
      minRequiredVersion: '1.0.0',
    });
    // The exact list shows that the other keys fall back silently. The missing value is glued to
    // the message without a separator, hence "stringundefined".
    expect(sentry.state.sent).toEqual([
      { kind: 'message', payload: 'stagMinRequiredVersion is not stringundefined' },
    ]);
  });

  // The backend reads each value with `asString()`, so 7 arrives as '7' and counts as text, with
  // nothing to report.
  test('numbers and booleans from the server arrive as their text', async () => {
    firebase.server.values = { stagMinRequiredVersion: 7, minRequiredVersion: false };
    const config = await service.getAllConfig();
    expect(config.stagMinRequiredVersion).toBe('7');
    expect(config.minRequiredVersion).toBe('false');
    expect(sentry.state.sent).toEqual([]);
  });

  test('two calls within 120 seconds fetch from the server once', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await service.getAllConfig();
    // The clock is in milliseconds: at 119 s the first fetch is still fresh and the count stays 1,
    // at 121 s it has expired and the count becomes 2.
    jest.setSystemTime(1_000_000 + 119_000);
    await service.getAllConfig();
    expect(firebase.server.fetches).toBe(1);
    jest.setSystemTime(1_000_000 + 121_000);
    await service.getAllConfig();
    expect(firebase.server.fetches).toBe(2);
  });

  // The defaults do not cover up a failed fetch; callers have to handle the rejection.
  test('a failed fetch rejects with that failure', async () => {
    firebase.server.fail = new Error('throttled');
    await expect(service.getAllConfig()).rejects.toThrow('throttled');
  });
});
