// The platform key-value store, in memory: one file per instance id that outlives the handles
// opened on it, as on a device. A file opened with the key it was encrypted with reads back;
// opened with another (or none), its contents are lost, as the platform store discards what it
// cannot decrypt. Every opening is recorded, so tests can see which key a store was opened with.
import type { Configuration } from 'react-native-mmkv';

type EncryptionType = NonNullable<Configuration['encryptionType']>;

type StoreFile = {
  values: Map<string, string>;
  encryptionKey?: string;
  encryptionType?: EncryptionType;
  /** How often its contents were lost to a wrong key. */
  discarded: number;
};

const files = new Map<string, StoreFile>();
const openings: Configuration[] = [];

const KEY_BYTES: Record<EncryptionType, number> = { 'AES-128': 16, 'AES-256': 32 };

const checkKey = (key: string, type: EncryptionType = 'AES-128') => {
  const bytes = Buffer.byteLength(key, 'utf8');
  if (type === 'AES-256' ? bytes !== 32 : bytes > KEY_BYTES[type]) {
    throw new Error(`MMKV: an ${type} key must be ${KEY_BYTES[type]} bytes, got ${bytes}`);
  }
};

export const createMMKV = (config: Configuration = { id: 'mmkv.default' }) => {
  if (config.encryptionKey !== undefined) checkKey(config.encryptionKey, config.encryptionType);
  openings.push({ ...config });
  let file = files.get(config.id);
  if (!file) {
    file = { values: new Map(), discarded: 0 };
    files.set(config.id, file);
    file.encryptionKey = config.encryptionKey;
    file.encryptionType = config.encryptionKey ? (config.encryptionType ?? 'AES-128') : undefined;
  } else if (file.encryptionKey !== config.encryptionKey) {
    file.values.clear();
    file.discarded += 1;
    file.encryptionKey = config.encryptionKey;
    file.encryptionType = config.encryptionKey ? (config.encryptionType ?? 'AES-128') : undefined;
  }
  const opened = file;
  return {
    id: config.id,
    get isEncrypted() {
      return opened.encryptionKey !== undefined;
    },
    getString: (key: string) => opened.values.get(key),
    set: (key: string, value: string | number | boolean) => {
      if (key === '') throw new Error('Cannot set a value for an empty key!');
      opened.values.set(key, String(value));
    },
    remove: (key: string) => opened.values.delete(key),
    contains: (key: string) => opened.values.has(key),
    getAllKeys: () => [...opened.values.keys()],
    clearAll: () => opened.values.clear(),
    /** Encrypts (or re-encrypts) the file in place: its contents stay. */
    encrypt: (key: string, type: EncryptionType = 'AES-128') => {
      checkKey(key, type);
      opened.encryptionKey = key;
      opened.encryptionType = type;
    },
    decrypt: () => {
      opened.encryptionKey = undefined;
      opened.encryptionType = undefined;
    },
  };
};

/** Test helper: each file as it lies on the "disk". */
export const __files = () =>
  Object.fromEntries(
    [...files].map(([id, file]) => [
      id,
      {
        values: Object.fromEntries(file.values),
        encryptionKey: file.encryptionKey,
        encryptionType: file.encryptionType,
        discarded: file.discarded,
      },
    ]),
  );

/** Test helper: the configuration of every opening, oldest first. */
export const __openings = () => openings.map((config) => ({ ...config }));

/** Test helper: a plain file as an earlier build left it. */
export const __writePlainFile = (id: string, values: Record<string, string>) => {
  files.set(id, { values: new Map(Object.entries(values)), discarded: 0 });
};

export const __reset = () => {
  files.clear();
  openings.length = 0;
};
