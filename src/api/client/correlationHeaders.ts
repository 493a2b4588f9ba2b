import { v4 as uuidv4 } from 'uuid';

import { CORRELATION_HEADER } from './correlationId';
import type { HttpRequestConfig } from './httpTypes';

export const SOURCE_HEADER = 'x-source';
export const TIME_HEADER = 'x-time';
export const SOURCE = 'mobile';

/** Set anew on every pass, so a replay carries a new id and time. */
export const setCorrelationHeaders = (config: HttpRequestConfig): HttpRequestConfig => {
  config.headers.set(CORRELATION_HEADER, uuidv4());
  config.headers.set(SOURCE_HEADER, SOURCE);
  config.headers.set(TIME_HEADER, String(Date.now()));
  return config;
};
