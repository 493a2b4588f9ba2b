// Starts the stand-in services with the exported web build for the browser tests, and a small
// control server through which each test restarts them from their seeded state.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { createStandInProcess, freePort } from './standInProcess.mjs';

export default async function globalSetup() {
  const webDir = resolve(process.env.KIVORA_E2E_WEB_DIR || 'dist-web');
  // The tests sign chat requests as the support group, so they share the stand-in's chat secret.
  process.env.KIVORA_DEV_CHAT_SECRET ||= randomBytes(32).toString('hex');
  process.env.KIVORA_DEV_WEB_PORT ||= String(await freePort());
  const standIn = createStandInProcess({ webDir, env: { ...process.env } });
  const addresses = await standIn.start();
  Object.assign(process.env, {
    KIVORA_E2E_WEB: addresses.web,
    KIVORA_E2E_API: addresses.api,
    KIVORA_E2E_CMS: addresses.cms,
    KIVORA_E2E_CHAT: addresses.chat,
  });

  // One restart at a time: a test waits for its own fresh stand-in.
  let restarting = Promise.resolve();
  const control = createServer((req, res) => {
    if (req.method !== 'POST' || req.url !== '/restart') {
      res.writeHead(404).end();
      return;
    }
    restarting = restarting.then(() =>
      standIn.restart().then(
        () => res.writeHead(200).end(),
        (error) => res.writeHead(500).end(String(error)),
      ),
    );
  });
  await new Promise((done) => control.listen(0, '127.0.0.1', () => done(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (control.address());
  process.env.KIVORA_E2E_CONTROL = `http://127.0.0.1:${port}`;

  return async () => {
    await new Promise((done) => control.close(() => done(undefined)));
    await standIn.stop();
  };
}
