// The stand-in services in a child process of a test worker, so each test can start from the
// seeded state: a restart is a new process, with every in-memory record as it was seeded. Each
// worker's stand-in listens on ports free when it first starts and serves the one web build with
// its own addresses put in, so workers, and whole runs side by side, never share a port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const SERVER = fileURLToPath(new URL('../dev/server.mjs', import.meta.url));
const READY = /^Kivora \(web\): (\S+)/m;
const START_LIMIT_MS = 30_000;
/** Another program took one of the ports between two starts: new ports, then start again. */
const PORT_TAKEN = /EADDRINUSE/;
const PORT_CHOICES = 3;

/** A port nobody listens on now. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });

const freePorts = async () => ({
  KIVORA_DEV_API_PORT: String(await freePort()),
  KIVORA_DEV_CMS_PORT: String(await freePort()),
  KIVORA_DEV_CHAT_PORT: String(await freePort()),
  KIVORA_DEV_WEB_PORT: String(await freePort()),
});

/**
 * @param {{ webDir: string, env: NodeJS.ProcessEnv }} options
 */
export const createStandInProcess = ({ webDir, env }) => {
  /** @type {import('node:child_process').ChildProcess | undefined} */
  let child;
  let log = '';
  /** @type {Record<string, string> | undefined} */
  let ports;

  /** @returns {Promise<{ web: string, api: string, cms: string, chat: string }>} */
  const startOn = (chosen) =>
    new Promise((resolve, reject) => {
      log = '';
      const started = spawn(process.execPath, [SERVER, webDir, '--own-addresses'], {
        env: { ...env, ...chosen },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child = started;
      const timer = setTimeout(() => {
        reject(new Error(`the stand-in did not start within ${START_LIMIT_MS} ms:\n${log}`));
      }, START_LIMIT_MS);
      const onOutput = (chunk) => {
        log = (log + chunk.toString()).slice(-20_000);
        const ready = READY.exec(log);
        const api = /^Stand-in back office: (\S+)\/graphql/m.exec(log)?.[1];
        const cms = /^Stand-in content server: (\S+)\/graphql/m.exec(log)?.[1];
        const chat = /^Stand-in chat service: (\S+)/m.exec(log)?.[1];
        if (ready && api && cms && chat) {
          clearTimeout(timer);
          resolve({ web: ready[1], api, cms, chat });
        }
      };
      started.stdout?.on('data', onOutput);
      started.stderr?.on('data', onOutput);
      started.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the stand-in stopped (${code}) before it was ready:\n${log}`));
      });
    });

  const start = async () => {
    for (let choice = 1; ; choice += 1) {
      ports ??= await freePorts();
      try {
        return await startOn(ports);
      } catch (error) {
        if (!PORT_TAKEN.test(log) || choice >= PORT_CHOICES) throw error;
        ports = undefined;
      }
    }
  };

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
