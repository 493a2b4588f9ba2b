import NetInfo from '@react-native-community/netinfo';

/** true (connected), false (not connected) or null (not known yet). */
export type Connectivity = boolean | null;

type ConnectivityListener = (connected: Connectivity) => void;

/**
 * The device's network reachability, from one subscription to the platform for the whole
 * process: its first answer is the first reading, every later one a change.
 */
export class NetworkServiceSingleton {
  private static instance: NetworkServiceSingleton | undefined;

  private readonly listeners = new Set<ConnectivityListener>();

  private readonly firstReading: Promise<Connectivity>;

  private constructor() {
    let answer: (connected: Connectivity) => void = () => undefined;
    this.firstReading = new Promise((resolve) => {
      answer = resolve;
    });
    try {
      // Only the connected flag is read: the facility's own probe of a server (a request at
      // start and every minute in the browser) stays off.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      NetInfo.addEventListener((state) => {
        answer(state.isConnected);
        this.listeners.forEach((listener) => listener(state.isConnected));
      });
    } catch {
      // No connectivity facility: the state stays unknown.
      answer(null);
    }
  }

  static getInstance(): NetworkServiceSingleton {
    if (!NetworkServiceSingleton.instance) {
      NetworkServiceSingleton.instance = new NetworkServiceSingleton();
    }
    return NetworkServiceSingleton.instance;
  }

  /** The first state the platform reported. */
  readConnectivity(): Promise<Connectivity> {
    return this.firstReading;
  }

  /** Calls the listener with each state reported from now on; returns the unsubscribe. */
  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
