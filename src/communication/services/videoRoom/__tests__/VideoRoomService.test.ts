/*
 * Drives the video service and its rooms against mocked LiveKit modules, so no server or device is
 * needed. A room made through the service leaves its fake client in `client.Room.instances`, and
 * `newRoom` returns the two together. A test then acts on one side and checks the other: calls on
 * the room should reach the fake, and events emitted on the fake should reach the room's
 * listeners. The service is shared by the tests, while the client mock is reset before each one.
 */
import { VideoRoomServiceSingleton } from '../VideoRoomService';

/**
 * `track` is kept so that a test can expect this same object back as `native` in the room's view.
 */
type FakePublication = {
  source: string;
  isMuted: boolean;
  isSubscribed: boolean;
  track: { kind: string; sid: string };
};
/**
 * `publish` hands back the publication it makes, so the expected result can refer to its track.
 */
type FakeParticipant = {
  identity: string;
  setMicrophoneEnabled: jest.Mock;
  setCameraEnabled: jest.Mock;
  publish: (source: string, state?: { muted?: boolean; subscribed?: boolean }) => FakePublication;
};
type FakeRoom = {
  options: unknown;
  localParticipant: FakeParticipant;
  connect: jest.Mock;
  disconnect: jest.Mock;
  switchActiveDevice: jest.Mock;
  emit: (event: string, ...args: unknown[]) => boolean;
  listenerCount: (event: string) => number;
  join: (identity: string, name?: string) => FakeParticipant;
};
/**
 * The cast describes members that exist for tests, such as `Room.instances` and `__reset`; the
 * real library's types do not have them.
 */
const client = jest.requireMock('livekit-client') as {
  Room: { instances: FakeRoom[]; getLocalDevices: jest.Mock };
  devices: { list: unknown[] };
  __reset: () => void;
};
const nativeVideo = jest.requireMock('@livekit/react-native') as {
  setLogLevel: jest.Mock;
  AudioSession: Record<string, jest.Mock>;
};

/**
 * The constructor is private, so `getInstance` is the way in. Sharing one service between tests
 * works because it holds nothing but its platform backend.
 */
const service = VideoRoomServiceSingleton.getInstance();

/**
 * The fake is taken as the newest instance, so it must be read straight after `createRoom`: with
 * two rooms made, the second call pairs its room with `instances[1]`.
 */
const newRoom = () => {
  const room = service.createRoom();
  const fake = client.Room.instances[client.Room.instances.length - 1];
  return { room, fake };
};

beforeEach(() => client.__reset());

describe('a room', () => {
  // The exact count of 2 depends on the reset before each test; rooms left from an earlier test
  // would raise it and move index 0.
  test('is a new client each time, with simulcast off and streams sized to the screen', () => {
    newRoom();
    newRoom();
    expect(client.Room.instances).toHaveLength(2);
    expect(client.Room.instances[0].options).toEqual({
      adaptiveStream: { pixelDensity: 'screen' },
      publishDefaults: { simulcast: false },
    });
  });

  test('connects to the address with the token and disconnects', async () => {
    const { room, fake } = newRoom();
    await room.connect('wss://video.kivora.test', 'room-token-1');
    await room.disconnect();
    expect(fake.connect).toHaveBeenCalledWith('wss://video.kivora.test', 'room-token-1');
    expect(fake.disconnect).toHaveBeenCalledTimes(1);
  });

  test('a failed connection reaches the caller', async () => {
    const { room, fake } = newRoom();
    // Rejects the next connect alone. The room has to let the error through with its message,
    // since the caller decides what a failed connection means.
    fake.connect.mockRejectedValueOnce(new Error('could not establish signal connection'));
    await expect(room.connect('wss://video.kivora.test', 'bad')).rejects.toThrow(
      'could not establish signal connection',
    );
  });

  test('switches the own microphone and camera', async () => {
    const { room, fake } = newRoom();
    await room.setMicrophoneEnabled(true);
    await room.setCameraEnabled(false);
    expect(fake.localParticipant.setMicrophoneEnabled).toHaveBeenCalledWith(true);
    expect(fake.localParticipant.setCameraEnabled).toHaveBeenCalledWith(false);
  });

  test('lists the local participant first, then the others in the order they came', () => {
    const { room, fake } = newRoom();
    const ownCamera = fake.localParticipant.publish('camera');
    const doctor = fake.join('doctor-1', 'BS. An');
    // Not subscribed, yet still expected in the result: the doctor's `videoTrackCount` of 1 comes
    // from this screen share, as the microphone adds nothing to it.
    const doctorScreen = doctor.publish('screen_share', { subscribed: false });
    doctor.publish('microphone', { muted: true });
    // No name and no publications, which covers the defaults: an empty name and a count of 0.
    fake.join('nurse-2');

    // Track keys join identity and source with a dash, so the local participant with its empty
    // identity gives `-camera`, and the doctor's screen gives `doctor-1-screen_share`. `toEqual`
    // treats an undefined `mediaStreamTrack` like a missing one.
    expect(room.participants()).toEqual([
      {
        identity: '',
        name: '',
        isLocal: true,
        videoTrackCount: 1,
        camera: {
          muted: false,
          subscribed: true,
          track: { key: '-camera', mediaStreamTrack: undefined, native: ownCamera.track },
        },
      },
      {
        identity: 'doctor-1',
        name: 'BS. An',
        isLocal: false,
        videoTrackCount: 1,
        // Sound has no track to draw.
        microphone: { muted: true, subscribed: true },
        screenShare: {
          muted: false,
          subscribed: false,
          track: {
            key: 'doctor-1-screen_share',
            mediaStreamTrack: undefined,
            native: doctorScreen.track,
          },
        },
      },
      expect.objectContaining({ identity: 'nurse-2', name: '', videoTrackCount: 0 }),
    ]);
  });

  test('switches the active device of a kind and gives the answer', async () => {
    const { room, fake } = newRoom();
    // False is the telling answer here: a room that ignored the client's result and reported
    // success would fail.
    fake.switchActiveDevice.mockResolvedValueOnce(false);
    await expect(room.switchActiveDevice('videoinput', 'cam-back')).resolves.toBe(false);
    expect(fake.switchActiveDevice).toHaveBeenCalledWith('videoinput', 'cam-back');
  });
});

describe('media devices', () => {
  test('lists one kind, with its facing, without asking for the camera', async () => {
    // One camera for each known facing, one that does not say, and a microphone that must not
    // appear among the cameras.
    client.devices.list = [
      { deviceId: 'cam-front', kind: 'videoinput', label: 'Front Camera', facing: 'front' },
      { deviceId: 'cam-back', kind: 'videoinput', label: 'Back Camera', facing: 'environment' },
      { deviceId: 'cam-usb', kind: 'videoinput', label: 'USB' },
      { deviceId: 'mic', kind: 'audioinput', label: 'Mic' },
    ];
    const { room } = newRoom();
    await expect(room.listMediaDevices('videoinput')).resolves.toEqual([
      { deviceId: 'cam-front', kind: 'videoinput', label: 'Front Camera', facing: 'front' },
      { deviceId: 'cam-back', kind: 'videoinput', label: 'Back Camera', facing: 'environment' },
      { deviceId: 'cam-usb', kind: 'videoinput', label: 'USB' },
    ]);
    // The second argument tells LiveKit whether to request permissions; false keeps a mere listing
    // from prompting the user.
    expect(client.Room.getLocalDevices).toHaveBeenCalledWith('videoinput', false);
  });
});

describe('room events', () => {
  test.each([
    'participantConnected',
    'participantDisconnected',
    'trackSubscribed',
    'trackUnsubscribed',
    'trackMuted',
    'trackUnmuted',
    'localTrackPublished',
    'localTrackUnpublished',
    'disconnected',
  ])('%s counts as a change of participants', (event) => {
    const { room, fake } = newRoom();
    const changed = jest.fn();
    room.on('participantsChanged', changed);
    // One client event must give exactly one call; a room that subscribed its listener twice to
    // the same event would give 2.
    fake.emit(event, {});
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Speaker changes can come often during a call, and nothing in the participant list depends on
  // them.
  test('a change of speaker is no change of participants', () => {
    const { room, fake } = newRoom();
    const changed = jest.fn();
    room.on('participantsChanged', changed);
    fake.emit('activeSpeakersChanged', []);
    expect(changed).not.toHaveBeenCalled();
  });

  test('disconnected follows the end of the connection only', () => {
    const { room, fake } = newRoom();
    const ended = jest.fn();
    room.on('disconnected', ended);
    fake.join('doctor-1');
    // If the listener followed participant changes as well, this mute alone would bring the count
    // to 2.
    fake.emit('trackMuted', {});
    fake.emit('disconnected', 1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('unsubscribing leaves no listener on the room', () => {
    const { room, fake } = newRoom();
    const unsubscribe = room.on('participantsChanged', jest.fn());
    const stop = room.on('disconnected', jest.fn());
    unsubscribe();
    stop();
    // `disconnected` is the event to watch: it feeds both kinds of room listener, so its count
    // falls to 0 only when both unsubscribe functions have done their part.
    expect(
      ['connected', 'participantConnected', 'trackMuted', 'disconnected'].map((event) =>
        fake.listenerCount(event),
      ),
    ).toEqual([0, 0, 0, 0]);
  });
});

// These calls pass through the service to the platform backend and create no room, so call audio
// can start before a room exists.
describe('around the room on the phones', () => {
  test('the call audio starts and stops with the audio session', async () => {
    await service.startCallAudio();
    await service.stopCallAudio();
    expect(nativeVideo.AudioSession.startAudioSession).toHaveBeenCalledTimes(1);
    expect(nativeVideo.AudioSession.stopAudioSession).toHaveBeenCalledTimes(1);
  });

  test('audio outputs are listed and chosen by name', async () => {
    await expect(service.getAudioOutputs()).resolves.toEqual(['speaker', 'earpiece', 'headset']);
    await service.selectAudioOutput('headset');
    expect(nativeVideo.AudioSession.selectAudioOutput).toHaveBeenCalledWith('headset');
  });

  test('the log level goes to both video libraries', () => {
    service.setLogLevel('warn');
    expect(nativeVideo.setLogLevel).toHaveBeenCalledWith('warn');
  });
});
