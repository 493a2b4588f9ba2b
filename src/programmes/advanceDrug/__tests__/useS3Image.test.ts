/*
 * Checks how a photo's signed download address is turned into request headers and a cache name,
 * then renders useS3Image against a local HTTP server. The cache service, its key in the secure
 * store and the mocked file system outlive a single render, so they are emptied before each hook
 * test. The number of logged requests is what tells a photo served from the cache from a
 * downloaded one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import md5 from 'md5';

import { PhotoCacheServiceSingleton } from '@/core/services/photoCache/PhotoCacheService';
import {
  PhotoSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';

import { useS3Image } from '../hooks/useS3Image';
import { customerKeyHeaders, photoCacheName, storedPhotoCacheName } from '../services/s3Photo';

/**
 * The mock's file map shows what the cache wrote to disk and lets a test plant files of its own.
 */
const fileSystem = jest.requireMock<{
  files: Map<string, string>;
  resetFiles: () => void;
  cacheDirectory: string;
}>('expo-file-system/legacy');

/**
 * These names serve twice: as query parameters in the signed address and as headers of the
 * download.
 */
const KEY = 'x-amz-server-side-encryption-customer-key';
const KEY_MD5 = 'x-amz-server-side-encryption-customer-key-MD5';
const ALGORITHM = 'x-amz-server-side-encryption-customer-algorithm';

describe('customer-key headers from the download URL', () => {
  // In the first case 'k%2Fe+y%3D' becomes 'k/e y=', and the OTHER in the query is overruled. A
  // key that opens the query follows '?' instead of '&' and must still be found. A key that is
  // absent adds no header, not an empty one.
  test.each([
    [
      'both keys, escapes and "+" decoded, the algorithm always AES256',
      `https://s3.example/advance-drug/a.jpg?${ALGORITHM}=OTHER&${KEY}=k%2Fe+y%3D&${KEY_MD5}=bWQ1&X-Amz-Signature=s`,
      { [ALGORITHM]: 'AES256', [KEY]: 'k/e y=', [KEY_MD5]: 'bWQ1' },
    ],
    [
      'a key standing first in the query',
      `https://s3.example/p.jpg?${KEY}=first&b=2`,
      { [ALGORITHM]: 'AES256', [KEY]: 'first' },
    ],
    [
      'no keys: only the algorithm',
      'https://s3.example/p.jpg?X-Amz-Expires=60',
      { [ALGORITHM]: 'AES256' },
    ],
    ['no query at all', 'https://s3.example/p.jpg', { [ALGORITHM]: 'AES256' }],
  ])('%s', (_case, url, headers) => {
    expect(customerKeyHeaders(url)).toEqual(headers);
  });
});

describe('cache names', () => {
  // Signatures differ between addresses of one object, so a name that took in the query would miss
  // the cache and download the photo again. The path is hashed as it stands, with its percent
  // escapes.
  test('the path alone names the file: two signed addresses of one object share it', () => {
    const name = photoCacheName('https://s3.example/advance-drug/ex%20am.jpg?sig=1&key=a');
    expect(name).toBe(photoCacheName('https://s3.example/advance-drug/ex%20am.jpg?sig=2#top'));
    expect(name).toBe(md5('/advance-drug/ex%20am.jpg'));
    expect(name).toMatch(/^[0-9a-f]{32}$/);
  });

  // The submission answers with a bare file name, while the later download has an escaped path.
  // Both must hash alike or the copied photo would not be found: 'đ' is the UTF-8 bytes C4 91 and
  // so '%C4%91'.
  test.each([
    ['ex am.jpg', '/advance-drug/ex%20am.jpg'],
    ['toa-thuoc_01.v2.jpg', '/advance-drug/toa-thuoc_01.v2.jpg'],
    ['đơn.jpg', '/advance-drug/%C4%91%C6%A1n.jpg'],
  ])('a stored name %j is hashed as the path %s its URL has', (fileName, path) => {
    expect(storedPhotoCacheName(fileName)).toBe(md5(path));
    expect(storedPhotoCacheName(fileName)).toBe(photoCacheName(`https://s3.example${path}?sig=1`));
  });
});

type Handler = (headers: IncomingHttpHeaders, res: ServerResponse) => void;

/** A prescription photo as the storage server holds it: a JPEG's first bytes, then its text. */
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('đơn thuốc')]);
/**
 * The hook hands out the picture's bytes inside a data address, so showing it needs no readable
 * file on disk.
 */
const SHOWN = `data:image/jpeg;base64,${PHOTO.toString('base64')}`;

describe('useS3Image against a storage server', () => {
  let server: Server;
  let origin = '';
  let handler: Handler = (_headers, res) => res.end(PHOTO);
  const requests: { url: string; headers: IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    // Reads `handler` at each request, so a test can change the answer between two renders.
    server = createServer((req, res) => {
      requests.push({ url: req.url ?? '', headers: req.headers });
      handler(req.headers, res);
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(async () => {
    // Emptied in place, because the server's callback keeps pushing to this same array.
    requests.length = 0;
    await PhotoCacheServiceSingleton.getInstance().clear();
    fileSystem.resetFiles();
    handler = (_headers, res) => res.end(PHOTO);
  });

  // Takes the path as the URL has it, escapes included; a decoded path would give another hash.
  const place = (path: string) => `${fileSystem.cacheDirectory}advance-drug/${md5(path)}`;
  const photoKey = () =>
    SecureStoreServiceSingleton.getInstance().getItem(PhotoSecureKey.encryptionKey);
  /** Whether a file holds anything of the photo that can be read without the key. */
  const readable = (content: string | undefined) =>
    content === undefined ||
    content.includes('đơn thuốc') ||
    content.includes(PHOTO.toString('base64')) ||
    Buffer.from(content, 'base64').includes(PHOTO);
  const cachedFiles = () =>
    [...fileSystem.files.keys()].filter((key) => key.includes('/advance-drug/'));

  test('fetches once with the keys; the photo is shown from memory and kept on disk sealed', async () => {
    const first = `${origin}/advance-drug/ex.jpg?${KEY}=k1&${KEY_MD5}=m1&sig=a`;
    const { result, rerender } = renderHook(({ url }: { url: string }) => useS3Image(url), {
      initialProps: { url: '' },
    });
    // An empty address is a resting state: nothing loads and there is no localUrl.
    expect(result.current).toEqual({ isLoading: false });

    rerender({ url: first });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ isLoading: false, localUrl: SHOWN });
    expect(requests).toHaveLength(1);
    // Node lowercases the names of incoming headers, hence the toLowerCase on the one name that
    // has capitals.
    expect(requests[0]?.headers).toMatchObject({
      [ALGORITHM]: 'AES256',
      [KEY]: 'k1',
      [KEY_MD5.toLowerCase()]: 'm1',
    });
    // The picture may be published before its sealed copy is written, so the file gets a wait of
    // its own.
    await waitFor(() => expect(fileSystem.files.has(place('/advance-drug/ex.jpg'))).toBe(true));
    expect(cachedFiles()).toEqual([place('/advance-drug/ex.jpg')]);
    expect(readable(fileSystem.files.get(place('/advance-drug/ex.jpg')))).toBe(false);
    // 43 base64 characters and one '=' encode 32 bytes.
    expect(await photoKey()).toMatch(/^[A-Za-z0-9+/]{43}=$/);

    // Same path with another signature and key: the cached photo answers and the request count
    // stays at one.
    const second = renderHook(() => useS3Image(`${origin}/advance-drug/ex.jpg?sig=b&${KEY}=k2`));
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(second.result.current.localUrl).toBe(SHOWN);
    expect(requests).toHaveLength(1);

    // The next run opens the sealed file with the kept key, without a request.
    await expect(
      new PhotoCacheServiceSingleton().find(photoCacheName(`${origin}/advance-drug/ex.jpg`)),
    ).resolves.toBe(SHOWN);
    expect(requests).toHaveLength(1);
  });

  test.each([
    [
      'a refused download (403)',
      (_h: IncomingHttpHeaders, res: ServerResponse) => {
        res.writeHead(403);
        res.end('<Error>AccessDenied</Error>');
      },
    ],
    [
      'a line cut halfway',
      (_h: IncomingHttpHeaders, res: ServerResponse) => {
        // Announces 1000 bytes but sends 10 before the line is cut, so the status is a good 200
        // and the failure comes only while the body is read.
        res.writeHead(200, { 'content-length': '1000' });
        res.write('half a pho');
        setTimeout(() => res.destroy(), 20);
      },
    ],
  ])(
    '%s keeps nothing, publishes the error with no picture, and is fetched again later',
    async (_case, failing) => {
      handler = failing;
      const url = `${origin}/advance-drug/pr.jpg?${KEY}=k`;
      const { result } = renderHook(() => useS3Image(url));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.error).toBeInstanceOf(Error);
      // After a failure localUrl is an empty string, unlike the start without an address, where it
      // is missing.
      expect(result.current.localUrl).toBe('');
      expect(cachedFiles()).toEqual([]);

      handler = (_headers, res) => res.end(PHOTO);
      const again = renderHook(() => useS3Image(url));
      await waitFor(() => expect(again.result.current.isLoading).toBe(false));
      expect(again.result.current).toEqual({ isLoading: false, localUrl: SHOWN });
      // The second request proves that a failure is not remembered.
      expect(requests).toHaveLength(2);
    },
  );

  test('a photo left in the clear by an earlier build is deleted and fetched again', async () => {
    // Planted under the very name the hook will look up; the single request below shows that it
    // was not used.
    fileSystem.files.set(place('/advance-drug/old.jpg'), PHOTO.toString('utf8'));
    const { result } = renderHook(() => useS3Image(`${origin}/advance-drug/old.jpg?${KEY}=k`));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.localUrl).toBe(SHOWN);
    expect(requests).toHaveLength(1);
    // `readable` also gives true for a missing file, so this wait ends only when a sealed copy is
    // in place.
    await waitFor(() =>
      expect(readable(fileSystem.files.get(place('/advance-drug/old.jpg')))).toBe(false),
    );
  });

  test('a photo copied in under its stored name is shown without a request; clearing leaves nothing', async () => {
    const cache = PhotoCacheServiceSingleton.getInstance();
    // latin1 keeps one character per byte, where utf8 would replace the 0xFF that opens the photo.
    fileSystem.files.set('file:///picked/IMG 1.jpg', PHOTO.toString('latin1'));
    await cache.store('file:///picked/IMG 1.jpg', storedPhotoCacheName('u-1 exam.jpg'));
    const stored = place('/advance-drug/u-1%20exam.jpg');
    expect(readable(fileSystem.files.get(stored))).toBe(false);
    const { result } = renderHook(() =>
      useS3Image(`${origin}/advance-drug/u-1%20exam.jpg?${KEY}=k`),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.localUrl).toMatch(/^data:image\/jpeg;base64,/);
    expect(requests).toHaveLength(0);

    // Clearing drops the files, the key and what the service holds in memory; placeOf then answers
    // with an empty string.
    await cache.clear();
    expect(cachedFiles()).toEqual([]);
    expect(await photoKey()).toBeNull();
    expect(await cache.find(storedPhotoCacheName('u-1 exam.jpg'))).toBeUndefined();
    expect(cache.placeOf(storedPhotoCacheName('u-1 exam.jpg'))).toBe('');
  });
});
