// The file system of a device, in memory: files by address under one caches directory.
// Downloads go out over Node's HTTP client, so they reach a test's local server for real, and
// write what they receive whatever the status, like the platform's download does.
import { request } from 'http';

export const cacheDirectory = 'file:///data/cache/';
export const documentDirectory = 'file:///data/files/';

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

type Encoding = { encoding?: (typeof EncodingType)[keyof typeof EncodingType] };

/** Each file's content, as text; a base64 read or write converts from or to its UTF-8 bytes. */
export const files = new Map<string, string>();
const folders = new Set<string>();

const underFolder = (uri: string, folder: string) =>
  uri.startsWith(folder.endsWith('/') ? folder : `${folder}/`);

export const getInfoAsync = async (uri: string) => {
  const exists = files.has(uri) || folders.has(uri);
  return { exists, uri, isDirectory: folders.has(uri) };
};

export const makeDirectoryAsync = async (uri: string) => {
  folders.add(uri);
};

export const deleteAsync = async (uri: string, options: { idempotent?: boolean } = {}) => {
  const existed = files.delete(uri) || folders.delete(uri);
  [...files.keys()].filter((key) => underFolder(key, uri)).forEach((key) => files.delete(key));
  if (!existed && !options.idempotent) throw new Error(`${uri} does not exist`);
};

export const readAsStringAsync = async (uri: string, options: Encoding = {}) => {
  const content = files.get(uri);
  if (content === undefined) throw new Error(`${uri} does not exist`);
  return options.encoding === EncodingType.Base64
    ? Buffer.from(content, 'utf8').toString('base64')
    : content;
};

export const writeAsStringAsync = async (uri: string, content: string, options: Encoding = {}) => {
  files.set(
    uri,
    options.encoding === EncodingType.Base64
      ? Buffer.from(content, 'base64').toString('utf8')
      : content,
  );
};

export const copyAsync = async ({ from, to }: { from: string; to: string }) => {
  const content = files.get(from);
  if (content === undefined) throw new Error(`${from} does not exist`);
  files.set(to, content);
};

export const downloadAsync = (
  url: string,
  fileUri: string,
  options: { headers?: Record<string, string> } = {},
) =>
  new Promise<{ uri: string; status: number; headers: Record<string, string> }>(
    (resolve, reject) => {
      const outgoing = request(url, { headers: options.headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          body += chunk;
          files.set(fileUri, body);
        });
        response.on('end', () => {
          files.set(fileUri, body);
          resolve({ uri: fileUri, status: response.statusCode ?? 0, headers: {} });
        });
        response.on('error', reject);
      });
      outgoing.on('error', reject);
      outgoing.end();
    },
  );

/** Test support: forgets every file. */
export const resetFiles = () => {
  files.clear();
  folders.clear();
};
