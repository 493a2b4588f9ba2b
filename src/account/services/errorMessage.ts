/** The text a failure carries, "" when it carries none. */
export const errorMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
