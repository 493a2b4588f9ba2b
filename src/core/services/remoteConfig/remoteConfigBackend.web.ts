import type { RemoteConfigBackend, RemoteConfigDefaults } from './remoteConfigTypes';

// The browser build has no remote-configuration SDK: it serves the defaults and never claims a
// fetch from a server.
let defaults: Partial<RemoteConfigDefaults> = {};

export const remoteConfigBackend: RemoteConfigBackend = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetch() {
    // Nothing to fetch from: the defaults are the active values.
  },
  async activate() {
    // Nothing fetched, so nothing to activate.
  },
  getAll: () => ({ ...defaults }),
};
