// The bytes of the upload files, made on first use by the media worker and kept for the life
// of the process (the seed is fixed, so every server in the process shares them).
import { Worker } from 'node:worker_threads';

import { wavSeconds } from './sounds.mjs';

/** @typedef {import('../content/uploads.mjs').UploadFile} UploadFile */

/** @type {Map<number, Promise<Buffer>>} */
const made = new Map();
/** @type {Map<number, { resolve: (bytes: Buffer) => void, reject: (error: Error) => void }>} */
const waiting = new Map();
/** @type {Worker | undefined} */
let worker;
let lastJob = 0;

const failAll = (/** @type {Error} */ error) => {
  waiting.forEach(({ reject }) => reject(error));
  waiting.clear();
  worker = undefined;
};

const workerOf = () => {
  if (worker) return worker;
  const started = new Worker(new URL('./mediaWorker.mjs', import.meta.url));
  started.on('message', (/** @type {{ job: number, bytes?: Uint8Array, error?: string }} */ m) => {
    const entry = waiting.get(m.job);
    if (!entry) return;
    waiting.delete(m.job);
    if (m.bytes) entry.resolve(Buffer.from(m.bytes.buffer, m.bytes.byteOffset, m.bytes.length));
    else entry.reject(new Error(m.error ?? 'media worker failed'));
  });
  started.on('error', failAll);
  started.on('exit', (code) => {
    if (worker === started) failAll(new Error(`media worker stopped (${code})`));
  });
  // Servers keep the process alive; an idle worker must not. (After the listeners: adding a
  // message listener takes a hold on the process again.)
  started.unref();
  worker = started;
  return started;
};

/**
 * The file's bytes; a failure is not kept, so the next request tries again.
 * @param {UploadFile} file
 * @returns {Promise<Buffer>}
 */
export const mediaBytes = (file) => {
  const known = made.get(file.id);
  if (known) return known;
  lastJob += 1;
  const job = lastJob;
  const bytes = new Promise((resolve, reject) => {
    waiting.set(job, { resolve, reject });
    workerOf().postMessage({ job, recipe: file.recipe });
  });
  made.set(file.id, /** @type {Promise<Buffer>} */ (bytes));
  bytes.catch(() => made.delete(file.id));
  return /** @type {Promise<Buffer>} */ (bytes);
};

/**
 * Playing time of a sound file in whole seconds, read from the file itself.
 * @param {UploadFile} file
 * @returns {Promise<number>}
 */
export const mediaSeconds = async (file) => Math.round(wavSeconds(await mediaBytes(file)));
