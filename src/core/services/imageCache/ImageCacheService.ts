import { Image } from 'expo-image';

/** The cached image view's disk and memory cache. Neither operation ever fails. */
export class ImageCacheServiceSingleton {
  private static instance: ImageCacheServiceSingleton | undefined;

  static getInstance(): ImageCacheServiceSingleton {
    if (!ImageCacheServiceSingleton.instance) {
      ImageCacheServiceSingleton.instance = new ImageCacheServiceSingleton();
    }
    return ImageCacheServiceSingleton.instance;
  }

  /** Loads an image into the cache so it shows at once later; an empty address does nothing. */
  preload(url: string | null | undefined): void {
    if (!url) return;
    this.quietly(() => Image.prefetch(url));
  }

  clearDiskCache(): void {
    this.quietly(() => Image.clearDiskCache());
  }

  // A cache is an optimisation: losing a preload or a clean-up must never reach the user.
  private quietly(call: () => Promise<unknown>): void {
    try {
      call().catch(() => undefined);
    } catch {
      // as above
    }
  }
}
