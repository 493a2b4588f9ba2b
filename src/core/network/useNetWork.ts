import { useEffect, useState } from 'react';

import { NetworkServiceSingleton, type Connectivity } from '@/core/network/NetworkService';

// Taken once per process, when this unit is first loaded; unknown until the answer arrives.
let firstReading: Connectivity = null;
NetworkServiceSingleton.getInstance()
  .readConnectivity()
  .then((connected) => {
    firstReading = connected;
  });

/** The device's connectivity: the first reading, then each change while the caller is shown. */
export const useNetWork = (): Connectivity => {
  const [connected, setConnected] = useState<Connectivity>(firstReading);
  useEffect(() => NetworkServiceSingleton.getInstance().onChange(setConnected), []);
  return connected;
};
