// The AES-GCM part of the crypto module, done by Node's own crypto: what the app seals here, the
// test can only read back with the same key.
import { createCipheriv, createDecipheriv, randomBytes, type CipherGCMTypes } from 'crypto';

/**
 * Sealed bytes are laid out as IV, then ciphertext, then tag. GCM keeps the ciphertext as long as
 * the plaintext, so 5 bytes of plaintext seal to 12 + 5 + 16 = 33. Decryption cuts at these same
 * two lengths, so they must change together with encryption.
 */
const IV_BYTES = 12;
const TAG_BYTES = 16;

type Binary = string | Uint8Array | ArrayBuffer;
type Encoding = 'base64' | 'hex' | 'bytes';

/**
 * A string is read as base64 unless hex is asked for, so a plaintext passed as a string must
 * already be base64, not plain text. Binary input is copied.
 */
const bytesOf = (input: Binary, encoding: 'base64' | 'hex' = 'base64'): Buffer =>
  typeof input === 'string' ? Buffer.from(input, encoding) : Buffer.from(new Uint8Array(input));

const encoded = (bytes: Buffer, encoding: Encoding = 'bytes') =>
  encoding === 'bytes' ? new Uint8Array(bytes) : bytes.toString(encoding);

/**
 * The cipher name takes the key length in bits: a 32-byte key gives aes-256-gcm.
 */
const cipherOf = (key: Buffer) => `aes-${key.length * 8}-gcm` as CipherGCMTypes;

export class AESEncryptionKey {
  constructor(readonly raw: Buffer) {}

  /**
   * The size is in bits, so the default 256 draws 32 random bytes.
   */
  static async generate(size = 256) {
    return new AESEncryptionKey(randomBytes(size / 8));
  }

  static async import(input: Binary, encoding?: 'base64' | 'hex') {
    const raw = bytesOf(input, encoding);
    if (![16, 24, 32].includes(raw.length)) throw new Error('Invalid AES key size');
    return new AESEncryptionKey(raw);
  }

  get size() {
    return this.raw.length * 8;
  }

  async bytes() {
    return new Uint8Array(this.raw);
  }

  async encoded(encoding: 'base64' | 'hex') {
    return this.raw.toString(encoding);
  }
}

export class AESSealedData {
  constructor(readonly all: Buffer) {}

  static fromCombined(combined: Binary) {
    return new AESSealedData(bytesOf(combined));
  }

  async combined(encoding: Encoding = 'bytes') {
    return encoded(this.all, encoding);
  }
}

export const aesEncryptAsync = async (plaintext: Binary, key: AESEncryptionKey) => {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv(cipherOf(key.raw), key.raw, iv);
  const body = Buffer.concat([cipher.update(bytesOf(plaintext)), cipher.final()]);
  return new AESSealedData(Buffer.concat([iv, body, cipher.getAuthTag()]));
};

export const aesDecryptAsync = async (
  sealed: AESSealedData,
  key: AESEncryptionKey,
  options: { output?: 'base64' | 'bytes' } = {},
) => {
  const iv = sealed.all.subarray(0, IV_BYTES);
  const body = sealed.all.subarray(IV_BYTES, sealed.all.length - TAG_BYTES);
  const decipher = createDecipheriv(cipherOf(key.raw), key.raw, iv);
  decipher.setAuthTag(sealed.all.subarray(sealed.all.length - TAG_BYTES));
  // final() throws when the tag doesn't match, so a wrong key or altered bytes reject the promise
  // instead of returning garbage.
  return encoded(Buffer.concat([decipher.update(body), decipher.final()]), options.output);
};
