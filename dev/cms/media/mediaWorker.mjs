// The media worker: draws pictures and makes sound off the server's thread, one job at a time,
// so the stand-ins keep answering while a picture is drawn.
import { parentPort } from 'node:worker_threads';

import { renderMedia } from './render.mjs';

if (!parentPort) throw new Error('mediaWorker.mjs runs as a worker thread');
const port = parentPort;

/** @typedef {{ job: number, recipe: import('./render.mjs').MediaRecipe }} MediaJob */

port.on('message', async (/** @type {MediaJob} */ { job, recipe }) => {
  try {
    const bytes = await renderMedia(recipe);
    const copy = new Uint8Array(bytes);
    port.postMessage({ job, bytes: copy }, [copy.buffer]);
  } catch (error) {
    port.postMessage({ job, error: error instanceof Error ? error.message : String(error) });
  }
});
