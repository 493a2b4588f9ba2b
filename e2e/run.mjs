// Serves an exported web build with the stand-in services and runs the browser smoke test.
import { resolve } from 'node:path';

import { startStandIn } from '../dev/server.mjs';
import { runSmoke } from './smoke.mjs';

const webDir = resolve(process.argv[2] || 'dist-web');
const standIn = await startStandIn({ webDir, webPort: 0 });
let failed = false;
try {
  console.log(`Browser smoke against ${standIn.web}`);
  await runSmoke({
    webUrl: standIn.web,
    chatUrl: standIn.chat,
    cmsUrl: standIn.cms,
    contentServer: standIn.contentServer,
  });
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await standIn.stop();
}
process.exit(failed ? 1 : 0);
