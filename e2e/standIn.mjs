// The browser tests' side of the stand-in services, which run beside each test worker:
// the addresses of this worker's stand-in, and their development endpoints.
import assert from 'node:assert/strict';

/** @type {{ webUrl: string, apiUrl: string, cmsUrl: string, chatUrl: string } | undefined} */
let current;

/** Set by the fixtures when the worker's stand-in has (re)started. */
export const useStandIn = ({ web, api, cms, chat }) => {
  current = { webUrl: web, apiUrl: api, cmsUrl: cms, chatUrl: chat };
};

export const standInAddresses = () => {
  assert.ok(current, 'no stand-in has started: run the browser tests through their fixtures');
  return current;
};

const apiUrl = () => standInAddresses().apiUrl;
const cmsUrl = () => standInAddresses().cmsUrl;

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
  identityStats: () => call(apiUrl(), '/__dev/identity-stats'),
  expireTokens: () => call(apiUrl(), '/__dev/expire-tokens', {}),
  forgetRefreshTokens: () => call(apiUrl(), '/__dev/forget-refresh-tokens', {}),
  conferenceSignals: async () => (await call(apiUrl(), '/__dev/conference-signals')).signals,
  chatUser: async (id) =>
    (await call(apiUrl(), `/__dev/chat-users/${encodeURIComponent(id)}`)).user,
  setFeatureFlag: (key, enabled) => call(apiUrl(), '/__dev/feature-flags', { key, enabled }),
  setFaults: (rules) => call(apiUrl(), '/__dev/stand-in-faults', { rules }),
};

/** The content server's development endpoints. */
export const contentControl = {
  requests: async () => (await call(cmsUrl(), '/__dev/requests')).requests,
  clearRequests: () => call(cmsUrl(), '/__dev/requests/clear', {}),
  setFaults: (faults) => call(cmsUrl(), '/__dev/faults', { faults }),
};
