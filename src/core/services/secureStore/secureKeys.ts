/** Keys of the identity-provider tokens in the secure store. */
export enum SecureKey {
  auth0RefreshToken = 'Yvm@plxu2EuocjzqWcewq',
  auth0IdToken = 'Ozu@auth0IdToken',
  auth0AccessToken = 'Ozu@auth0AccessToken',
}

/** Keys of the chat credentials, written at connect and read by the background chat-push handler. */
export enum ChatSecureKey {
  userId = 'chat.userId',
  userToken = 'chat.userToken',
}

/** The key-value store's encryption key: kept across logouts, it belongs to the device. */
export enum StorageSecureKey {
  encryptionKey = 'kivora.storage.encryptionKey',
}

/**
 * The key of the drug-advance photos kept on the device: it goes at logout with the photos, so
 * a photo file left behind can no longer be read.
 */
export enum PhotoSecureKey {
  encryptionKey = 'kivora.photoCache.encryptionKey',
}

/** What each platform's secure store offers the service. */
export type SecureStoreBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
