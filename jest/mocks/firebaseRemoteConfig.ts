// A remote-configuration SDK in memory: tests set the server's values; a fetch within the expiry
// of the last one is served from the device, as the SDK does.
type Values = Record<string, unknown>;

export const server: { values: Values; fetches: number; fail?: Error } = { values: {}, fetches: 0 };

let defaults: Values = {};
let fetched: Values = {};
let active: Values = {};
let lastFetchAt: number | undefined;

export const reset = () => {
  server.values = {};
  server.fetches = 0;
  server.fail = undefined;
  defaults = {};
  fetched = {};
  active = {};
  lastFetchAt = undefined;
};

const value = (raw: unknown) => ({
  asString: () => (typeof raw === 'string' ? raw : String(raw)),
  getSource: () => 'remote',
});

const instance = {
  setDefaults: jest.fn(async (values: Values) => {
    defaults = { ...values };
    return null;
  }),
  fetch: jest.fn(async (expirySeconds: number) => {
    if (lastFetchAt !== undefined && Date.now() - lastFetchAt < expirySeconds * 1000) return;
    if (server.fail) throw server.fail;
    server.fetches += 1;
    lastFetchAt = Date.now();
    fetched = { ...server.values };
  }),
};

export const getRemoteConfig = () => instance;
export const activate = jest.fn(async () => {
  active = { ...fetched };
  return true;
});
export const getAll = jest.fn(() =>
  Object.fromEntries(
    Object.entries({ ...defaults, ...active }).map(([key, raw]) => [key, value(raw)]),
  ),
);
