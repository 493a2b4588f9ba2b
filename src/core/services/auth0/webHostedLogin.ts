import { Auth0Error } from './Auth0Error';
import type { HostedLoginRequest } from './auth0Types';

/** Where the tenant sends the browser back; the app's own page, so the popup can be read. */
export const WEB_CALLBACK_PATH = '/auth/callback';

const POLL_MS = 250;
const POPUP_NAME = 'kivora-login';
const POPUP_FEATURES = 'popup,width=480,height=680';

export const authorizeUrl = (
  origin: string,
  clientId: string,
  redirectUri: string,
  request: Omit<HostedLoginRequest, 'redirectUrl'>,
): string => {
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'token id_token',
    redirect_uri: redirectUri,
    scope: request.scope,
    audience: request.audience,
    connection: request.connection,
    state: request.state,
    prompt: request.prompt,
  });
  return `${origin}/authorize?${query.toString()}`;
};

/** The fields the tenant puts after "#" (or "?") of the callback address. */
export const callbackFields = (address: string): Record<string, string> => {
  const url = new URL(address);
  const raw = url.hash.length > 1 ? url.hash.slice(1) : url.search.slice(1);
  return Object.fromEntries(new URLSearchParams(raw));
};

/** Rejects an error answer or an answer to another login than ours. */
export const checkCallback = (fields: Record<string, string>, state: string): void => {
  if (fields.error) {
    throw new Auth0Error(fields.error, fields.error_description ?? 'Unknown error');
  }
  if (fields.state !== state) throw new Auth0Error('a0.state.invalid', 'Invalid state');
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
 * Opens the hosted login in a popup and resolves with the fields of the callback address once
 * the popup is back on this app's origin. Must be called from the press itself, or browsers
 * block the popup.
 */
export const runHostedLogin = (
  url: string,
  redirectUri: string,
): Promise<Record<string, string>> => {
  const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
  if (!popup) {
    return Promise.reject(new Auth0Error('a0.popup_blocked', 'The login window was blocked.'));
  }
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
