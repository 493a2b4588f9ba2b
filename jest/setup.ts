// Edge mocks for native-only libraries. Our own service modules are tested for real on top of them.
import { jest } from '@jest/globals';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
