// Checks the exported bundles (built with source maps): no package is bundled in two versions,
// and what was taken off the start of the app stays off it.
//   node scripts/checkBundles.mjs <web export> <android export>
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  heldOf,
  packageNames,
  packagesInSeveralVersions,
  sourceMapsOf,
  sourcesOf,
} from './bundledPackages.mjs';

const projectDir = process.cwd();
const [webDir, androidDir] = process.argv.slice(2).map((dir) => resolve(dir));

/** Packages (or paths from the project's root) a bundle must not hold, and why. */
const KEPT_OUT = {
  // Documents are parsed and printed when the catalogue is built (npm run graphql:print).
  every: [['graphql', 'the GraphQL documents are parsed at build time']],
  // Anywhere in the browser build: the chat kit for phones draws native components only.
  web: [
    ['stream-chat-expo', 'the chat UI kit for phones has no web form'],
    ['stream-chat-react-native-core', 'the chat UI kit for phones has no web form'],
  ],
  // What the browser loads before the login screen.
  webStart: [
    ['livekit-client', 'the video client loads when a call needs it'],
    ['react-native-reanimated', 'nothing on the web animates through it'],
    ['react-native-gesture-handler', 'the web build has no gesture system'],
    ['stream-chat', 'the chat client loads with the first connect'],
    ['react-native-toast-message', 'the snack bar loads with the first snack or the session'],
    ['expo-image-picker', 'the pickers load on first use or once signed in'],
    ['expo-document-picker', 'the pickers load on first use or once signed in'],
    ['expo-image-manipulator', 'pictures are redrawn only after a pick'],
    ['src/communication/calls/ringing/', 'nothing rings before sign-in'],
    ['src/content/', 'the blog and its audio belong to the signed-in tabs'],
    ['src/core/i18n/locales/en/', 'the second language loads when chosen'],
  ],
  android: [
    ['@sentry-internal/replay', 'the session replay is never turned on'],
    ['@sentry-internal/replay-canvas', 'the session replay is never turned on'],
    ['@sentry-internal/feedback', 'no screen shows the feedback widget'],
    ['node_modules/@sentry/react-native/dist/js/feedback/', 'no screen shows the feedback widget'],
    ['node_modules/@sentry/react-native/dist/js/profiling/', 'the app never profiles'],
    ['node_modules/lodash/lodash.js', 'the chat kit takes the lodash functions it uses one by one'],
  ],
};

const versionOf = (dir) => {
  const file = join(projectDir, dir, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : 'unknown';
};

/** The scripts index.html loads, as export paths with their maps. */
const startMaps = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map(([, src]) => join(dir, `${src}.map`))
    .filter((file) => existsSync(file));

const problems = [];

const checkVersions = (label, sources) => {
  for (const [name, copies] of packagesInSeveralVersions(sources, versionOf)) {
    const listed = copies.map((copy) => `${copy.version} (${copy.dir})`).join(', ');
    problems.push(`${label}: ${name} is bundled in several versions: ${listed}`);
  }
};

const checkKeptOut = (label, sources, rules) => {
  for (const [name, why] of heldOf(sources, rules)) {
    problems.push(`${label}: ${name} is bundled, but ${why}`);
  }
};

for (const [label, dir] of [
  ['web', webDir],
  ['android', androidDir],
]) {
  const maps = sourceMapsOf(dir);
  if (maps.length === 0) {
    problems.push(`${label}: no source maps in ${dir} (export with --source-maps)`);
    continue;
  }
  const sources = sourcesOf(maps);
  checkVersions(label, sources);
  checkKeptOut(label, sources, KEPT_OUT.every);
  if (label === 'android') checkKeptOut(label, sources, KEPT_OUT.android);
  if (label === 'web') {
    checkKeptOut(label, sources, KEPT_OUT.web);
    checkKeptOut('web start', sourcesOf(startMaps(dir)), KEPT_OUT.webStart);
  }
  console.log(`${label}: ${maps.length} bundle files, ${packageNames(sources).size} packages`);
}

if (problems.length > 0) {
  problems.forEach((problem) => console.error(`✗ ${problem}`));
  process.exit(1);
}
console.log('No package is bundled in two versions; the left-out packages stay out.');
