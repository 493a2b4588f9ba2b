// Once per run: the web build the workers' stand-ins serve, found and checked before any worker
// starts, and the chat secret the tests share with every stand-in (they sign chat requests as the
// support group).
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { readBuildOrigins } from '../dev/staticFiles.mjs';

export default async function globalSetup() {
  const webDir = resolve(process.env.KIVORA_E2E_WEB_DIR || 'dist-web');
  const built = await readBuildOrigins(webDir);
  if (!built.api) {
    throw new Error(`${webDir} holds no web export naming its servers: export the web build first`);
  }
  process.env.KIVORA_E2E_WEB_DIR = webDir;
  process.env.KIVORA_DEV_CHAT_SECRET ||= randomBytes(32).toString('hex');
}
