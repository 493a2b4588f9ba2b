/** The shape of a failed request of the HTTP client, as far as crash reports read it. */
type HttpFailureLike = Error & {
  isAxiosError: true;
  config?: { url?: string; headers?: Record<string, unknown> };
  request?: unknown;
  response?: { config?: unknown; request?: unknown; headers?: unknown };
};

export const isHttpFailure = (error: unknown): error is HttpFailureLike =>
  error instanceof Error && (error as { isAxiosError?: unknown }).isAxiosError === true;

const pathText = (url: string | undefined) => `path="${url ?? ''}"`;

/** Adds the request's path and correlation id to the message, once. */
export const amendHttpFailure = (error: HttpFailureLike): void => {
  const path = pathText(error.config?.url);
  if (error.message.includes(path)) return;
  const correlationId = error.config?.headers?.['x-correlation-id'];
  error.message = `${error.message} : ${path}, x-correlation-id=${correlationId ?? ''}`;
};

/**
 * A copy of the failure fit for a crash report: the same message, name and stack, the status
 * and response body, but no request config, headers (bearer token) or request object.
 */
export const redactHttpFailure = (error: HttpFailureLike): Error => {
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  const response = error.response as { status?: unknown; data?: unknown } | undefined;
  return Object.assign(copy, {
    url: error.config?.url,
    status: response?.status,
    data: response?.data,
  });
};
