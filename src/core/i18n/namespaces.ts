/**
 * Fixes the catalogue's namespaces and languages as arrays from which the types derive, so a new
 * entry obliges every Record keyed by them to gain a table.
 */
export const NAMESPACES = [
  'common',
  'launch',
  'home',
  'auth',
  'profile',
  'healthBook',
  'invitation',
  'appointment',
  'blog',
  'doctorCentric',
  'chat',
  'advanceDrug',
  'error',
  'a11y',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export const LANGUAGES = ['vi', 'en'] as const;

export type Language = (typeof LANGUAGES)[number];

/** A namespace's flat table from key to text. */
export type TextTable = Readonly<Record<string, string>>;
