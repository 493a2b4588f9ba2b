import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStoreBackend } from './secureKeys';

// Every key lives in one keychain service (iOS) / one preferences file (Android).
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: Platform.select({ ios: 'Bef@966', default: 'OzuApplication' }),
};

const KEPT_AS_IS = /^[A-Za-z0-9.-]$/;

/**
 * The platform store refuses keys with characters other than letters, digits, ".", "-" and "_"
 * (our token keys hold "@"). Every other character, "_" included, is written as "_" and its code
 * point in six hexadecimal digits, so two keys never end up under one name.
 */
export const platformKey = (key: string): string =>
  Array.from(key, (char) =>
    KEPT_AS_IS.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16).padStart(6, '0')}`,
  ).join('');

export const secureStoreBackend: SecureStoreBackend = {
  getItem: (key) => SecureStore.getItemAsync(platformKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(platformKey(key), value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(platformKey(key), OPTIONS),
};
