/*
 * Checks that the loader's set-up runs once: a failure is not kept, a success is shared, and the
 * log level follows `__DEV__`.
 */
import { loadVideoRoomService } from '../loadVideoRoomService';

const nativeVideo = jest.requireMock('@livekit/react-native') as {
  registerGlobals: jest.Mock;
  setLogLevel: jest.Mock;
};

// The loader keeps its service for the process: these tests run in order on one loader.
describe('loading the video-conference service', () => {
  test('a failed load is tried again at the next call', async () => {
    // Throws for the first load alone, so the expected 2 calls are one failed attempt and one
    // retry.
    nativeVideo.registerGlobals.mockImplementationOnce(() => {
      throw new Error('no WebRTC');
    });
    await expect(loadVideoRoomService()).rejects.toThrow('no WebRTC');
    await expect(loadVideoRoomService()).resolves.toBeDefined();
    expect(nativeVideo.registerGlobals).toHaveBeenCalledTimes(2);
  });

  test('happens once: later calls get the same service without setting it up again', async () => {
    // The test above has already loaded the service, so neither of these calls may run the set-up
    // again.
    const [first, second] = await Promise.all([loadVideoRoomService(), loadVideoRoomService()]);
    expect(second).toBe(first);
    expect(nativeVideo.registerGlobals).not.toHaveBeenCalled();
    expect(nativeVideo.setLogLevel).not.toHaveBeenCalled();
  });
});

test.each([
  [true, 'debug'],
  [false, 'warn'],
])('in a build with __DEV__ %s the client logs at %s', async (development, level) => {
  const wasDevelopment = __DEV__;
  Object.assign(globalThis, { __DEV__: development });
  try {
    let load: typeof loadVideoRoomService = loadVideoRoomService;
    // A fresh module registry gives a loader that has kept nothing, so its set-up runs again under
    // the changed flag.
    jest.isolateModules(() => {
      ({ loadVideoRoomService: load } = jest.requireActual('../loadVideoRoomService'));
    });
    await load();
    expect(nativeVideo.setLogLevel).toHaveBeenCalledWith(level);
    expect(nativeVideo.setLogLevel).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, so the next row starts from the real flag.
    Object.assign(globalThis, { __DEV__: wasDevelopment });
  }
});
