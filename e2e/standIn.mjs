// The browser tests' side of the stand-in services, which run in the test runner's own process:
// their addresses, a restart from the seeded state, and their development endpoints.
import assert from 'node:assert/strict';

// Set by the global setup for the runner's workers.
const settings = () => ({
  KIVORA_E2E_WEB: process.env.KIVORA_E2E_WEB,
  KIVORA_E2E_API: process.env.KIVORA_E2E_API,
  KIVORA_E2E_CMS: process.env.KIVORA_E2E_CMS,
  KIVORA_E2E_CHAT: process.env.KIVORA_E2E_CHAT,
  KIVORA_E2E_CONTROL: process.env.KIVORA_E2E_CONTROL,
});

/** @param {keyof ReturnType<typeof settings>} name */
const required = (name) => {
  const value = settings()[name];
  assert.ok(value, `${name} is not set: run the browser tests through their config`);
  return value;
};

export const standInAddresses = () => ({
  webUrl: required('KIVORA_E2E_WEB'),
  apiUrl: required('KIVORA_E2E_API'),
  cmsUrl: required('KIVORA_E2E_CMS'),
  chatUrl: required('KIVORA_E2E_CHAT'),
});

export const restartStandIn = async () => {
  const response = await fetch(new URL('/restart', required('KIVORA_E2E_CONTROL')), {
    method: 'POST',
  });
  assert.equal(response.status, 200, `the stand-in restarts: ${await response.text()}`);
};

const call = async (base, path, body) => {
  const response = await fetch(new URL(path, base), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `the stand-in answers ${path}`);
  return response.json();
};

/** The back office's development endpoints (dev/devControl.mjs, dev/faults.mjs). */
export const backOfficeControl = {
  identityStats: () => call(required('KIVORA_E2E_API'), '/__dev/identity-stats'),
  expireTokens: () => call(required('KIVORA_E2E_API'), '/__dev/expire-tokens', {}),
  forgetRefreshTokens: () => call(required('KIVORA_E2E_API'), '/__dev/forget-refresh-tokens', {}),
  conferenceSignals: async () =>
    (await call(required('KIVORA_E2E_API'), '/__dev/conference-signals')).signals,
  chatUser: async (id) =>
    (await call(required('KIVORA_E2E_API'), `/__dev/chat-users/${encodeURIComponent(id)}`)).user,
  setFeatureFlag: (key, enabled) =>
    call(required('KIVORA_E2E_API'), '/__dev/feature-flags', { key, enabled }),
  setFaults: (rules) => call(required('KIVORA_E2E_API'), '/__dev/stand-in-faults', { rules }),
};

/** The content server's development endpoints. */
export const contentControl = {
  requests: async () => (await call(required('KIVORA_E2E_CMS'), '/__dev/requests')).requests,
  clearRequests: () => call(required('KIVORA_E2E_CMS'), '/__dev/requests/clear', {}),
  setFaults: (faults) => call(required('KIVORA_E2E_CMS'), '/__dev/faults', { faults }),
};
