/*
 * Sends an avatar through uploadAvatar to a real local HTTP server and inspects the request that
 * arrived: its multipart parts, their order and its headers. The server is started once for the
 * file, and a test sets its reply before uploading. The fetch and the way the photo is appended
 * are injected through `deps`, except in the test that needs the platform's own fetch. Failures
 * are checked twice, by the false result and by the error handed to Sentry.
 */
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { uploadAvatar, type AvatarUploadDeps } from '../avatarUpload';
import type { PickedPhoto } from '../ImagePickerService';

let storage: LocalServer;

beforeAll(async () => {
  storage = await startLocalServer();
});

afterAll(() => storage.close());

// Takes the spy off captureException, so one row's calls do not count in the next.
afterEach(() => jest.restoreAllMocks());

const PHOTO: PickedPhoto = {
  uri: 'file:///cache/crop-1.jpg',
  mimeType: 'image/jpeg',
  fileName: 'crop-1.jpg',
};
const PHOTO_BYTES = 'JPEG-BYTES';

// Node's form data takes bytes where the device's takes a file address.
const deps: AvatarUploadDeps = {
  fetch: nodeFetch,
  appendPhoto: async (form, photo) => {
    form.append('file', new Blob([PHOTO_BYTES], { type: photo.mimeType }), photo.fileName);
  },
};

/**
 * `key` is listed twice on purpose: a form may repeat a name, while the repeated headers hold a
 * single value, which lets the tests tell the two apart.
 */
const FIELDS = [
  { key: 'key', value: 'avatars/c1/old.jpg' },
  { key: 'bucket', value: 'kivora-dev' },
  { key: 'Content-Type', value: 'image/jpeg' },
  { key: 'Policy', value: 'eyJjb25kaXRpb25zIjpbXX0=' },
  { key: 'key', value: 'avatars/c1/new.jpg' },
  { key: 'X-Amz-Signature', value: 'abc123' },
];

/**
 * A function and not a constant, because the server's origin is known only after beforeAll has
 * run.
 */
const presigned = () => ({
  url: `${storage.origin}/storage`,
  fields: FIELDS,
  avatarUrl: `${storage.origin}/avatars/c1/new.jpg`,
});

/** The parts of a multipart body: name, file name and content, in the order sent. */
const partsOf = (body: string, contentType: string) => {
  // Splitting on the delimiter leaves an empty piece before the first part and the closing dashes
  // after the last, which slice(1, -1) drops. In each part the first blank line ends the headers;
  // later ones belong to the value and are joined back. The final line break belongs to the next
  // delimiter, so it is removed.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
};

describe('the avatar upload to object storage', () => {
  test('every field in the order given, then the photo as "file"; the fields repeated as headers', async () => {
    storage.respond(() => ({ status: 204 }));

    await expect(uploadAvatar(presigned(), PHOTO, deps)).resolves.toBe(true);

    const [request] = storage.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/storage');
    const contentType = String(request?.headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Both `key` parts survive in their given places, and the photo comes last, after all the
    // fields.
    expect(partsOf(request?.body ?? '', contentType)).toEqual([
      { name: 'key', fileName: undefined, value: 'avatars/c1/old.jpg' },
      { name: 'bucket', fileName: undefined, value: 'kivora-dev' },
      { name: 'Content-Type', fileName: undefined, value: 'image/jpeg' },
      { name: 'Policy', fileName: undefined, value: 'eyJjb25kaXRpb25zIjpbXX0=' },
      { name: 'key', fileName: undefined, value: 'avatars/c1/new.jpg' },
      { name: 'X-Amz-Signature', fileName: undefined, value: 'abc123' },
      { name: 'file', fileName: 'crop-1.jpg', value: PHOTO_BYTES },
    ]);
    // Node gives header names in lower case. Of the two `key` values the later one, new.jpg, wins.
    expect(request?.headers).toMatchObject({
      key: 'avatars/c1/new.jpg',
      bucket: 'kivora-dev',
      policy: 'eyJjb25kaXRpb25zIjpbXX0=',
      'x-amz-signature': 'abc123',
    });
    // The storage request must not carry the headers for sign-in and correlation.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-correlation-id']).toBeUndefined();
  });

  test("the platform's fetch is called on its own, as the browser's insists", async () => {
    storage.respond(() => ({ status: 204 }));
    const platformFetch = globalThis.fetch;
    // Imitates the browser, where fetch throws when called as a method of another object. A call
    // written as deps.fetch(...) would have `deps` as its `this` and fail here.
    globalThis.fetch = function browserFetch(this: unknown, ...args: Parameters<typeof fetch>) {
      if (this !== undefined && this !== globalThis) {
        throw new TypeError("Failed to execute 'fetch' on 'Window': Illegal invocation");
      }
      return nodeFetch(...args);
    };
    try {
      // No deps are passed, so the defaults are what is tested.
      await expect(uploadAvatar(presigned(), PHOTO)).resolves.toBe(true);
    } finally {
      // A plain assignment is not undone by restoreAllMocks, so the global is put back even when
      // the expectation fails.
      globalThis.fetch = platformFetch;
    }
    expect(storage.requests).toHaveLength(1);
  });

  test.each([
    [
      'a refusal',
      () => ({ status: 403, text: '<Error>AccessDenied</Error>' }),
      'Avatar upload failed: 403',
    ],
    ['no answer', () => 'drop' as const, 'Avatar upload got no answer'],
  ])('%s is reported and gives false', async (_, reply, report) => {
    const capture = jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
    storage.respond(reply);

    // Neither an HTTP refusal nor a dropped connection rejects; the caller gets false and the
    // cause goes to the report.
    await expect(uploadAvatar(presigned(), PHOTO, deps)).resolves.toBe(false);

    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: report }));
  });
});
