import { i18n } from './i18n';
import type a11y from './locales/vi/a11y';

export type A11yKey = keyof typeof a11y;

const label = i18n.getFixedT(null, 'a11y');

/** What a screen reader says for one of the app's pictures or text-less controls. */
export const a11yLabel = (key: A11yKey, values?: Record<string, string>): string =>
  label(key, values);
