// Ports and the demo account of the local stand-in services. The app's defaults point here.
export const HOST = '127.0.0.1';
export const API_PORT = Number(process.env.KIVORA_DEV_API_PORT || 4000);
export const CMS_PORT = Number(process.env.KIVORA_DEV_CMS_PORT || 4001);
export const CHAT_PORT = Number(process.env.KIVORA_DEV_CHAT_PORT || 4002);
export const WEB_PORT = Number(process.env.KIVORA_DEV_WEB_PORT || 8081);

/** Lifetime of the identity tokens the stand-in issues, in seconds. Short, so refresh is exercised. */
export const ID_TOKEN_TTL_SECONDS = Number(process.env.KIVORA_DEV_TOKEN_TTL || 300);

export const DEMO_ACCOUNT = {
  phoneNumber: '0912345678',
  password: 'Kivora@2027',
};

/** One-time code the stand-in accepts for every number (it also prints each code it sends). */
export const DEMO_OTP = '123456';

/** The token the web captcha stand-in page hands out; the back office refuses every other one. */
export const DEV_CAPTCHA_TOKEN = 'kivora-dev-captcha-token';

/** Minutes an unpaid booking keeps its slot before it is cancelled. */
export const HOLDING_MINUTES = Number(process.env.KIVORA_DEV_HOLDING_MINUTES || 30);

/**
 * The lowest app version the stand-in's mobile configuration asks for, on both phones; raise it
 * (for example to 9.0.0) to see the force-update sheet.
 */
export const MIN_APP_VERSION = process.env.KIVORA_DEV_MIN_VERSION || '1.0.0';

/** Price of one online consultation, in whole dong. */
export const CONSULTATION_PRICE = 150000;

/** Where the stand-in's calls say their video server is (the app's default video origin). */
export const VIDEO_ORIGIN = 'ws://127.0.0.1:4003';
