import { activate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigBackend } from './remoteConfigTypes';

// The modular API only offers setters for the defaults and the fetch interval, which cannot be
// awaited; the instance's own methods can, so their failures reach the caller.
type AwaitableRemoteConfig = {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  fetch(expirationDurationSeconds: number): Promise<void>;
};

const remoteConfig = () => getRemoteConfig();
const awaitable = () => remoteConfig() as unknown as AwaitableRemoteConfig;

export const remoteConfigBackend: RemoteConfigBackend = {
  async setDefaults(defaults) {
    await awaitable().setDefaults(defaults);
  },
  fetch: (expirySeconds) => awaitable().fetch(expirySeconds),
  async activate() {
    await activate(remoteConfig());
  },
  getAll: () =>
    Object.fromEntries(
      Object.entries(getAll(remoteConfig())).map(([key, value]) => [key, value.asString()]),
    ),
};
