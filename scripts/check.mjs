// Every check, in the order CI runs them. Stops at the first failure.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './ensureChromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();

const steps = [
  ['Project doctor', 'node', ['scripts/doctor.mjs']],
  ['Module versions', 'npx', ['expo', 'install', '--check']],
  ['Type-check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Type-check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['Type-check (stand-ins)', 'npx', ['tsc', '--noEmit', '-p', 'dev/tsconfig.json']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Import cycles', 'node', ['scripts/checkCycles.mjs']],
  ['Jest', 'npx', ['jest', '--ci']],
  ['Stand-in services', 'npm', ['run', '--silent', 'test:dev']],
  ['Build settings', 'node', ['scripts/checkBuildSettings.mjs']],
  ['Native projects', 'node', ['scripts/checkNativeProjects.mjs']],
  // With source maps: the bundle check reads which packages each bundle holds from them.
  [
    'Web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--source-maps'],
  ],
  [
    'Android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'],
  ],
  ['Bundled packages', 'node', ['scripts/checkBundles.mjs', 'dist-web', 'dist-android']],
  ['Browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.mjs']],
];

for (const [name, command, args] of steps) {
  if (name === 'Browser tests') ensureChromium();
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
console.log('\nAll checks passed.');
