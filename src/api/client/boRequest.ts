import { create, isAxiosError, type AxiosInstance } from 'axios';

import { isRecord } from '@/core/utils/isRecord';

import { limitedClientDefaults, limitFailure, watchAnswerSize } from './answerLimits';
import { adapterOf, boRequestConfig, type BoRequestConfig } from './clientConfig';
import { showNetworkError } from './clientConnection';
import { setCorrelationHeaders } from './correlationHeaders';
import { convertHttpToKivoraError } from './errors/convertHttpToKivoraError';
import type { HttpFailure, HttpRequestConfig, HttpResponse } from './httpTypes';
import { logHttpError } from './logHttpError';
import { isNetworkFailure } from './networkFailure';
import {
  AUTHORIZATION_HEADER,
  bearerOf,
  bearerValue,
  hasAuthenticationToken,
  isJwtError,
  isReplay,
  originOf,
  RETRY_HEADER,
} from './tokenRules';

export const QUERY_PATH_PREFIX = '/graphql?query=';
export const REPLAYABLE_METHODS = ['get', 'head', 'link', 'options', 'unlink'];

const UNAUTHORIZED = 401;

export type BoRequest = AxiosInstance;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/** The GraphQL error that decides about a refresh: the first of a list, else the value itself. */
const leadingError = (body: unknown): unknown => {
  const errors = field(body, 'errors');
  return Array.isArray(errors) && errors.length > 0 ? errors[0] : errors;
};

const isUnauthorizedError = (error: unknown): boolean => {
  const extensions = field(error, 'extensions');
  return (
    field(field(extensions, 'exception'), 'status') === UNAUTHORIZED ||
    field(field(extensions, 'response'), 'statusCode') === UNAUTHORIZED
  );
};

const graphQLErrorMessage = (error: unknown): string =>
  textOrUndefined(field(field(field(error, 'extensions'), 'exception'), 'message')) ??
  textOrUndefined(field(error, 'message')) ??
  '';

const isReplayable = (config: HttpRequestConfig): boolean =>
  Boolean(config.url?.startsWith(QUERY_PATH_PREFIX)) ||
  REPLAYABLE_METHODS.includes((config.method ?? 'get').toLowerCase());

const isAccepted = (status: number) => status >= 200 && status <= 399;

/**
 * The back-office client: bearer, correlation headers, replay, token refresh and reports. The
 * tokens, their renewal and the session a request belongs to come from `config.session`.
 */
export const createBoRequest = (config: BoRequestConfig): BoRequest => {
  const instance = create({
    baseURL: config.baseURL,
    validateStatus: isAccepted,
    ...limitedClientDefaults(config.limits),
    ...adapterOf(config.transport),
  });
  const identityProviderOrigin = originOf(config.identityProviderOrigin);
  const { session } = config;

  const tokenFor = (origin: string | undefined): string => {
    if (!origin || origin === originOf(instance.defaults.baseURL)) return session.tokens().idToken;
    if (origin === identityProviderOrigin) return session.tokens().accessToken;
    return '';
  };

  // Only the back office's own tokens can be renewed: a 401 from any other origin (the content
  // server's REST reads go through this client too) fails that request alone.
  const isBackOfficeRequest = (request: HttpRequestConfig): boolean => {
    const origin = originOf(request.url, instance.defaults.baseURL);
    return !origin || origin === originOf(instance.defaults.baseURL);
  };

  const asksForRefresh = (request: HttpRequestConfig, message: string): boolean =>
    isBackOfficeRequest(request) && (isJwtError(message) || !hasAuthenticationToken(request));

  const ensureSessionCurrent = (request: HttpRequestConfig) =>
    session.assertCurrent(request.kivoraSession);

  // A replay answered after a logout belongs to the session that ended: its answer is dropped.
  const replay = async (request: HttpRequestConfig): Promise<HttpResponse> => {
    request.headers.set(RETRY_HEADER, 'true');
    const response = await instance.request(request);
    ensureSessionCurrent(request);
    return response;
  };

  // A request that was sent before the tokens were renewed only needs the new ones.
  const renewedSince = (request: HttpRequestConfig): boolean => {
    const current = session.tokens().idToken;
    return current !== '' && current !== bearerOf(request);
  };

  const refreshTokenAndRetryRequest = async (request: HttpRequestConfig) => {
    ensureSessionCurrent(request);
    if (!renewedSince(request)) await session.renew();
    ensureSessionCurrent(request);
    return replay(request);
  };

  const limitSize = watchAnswerSize(config.limits, config.transport);
  instance.interceptors.request.use((request) => {
    // Kept across replays: a replay belongs to the session of its first sending.
    request.kivoraSession ??= session.current();
    const token = tokenFor(originOf(request.url, instance.defaults.baseURL));
    if (token) request.headers.set(AUTHORIZATION_HEADER, bearerValue(token));
    return setCorrelationHeaders(limitSize(request));
  });

  // Runs first: a timed-out answer then takes the network failure's road below.
  instance.interceptors.response.use(undefined, limitFailure);
  instance.interceptors.response.use(
    (response) => {
      const error = leadingError(response.data);
      if (!isUnauthorizedError(error) || isReplay(response.config)) return response;
      if (asksForRefresh(response.config, graphQLErrorMessage(error))) {
        return refreshTokenAndRetryRequest(response.config);
      }
      return response;
    },
    async (failure: unknown) => {
      if (!isAxiosError(failure) || !failure.config) throw failure;
      const request = failure.config;
      const networkFailure = isNetworkFailure(failure.message);
      if (networkFailure) showNetworkError();

      if (isReplay(request)) {
        logHttpError(failure);
        throw await convertHttpToKivoraError(failure);
      }
      const response = failure.response;
      if (response?.status === UNAUTHORIZED) {
        const message = textOrUndefined(field(response.data, 'message')) ?? '';
        if (asksForRefresh(request, message)) return refreshTokenAndRetryRequest(request);
      }
      if (!response && networkFailure && isReplayable(request)) return replay(request);

      logHttpError(failure as HttpFailure);
      throw failure;
    },
  );

  return instance;
};

/** The one back-office client of the process. */
export const boRequest: BoRequest = createBoRequest(boRequestConfig());
