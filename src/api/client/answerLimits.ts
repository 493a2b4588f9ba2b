import axios, {
  AxiosError,
  isAxiosError,
  type AxiosProgressEvent,
  type AxiosResponseTransformer,
  type CreateAxiosDefaults,
} from 'axios';

import type { HttpRequestConfig } from './httpTypes';
import { NETWORK_ERROR_MESSAGE } from './networkFailure';
import type { HttpTransport } from './transport';

/** A server that takes the connection and never answers must not hold a screen for good. */
export const ANSWER_TIME_LIMIT_MS = 30_000;

/** No answer of the back office or the content server comes near this; a larger one is refused. */
export const ANSWER_SIZE_LIMIT_BYTES = 5 * 1024 * 1024;

export const ANSWER_TOO_LARGE = 'Answer refused: larger than 5 MB';

export type AnswerLimits = { timeMs: number; sizeBytes: number };

export const ANSWER_LIMITS: AnswerLimits = {
  timeMs: ANSWER_TIME_LIMIT_MS,
  sizeBytes: ANSWER_SIZE_LIMIT_BYTES,
};

/** UTF-8 length of a text, without building the bytes. */
const utf8Length = (text: string): number => {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair: one four-byte character.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
};

const sizeOf = (data: unknown): number | undefined => {
  if (typeof data === 'string') return utf8Length(data);
  if (data && typeof data === 'object') {
    const sized = data as { byteLength?: unknown; size?: unknown };
    if (typeof sized.byteLength === 'number') return sized.byteLength;
    if (typeof sized.size === 'number') return sized.size;
  }
  return undefined;
};

const tooLarge = (config: HttpRequestConfig, request?: unknown): AxiosError =>
  new AxiosError(ANSWER_TOO_LARGE, AxiosError.ERR_BAD_RESPONSE, config, request);

/** The client settings of both clients: the time limit and the refusal of a large body. */
export const limitedClientDefaults = (limits: AnswerLimits): CreateAxiosDefaults => {
  // The last line of defence: the whole body has arrived, and it is checked before it is parsed.
  const refuseLargeBody: AxiosResponseTransformer = function refuseLargeBody(data) {
    const size = sizeOf(data);
    if (size !== undefined && size > limits.sizeBytes) throw tooLarge(this);
    return data;
  };
  const parsers = axios.defaults.transformResponse;
  return {
    timeout: limits.timeMs,
    timeoutErrorMessage: NETWORK_ERROR_MESSAGE,
    transformResponse: [
      refuseLargeBody,
      ...(Array.isArray(parsers) ? parsers : [parsers ?? []]),
    ].flat(),
  };
};

/**
 * Request stage: the exchange gets a cancellation of its own, so that a body that grows past the
 * limit is cut off while it arrives instead of being held whole (the platform's XMLHttpRequest
 * knows no length limit). The caller's own signal still cancels it, on the first pass and on
 * every replay.
 */
export const watchAnswerSize =
  (limits: AnswerLimits, transport: HttpTransport) =>
  (config: HttpRequestConfig): HttpRequestConfig => {
    if (!transport.cutLargeBodies) return config;
    const callerSignal =
      config.kivoraCallerSignal === undefined
        ? ((config.signal as AbortSignal | undefined) ?? null)
        : config.kivoraCallerSignal;
    config.kivoraCallerSignal = callerSignal;
    config.kivoraTooLarge = false;

    const controller = new AbortController();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', () => controller.abort(), { once: true });
    config.signal = controller.signal;

    config.onDownloadProgress = (event: AxiosProgressEvent) => {
      if (event.loaded > limits.sizeBytes || (event.total ?? 0) > limits.sizeBytes) {
        config.kivoraTooLarge = true;
        controller.abort();
      }
    };
    return config;
  };

const isTimeout = (failure: AxiosError): boolean =>
  failure.code === AxiosError.ETIMEDOUT ||
  (failure.code === AxiosError.ECONNABORTED && /timeout|Network Error/i.test(failure.message));

/**
 * First error stage of both clients: a body cut off for its size fails as a refused answer, and
 * an answer that did not come in time fails as a network failure ("Network Error").
 */
export const limitFailure = (failure: unknown): never => {
  if (!isAxiosError(failure) || !failure.config) throw failure;
  if (failure.config.kivoraTooLarge) throw tooLarge(failure.config, failure.request);
  if (isTimeout(failure)) failure.message = NETWORK_ERROR_MESSAGE;
  throw failure;
};
