/*
 * Checks how importers are read from a source map, using a small hand-made map in place of a real
 * export. Each source path gives the importing owner, and the import specifiers in its text give
 * the owners it names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { importersOf } from './bundlePackages.mjs';

test('a package is imported by the other packages and app folders whose code names it', () => {
  // Sources and their contents pair by index, so both arrays must keep the same order and length.
  const map = {
    sources: [
      '/node_modules/react-native-markdown-package/index.js',
      '/node_modules/lodash/lodash.js',
      '/src/communication/chat/kit/markdownLodash.js',
      '/node_modules/@sentry/react-native/dist/js/sdk.js',
      '/src/core/services/sentry/sentryBackend.ts',
    ],
    sourcesContent: [
      "import {merge, isEqual} from 'lodash';\nimport Lightbox from 'react-native-lightbox';",
      "var util = require('util');",
      "export { default as head } from 'lodash/head';\nconst later = () => import('./other');",
      "import { initAndBind } from '@sentry/core';\nimport { NATIVE } from './wrapper';",
      "import { init } from '@sentry/react-native';\nimport { settings } from '@/core/config/settings';",
    ],
  };
  const importers = importersOf(map);
  // An owner nobody imports has no entry, hence the empty fallback.
  const names = (owner) => [...(importers.get(owner) ?? [])].sort();
  // The subpath lodash/head counts as lodash, and the re-export counts as an import.
  assert.deepEqual(names('lodash'), ['react-native-markdown-package', 'src/communication']);
  assert.deepEqual(names('react-native-lightbox'), ['react-native-markdown-package']);
  assert.deepEqual(names('util'), ['lodash']);
  assert.deepEqual(names('@sentry/core'), ['@sentry/react-native']);
  // The same file also names @/core/config/settings, which resolves to src/core, its own owner,
  // and is skipped.
  assert.deepEqual(names('@sentry/react-native'), ['src/core']);
  // A module's own files and relative paths name no other owner.
  assert.deepEqual(names('src/core'), []);
  assert.equal(importers.has('./wrapper'), false);
});
