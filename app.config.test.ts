/*
 * Checks which environment variables may make a release build and what message each refusal
 * carries. The first group hands plain objects to the checks, so the run's own environment plays
 * no part; a case spreads its change over a complete valid set, so the expected list holds just
 * what that change causes. The second group calls the config builder, which reads process.env, so
 * it swaps that object and puts a copy back after each case. The imported module computes its
 * settings once, at load, so swapping the environment later affects the release checks but not
 * those settings.
 */
import buildConfig, { isLocalHost, isReleaseBuild, releaseProblems } from './app.config';

/**
 * This set must give no problems by itself, or the exact lists below would gain entries. The space
 * after the comma in the video origins also exercises the trimming of each origin.
 */
const RELEASE = {
  KIVORA_API_ORIGIN: 'https://api.kivora.vn',
  KIVORA_CMS_ORIGIN: 'https://cms.kivora.vn',
  KIVORA_AUTH_DOMAIN: 'https://login.kivora.vn',
  KIVORA_CHAT_ORIGIN: 'https://chat.kivora.vn',
  KIVORA_CAPTCHA_BASE_URL: 'https://kivora.vn',
  KIVORA_CAPTCHA_SCRIPT_URL: 'https://captcha.example/enterprise.js',
  KIVORA_PRIVACY_POLICY_URL: 'https://kivora.vn/privacy.pdf',
  KIVORA_TERMS_OF_USE_URL: 'https://kivora.vn/terms.pdf',
  KIVORA_VIDEO_ORIGINS: 'wss://video.kivora.vn, wss://video2.kivora.vn',
  KIVORA_VIDEO_ROOM: 'livekit',
  KIVORA_CHAT_API_KEY: 'q8zk2mfr7h4n',
  KIVORA_AUTH_CLIENT_ID: 'Xa81mKq0PzVt',
  KIVORA_CAPTCHA_SITE_KEY: '6LcA1bQqAAAAAF',
  KIVORA_TURNSTILE_SITE_KEY: '0x4AAAAAAAB',
};

describe('the release profile', () => {
  test('takes a build whose every server is its own https address', () => {
    expect(releaseProblems(RELEASE)).toEqual([]);
  });

  test("takes the chat origin set but empty: the hosted service's own address", () => {
    expect(releaseProblems({ ...RELEASE, KIVORA_CHAT_ORIGIN: '' })).toEqual([]);
    expect(releaseProblems({ ...RELEASE, KIVORA_CHAT_ORIGIN: undefined })).toEqual([
      'KIVORA_CHAT_ORIGIN is not set',
    ]);
  });

  test.each([
    ['missing', { KIVORA_API_ORIGIN: undefined }, ['KIVORA_API_ORIGIN is not set']],
    ['empty', { KIVORA_CMS_ORIGIN: '' }, ['KIVORA_CMS_ORIGIN is not set']],
    [
      'not https',
      { KIVORA_AUTH_DOMAIN: 'http://login.kivora.vn' },
      ['KIVORA_AUTH_DOMAIN must be an https address: http://login.kivora.vn'],
    ],
    [
      "the stand-in's default",
      { KIVORA_CHAT_ORIGIN: 'http://127.0.0.1:4002' },
      ['KIVORA_CHAT_ORIGIN must be an https address: http://127.0.0.1:4002'],
    ],
    [
      'the stand-in behind https',
      { KIVORA_CAPTCHA_BASE_URL: 'https://localhost:4000' },
      ['KIVORA_CAPTCHA_BASE_URL points at the local stand-in: https://localhost:4000'],
    ],
    [
      'not an address',
      { KIVORA_TERMS_OF_USE_URL: 'kivora.vn/terms.pdf' },
      ['KIVORA_TERMS_OF_USE_URL is not an address: kivora.vn/terms.pdf'],
    ],
    [
      'several at once, each named',
      { KIVORA_API_ORIGIN: undefined, KIVORA_PRIVACY_POLICY_URL: 'http://127.0.0.1:4000/p.pdf' },
      [
        'KIVORA_API_ORIGIN is not set',
        'KIVORA_PRIVACY_POLICY_URL must be an https address: http://127.0.0.1:4000/p.pdf',
      ],
    ],
    ['without video origins', { KIVORA_VIDEO_ORIGINS: ' , ' }, ['KIVORA_VIDEO_ORIGINS is not set']],
    [
      'with a video origin that is not a secure socket, or is the stand-in',
      {
        KIVORA_VIDEO_ORIGINS: 'wss://video.kivora.vn,https://video.kivora.vn,wss://127.0.0.1:4003',
      },
      [
        'KIVORA_VIDEO_ORIGINS must hold wss addresses: https://video.kivora.vn',
        'KIVORA_VIDEO_ORIGINS points at the local stand-in: wss://127.0.0.1:4003',
      ],
    ],
    [
      'playing the stand-in room',
      { KIVORA_VIDEO_ROOM: 'standin' },
      ['KIVORA_VIDEO_ROOM must be livekit'],
    ],
    [
      "the stand-in's keys, by default or by hand",
      {
        KIVORA_CHAT_API_KEY: undefined,
        KIVORA_AUTH_CLIENT_ID: 'kivora-dev-client',
        KIVORA_CAPTCHA_SITE_KEY: ' Kivora-Dev-captcha',
        KIVORA_TURNSTILE_SITE_KEY: '',
      },
      [
        'KIVORA_CHAT_API_KEY is not set',
        "KIVORA_AUTH_CLIENT_ID is the local stand-in's key",
        "KIVORA_CAPTCHA_SITE_KEY is the local stand-in's key",
        'KIVORA_TURNSTILE_SITE_KEY is not set',
      ],
    ],
  ])('refuses a variable %s', (_name, change, problems) => {
    // Spreading a key whose value is undefined still overwrites the one in RELEASE, which is how a
    // case removes a variable.
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual(problems);
  });

  test.each([
    'https://localhost.',
    'https://LocalHost:4000',
    'https://api.localhost',
    'https://api.localhost.:443',
    'https://127.0.0.1',
    'https://127.0.0.2',
    'https://127.255.255.254.',
    'https://127.1',
    'https://2130706433',
    'https://0.0.0.0',
    'https://0',
    'https://[::1]',
    'https://[0:0:0:0:0:0:0:1]',
    'https://[::]',
    'https://[::ffff:127.0.0.1]',
    'https://[::ffff:7f12:3456]',
    'https://[::ffff:0.0.0.0]',
  ])('refuses the address %s of this machine', (address) => {
    // The message repeats the address as it was written, not as the parser rewrote it.
    expect(releaseProblems({ ...RELEASE, KIVORA_API_ORIGIN: address })).toEqual([
      `KIVORA_API_ORIGIN points at the local stand-in: ${address}`,
    ]);
  });

  test.each(['wss://localhost.:4003', 'wss://127.0.0.2:4003', 'wss://[::ffff:127.0.0.1]:4003'])(
    'refuses the video origin %s of this machine',
    (origin) => {
      expect(releaseProblems({ ...RELEASE, KIVORA_VIDEO_ORIGINS: origin })).toEqual([
        `KIVORA_VIDEO_ORIGINS points at the local stand-in: ${origin}`,
      ]);
    },
  );

  // These go to isLocalHost without the URL parser, so they are written as it would give them,
  // with IPv6 in brackets. Only the end of a name counts, so localhost.kivora.vn passes, and
  // [::ffff:a00:1] carries 10.0.0.1.
  test.each([
    'api.kivora.vn',
    'localhost.kivora.vn',
    'mylocalhost.vn',
    '128.0.0.1',
    '10.0.0.1',
    '[::2]',
    '[::ffff:a00:1]',
    '[2001:db8::1]',
  ])('takes the host %s for a server of its own', (host) => {
    expect(isLocalHost(host)).toBe(false);
  });

  test.each([
    ['unset', undefined, false],
    ['empty, as unset', '', false],
    ['1', '1', true],
  ])('KIVORA_RELEASE %s: a release %p', (_name, value, release) => {
    expect(isReleaseBuild({ KIVORA_RELEASE: value })).toBe(release);
  });

  // "0" does not mean off, and " 1" is refused because this value is compared without trimming,
  // unlike the keys.
  test.each(['true', 'yes', '0', ' 1'])('refuses KIVORA_RELEASE=%j by name', (value) => {
    expect(() => isReleaseBuild({ KIVORA_RELEASE: value })).toThrow(
      `KIVORA_RELEASE must be 1 or unset, not "${value}"`,
    );
  });
});

describe('building the config', () => {
  const saved = { ...process.env };
  // What this run's own KIVORA_* settings would add: each case gives the ones it means.
  const unset = Object.fromEntries(
    Object.keys(saved)
      .filter((name) => name.startsWith('KIVORA_'))
      .map((name) => [name, undefined]),
  );
  afterEach(() => {
    process.env = { ...saved };
  });

  test('refuses a release without its servers, naming each variable', () => {
    // A plain object replaces process.env because Node's own would turn an assigned undefined into
    // the text "undefined", which counts as set.
    process.env = {
      ...saved,
      ...unset,
      KIVORA_RELEASE: '1',
      KIVORA_API_ORIGIN: 'https://api.kivora.vn',
    };
    // The builder takes only config from its context, so an empty one will do. It is wrapped in a
    // function because toThrow has to make the call itself, and each expectation builds again.
    const build = () => buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
    expect(build).toThrow(/KIVORA_CMS_ORIGIN is not set/);
    expect(build).toThrow(/KIVORA_TERMS_OF_USE_URL is not set/);
    // The build still throws here: the expectation is that its message leaves out the one variable
    // that was given.
    expect(build).not.toThrow(/KIVORA_API_ORIGIN/);
  });

  test.each(['true', 'yes'])(
    'refuses KIVORA_RELEASE=%s instead of building without the checks',
    (value) => {
      process.env = { ...saved, ...unset, KIVORA_RELEASE: value };
      const build = () => buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
      expect(build).toThrow(`KIVORA_RELEASE must be 1 or unset, not "${value}"`);
    },
  );

  test('builds a development config with the stand-in', () => {
    // Without KIVORA_RELEASE the check returns before it looks at any server or key.
    process.env = { ...saved, KIVORA_RELEASE: undefined };
    const built = buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
    expect(built.name).toBe('Kivora');
  });
});
