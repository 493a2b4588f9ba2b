import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import md5 from 'md5';

import { PhotoCacheServiceSingleton } from '@/core/services/photoCache/PhotoCacheService';

import { useS3Image } from '../hooks/useS3Image';
import { customerKeyHeaders, photoCacheName, storedPhotoCacheName } from '../services/s3Photo';

const fileSystem = jest.requireMock<{
  files: Map<string, string>;
  resetFiles: () => void;
  cacheDirectory: string;
}>('expo-file-system/legacy');

const KEY = 'x-amz-server-side-encryption-customer-key';
const KEY_MD5 = 'x-amz-server-side-encryption-customer-key-MD5';
const ALGORITHM = 'x-amz-server-side-encryption-customer-algorithm';

describe('customer-key headers from the download URL', () => {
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
  test('the path alone names the file: two signed addresses of one object share it', () => {
    const name = photoCacheName('https://s3.example/advance-drug/ex%20am.jpg?sig=1&key=a');
    expect(name).toBe(photoCacheName('https://s3.example/advance-drug/ex%20am.jpg?sig=2#top'));
    expect(name).toBe(md5('/advance-drug/ex%20am.jpg'));
    expect(name).toMatch(/^[0-9a-f]{32}$/);
  });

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

describe('useS3Image against a storage server', () => {
  let server: Server;
  let origin = '';
  let handler: Handler = (_headers, res) => res.end('photo');
  const requests: { url: string; headers: IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      requests.push({ url: req.url ?? '', headers: req.headers });
      handler(req.headers, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    requests.length = 0;
    fileSystem.resetFiles();
    handler = (_headers, res) => res.end('photo');
  });

  const place = (path: string) => `${fileSystem.cacheDirectory}advance-drug/${md5(path)}`;
  const published = (uri: string) => uri.replace(/^file:\/\//, '');

  test('fetches once with the keys, and a second address of the object is served from the cache', async () => {
    const first = `${origin}/advance-drug/ex.jpg?${KEY}=k1&${KEY_MD5}=m1&sig=a`;
    const { result, rerender } = renderHook(({ url }: { url: string }) => useS3Image(url), {
      initialProps: { url: '' },
    });
    expect(result.current).toEqual({ isLoading: false });

    rerender({ url: first });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      isLoading: false,
      localUrl: published(place('/advance-drug/ex.jpg')),
    });
    expect(fileSystem.files.get(place('/advance-drug/ex.jpg'))).toBe('photo');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers).toMatchObject({
      [ALGORITHM]: 'AES256',
      [KEY]: 'k1',
      [KEY_MD5.toLowerCase()]: 'm1',
    });

    const second = renderHook(() => useS3Image(`${origin}/advance-drug/ex.jpg?sig=b&${KEY}=k2`));
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(second.result.current.localUrl).toBe(published(place('/advance-drug/ex.jpg')));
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
        res.writeHead(200, { 'content-length': '1000' });
        res.write('half a pho');
        setTimeout(() => res.destroy(), 20);
      },
    ],
  ])(
    '%s keeps nothing in the cache, publishes the place with the error, and is fetched again later',
    async (_case, failing) => {
      handler = failing;
      const url = `${origin}/advance-drug/pr.jpg?${KEY}=k`;
      const { result } = renderHook(() => useS3Image(url));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.error).toBeInstanceOf(Error);
      expect(result.current.localUrl).toBe(published(place('/advance-drug/pr.jpg')));
      expect(fileSystem.files.has(place('/advance-drug/pr.jpg'))).toBe(false);

      handler = (_headers, res) => res.end('photo');
      const again = renderHook(() => useS3Image(url));
      await waitFor(() => expect(again.result.current.isLoading).toBe(false));
      expect(again.result.current.error).toBeUndefined();
      expect(requests).toHaveLength(2);
    },
  );

  test('a photo copied in under its stored name is shown without a request, and logout deletes it', async () => {
    const cache = PhotoCacheServiceSingleton.getInstance();
    fileSystem.files.set('file:///picked/IMG 1.jpg', 'mine');
    await cache.store('file:///picked/IMG 1.jpg', storedPhotoCacheName('u-1 exam.jpg'));
    const { result } = renderHook(() =>
      useS3Image(`${origin}/advance-drug/u-1%20exam.jpg?${KEY}=k`),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(fileSystem.files.get(place('/advance-drug/u-1%20exam.jpg'))).toBe('mine');
    expect(requests).toHaveLength(0);

    await cache.clear();
    expect([...fileSystem.files.keys()].filter((key) => key.includes('/advance-drug/'))).toEqual(
      [],
    );
    expect(await cache.find(storedPhotoCacheName('u-1 exam.jpg'))).toBeUndefined();
  });
});
