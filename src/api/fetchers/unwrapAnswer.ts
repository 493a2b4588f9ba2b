import {
  invalidGraphqlAnswer,
  invalidGraphqlErrorsFormat,
} from '@/api/client/errors/invalidGraphqlErrorsFormat';
import { isRecord } from '@/core/utils/isRecord';
import { KivoraClientError } from '@/api/client/errors/KivoraClientError';
import type { HttpResponse } from '@/api/client/httpTypes';

import {
  emptyErrorsReport,
  errorListReport,
  sendReport,
  type ReportSource,
} from './requestReports';

export type GraphQLRequestBody = { query: string; variables?: object };

type Unwrap = {
  source: ReportSource;
  response: HttpResponse;
  requestBody: GraphQLRequestBody;
  /** Root fields the answer's `data` must hold; none are checked when absent. */
  rootFields?: readonly string[];
};

/**
 * The answer's `data`, checked enough that a screen can read its root fields: a body that is
 * not a JSON object, a missing or null `data` or a missing root field fails this request only.
 */
const checkedData = <TData>(data: unknown, rootFields: readonly string[] = []): TData => {
  if (!isRecord(data)) throw invalidGraphqlAnswer('the answer holds no data');
  const missing = rootFields.filter((field) => !(field in data));
  if (missing.length > 0) {
    throw invalidGraphqlAnswer(`the answer's data lacks ${missing.join(', ')}`);
  }
  return data as TData;
};

/** A GraphQL answer's `data`, or the client error for its `errors`. */
export const unwrapAnswer = <TData>({
  source,
  response,
  requestBody,
  rootFields,
}: Unwrap): TData => {
  const body: unknown = response.data;
  if (!isRecord(body)) throw invalidGraphqlAnswer('the body is not a JSON object');
  const errors = body.errors;
  if (!errors) return checkedData<TData>(body.data, rootFields);
  if (!Array.isArray(errors)) throw invalidGraphqlErrorsFormat(errors);
  if (errors.length > 0) {
    sendReport(errorListReport(source, errors[0], response, requestBody.query));
    throw new KivoraClientError({ graphQLErrors: errors });
  }
  sendReport(emptyErrorsReport(source, body, response, requestBody));
  return checkedData<TData>(body.data, rootFields);
};
