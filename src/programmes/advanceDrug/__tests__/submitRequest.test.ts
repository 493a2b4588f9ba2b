/*
 * Runs the submission of an advance request with its photo posts going to a local HTTP server in
 * place of the real storage. uploadPhoto is first checked alone, by the status it is answered
 * with; then submitAdvanceRequest runs with injected steps that log their calls, its default
 * upload step still posting through uploadPhoto. A test sets the server's answer with respond
 * before it acts and reads the logged requests afterwards.
 */
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { uploadPhoto } from '../services/photoUpload';
import type { AdvanceRequestForm } from '../services/requestForm';
import { storedPhotoCacheName } from '../services/s3Photo';
import { submitAdvanceRequest, SUBMIT_TEXTS, type SubmitDeps } from '../services/submitRequest';

// The account code reused here comes with its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * One server serves all tests here; its origin is known only once beforeAll has run.
 */
let storage: LocalServer;
beforeAll(async () => {
  storage = await startLocalServer();
});
afterAll(() => storage.close());

let report: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps errors from really being reported and counts the calls; restoring it after each
  // test lets the next one count from zero.
  report = jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Node's form data takes bytes where the device's takes a file address.
const uploadDeps = {
  fetch: nodeFetch,
  // Builds the bytes from the file name alone, so the picked paths need not exist on disk. The
  // third argument of append puts the file name into the part's header.
  appendPhoto: async (form: FormData, photo: { mimeType: string; fileName: string }) => {
    form.append(
      'file',
      new Blob([`bytes of ${photo.fileName}`], { type: photo.mimeType }),
      photo.fileName,
    );
  },
};

/**
 * A function rather than a constant, because storage.origin can't be read while the file is still
 * being loaded.
 */
const presigned = (name: string) => ({
  url: `${storage.origin}/bucket/${name}`,
  fields: [
    { key: 'key', value: `advance-drug/${name}.jpg` },
    { key: 'Policy', value: 'cG9saWN5' },
    { key: 'X-Amz-Signature', value: 'sig' },
  ],
});

const values: AdvanceRequestForm = {
  fullName: 'Trần Minh Khoa',
  phoneNumber: '0987654321',
  treatmentDate: new Date(2027, 0, 1),
  insurer: { label: 'Bảo hiểm PVI', value: 'ins-pvi' },
  cardNumber: 'PVI-001',
  examinationFile: { path: 'file:///picked/exam one.jpg', mime: 'image/jpeg' },
  prescriptionFile: { path: 'file:///picked/toa.png', mime: 'image/png' },
};

/**
 * Lists the form parts in the order they were sent. The '; ' before name keeps file names out: `;
 * name="file"; filename="exam one.jpg"` gives only 'file'.
 */
const partNames = (body: string) =>
  [...body.matchAll(/; name="([^"]*)"/g)].map((match) => match[1]);

describe('a photo posted to storage', () => {
  // Only 204 counts as stored. 200 and 201 give false without a report, 403 gives false with one.
  test.each([
    [204, true, false],
    [200, false, false],
    [201, false, false],
    [403, false, true],
  ])('answered %d: stored %s, reported %s', async (status, stored, reported) => {
    storage.respond(() => ({ status, text: '' }));
    const photo = values.examinationFile!;
    expect(await uploadPhoto(presigned('exam'), photo, uploadDeps)).toBe(stored);
    const [request] = storage.requests;
    // The signed form fields carry the permission, so the app's own authorization and correlation
    // headers must stay off this post.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-correlation-id']).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file has to come last, since S3 ignores form fields that follow it.
    expect(partNames(request?.body ?? '')).toEqual(['key', 'Policy', 'X-Amz-Signature', 'file']);
    expect(request?.body).toContain('filename="exam one.jpg"');
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // A dropped connection rejects instead of giving false, which is why the chain below ends in the
  // general text and not in the text for one photo.
  test('no answer at all rejects', async () => {
    storage.respond(() => 'drop');
    await expect(
      uploadPhoto(presigned('exam'), values.examinationFile!, uploadDeps),
    ).rejects.toThrow();
  });
});

describe('the submission chain', () => {
  // Gives each test a fresh call log. The overrides are spread last, so a replaced step no longer
  // writes to the log.
  const chain = (overrides: Partial<SubmitDeps> = {}) => {
    const calls: string[] = [];
    const deps: SubmitDeps = {
      requestUpload: async (input) => {
        calls.push(`requestUpload ${input.examinationFileName} ${input.prescriptionFileName}`);
        return {
          uploadId: 'up-1',
          examinationForm: presigned('exam'),
          prescriptionForm: presigned('pres'),
        };
      },
      upload: async (form, photo) => {
        calls.push(`upload ${form.url.split('/').pop()} ${photo.path}`);
        return uploadPhoto(form, photo, uploadDeps);
      },
      submit: async (input) => {
        // The input is logged as JSON text, so the expected entry must list its keys in the same
        // order as the submitted object.
        calls.push(`submit ${JSON.stringify(input)}`);
        return {
          examinationFormFileName: 'up-1 exam.jpg',
          prescriptionFormFileName: 'up-1-toa.png',
        } as never;
      },
      storePhoto: async (localPath, name) => {
        calls.push(`store ${localPath} ${name}`);
      },
      report: () => undefined,
      ...overrides,
    };
    return { calls, deps };
  };

  test('uploads the examination form first, submits the insurer id and the date in seconds, then copies both photos', async () => {
    storage.respond(() => ({ status: 204, text: '' }));
    const { calls, deps } = chain();
    expect(await submitAdvanceRequest(values, deps)).toEqual({ kind: 'submitted' });
    // The upload request gets the picked paths as file names. The copies are stored under the
    // names the submission answered with, hashed by storedPhotoCacheName, not under the names of
    // the picked files.
    expect(calls).toEqual([
      'requestUpload file:///picked/exam one.jpg file:///picked/toa.png',
      'upload exam file:///picked/exam one.jpg',
      'upload pres file:///picked/toa.png',
      `submit ${JSON.stringify({
        uploadId: 'up-1',
        fullName: 'Trần Minh Khoa',
        phone: '0987654321',
        insuranceCardNo: 'PVI-001',
        insurerId: 'ins-pvi',
        treatmentDateTimeStamp: Math.floor(new Date(2027, 0, 1).getTime() / 1000),
      })}`,
      `store file:///picked/exam one.jpg ${storedPhotoCacheName('up-1 exam.jpg')}`,
      `store file:///picked/toa.png ${storedPhotoCacheName('up-1-toa.png')}`,
    ]);
    expect(storage.requests.map((request) => request.url)).toEqual([
      '/bucket/exam',
      '/bucket/pres',
    ]);
  });

  test.each([
    ['the examination post answered 200', [200], SUBMIT_TEXTS.examinationFailed, 1],
    ['the prescription post answered 500', [204, 500], SUBMIT_TEXTS.prescriptionFailed, 2],
  ])('%s stops before the request is sent', async (_case, statuses, message, posts) => {
    // Answers by position, with 204 past the end of the list: [200] already fails the first post,
    // [204, 500] lets the examination through and fails the prescription.
    storage.respond((_request, index) => ({ status: statuses[index] ?? 204, text: '' }));
    const { calls, deps } = chain();
    expect(await submitAdvanceRequest(values, deps)).toEqual({ kind: 'failed', message });
    expect(storage.requests).toHaveLength(posts);
    expect(calls.some((call) => call.startsWith('submit'))).toBe(false);
  });

  test('a failed upload request, a dropped post or a failed submission end in the general text and a report', async () => {
    const reported: unknown[] = [];
    // Hides the spy of the same name: the chain reports through its injected dependency.
    const report = (error: unknown) => reported.push(error);
    storage.respond(() => 'drop');
    // The three rounds fail at different steps: before any post, at the dropped post, and at the
    // submission, where the stubbed upload keeps the server out of it. One report each makes
    // three.
    for (const overrides of [
      { requestUpload: async () => Promise.reject(new Error('GraphQL error')) },
      {},
      { upload: async () => true, submit: async () => Promise.reject(new Error('submit failed')) },
    ] as Partial<SubmitDeps>[]) {
      const { deps } = chain({ ...overrides, report });
      expect(await submitAdvanceRequest(values, deps)).toEqual({
        kind: 'failed',
        message: SUBMIT_TEXTS.failed,
      });
    }
    expect(reported).toHaveLength(3);
  });

  test('a failed copy into the cache after the request exists still counts as submitted', async () => {
    storage.respond(() => ({ status: 204, text: '' }));
    const reported: unknown[] = [];
    const { deps } = chain({
      storePhoto: async () => Promise.reject(new Error('disk full')),
      report: (error) => reported.push(error),
    });
    expect(await submitAdvanceRequest(values, deps)).toEqual({ kind: 'submitted' });
    // Two reports mean that the second copy is still tried after the first has failed.
    expect(reported).toHaveLength(2);
  });
});
