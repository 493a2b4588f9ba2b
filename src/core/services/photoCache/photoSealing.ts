import * as Crypto from 'expo-crypto';

export type SealingKey = { encoded(encoding: 'base64'): Promise<string> };
type Sealed = { combined(encoding: 'base64'): Promise<string> };

// The library's browser declarations type its AES classes without their static members; the
// photos are sealed on the phones only, where the module is the native one these describe.
const aes = Crypto as unknown as {
  AESEncryptionKey: {
    generate(size: number): Promise<SealingKey>;
    import(input: string, encoding: 'base64'): Promise<SealingKey>;
  };
  AESSealedData: { fromCombined(combined: string): Sealed };
  aesEncryptAsync(plaintext: string, key: SealingKey): Promise<Sealed>;
  aesDecryptAsync(sealed: Sealed, key: SealingKey, options: { output: 'base64' }): Promise<string>;
};

const KEY_BITS = 256;

/** A new random AES-256 key. */
export const newSealingKey = (): Promise<SealingKey> => aes.AESEncryptionKey.generate(KEY_BITS);

/** A key as `SealingKey.encoded('base64')` wrote it. */
export const sealingKeyOf = (stored: string): Promise<SealingKey> =>
  aes.AESEncryptionKey.import(stored, 'base64');

/** Bytes (base64) sealed with AES-GCM: nonce, ciphertext and tag in one base64 text. */
export const seal = async (base64: string, key: SealingKey): Promise<string> =>
  (await aes.aesEncryptAsync(base64, key)).combined('base64');

/** The bytes (base64) of a sealed text; rejects when the key is not the one it was sealed with. */
export const unseal = (sealed: string, key: SealingKey): Promise<string> =>
  aes.aesDecryptAsync(aes.AESSealedData.fromCombined(sealed), key, { output: 'base64' });
