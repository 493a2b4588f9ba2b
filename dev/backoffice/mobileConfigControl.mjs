// The development endpoint that changes the minimum app versions of the mobile configuration
// while the stand-in runs, so the force-update sheet can be raised and lowered:
//   GET  /__dev/mobile-config   the minimums: { minIOSRequiredVersion, minAndroidRequiredVersion }
//   POST /__dev/mobile-config   { "minIOSRequiredVersion": "9.0.0", ... } sets the ones given
// Any text is taken, so the app's handling of a malformed minimum can be seen too.
import { sendJson } from '../http.mjs';
import { mobileConfig } from './seed.mjs';

/** @type {readonly string[]} */
const MINIMUMS = ['minIOSRequiredVersion', 'minAndroidRequiredVersion'];

const minimums = () => Object.fromEntries(MINIMUMS.map((key) => [key, mobileConfig[key]]));

/**
 * Answers only its own path.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {() => Promise<unknown>} readJson
 */
export const handleMobileConfigControl = async (req, res, url, readJson) => {
  if (url.pathname !== '/__dev/mobile-config') return false;
  if (req.method === 'POST') {
    const body = /** @type {Record<string, unknown>} */ ((await readJson()) ?? {});
    const given = MINIMUMS.filter((key) => key in body);
    const wrong = given.filter((key) => typeof body[key] !== 'string');
    if (wrong.length > 0 || Object.keys(body).some((key) => !given.includes(key))) {
      sendJson(res, 400, { error: `only texts for ${MINIMUMS.join(' and ')} are taken` });
      return true;
    }
    for (const key of given) mobileConfig[key] = /** @type {string} */ (body[key]);
  }
  sendJson(res, 200, minimums());
  return true;
};
