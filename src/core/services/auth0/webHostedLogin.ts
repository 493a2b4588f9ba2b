import { Auth0Error } from './Auth0Error';
import type { HostedLoginRequest } from './auth0Types';

/** Where the tenant sends the browser back; the app's own page, so the popup can be read. */
export const WEB_CALLBACK_PATH = '/auth/callback';

const POLL_MS = 250;
const POPUP_NAME = 'kivora-login';
const POPUP_FEATURES = 'popup,width=480,height=680';

/** The proof key of one login: the verifier stays here, the challenge goes to the tenant. */
export type ProofKey = { verifier: string; challenge: string };

const base64Url = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const subtleCrypto = (): SubtleCrypto => {
  const subtle = globalThis.crypto?.subtle;
  // Only secure pages (https, or this machine) have the digest the proof key needs.
  if (!subtle)
    throw new Auth0Error('a0.pkce.unavailable', 'This page cannot make a login proof key.');
  return subtle;
};

/** The "S256" challenge of a verifier: its SHA-256, in base64url without padding. */
export const proofChallenge = async (verifier: string): Promise<string> => {
  const digest = await subtleCrypto().digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
};

/** 32 random bytes as the verifier (43 characters), and its challenge. */
export const createProofKey = async (): Promise<ProofKey> => {
  subtleCrypto();
  const verifier = base64Url(globalThis.crypto.getRandomValues(new Uint8Array(32)));
  return { verifier, challenge: await proofChallenge(verifier) };
};

/** The hosted login for the authorisation-code flow with a proof key. */
export const authorizeUrl = (
  origin: string,
  clientId: string,
  redirectUri: string,
  request: Omit<HostedLoginRequest, 'redirectUrl'>,
  challenge: string,
): string => {
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: request.scope,
    audience: request.audience,
    connection: request.connection,
    state: request.state,
    prompt: request.prompt,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  return `${origin}/authorize?${query.toString()}`;
};

/** The fields the tenant puts in the query of the callback address (never tokens). */
export const callbackFields = (address: string): Record<string, string> =>
  Object.fromEntries(new URL(address).searchParams);

/**
 * The authorisation code of an answer to our login: an error answer, an answer to another login
 * than ours (its state differs) or one without a code is refused.
 */
export const codeOfCallback = (fields: Record<string, string>, state: string): string => {
  if (fields.error) {
    throw new Auth0Error(fields.error, fields.error_description ?? 'Unknown error');
  }
  if (fields.state !== state) throw new Auth0Error('a0.state.invalid', 'Invalid state');
  if (!fields.code) {
    throw new Auth0Error('a0.response.invalid', 'The answer holds no authorization code.');
  }
  return fields.code;
};

type PopupWindow = Pick<Window, 'close' | 'closed' | 'location'>;

const readAddress = (popup: PopupWindow): string | undefined => {
  try {
    return popup.location.href;
  } catch {
    // Still on the tenant's pages: another origin cannot be read.
    return undefined;
  }
};

/**
 * Opens the login popup at once, blank: it must be opened from the press itself, or browsers
 * block it; the address follows when the proof key is ready.
 */
export const openLoginPopup = (): PopupWindow => {
  const popup = window.open('', POPUP_NAME, POPUP_FEATURES);
  if (!popup) throw new Auth0Error('a0.popup_blocked', 'The login window was blocked.');
  return popup;
};

/**
 * Sends the popup to the hosted login and resolves with the fields of the callback address
 * once the popup is back on this app's origin.
 */
export const runHostedLogin = (
  popup: PopupWindow,
  url: string,
  redirectUri: string,
): Promise<Record<string, string>> => {
  popup.location.href = url;
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        reject(new Auth0Error('a0.session.user_cancelled', 'User cancelled the Auth'));
        return;
      }
      const address = readAddress(popup);
      if (!address?.startsWith(redirectUri)) return;
      clearInterval(timer);
      popup.close();
      try {
        resolve(callbackFields(address));
      } catch (failure) {
        reject(failure);
      }
    }, POLL_MS);
  });
};
