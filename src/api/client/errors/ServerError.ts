import type { HttpResponse } from '../httpTypes';

/**
 * What a ServerError keeps of the failed answer: status, headers and body, and of the request
 * only its address. The request record (bearer, body with the variables) and the underlying
 * request stay out, so that a report of this error can never carry them.
 */
export type ServerErrorResponse = Pick<
  HttpResponse,
  'status' | 'statusText' | 'headers' | 'data'
> & {
  config: { url?: string; method?: string };
};

export class ServerError extends Error {
  readonly response: ServerErrorResponse;

  readonly statusCode: number;

  constructor(response: ServerErrorResponse, message: string) {
    super(message);
    this.name = 'ServerError';
    this.response = response;
    this.statusCode = response.status;
  }
}

export const newServerError = (response: HttpResponse, message: string): ServerError =>
  new ServerError(
    {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      data: response.data,
      config: { url: response.config?.url, method: response.config?.method },
    },
    message,
  );
