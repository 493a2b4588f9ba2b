// Every check CI runs, side by side where they do not depend on each other: a step starts once
// the steps it needs have passed and a slot is free, the browser tests first of all (the longest),
// as soon as the web export is there. Each step's output is printed whole when it ends, with its
// time; a failed step is named again at the end, and the steps that needed it are not run.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { ensureChromium } from './ensureChromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();

/**
 * @typedef {{ name: string, command: string, args: string[], needs?: string[], before?: () => void }} Step
 * @type {Step[]}
 */
const steps = [
  // With source maps: the bundle check reads which packages each bundle holds from them.
  {
    name: 'Web export',
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--source-maps'],
  },
  {
    name: 'Browser tests',
    command: 'npx',
    args: ['playwright', 'test', '-c', 'e2e/playwright.config.mjs'],
    needs: ['Web export'],
    before: ensureChromium,
  },
  { name: 'Project doctor', command: 'node', args: ['scripts/doctor.mjs'] },
  { name: 'Module versions', command: 'npx', args: ['expo', 'install', '--check'] },
  {
    name: 'Type-check (native)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.json'],
  },
  {
    name: 'Type-check (web)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  {
    name: 'Type-check (stand-ins)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'dev/tsconfig.json'],
  },
  // The cache keeps each file's result while the file and the config stay the same.
  {
    name: 'Lint',
    command: 'npx',
    args: [
      'eslint',
      '.',
      '--max-warnings',
      '0',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      'node_modules/.cache/eslint/',
    ],
  },
  { name: 'Import cycles', command: 'node', args: ['scripts/checkCycles.mjs'] },
  // A third of the cores: Jest runs beside the browser tests, which take longer, and a full
  // share for each starved both (and a second check on the machine) into time-outs.
  { name: 'Jest', command: 'npx', args: ['jest', '--ci', '--maxWorkers=33%'] },
  { name: 'Stand-in services', command: 'npm', args: ['run', '--silent', 'test:dev'] },
  { name: 'Build settings', command: 'node', args: ['scripts/checkBuildSettings.mjs'] },
  { name: 'Native projects', command: 'node', args: ['scripts/checkNativeProjects.mjs'] },
  {
    name: 'Android export',
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      'dist-android',
      '--source-maps',
    ],
  },
  {
    name: 'Bundled packages',
    command: 'node',
    args: ['scripts/checkBundles.mjs', 'dist-web', 'dist-android'],
    needs: ['Web export', 'Android export'],
  },
];

/**
 * Steps running at once. The browser tests run their own workers and Jest its own, so a few
 * steps fill the machine. KIVORA_CHECK_JOBS overrides; 1 runs them one after another.
 */
const SLOTS =
  Number(process.env.KIVORA_CHECK_JOBS) || Math.max(2, Math.floor(availableParallelism() / 4));

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/** @type {Map<string, { status: 'passed' | 'failed' | 'skipped', ms: number, why?: string }>} */
const results = new Map();
/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();
const started = Date.now();

/** @param {Step} step @returns {Promise<void>} */
const run = (step) =>
  new Promise((resolve) => {
    const since = Date.now();
    /** @type {Buffer[]} */
    const output = [];
    try {
      step.before?.();
    } catch (error) {
      results.set(step.name, { status: 'failed', ms: 0, why: String(error) });
      resolve();
      return;
    }
    console.log(`… ${step.name}`);
    // In a process group of its own, so an interrupted check stops everything it started.
    const child = spawn(step.command, step.args, {
      env: { ...process.env, CI: '1', FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code, why) => {
      running.delete(child);
      const ms = Date.now() - since;
      const passed = code === 0;
      results.set(step.name, { status: passed ? 'passed' : 'failed', ms, why });
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`\n▶ ${step.name}${text ? `\n${text}` : ''}`);
      console.log(
        passed
          ? `✓ ${step.name} (${seconds(ms)})`
          : `✗ ${step.name} failed (${why}, ${seconds(ms)})`,
      );
      resolve();
    };
    child.once('error', (error) => finish(1, error.message));
    child.once('close', (code, signal) => finish(code ?? 1, signal ?? `exit ${code}`));
  });

const stopAll = () => {
  for (const child of running) {
    try {
      process.kill(-(/** @type {number} */ (child.pid)), 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.once('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.once('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

/** Starts every step whose needs have passed while slots are free; resolves when all ended. */
const schedule = () =>
  new Promise((done) => {
    const waiting = [...steps];
    let active = 0;
    const next = () => {
      for (let index = 0; index < waiting.length;) {
        const step = waiting[index];
        const needs = step.needs ?? [];
        const failed = needs.find((need) => {
          const result = results.get(need);
          return result && result.status !== 'passed';
        });
        if (failed) {
          waiting.splice(index, 1);
          results.set(step.name, { status: 'skipped', ms: 0, why: `${failed} did not pass` });
          continue;
        }
        const ready = needs.every((need) => results.get(need)?.status === 'passed');
        if (!ready || active >= SLOTS) {
          index += 1;
          continue;
        }
        waiting.splice(index, 1);
        active += 1;
        run(step).then(() => {
          active -= 1;
          next();
        });
      }
      if (waiting.length === 0 && active === 0) done(undefined);
    };
    next();
  });

console.log(`Running ${steps.length} checks, ${SLOTS} at a time.`);
await schedule();

console.log(`\nChecks (${seconds(Date.now() - started)} in all):`);
for (const step of steps) {
  const result = results.get(step.name);
  const mark = { passed: '✓', failed: '✗', skipped: '–' }[result?.status ?? 'skipped'];
  const detail = result?.status === 'passed' ? seconds(result.ms) : (result?.why ?? 'not run');
  console.log(`  ${mark} ${step.name} (${detail})`);
}
const failed = steps.filter((step) => results.get(step.name)?.status !== 'passed');
if (failed.length > 0) {
  console.error(`\n✗ Failed: ${failed.map((step) => step.name).join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
