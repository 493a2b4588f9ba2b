import { Linking } from 'react-native';

/** A link that opened the app or reached it while running. */
export type DynamicLink = { url?: string | null };

export type DynamicLinkListener = (link: DynamicLink) => void;

/** The links that open the app: the one it started with and the ones received while it runs. */
export class DynamicLinkServiceSingleton {
  private static instance: DynamicLinkServiceSingleton | undefined;

  static getInstance(): DynamicLinkServiceSingleton {
    if (!DynamicLinkServiceSingleton.instance) {
      DynamicLinkServiceSingleton.instance = new DynamicLinkServiceSingleton();
    }
    return DynamicLinkServiceSingleton.instance;
  }

  /** The link that opened the app, or null; never fails. */
  async getInitialLink(): Promise<DynamicLink | null> {
    try {
      const url = await Linking.getInitialURL();
      return url ? { url } : null;
    } catch {
      return null;
    }
  }

  /** Calls the listener for each link received while the app runs; returns the unsubscribe. */
  onLink(listener: DynamicLinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  }
}
