const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?(-[^/]*)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  'uuid',
  '@react-native-firebase/.*',
  '@gorhom/.*',
  'react-native-toast-message',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-webview',
  'react-native-auth0',
  'react-native-callkeep',
  'react-native-voip-push-notification',
  'react-native-permissions',
  'react-native-url-polyfill',
  'stream-chat',
  'stream-chat-.*',
  '@livekit/.*',
  'livekit-client',
  'lottie-react-native',
  '@tanstack/.*',
  'react-error-boundary',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
  '@reduxjs/.*',
  'react-redux',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  // Worklets' resolver picks its web implementation, which runs under Jest.
  resolver: 'react-native-worklets/jest/resolver',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  clearMocks: true,
  // Measured on this 15-core machine, whole suite: with a worker per core but one, 18 s alone
  // and 34 s with a second suite beside it, where the slowest test took 2.5 s; with half the
  // cores, 22 s alone and 24 s beside a second suite, slowest test under 1 s (the stand-in
  // roads, in their own process, 1.8 s). Half the cores leaves room for what else runs.
  maxWorkers: '50%',
  // Three times the slowest test measured on a loaded machine (4.5 s, a road through the
  // stand-in); a test that needs longer says so itself.
  testTimeout: 15000,
};
