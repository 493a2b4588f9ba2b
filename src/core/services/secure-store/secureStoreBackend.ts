import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStoreBackend } from './secureKeys';

// Every key lives in one keychain service (iOS) / one preferences file (Android).
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: Platform.select({ ios: 'Bef@966', default: 'OzuApplication' }),
};

export const secureStoreBackend: SecureStoreBackend = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
