// The stand-in services in a child process of the test runner, so each test can start from the
// seeded state: a restart is a new process, with every in-memory record as it was seeded.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const SERVER = fileURLToPath(new URL('../dev/server.mjs', import.meta.url));
const READY = /^Kivora \(web\): (\S+)/m;
const START_LIMIT_MS = 30_000;

/** A port nobody listens on now, for the web build to keep across restarts. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });

/**
 * @param {{ webDir: string, env: NodeJS.ProcessEnv }} options
 */
export const createStandInProcess = ({ webDir, env }) => {
  /** @type {import('node:child_process').ChildProcess | undefined} */
  let child;
  let log = '';

  const start = () =>
    new Promise((resolve, reject) => {
      log = '';
      const started = spawn(process.execPath, [SERVER, webDir], {
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child = started;
      const timer = setTimeout(() => {
        reject(new Error(`the stand-in did not start within ${START_LIMIT_MS} ms:\n${log}`));
      }, START_LIMIT_MS);
      const onOutput = (chunk) => {
        log = (log + chunk.toString()).slice(-20_000);
        const ready = READY.exec(log);
        if (ready) {
          clearTimeout(timer);
          resolve({
            web: ready[1],
            api: /^Stand-in back office: (\S+)\/graphql/m.exec(log)?.[1],
            cms: /^Stand-in content server: (\S+)\/graphql/m.exec(log)?.[1],
            chat: /^Stand-in chat service: (\S+)/m.exec(log)?.[1],
          });
        }
      };
      started.stdout?.on('data', onOutput);
      started.stderr?.on('data', onOutput);
      started.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the stand-in stopped (${code}) before it was ready:\n${log}`));
      });
    });

  const stop = () =>
    new Promise((resolve) => {
      const running = child;
      child = undefined;
      if (!running || running.exitCode !== null || running.signalCode !== null) {
        resolve(undefined);
        return;
      }
      running.once('exit', () => resolve(undefined));
      running.kill('SIGTERM');
    });

  return {
    start,
    stop,
    restart: async () => {
      await stop();
      return start();
    },
    /** What the stand-in printed lately, for a failure report. */
    log: () => log,
  };
};
