import { settings } from '@/core/config/settings';

import { ANSWER_LIMITS, type AnswerLimits } from './answerLimits';
import { clientSession, type ClientSession } from './clientConnection';
import { httpTransport, type HttpTransport } from './transport';

export type BoRequestConfig = {
  /** The back office's origin: the client's base, and the origin that gets the identity token. */
  baseURL: string;
  /** The identity provider's origin: requests to it get the access token. */
  identityProviderOrigin: string;
  transport: HttpTransport;
  /** Time limit and size cap of an answer. */
  limits: AnswerLimits;
  /** The tokens, their renewal and the session a request belongs to. */
  session: ClientSession;
};

export type CmsRequestConfig = { baseURL: string; transport: HttpTransport; limits: AnswerLimits };

export const boRequestConfig = (): BoRequestConfig => ({
  baseURL: settings.apiOrigin,
  identityProviderOrigin: settings.authDomain,
  transport: httpTransport(),
  limits: ANSWER_LIMITS,
  session: clientSession,
});

export const cmsRequestConfig = (): CmsRequestConfig => ({
  baseURL: settings.cmsOrigin,
  transport: httpTransport(),
  limits: ANSWER_LIMITS,
});

/** What of the transport the HTTP client itself is given. */
export const adapterOf = ({ cutLargeBodies: _cut, ...adapter }: HttpTransport) => adapter;
