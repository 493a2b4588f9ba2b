import { jsonParse } from '@/core/utils/utils';

import { isRecord } from '@/core/utils/isRecord';

/** The body of a request record as an object: it holds the JSON text once the client has sent it. */
export const bodyObjectOf = (data: unknown): Record<string, unknown> | undefined => {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return undefined;
  const parsed = jsonParse<unknown>(data, undefined);
  return isRecord(parsed) ? parsed : undefined;
};

/**
 * What a crash report may quote of a request body: the GraphQL document alone. Variables
 * (passwords, codes, personal data) and every member of a REST body stay out.
 */
export const documentOfBody = (data: unknown): string => {
  const body = bodyObjectOf(data);
  if (!body || typeof body.query !== 'string') return '';
  return JSON.stringify({ query: body.query });
};
