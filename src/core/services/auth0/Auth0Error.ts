import { isRecord } from '@/core/utils/isRecord';

/** The provider's error as the web form gives it: named by its code, its description as message. */
export class Auth0Error extends Error {
  readonly status: number;

  readonly code: string;

  readonly json: unknown;

  constructor(code: string, description: string, status = 0, json?: unknown) {
    super(description);
    this.name = code;
    this.code = code;
    this.status = status;
    this.json = json;
  }
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An error answer of the Authentication or management API. */
export const auth0ErrorFromAnswer = (status: number, body: unknown): Auth0Error => {
  const fields = record(body);
  const code = text(fields.error) ?? text(fields.errorCode) ?? 'a0.response.invalid';
  const description = text(fields.error_description) ?? text(fields.message) ?? 'Unknown error';
  return new Auth0Error(code, description, status, body);
};
