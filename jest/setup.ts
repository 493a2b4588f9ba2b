// Edge mocks for native-only libraries. Our own service modules are tested for real on top of them.
import { jest } from '@jest/globals';
// Gesture handler's own mocks, for the navigators and the kit's pressables.
import 'react-native-gesture-handler/jestSetup';

// Expo puts structuredClone behind a lazy getter that loads @ungap/structured-clone, a module
// that reads the global itself: loaded first by another module (the chat kit's polyfills), it
// meets the getter half-way and fails. Read once here, the getter finishes first.
void globalThis.structuredClone;

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('react-native-mmkv', () => require('./mocks/reactNativeMmkv'));
jest.mock('react-native-auth0', () => require('./mocks/reactNativeAuth0'));
jest.mock('react-native-pdf', () => require('./mocks/reactNativePdf'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-file-system/legacy', () => require('./mocks/expoFileSystemLegacy'));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  ...require('./mocks/expoCrypto'),
}));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebaseRemoteConfig'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@notifee/react-native', () => require('./mocks/notifee'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@livekit/react-native', () => require('./mocks/livekit'));
jest.mock('livekit-client', () => require('./mocks/livekitClient'));
jest.mock('react-native-permissions', () => require('./mocks/reactNativePermissions'));
jest.mock('react-native-callkeep', () => require('./mocks/reactNativeCallkeep'));
jest.mock('react-native-voip-push-notification', () =>
  require('./mocks/reactNativeVoipPushNotification'),
);
jest.mock('@react-navigation/stack', () => require('./mocks/reactNavigationStack'));
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () =>
  require('./mocks/streamVideoThumbnail'),
);
jest.mock(
  'stream-chat-expo/node_modules/stream-chat-react-native-core/src/components/Message/utils/measureInWindow',
  () => require('./mocks/chatKitMeasure'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Frames and insets come from the device; the library's own mock gives a phone with none.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The captcha's web view: a page that hands the app its token as the real page would. Tests
// that never show the captcha may draw nothing in its place.
jest.mock('react-native-webview', () => require('@/testing/fakeWebView'));

// The app's HTTP clients reach servers on this machine through Node's fetch. A test that needs
// another transport (a recording one, a canned adapter) mocks the module in its own file.
jest.mock('@/api/client/transport', () => require('@/api/client/testing/testTransport'));
jest.mock('@/core/services/photoCache/photoDownload', () =>
  require('@/core/services/photoCache/testing/nodePhotoDownload'),
);
