/*
 * Keeps each photo as a blob in the page's memory and hands out an object address for it. The map
 * from name to address is the only record of these blobs, so an address has to be revoked before
 * its entry is replaced or dropped. Downloads and local copies both end in keep(), which holds to
 * that rule.
 */
import type { PhotoCache } from './photoCacheTypes';

import { PhotoDownloadError } from './photoDownloadError';

export { PhotoDownloadError };

/**
 * The browser has no private file system: photos are kept as object addresses of this page,
 * in memory only, and let go at logout.
 */
export class PhotoCacheServiceSingleton implements PhotoCache {
  private static instance: PhotoCacheServiceSingleton | undefined;

  private readonly photos = new Map<string, string>();

  static getInstance(): PhotoCacheServiceSingleton {
    if (!PhotoCacheServiceSingleton.instance) {
      PhotoCacheServiceSingleton.instance = new PhotoCacheServiceSingleton();
    }
    return PhotoCacheServiceSingleton.instance;
  }

  placeOf(name: string): string {
    return this.photos.get(name) ?? '';
  }

  async find(name: string): Promise<string | undefined> {
    return this.photos.get(name);
  }

  async download(url: string, name: string, headers: Record<string, string>): Promise<string> {
    let response: Response;
    try {
      response = await fetch(url, { headers });
    } catch {
      // No status here: the request failed before any answer came.
      throw new PhotoDownloadError(undefined);
    }
    if (!response.ok) throw new PhotoDownloadError(response.status);
    return this.keep(name, await response.blob());
  }

  async store(localUri: string, name: string): Promise<void> {
    // A local address such as a blob or data one can be read with fetch just like a remote one.
    const response = await fetch(localUri);
    this.keep(name, await response.blob());
  }

  async clear(): Promise<void> {
    // Revoked before the map is emptied, since afterwards the addresses would be lost and their
    // blobs would stay in memory as long as the page.
    this.photos.forEach((address) => URL.revokeObjectURL(address));
    this.photos.clear();
  }

  private keep(name: string, blob: Blob): string {
    const earlier = this.photos.get(name);
    // Storing a name a second time frees the earlier blob; the old address stops loading from then
    // on.
    if (earlier) URL.revokeObjectURL(earlier);
    const address = URL.createObjectURL(blob);
    this.photos.set(name, address);
    return address;
  }
}
