/*
 * Checks the version comparison and the choice of store link as plain functions, with the platform
 * passed as an argument, so nothing is rendered or mocked. The tables pair accepted input with
 * near misses, and the later groups check that refused or absent links end in the built-in one.
 */
import { isStoreLinkAllowed, isUpToDate, platformMinimum, platformStoreLink } from '../versionGate';

describe('isUpToDate for the app version 2.0.17', () => {
  // 10.0.0 fails a comparison made as text, where "10" sorts before "2". A pre-release ranks below
  // its own release, so 2.0.17-beta is met, but 2.0.18-rc.1 still ranks above 2.0.17. Build data
  // after "+" does not count.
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

/**
 * Each platform has a different minimum and link, so reading the wrong field shows up.
 */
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

  // A missing link is not a string, so it is refused like a bad one.
  test.each([null, undefined, {}, { androidForceUpdateLink: null }])(
    'no store link in %j gives the built-in one',
    (value) => {
      expect(platformStoreLink(value, 'android')).toBe('market://details?id=vn.kivora.app');
    },
  );
});

describe('which store links are opened', () => {
  // Blanks around an address are trimmed before parsing. An address without a scheme does not
  // parse, and a store scheme counts only on its own platform.
  test.each([
    ['https://apps.apple.com/vn/app/kivora/id1', 'ios', true],
    ['https://play.google.com/store/apps/details?id=vn.kivora.app', 'android', true],
    ['  https://apps.apple.com/app/id1  ', 'ios', true],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['itms-appss://apps.apple.com/app/id1', 'ios', true],
    ['market://details?id=vn.kivora.app', 'android', true],
    // Another platform's store scheme.
    ['market://details?id=vn.kivora.app', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'android', false],
    // Not https, or no address at all.
    ['http://apps.apple.com/app/id1', 'ios', false],
    ['https://', 'android', false],
    ['javascript:alert(1)', 'android', false],
    ['file:///data/data/vn.kivora.app/x', 'android', false],
    ['intent://details?id=x#Intent;scheme=market;end', 'android', false],
    ['tel:+842873001234', 'ios', false],
    ['zalo://open', 'android', false],
    ['apps.apple.com/app/id1', 'ios', false],
    ['', 'ios', false],
    [42, 'ios', false],
  ])('%j on %s: %s', (link, os, allowed) => {
    expect(isStoreLinkAllowed(link, os)).toBe(allowed);
  });

  test.each([
    ['ios', 'zalo://open', 'https://apps.apple.com/vn/app/kivora/id0000000000'],
    ['android', 'http://evil.example/app.apk', 'market://details?id=vn.kivora.app'],
  ])('on %s the refused %s falls back to the built-in link', (os, link, builtIn) => {
    // Both fields hold the refused link, so the expected one can come only from the built-in
    // defaults.
    const refused = { iosForceUpdateLink: link, androidForceUpdateLink: link };
    expect(platformStoreLink(refused, os)).toBe(builtIn);
  });
});
