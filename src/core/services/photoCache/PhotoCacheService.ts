import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { PhotoCache } from './photoCacheTypes';

// Its own folder of the app's private caches, so that logout can delete every photo at once.
const FOLDER = 'advance-drug/';
const FILE_SCHEME = 'file://';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

const folderUri = (): string => `${FileSystem.cacheDirectory ?? ''}${FOLDER}`;
const fileUri = (name: string): string => `${folderUri()}${name}`;

/** Android takes the file address, iOS the bare path. */
const publishedUrl = (uri: string): string =>
  Platform.OS === 'ios' && uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

const removeFile = (uri: string): Promise<void> =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

const ensureFolder = async (): Promise<void> => {
  const info = await FileSystem.getInfoAsync(folderUri());
  if (!info.exists) await FileSystem.makeDirectoryAsync(folderUri(), { intermediates: true });
};

export class PhotoDownloadError extends Error {
  constructor(readonly status: number | undefined) {
    super(status === undefined ? 'Photo download failed' : `Photo download answered ${status}`);
    this.name = 'PhotoDownloadError';
  }
}

/**
 * Medical photos in the app's private caches, each under a name its caller derives. A download
 * that does not succeed leaves nothing behind: no error page or partial file is ever taken for
 * the picture.
 */
export class PhotoCacheServiceSingleton implements PhotoCache {
  private static instance: PhotoCacheServiceSingleton | undefined;

  static getInstance(): PhotoCacheServiceSingleton {
    if (!PhotoCacheServiceSingleton.instance) {
      PhotoCacheServiceSingleton.instance = new PhotoCacheServiceSingleton();
    }
    return PhotoCacheServiceSingleton.instance;
  }

  placeOf(name: string): string {
    return publishedUrl(fileUri(name));
  }

  async find(name: string): Promise<string | undefined> {
    const info = await FileSystem.getInfoAsync(fileUri(name));
    return info.exists ? this.placeOf(name) : undefined;
  }

  async download(url: string, name: string, headers: Record<string, string>): Promise<string> {
    await ensureFolder();
    const target = fileUri(name);
    let status: number | undefined;
    try {
      ({ status } = await FileSystem.downloadAsync(url, target, { headers }));
    } catch {
      status = undefined;
    }
    if (status === undefined || !isSuccess(status)) {
      await removeFile(target);
      throw new PhotoDownloadError(status);
    }
    return this.placeOf(name);
  }

  async store(localUri: string, name: string): Promise<void> {
    await ensureFolder();
    await FileSystem.copyAsync({ from: localUri, to: fileUri(name) });
  }

  async clear(): Promise<void> {
    await removeFile(folderUri());
  }
}
