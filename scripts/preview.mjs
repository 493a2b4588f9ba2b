// Builds the web app and serves it with the stand-in back office on this machine.
import { spawnSync } from 'node:child_process';

import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();

console.log('Building the web app…');
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
// A build that was killed by a signal or never started has a null status; ?? 1 turns that into a
// failing exit code.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Imported dynamically so that these modules load only after ensureDependencies() and the build; a
 * static import would be evaluated before both.
 */
const { startStandIn } = await import('../dev/server.mjs');
const { DEMO_ACCOUNT } = await import('../dev/config.mjs');
const started = await startStandIn({ webDir: 'dist-web' });
console.log(`\nKivora is running at ${started.web}`);
console.log(`Demo account: ${DEMO_ACCOUNT.phoneNumber} / ${DEMO_ACCOUNT.password}`);
console.log(`(stand-in back office ${started.api}, content server ${started.cms}; Ctrl+C to stop)`);
