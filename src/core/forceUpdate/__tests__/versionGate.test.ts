import { isUpToDate, platformMinimum, platformStoreLink } from '../versionGate';

describe('isUpToDate for the app version 2.0.17', () => {
  test.each([
    ['2.0.17', true],
    ['2.0.16', true],
    ['1.9.99', true],
    ['2.0.18', false],
    ['2.1.0', false],
    ['3.0.0', false],
    ['10.0.0', false],
    ['2.0.17-beta', true],
    ['2.0.18-rc.1', false],
    ['2.0.17+build.9', true],
    ['2.0.18+build.1', false],
    // Not Semantic Versioning 2.0.0: counted as 1.0.0.
    ['2.1', true],
    ['3', true],
    ['', true],
    ['v3.0.0', true],
    [' 3.0.0', true],
    ['3.0.0.1', true],
    ['03.0.0', true],
    [null, true],
    [undefined, true],
    [30, true],
  ])('minimum %j gives %s', (minimum, expected) => {
    expect(isUpToDate('2.0.17', minimum)).toBe(expected);
  });
});

const config = {
  minIOSRequiredVersion: '3.0.0',
  minAndroidRequiredVersion: '2.0.0',
  iosForceUpdateLink: 'https://apps.apple.com/app/id1',
  androidForceUpdateLink: 'market://details?id=vn.kivora.app',
};

describe('the running platform', () => {
  test.each([
    ['ios', '3.0.0', 'https://apps.apple.com/app/id1'],
    ['android', '2.0.0', 'market://details?id=vn.kivora.app'],
  ])('%s reads its own minimum and store link', (os, minimum, link) => {
    expect(platformMinimum(config, os)).toBe(minimum);
    expect(platformStoreLink(config, os)).toBe(link);
  });

  test('the browser build has no minimum', () => {
    expect(platformMinimum(config, 'web')).toBeUndefined();
  });

  test.each([null, undefined, {}, { androidForceUpdateLink: null }])(
    'no store link in %j gives an empty address',
    (value) => {
      expect(platformStoreLink(value, 'android')).toBe('');
    },
  );
});
