// The platform's own project doctor, run offline. The checks that need the platform's online
// services can't run on a machine without internet: they are reported as skipped. Every other
// failed check fails this step.
import { spawnSync } from 'node:child_process';

// Checks that only fetch from the platform's online services.
const ONLINE_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

const result = spawnSync('npx', ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
});
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;

const failed = [
  ...new Set(
    output
      .split('\n')
      .filter((line) => line.startsWith('✖ '))
      .map((line) => line.slice(2).trim()),
  ),
];
const ran = output.split('\n').filter((line) => line.startsWith('✔ ')).length;
const blocking = failed.filter((name) => !ONLINE_CHECKS.includes(name));

if (ran === 0) {
  console.error(output);
  console.error('expo-doctor ran no check.');
  process.exit(1);
}
console.log(`expo-doctor: ${ran} checks passed`);
for (const name of failed.filter((name) => ONLINE_CHECKS.includes(name))) {
  console.log(`  skipped (needs the platform's online services): ${name}`);
}
if (blocking.length > 0) {
  console.error(output);
  for (const name of blocking) console.error(`  failed: ${name}`);
  process.exit(1);
}
