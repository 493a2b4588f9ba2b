import { reportClientFailure } from '@/api/client/clientConnection';
import { correlationIdOfResponse } from '@/api/client/correlationId';
import type { HttpResponse } from '@/api/client/httpTypes';
import { wrapError } from '@/core/utils/utils';

export type ReportSource = 'bo' | 'cms';

const PREFIXES: Record<ReportSource, { errors: string; empty: string }> = {
  bo: { errors: 'Http query error', empty: 'Http empty errors: ' },
  cms: { errors: 'Http cms query error', empty: 'Http cms empty errors: ' },
};

/** Sent at once, before the fetch function returns or fails. */
export const sendReport = (report: Error): void => reportClientFailure(report);

/** The first error of a list, with where it came from; never the variables. */
export const errorListReport = (
  source: ReportSource,
  firstError: unknown,
  response: HttpResponse,
  document: string,
): Error =>
  wrapError(
    firstError,
    `${PREFIXES[source].errors}, path="${response.config?.url ?? ''}", x-correlation-id=${correlationIdOfResponse(response)}, status=${response.status}, query='${document}'`,
  );

/**
 * An answer with an empty `errors` list. The back office's report leaves out the answer's data
 * and the variables; the content server's carries both (it holds no personal data).
 */
export const emptyErrorsReport = (
  source: ReportSource,
  body: Record<string, unknown>,
  response: HttpResponse,
  requestBody: { query: string; variables?: object },
): Error => {
  if (source === 'cms') {
    return new Error(
      `${PREFIXES.cms.empty}${JSON.stringify(body)},\nquery=${JSON.stringify(requestBody)}  `,
    );
  }
  const answer = Object.fromEntries(Object.entries(body).filter(([name]) => name !== 'data'));
  return new Error(
    `${PREFIXES.bo.empty}${JSON.stringify(answer)},\nquery=${JSON.stringify({ query: requestBody.query })}, status=${response.status} `,
  );
};
