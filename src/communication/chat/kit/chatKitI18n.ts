import viLocale from 'dayjs/locale/vi';
import { enTranslations, Streami18n } from 'stream-chat-expo';

import { CHAT_KIT_VI, CHAT_KIT_VI_DATES } from './chatKitTranslations';

let instance: Streami18n | undefined;

/** The chat kit's translator, in Vietnamese like the rest of the app; one for the process. */
export const chatKitI18n = (): Streami18n => {
  instance ??= new Streami18n({
    language: 'vi',
    // What is not translated keeps the kit's English.
    translationsForLanguage: { ...enTranslations, ...CHAT_KIT_VI, ...CHAT_KIT_VI_DATES },
    dayjsLocaleConfigForLanguage: viLocale,
  });
  return instance;
};
