import Constants from 'expo-constants';

/** Build-time settings, read from app.config.ts's `extra.kivora` (filled from KIVORA_* variables). */
export type Settings = {
  apiOrigin: string;
  cmsOrigin: string;
  authDomain: string;
  authClientId: string;
  chatApiKey: string;
  /** The chat service's address (the stand-in in development); empty: the hosted service's own. */
  chatOrigin: string;
  sentryDsn: string;
  captchaSiteKey: string;
  /** The visible captcha's site key. */
  turnstileSiteKey: string;
  /** Address under which the inline captcha pages are loaded (the operator's web site). */
  captchaBaseUrl: string;
  /** The captcha provider's script for the invisible check. */
  captchaScriptUrl: string;
  /** Customer-care hotline in international form, dialled as "tel:" and the same text. */
  hotline: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  /** Domain of the e-mail addresses the back office makes up for accounts without one. */
  placeholderEmailDomain: string;
  /** The specialty a booking by doctor takes when the doctor has it. */
  preferredSpecialtyId: string;
  /** The origins of the video servers a call may stream the customer's camera to. */
  videoOrigins: string[];
  /** "standin": the web build plays calls without a video server; "livekit": the real room. */
  videoRoom: 'livekit' | 'standin';
  bundleId: string;
  /** The app's page in the App Store. */
  appStoreUrl: string;
  /** Whether the kit's demo catalogue opens from its address (development builds only). */
  demoCatalogue: boolean;
};

const DEV_ORIGIN = 'http://127.0.0.1:4000';

const DEFAULTS: Settings = {
  apiOrigin: DEV_ORIGIN,
  cmsOrigin: 'http://127.0.0.1:4001',
  authDomain: DEV_ORIGIN,
  authClientId: 'kivora-dev-client',
  chatApiKey: 'kivora-dev-chat',
  chatOrigin: 'http://127.0.0.1:4002',
  sentryDsn: '',
  captchaSiteKey: 'kivora-dev-captcha',
  turnstileSiteKey: 'kivora-dev-turnstile',
  captchaBaseUrl: DEV_ORIGIN,
  captchaScriptUrl: `${DEV_ORIGIN}/captcha/enterprise.js`,
  hotline: '+842873001234',
  privacyPolicyUrl: `${DEV_ORIGIN}/documents/privacy.pdf`,
  termsOfUseUrl: `${DEV_ORIGIN}/documents/terms_conditions.pdf`,
  placeholderEmailDomain: 'kivora.vn',
  preferredSpecialtyId: 'df8488a6-d558-4488-908b-6b3f35d975ee',
  videoOrigins: ['ws://127.0.0.1:4003'],
  videoRoom: 'standin',
  bundleId: 'vn.kivora.app',
  appStoreUrl: 'https://apps.apple.com/vn/app/kivora/id0000000000',
  demoCatalogue: false,
};

/** The build's settings as app.config.ts writes them: texts, the video origins comma-separated. */
type ExtraSettings = Partial<
  Omit<Settings, 'videoOrigins' | 'videoRoom'> & { videoOrigins: string; videoRoom: string }
>;

const readExtra = (): ExtraSettings => {
  const extra = Constants.expoConfig?.extra as { kivora?: ExtraSettings } | undefined;
  return extra?.kivora ?? {};
};

/** Each listed address as its origin; what is not an address is left out, so it allows nothing. */
export const originsOf = (list: string): string[] =>
  list.split(',').flatMap((item) => {
    try {
      const { origin } = new URL(item.trim());
      return origin && origin !== 'null' ? [origin] : [];
    } catch {
      return [];
    }
  });

const stripSlash = (origin: string) => origin.replace(/\/+$/, '');

const build = (): Settings => {
  const { videoOrigins, videoRoom, ...extra } = readExtra();
  const merged = { ...DEFAULTS, ...extra };
  return {
    ...merged,
    videoOrigins: videoOrigins === undefined ? DEFAULTS.videoOrigins : originsOf(videoOrigins),
    videoRoom: videoRoom === 'livekit' ? 'livekit' : DEFAULTS.videoRoom,
    apiOrigin: stripSlash(merged.apiOrigin),
    cmsOrigin: stripSlash(merged.cmsOrigin),
    authDomain: stripSlash(merged.authDomain),
    chatOrigin: stripSlash(merged.chatOrigin),
    captchaBaseUrl: stripSlash(merged.captchaBaseUrl),
  };
};

export const settings: Settings = build();

/** The app's own version, shown on the account screen and compared by the force-update gate. */
export const APP_VERSION = '2.0.17';
