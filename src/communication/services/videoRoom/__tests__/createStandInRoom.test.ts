import { createStandInRoom, STAND_IN_DOCTOR } from '../createStandInRoom';

type FakeTrack = { id: string; kind: string; enabled: boolean; stopped: boolean; stop: () => void };

// The browser's media devices: each opening gives a fresh track of the kind asked for.
const opened: { constraints: MediaStreamConstraints; track: FakeTrack }[] = [];
/**
 * The number is read before the track is pushed, so the first camera opened in a test is
 * `video-1`.
 */
const track = (kind: string): FakeTrack => {
  const made: FakeTrack = {
    id: `${kind}-${opened.length + 1}`,
    kind,
    enabled: true,
    stopped: false,
    stop: () => {
      made.stopped = true;
    },
  };
  return made;
};

beforeEach(() => {
  // Emptied in place because the fake devices and the tests share this one array; it also restarts
  // the numbering at 1.
  opened.length = 0;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia: async (constraints: MediaStreamConstraints) => {
          const made = track(constraints.video ? 'video' : 'audio');
          opened.push({ constraints, track: made });
          // The room takes the first track of a stream, so one track and `getTracks` are enough.
          return { getTracks: () => [made] };
        },
        enumerateDevices: async () => [
          {
            deviceId: 'cam-1',
            kind: 'videoinput',
            label: 'Front',
            getCapabilities: () => ({ facingMode: ['user'] }),
          },
          { deviceId: 'mic-1', kind: 'audioinput', label: 'Mic' },
        ],
      },
    },
  });
});

describe('the stand-in room', () => {
  test('the doctor is there while connected, and hanging up releases the camera', async () => {
    const room = createStandInRoom();
    const events: string[] = [];
    room.on('disconnected', () => events.push('disconnected'));
    expect(room.participants().map(({ identity }) => identity)).toEqual(['customer']);

    await room.connect('ws://127.0.0.1:4003', 'token');
    expect(room.participants()[1]).toMatchObject({
      ...STAND_IN_DOCTOR,
      isLocal: false,
      videoTrackCount: 0,
    });

    await room.setCameraEnabled(true);
    const [own] = room.participants();
    expect(own.videoTrackCount).toBe(1);
    expect(own.camera).toMatchObject({ muted: false, track: { key: 'video-1' } });

    // Switching off mutes the camera but keeps its track, so the publication is still there to
    // read; disconnecting is what stops the track.
    await room.setCameraEnabled(false);
    expect(room.participants()[0].camera?.muted).toBe(true);

    await room.disconnect();
    expect(opened[0].track.stopped).toBe(true);
    expect(room.participants()).toHaveLength(1);
    expect(events).toEqual(['disconnected']);
  });

  test('the camera switches to the device asked for, and the microphone has no picture', async () => {
    const room = createStandInRoom();
    await room.connect('ws://127.0.0.1:4003', 'token');
    await room.setMicrophoneEnabled(true);
    expect(room.participants()[0].microphone).toEqual({ muted: false, subscribed: true });

    await room.setCameraEnabled(true);
    const [front] = await room.listMediaDevices('videoinput');
    expect(front).toEqual({
      deviceId: 'cam-1',
      kind: 'videoinput',
      label: 'Front',
      facing: 'front',
    });
    // The microphone was `audio-1` and the first camera `video-2`; switching stops that one and
    // opens `video-3`, whose id must become the new key.
    await expect(room.switchActiveDevice('videoinput', 'cam-1')).resolves.toBe(true);
    expect(opened.at(-1)?.constraints).toEqual({ video: { deviceId: { exact: 'cam-1' } } });
    expect(room.participants()[0].camera?.track?.key).toBe(opened.at(-1)?.track.id);
  });

  test('the camera opens once however often it is asked, and never for a room that has gone', async () => {
    const room = createStandInRoom();
    await room.connect('ws://127.0.0.1:4003', 'token');
    // Both calls start with no track, so both open one. The second to finish finds a track already
    // kept and stops its own, leaving one live.
    await Promise.all([room.setCameraEnabled(true), room.setCameraEnabled(true)]);
    const live = () =>
      opened.filter(({ track: made }) => !made.stopped).map(({ track: made }) => made.id);
    expect(live()).toEqual([room.participants()[0].camera?.track?.key]);

    // Still opening the microphone when the call is hung up: it is closed again at once.
    const opening = room.setMicrophoneEnabled(true);
    // Raises the room's disconnect count from 0 to 1 while the opening still remembers 0; that
    // mismatch makes it stop the late track.
    await room.disconnect();
    // Without this wait the late track might not have arrived yet, and the checks below would
    // prove nothing.
    await opening;
    expect(live()).toEqual([]);
    expect(room.participants()[0].microphone).toBeUndefined();
  });
});
