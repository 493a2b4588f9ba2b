// The call notification's channel rings with the sound "hollow": Android looks for it among the
// app's raw resources. The ringtone itself is made by scripts/sounds/buildRingtone.mjs.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const RINGTONE = join('src', 'assets', 'sounds', 'hollow.mp3');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withRingtoneResource = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const raw = join(platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      mkdirSync(raw, { recursive: true });
      copyFileSync(join(projectRoot, RINGTONE), join(raw, 'hollow.mp3'));
      return modConfig;
    },
  ]);

module.exports = withRingtoneResource;
