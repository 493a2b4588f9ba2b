// Edge mocks for native-only libraries. Our own service modules are tested for real on top of them.
import { jest } from '@jest/globals';
// Gesture handler's own mocks, for the navigators and the kit's pressables.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
