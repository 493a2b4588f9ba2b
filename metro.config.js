// The bundler: Expo's settings, keyed by the app's settings, less library code that no screen of
// the app runs.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const NATIVE = ['android', 'ios'];

/**
 * Modules a platform's bundle leaves out. `empty` resolves them to nothing; `file` to a small
 * module of ours. `from` limits a rule to the modules that import it.
 */
const LEFT_OUT = [
  // The gesture system uses the animation library when it finds it installed; on the web the
  // app animates nothing through it (the sheets have a web form of their own).
  {
    platforms: ['web'],
    module: /^react-native-reanimated$/,
    from: /[\\/]react-native-gesture-handler[\\/]/,
    empty: true,
  },
  // The crash reporter's session replay: the app never turns it on.
  { platforms: NATIVE, module: /^@sentry(-internal)?\/replay(-canvas)?$/, empty: true },
  // Its browser feedback widget, which no screen shows: the crash reporter's browser core builds
  // its integration when it loads, so a stand-in takes its place.
  {
    platforms: NATIVE,
    module: /^@sentry-internal\/feedback$/,
    file: path.resolve(__dirname, 'src/core/services/sentry/feedbackLeftOut.ts'),
  },
  // The reporter's own feedback widget and Hermes profiling, where its entry, start-up and
  // integration list import them: no screen shows the widget, the app never profiles.
  {
    platforms: NATIVE,
    module: /^\.\.?\/(feedback|profiling)\//,
    from: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](index|sdk|integrations[\\/]exports)\.js$/,
    file: path.resolve(__dirname, 'src/core/services/sentry/mobileFeedbackLeftOut.tsx'),
  },
  // The chat kit's markdown renderer imports lodash whole for nine of its functions.
  {
    platforms: NATIVE,
    module: /^lodash$/,
    from: /[\\/]react-native-markdown-package[\\/]/,
    file: path.resolve(__dirname, 'src/communication/chat/kit/markdownLodash.js'),
  },
];

const config = getDefaultConfig(__dirname);

// The browser's animation player runs a WebAssembly engine: the build ships it as a file of its
// own, instead of the player fetching it from public package hosts.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The bundler's transform cache lives in the system's temporary folder, is shared by every
// checkout on the machine, and its key does not see the app config, which the web build inlines
// (the settings in `extra` among it). The public app config goes into the key, so a build never
// reuses a transform made with other settings.
// As the bundler inlines it; `_internal` holds this checkout's paths, which change nothing.
const { _internal: _paths, ...publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
const settingsHash = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');

config.cacheVersion = `app-config-${settingsHash.slice(0, 24)}`;

const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = LEFT_OUT.find(
    (candidate) =>
      candidate.platforms.includes(platform) &&
      candidate.module.test(moduleName) &&
      (!candidate.from || candidate.from.test(context.originModulePath)),
  );
  if (rule?.empty) return { type: 'empty' };
  if (rule?.file) return { type: 'sourceFile', filePath: rule.file };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
