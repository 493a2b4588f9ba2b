import { settings } from '@/core/config/settings';

import { httpTransport, type HttpTransport } from './transport';

export type BoRequestConfig = {
  /** The back office's origin: the client's base, and the origin that gets the identity token. */
  baseURL: string;
  /** The identity provider's origin: requests to it get the access token. */
  identityProviderOrigin: string;
  transport: HttpTransport;
};

export type CmsRequestConfig = { baseURL: string; transport: HttpTransport };

export const boRequestConfig = (): BoRequestConfig => ({
  baseURL: settings.apiOrigin,
  identityProviderOrigin: settings.authDomain,
  transport: httpTransport(),
});

export const cmsRequestConfig = (): CmsRequestConfig => ({
  baseURL: settings.cmsOrigin,
  transport: httpTransport(),
});
