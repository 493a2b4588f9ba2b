// The bundler's transform cache lives in the system's temporary folder, is shared by every
// checkout on the machine, and its key does not see the app config, which the web build inlines
// (the settings in `extra` among it). The public app config goes into the key, so a build never
// reuses a transform made with other settings.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// As the bundler inlines it; `_internal` holds this checkout's paths, which change nothing.
const { _internal: _paths, ...publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
const settingsHash = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');

config.cacheVersion = `app-config-${settingsHash.slice(0, 24)}`;

module.exports = config;
