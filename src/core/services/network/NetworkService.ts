import NetInfo from '@react-native-community/netinfo';

/** true (connected), false (not connected) or null (not known yet). */
export type Connectivity = boolean | null;

/** The device's network reachability. */
export class NetworkServiceSingleton {
  private static instance: NetworkServiceSingleton | undefined;

  static getInstance(): NetworkServiceSingleton {
    if (!NetworkServiceSingleton.instance) {
      NetworkServiceSingleton.instance = new NetworkServiceSingleton();
    }
    return NetworkServiceSingleton.instance;
  }

  /** Asks once for the current state; a failed question leaves it unknown. */
  async readConnectivity(): Promise<Connectivity> {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected;
    } catch {
      return null;
    }
  }

  /** Calls the listener with each change; returns the unsubscribe. */
  onChange(listener: (connected: Connectivity) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  }
}
