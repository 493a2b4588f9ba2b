import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The one value that makes a release build; unset makes a development one. */
const RELEASE_ON = '1';

// Build-time settings. Defaults point at the local stand-in back office (dev/server.mjs);
// real deployments set every KIVORA_* variable when they build.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const DEV_ORIGIN = 'http://127.0.0.1:4000';
/** Where the stand-in's calls say their video server is; nothing listens there. */
const STAND_IN_VIDEO_ORIGIN = 'ws://127.0.0.1:4003';
const BUNDLE_ID = env('KIVORA_BUNDLE_ID', 'vn.kivora.app');

export const settings = {
  apiOrigin: env('KIVORA_API_ORIGIN', DEV_ORIGIN),
  cmsOrigin: env('KIVORA_CMS_ORIGIN', 'http://127.0.0.1:4001'),
  authDomain: env('KIVORA_AUTH_DOMAIN', DEV_ORIGIN),
  authClientId: env('KIVORA_AUTH_CLIENT_ID', 'kivora-dev-client'),
  chatApiKey: env('KIVORA_CHAT_API_KEY', 'kivora-dev-chat'),
  // Set but empty: the chat client keeps the hosted service's own address.
  chatOrigin: process.env.KIVORA_CHAT_ORIGIN ?? 'http://127.0.0.1:4002',
  sentryDsn: env('KIVORA_SENTRY_DSN', ''),
  captchaSiteKey: env('KIVORA_CAPTCHA_SITE_KEY', 'kivora-dev-captcha'),
  turnstileSiteKey: env('KIVORA_TURNSTILE_SITE_KEY', 'kivora-dev-turnstile'),
  captchaBaseUrl: env('KIVORA_CAPTCHA_BASE_URL', DEV_ORIGIN),
  captchaScriptUrl: env('KIVORA_CAPTCHA_SCRIPT_URL', `${DEV_ORIGIN}/captcha/enterprise.js`),
  hotline: env('KIVORA_HOTLINE', '+842873001234'),
  privacyPolicyUrl: env('KIVORA_PRIVACY_POLICY_URL', `${DEV_ORIGIN}/documents/privacy.pdf`),
  termsOfUseUrl: env('KIVORA_TERMS_OF_USE_URL', `${DEV_ORIGIN}/documents/terms_conditions.pdf`),
  placeholderEmailDomain: env('KIVORA_PLACEHOLDER_EMAIL_DOMAIN', 'kivora.vn'),
  preferredSpecialtyId: env(
    'KIVORA_PREFERRED_SPECIALTY_ID',
    'df8488a6-d558-4488-908b-6b3f35d975ee',
  ),
  // The video servers a call may stream to, as comma-separated origins: the stand-in's by default.
  videoOrigins: env('KIVORA_VIDEO_ORIGINS', STAND_IN_VIDEO_ORIGIN),
  // "standin" plays calls in the web build without a video server; "livekit" joins the real room.
  videoRoom: env('KIVORA_VIDEO_ROOM', 'standin'),
  bundleId: BUNDLE_ID,
  appStoreUrl: env('KIVORA_APP_STORE_URL', 'https://apps.apple.com/vn/app/kivora/id0000000000'),
  // The kit's catalogue opens from an address only in development builds.
  demoCatalogue: process.env.KIVORA_RELEASE !== RELEASE_ON,
};

/**
 * The settings that name a server or a page of one: a release build must give each of them, as
 * an https address that is not the local stand-in's.
 */
export const RELEASE_ADDRESS_VARIABLES = [
  'KIVORA_API_ORIGIN',
  'KIVORA_CMS_ORIGIN',
  'KIVORA_AUTH_DOMAIN',
  'KIVORA_CHAT_ORIGIN',
  'KIVORA_CAPTCHA_BASE_URL',
  'KIVORA_CAPTCHA_SCRIPT_URL',
  'KIVORA_PRIVACY_POLICY_URL',
  'KIVORA_TERMS_OF_USE_URL',
] as const;

/**
 * The keys that name this app at an outside service. Their defaults are the stand-in's, which a
 * release must not carry.
 */
export const RELEASE_KEY_VARIABLES = [
  'KIVORA_CHAT_API_KEY',
  'KIVORA_AUTH_CLIENT_ID',
  'KIVORA_CAPTCHA_SITE_KEY',
  'KIVORA_TURNSTILE_SITE_KEY',
] as const;

const STAND_IN_KEY_PREFIX = 'kivora-dev-';

const IPV4 = /^(\d+)\.\d+\.\d+\.\d+$/;
const LOOPBACK_FIRST_OCTET = 127;
/** An IPv4 address carried in IPv6, as the URL parser writes it: "::ffff:" and two groups. */
const IPV4_MAPPED = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/;

const isLoopbackOrAnyIpv4 = (address: string): boolean => {
  const [, first] = IPV4.exec(address) ?? [];
  return Number(first) === LOOPBACK_FIRST_OCTET || address === '0.0.0.0';
};

/**
 * Whether a host (as the URL parser gives it: IPv4 forms written out, IPv6 in brackets) is this
 * machine: a name ending in "localhost" (with or without the root's dot), the loopback range,
 * the any-address, in IPv4, IPv6 or IPv4 carried in IPv6.
 */
export const isLocalHost = (hostname: string): boolean => {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (isLoopbackOrAnyIpv4(host)) return true;
  if (!host.startsWith('[')) return false;
  const v6 = host.slice(1, -1);
  if (v6 === '::1' || v6 === '::') return true;
  const [, high, low] = IPV4_MAPPED.exec(v6) ?? [];
  if (high === undefined || low === undefined) return false;
  const value = (parseInt(high, 16) << 16) | parseInt(low, 16);
  const mapped = [24, 16, 8, 0].map((shift) => (value >>> shift) & 0xff).join('.');
  return isLoopbackOrAnyIpv4(mapped);
};

/** Set but empty, this one names a server too: the hosted chat service's own address. */
const EMPTY_MEANS_HOSTED = 'KIVORA_CHAT_ORIGIN';

const addressProblem = (name: string, value: string | undefined): string | undefined => {
  if (value === '' && name === EMPTY_MEANS_HOSTED) return undefined;
  if (!value) return `${name} is not set`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address: ${value}`;
  if (isLocalHost(url.hostname)) return `${name} points at the local stand-in: ${value}`;
  return undefined;
};

/** Each video origin of a release is a secure socket address of its own. */
const videoOriginProblems = (value: string | undefined): string[] => {
  const name = 'KIVORA_VIDEO_ORIGINS';
  const origins = (value ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  if (origins.length === 0) return [`${name} is not set`];
  return origins.flatMap((origin) => {
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return [`${name} holds something that is not an address: ${origin}`];
    }
    if (url.protocol !== 'wss:') return [`${name} must hold wss addresses: ${origin}`];
    if (isLocalHost(url.hostname)) return [`${name} points at the local stand-in: ${origin}`];
    return [];
  });
};

const keyProblem = (name: string, value: string | undefined): string | undefined => {
  if (!value?.trim()) return `${name} is not set`;
  if (value.trim().toLowerCase().startsWith(STAND_IN_KEY_PREFIX)) {
    return `${name} is the local stand-in's key`;
  }
  return undefined;
};

const isProblem = (problem: string | undefined): problem is string => problem !== undefined;

/** What keeps these variables from making a release build; empty when nothing does. */
export const releaseProblems = (variables: Record<string, string | undefined>): string[] => [
  ...RELEASE_ADDRESS_VARIABLES.map((name) => addressProblem(name, variables[name])).filter(
    isProblem,
  ),
  ...videoOriginProblems(variables.KIVORA_VIDEO_ORIGINS),
  ...(variables.KIVORA_VIDEO_ROOM === 'livekit' ? [] : ['KIVORA_VIDEO_ROOM must be livekit']),
  ...RELEASE_KEY_VARIABLES.map((name) => keyProblem(name, variables[name])).filter(isProblem),
];

/**
 * Whether these variables ask for a release build. Any value but "1" or none (unset or empty, as
 * every other setting reads it) is refused: a "true" or "yes" meant as a release must not build
 * a development app with the stand-in's settings and the kit's catalogue.
 */
export const isReleaseBuild = (variables: Record<string, string | undefined>): boolean => {
  const value = variables.KIVORA_RELEASE;
  if (!value) return false;
  if (value === RELEASE_ON) return true;
  throw new Error(`KIVORA_RELEASE must be ${RELEASE_ON} or unset, not "${value}"`);
};

const checkRelease = () => {
  if (!isReleaseBuild(process.env)) return;
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    throw new Error(
      `A release build (KIVORA_RELEASE=1) needs its own servers and keys:\n  ${problems.join('\n  ')}`,
    );
  }
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Kivora',
  slug: 'kivora',
  scheme: 'kivora',
  version: '2.0.17',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    buildNumber: '1',
    // Calls arrive as VoIP pushes and keep their sound while the app is in the background.
    infoPlist: { UIBackgroundModes: ['voip', 'audio'] },
  },
  android: {
    package: BUNDLE_ID,
    versionCode: 1,
    // Asked for at run time before any chat or call notification; declared here, not left to
    // whichever library happens to declare it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Android rings through notifications and the in-app screen: the call-keeping library's
    // telephone account, and the phone permissions it brings, are not used there.
    blockedPermissions: [
      'android.permission.CALL_PHONE',
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_PHONE_NUMBERS',
      'android.permission.MANAGE_OWN_CALLS',
      // Photos come through the system's picker and files stay in the app's own folders.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Nothing is unlocked with Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    // The pharmacy list reads the location only while it is open.
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Audio series keep playing with the screen off.
    ['expo-audio', { enableBackgroundPlayback: true }],
    // The video consultation's camera and microphone, and the ringing call's notifications.
    ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone', 'Notifications'] }],
    ['@livekit/react-native-expo-plugin', { android: { audioType: 'communication' } }],
    [
      '@config-plugins/react-native-webrtc',
      {
        cameraPermission: 'Kivora dùng camera để bác sĩ nhìn thấy bạn trong buổi tư vấn video.',
        microphonePermission: 'Kivora dùng micro để bạn trò chuyện với bác sĩ trong buổi tư vấn.',
      },
    ],
    './plugins/withRingtoneResource.js',
    './plugins/withVoipCallScreen.js',
    ['react-native-auth0', { domain: new URL(settings.authDomain).host, customScheme: BUNDLE_ID }],
  ],
  extra: { kivora: settings },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  checkRelease();
  return appConfig(config);
};
