import * as FileSystem from 'expo-file-system/legacy';

import {
  PhotoSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { readSecureWithinLimit } from '@/core/session/storedSession';

import { photoDataUri } from './photoData';
import { downloadPhoto } from './photoDownload';
import type { PhotoCache } from './photoCacheTypes';
import { newSealingKey, seal, sealingKeyOf, unseal, type SealingKey } from './photoSealing';

export { PhotoDownloadError } from './photoDownloadError';

// Its own folder of the app's private caches, so that logout can delete every photo at once.
const FOLDER = 'advance-drug/';
const BASE64 = { encoding: FileSystem.EncodingType.Base64 };

const folderUri = (): string => `${FileSystem.cacheDirectory ?? ''}${FOLDER}`;
const fileUri = (name: string): string => `${folderUri()}${name}`;

const removeFile = (uri: string): Promise<void> =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

const ensureFolder = async (): Promise<void> => {
  const info = await FileSystem.getInfoAsync(folderUri());
  if (!info.exists) await FileSystem.makeDirectoryAsync(folderUri(), { intermediates: true });
};

/**
 * The photos' key, from the secure store or made and kept there at first use; none when the
 * keychain cannot be read or written: the photos then live in memory only.
 */
const openKey = async (): Promise<SealingKey | undefined> => {
  const stored = await readSecureWithinLimit(PhotoSecureKey.encryptionKey);
  if (stored === undefined) return undefined;
  try {
    if (stored) return await sealingKeyOf(stored);
    const key = await newSealingKey();
    await SecureStoreServiceSingleton.getInstance().setItem(
      PhotoSecureKey.encryptionKey,
      await key.encoded('base64'),
    );
    return key;
  } catch {
    return undefined;
  }
};

/**
 * The drug-advance photos (prescriptions, examination results): decrypted in memory only, and
 * kept in the app's private caches encrypted (AES-GCM) under a key in the secure store. A
 * download that does not succeed keeps nothing. Logout deletes the photos, their files and
 * their key.
 */
export class PhotoCacheServiceSingleton implements PhotoCache {
  private static instance: PhotoCacheServiceSingleton | undefined;

  /** Each photo shown in this run, by name, as an in-memory address. */
  private readonly photos = new Map<string, string>();

  private key: Promise<SealingKey | undefined> | undefined;

  /** Moves on at each clear: work begun before it keeps nothing. */
  private generation = 0;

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
    const shown = this.photos.get(name);
    if (shown) return shown;
    const generation = this.generation;
    const base64 = await this.readFile(name);
    return base64 === undefined ? undefined : this.keepShown(name, base64, generation);
  }

  async download(url: string, name: string, headers: Record<string, string>): Promise<string> {
    const generation = this.generation;
    const base64 = await downloadPhoto(url, headers);
    return this.keep(name, base64, generation);
  }

  async store(localUri: string, name: string): Promise<void> {
    const generation = this.generation;
    const base64 = await FileSystem.readAsStringAsync(localUri, BASE64);
    await this.keep(name, base64, generation);
  }

  async clear(): Promise<void> {
    this.generation += 1;
    this.photos.clear();
    this.key = undefined;
    await Promise.all([
      removeFile(folderUri()),
      SecureStoreServiceSingleton.getInstance()
        .deleteItem(PhotoSecureKey.encryptionKey)
        .catch(() => undefined),
    ]);
  }

  private openKey(): Promise<SealingKey | undefined> {
    this.key ??= openKey();
    return this.key;
  }

  /** Shows the photo from memory and keeps it, sealed, on the disk for the next runs. */
  private async keep(name: string, base64: string, generation: number): Promise<string> {
    const shown = this.keepShown(name, base64, generation);
    const key = await this.openKey();
    if (!key || generation !== this.generation) return shown;
    try {
      const sealed = await seal(base64, key);
      if (generation !== this.generation) return shown;
      await ensureFolder();
      await FileSystem.writeAsStringAsync(fileUri(name), sealed);
    } catch {
      // Not kept on the disk: it is fetched again in a later run.
    }
    return shown;
  }

  private keepShown(name: string, base64: string, generation: number): string {
    const shown = photoDataUri(base64);
    if (generation === this.generation) this.photos.set(name, shown);
    return shown;
  }

  /** The photo's bytes from its sealed file; a file that cannot be opened is deleted. */
  private async readFile(name: string): Promise<string | undefined> {
    const uri = fileUri(name);
    if (!(await FileSystem.getInfoAsync(uri)).exists) return undefined;
    const key = await this.openKey();
    if (!key) return undefined;
    try {
      return await unseal(await FileSystem.readAsStringAsync(uri), key);
    } catch {
      // Sealed under a key since deleted, or written in the clear by an earlier build.
      await removeFile(uri);
      return undefined;
    }
  }
}
