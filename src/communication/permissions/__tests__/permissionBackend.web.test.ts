/*
 * Checks how the browser backend turns the Permissions API and getUserMedia into the statuses the
 * phones use. Each test installs a fake navigator with a given state and a given outcome of
 * opening the device, then calls the backend. The navigator is global, so it is cleared after each
 * test.
 */
import { permissionBackend } from '../permissionBackend.web';

type BrowserState = 'granted' | 'denied' | 'prompt';

// A browser's permission and media APIs: a state per permission, and what opening the device
// does (a stream whose tracks are stopped, or a refusal that may change the state).
const browser = (state: BrowserState, open: () => Promise<void>) => {
  const stopped: string[] = [];
  const page = {
    permissions: { query: jest.fn(async () => ({ state: browserState.current })) },
    mediaDevices: {
      getUserMedia: jest.fn(async () => {
        // Runs before the stream exists, so an error thrown by open rejects getUserMedia and
        // leaves no track to stop.
        await open();
        return { getTracks: () => [{ stop: () => stopped.push('track') }] };
      }),
    },
  };
  // Held in an object because query reads it at call time, which lets open change the state
  // halfway through a request.
  const browserState = { current: state };
  // Without configurable, the next test could not define navigator again.
  Object.defineProperty(globalThis, 'navigator', { value: page, configurable: true });
  return { page, stopped, browserState };
};

const refusal = (name: string) => new DOMException('refused', name);

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

describe('the browser permissions', () => {
  // The words shift: the browser's denied is final and reads as blocked, while prompt can still be
  // asked and reads as denied.
  test.each<[BrowserState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a browser state %s reads as %s', async (state, status) => {
    browser(state, async () => undefined);
    await expect(permissionBackend.check('camera')).resolves.toBe(status);
  });

  test('asking opens the device once and closes it again', async () => {
    const { page, stopped } = browser('prompt', async () => undefined);
    await expect(permissionBackend.request('microphone')).resolves.toBe('granted');
    expect(page.mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: true });
    // The fake stream has one track, so one entry means the device was released after the grant.
    expect(stopped).toEqual(['track']);
  });

  test('a refusal reads the state the browser kept: blocked, or still askable', async () => {
    // The callback may use blocked because it runs only during the request, after the assignment.
    const blocked = browser('prompt', async () => {
      blocked.browserState.current = 'denied';
      throw refusal('NotAllowedError');
    });
    await expect(permissionBackend.request('camera')).resolves.toBe('blocked');

    browser('prompt', async () => {
      throw refusal('NotAllowedError');
    });
    await expect(permissionBackend.request('camera')).resolves.toBe('denied');
  });

  test('no camera on the machine, or no media API at all, is unavailable', async () => {
    // The state stays at prompt, as in the case above that gives denied, so the error's name makes
    // the difference.
    browser('prompt', async () => {
      throw refusal('NotFoundError');
    });
    await expect(permissionBackend.request('camera')).resolves.toBe('unavailable');

    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(permissionBackend.check('camera')).resolves.toBe('unavailable');
    await expect(permissionBackend.request('camera')).resolves.toBe('unavailable');
  });

  test('there is no settings page to open', async () => {
    await expect(permissionBackend.openSettings()).rejects.toThrow(
      'The browser has no settings page for the app',
    );
  });
});
