/**
 * Tests for null separately because typeof null is also "object"; arrays pass.
 */
export const isNonNullObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
