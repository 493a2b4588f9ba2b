/** A field that the back office may leave null. */
export type Maybe<T> = T | null;

/** Operations that declare no variables take none, or an empty object. */
export type NoVariables = Record<string, never>;

/** Scalars of the back office's own schema; their values travel as strings. */
export type UserID = string;
export type PhoneNumber = string;
export type UUID = string;
