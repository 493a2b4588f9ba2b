import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACES, type Language, type Namespace, type TextTable } from './namespaces';
import { VIETNAMESE } from './vietnamese';

export { LANGUAGES, NAMESPACES, type Language, type Namespace } from './namespaces';

/** The only language the app shows; nothing switches it. */
export const LANGUAGE: Language = 'vi';

export const DEFAULT_NAMESPACE: Namespace = 'common';

// The namespaces listed at set-up; every Vietnamese table is in memory from the start, so the
// others resolve exactly the same way.
const INITIAL_NAMESPACES: readonly Namespace[] = [
  'common',
  'launch',
  'home',
  'advanceDrug',
  'error',
];

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // The second language's tables load when it is chosen (`loadLanguage`), not with the app.
  resources: { [LANGUAGE]: VIETNAMESE },
  lng: LANGUAGE,
  fallbackLng: false,
  ns: INITIAL_NAMESPACES,
  defaultNS: DEFAULT_NAMESPACE,
  fallbackNS: false,
  // Tables are in memory: set up synchronously so the first render already has its texts.
  initAsync: false,
  // Keys are flat, and back-office codes are looked up by value: never split them.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  debug: false,
  saveMissing: false,
  interpolation: {
    // Texts go to native text views, not HTML.
    escapeValue: false,
  },
  // A value that is absent at run time (say a doctor's years of experience) shows as nothing
  // rather than as raw braces.
  missingInterpolationHandler: () => '',
});

/** The stored text, without placeholder work or fallback; undefined when the table lacks the key. */
export function getRawText(lng: string, ns: string, key: string): string | undefined {
  const text: unknown = i18n.getResource(lng, ns, key);
  return typeof text === 'string' ? text : undefined;
}

const TABLES: Record<Language, () => Promise<Readonly<Record<Namespace, TextTable>>>> = {
  vi: async () => VIETNAMESE,
  en: async () => (await import('./english')).ENGLISH,
};

/** Puts a language's tables into the catalogue, fetching them the first time it is chosen. */
export async function loadLanguage(language: Language): Promise<void> {
  if (NAMESPACES.every((ns) => i18n.hasResourceBundle(language, ns))) return;
  const tables = await TABLES[language]();
  for (const ns of NAMESPACES) i18n.addResourceBundle(language, ns, tables[ns], true, true);
}
