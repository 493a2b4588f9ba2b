import buildConfig, { releaseProblems } from './app.config';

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
  ])('refuses a variable %s', (_name, change, problems) => {
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual(problems);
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
    process.env = {
      ...saved,
      ...unset,
      KIVORA_RELEASE: '1',
      KIVORA_API_ORIGIN: 'https://api.kivora.vn',
    };
    const build = () => buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
    expect(build).toThrow(/KIVORA_CMS_ORIGIN is not set/);
    expect(build).toThrow(/KIVORA_TERMS_OF_USE_URL is not set/);
    expect(build).not.toThrow(/KIVORA_API_ORIGIN/);
  });

  test('builds a development config with the stand-in', () => {
    process.env = { ...saved, KIVORA_RELEASE: undefined };
    const built = buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
    expect(built.name).toBe('Kivora');
  });
});
