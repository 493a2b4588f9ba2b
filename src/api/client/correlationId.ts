/*
 * Finds the correlation id of an exchange, which the failure report quotes. Both lookups try the
 * same places in the same order and give an empty string when none of them holds the header.
 */
import { readHeader } from './headers';
import type { HttpFailure, HttpResponse } from './httpTypes';

export const CORRELATION_HEADER = 'x-correlation-id';

type Exchange = { headers?: Record<string, unknown> } | undefined;

const underlyingHeaders = (request: unknown) => (request as Exchange)?.headers;

/**
 * readHeader gives "" for an absent header, so empty values are skipped: "", "b", "c" gives "b".
 */
const firstOf = (...values: string[]): string => values.find((value) => value !== '') ?? '';

/** The request record's id, else the underlying request's, else the answer's header. */
export const correlationIdOfFailure = (failure: HttpFailure): string =>
  firstOf(
    readHeader(failure.config?.headers, CORRELATION_HEADER),
    readHeader(underlyingHeaders(failure.request), CORRELATION_HEADER),
    readHeader(failure.response?.headers, CORRELATION_HEADER),
  );

export const correlationIdOfResponse = (response: HttpResponse): string =>
  firstOf(
    readHeader(response.config?.headers, CORRELATION_HEADER),
    readHeader(underlyingHeaders(response.request), CORRELATION_HEADER),
    readHeader(response.headers, CORRELATION_HEADER),
  );
