// The back office's two REST endpoints for push tokens. Each body that passes the bearer check is
// recorded, and the devices each customer has registered are kept, so tests can read both:
//   POST /api/notification/deviceToken   { customerId, deviceId, platform, apn }
//   POST /api/notification/removeToken   { customerId, deviceTokens: [text] }
//   GET  /__dev/notification             { requests: [{ path, body }], devices: { id: [device] } }
//   POST /__dev/notification/clear       forgets both
import { readFields, sendJson } from '../http.mjs';
import { authOf } from './session.mjs';

export const DEVICE_TOKEN_PATH = '/api/notification/deviceToken';
export const REMOVE_TOKEN_PATH = '/api/notification/removeToken';
const APNS = ['firebase', 'apple'];

/** @type {{ path: string, body: unknown }[]} */
const requests = [];
/** @type {Map<string, { deviceId: string, platform: string, apn: string }[]>} */
const devices = new Map();

const isText = (value) => typeof value === 'string';

/** The customer the bearer speaks for, or the refusal already sent. */
const customerOf = (req, res) => {
  const auth = authOf(req);
  if (auth.status === 'ok') return auth.customer;
  const message = auth.status === 'expired' ? 'jwt expired' : 'invalid token';
  sendJson(res, 401, { statusCode: 401, message });
  return undefined;
};

const registerDevice = (customerId, { deviceId, platform, apn }) => {
  const kept = (devices.get(customerId) ?? []).filter((device) => device.deviceId !== deviceId);
  devices.set(customerId, [...kept, { deviceId, platform, apn }]);
};

const removeDevices = (customerId, deviceTokens) => {
  const kept = (devices.get(customerId) ?? []).filter(
    (device) => !deviceTokens.includes(device.deviceId),
  );
  if (kept.length) devices.set(customerId, kept);
  else devices.delete(customerId);
};

const invalid = (path, body) => {
  if (!body || typeof body !== 'object') return 'the body must be a JSON record';
  if (!isText(body.customerId)) return 'customerId must be a text';
  if (path === DEVICE_TOKEN_PATH) {
    if (!isText(body.deviceId) || !body.deviceId) return 'deviceId must be a token';
    if (!isText(body.platform)) return 'platform must be a text';
    if (!APNS.includes(body.apn)) return 'apn must be "firebase" or "apple"';
    return undefined;
  }
  if (!Array.isArray(body.deviceTokens) || !body.deviceTokens.every(isText)) {
    return 'deviceTokens must be a list of texts';
  }
  return undefined;
};

const handleTokenRequest = async (req, res, path) => {
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'POST only' });
  const customer = customerOf(req, res);
  if (!customer) return undefined;
  const body = await readFields(req);
  const problem = invalid(path, body);
  if (problem) return sendJson(res, 400, { statusCode: 400, message: problem });
  // A customer registers and removes the devices of his own account only.
  if (body.customerId !== customer.id) {
    return sendJson(res, 403, {
      statusCode: 403,
      message: 'customerId is not the signed-in customer',
    });
  }
  requests.push({ path, body });
  if (path === DEVICE_TOKEN_PATH) registerDevice(customer.id, body);
  else removeDevices(customer.id, body.deviceTokens);
  return sendJson(res, 200, { success: true });
};

/** Handles the push-token endpoints and their test view; false for any other path. */
export const handleNotificationTokens = async (req, res, url) => {
  const path = url.pathname;
  if (path === DEVICE_TOKEN_PATH || path === REMOVE_TOKEN_PATH) {
    await handleTokenRequest(req, res, path);
    return true;
  }
  if (path === '/__dev/notification' && req.method === 'GET') {
    sendJson(res, 200, {
      requests: structuredClone(requests),
      devices: Object.fromEntries(structuredClone([...devices])),
    });
    return true;
  }
  if (path === '/__dev/notification/clear' && req.method === 'POST') {
    requests.length = 0;
    devices.clear();
    sendJson(res, 200, { requests: [], devices: {} });
    return true;
  }
  return false;
};
