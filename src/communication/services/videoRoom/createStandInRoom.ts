import { roomDeviceOf } from './cameraFacing';
import type { RoomParticipant, RoomPublication, VideoRoom, VideoRoomEvent } from './videoRoomTypes';

/** Who answers the call in the stand-in room. */
export const STAND_IN_DOCTOR = { identity: 'stand-in-doctor', name: 'Bác sĩ' };

type OwnMedia = { track: MediaStreamTrack | undefined; enabled: boolean };

const openTrack = async (
  constraints: MediaStreamConstraints,
): Promise<MediaStreamTrack | undefined> => {
  const stream = await navigator.mediaDevices.getUserMedia(constraints);
  const [track] = stream.getTracks();
  return track;
};

const publicationOf = ({ track, enabled }: OwnMedia): RoomPublication | undefined => {
  if (!track) return undefined;
  return {
    muted: !enabled,
    subscribed: true,
    ...(track.kind === 'video' ? { track: { key: track.id, mediaStreamTrack: track } } : {}),
  };
};

/**
 * A room without a video server, for the web preview and the browser tests: the customer's own
 * camera and microphone as the browser gives them, and a doctor who is there once connected,
 * with no camera of their own.
 */
export const createStandInRoom = (): VideoRoom => {
  const listeners: Record<VideoRoomEvent, Set<() => void>> = {
    participantsChanged: new Set(),
    disconnected: new Set(),
  };
  const emit = (event: VideoRoomEvent) => listeners[event].forEach((listener) => listener());
  let connected = false;
  // Counts the disconnects: a device that opens after one is closed again at once.
  let disconnects = 0;
  let cameraDeviceId: string | undefined;
  const camera: OwnMedia = { track: undefined, enabled: false };
  const microphone: OwnMedia = { track: undefined, enabled: false };

  const stop = (media: OwnMedia) => {
    media.track?.stop();
    media.track = undefined;
    media.enabled = false;
  };

  const setEnabled = async (
    media: OwnMedia,
    enabled: boolean,
    constraints: () => MediaStreamConstraints,
  ) => {
    if (enabled && !media.track) {
      const asked = disconnects;
      const track = await openTrack(constraints());
      // Opened twice over, or for a room that has gone since: the camera or microphone stays off.
      if (media.track || asked !== disconnects) {
        track?.stop();
        if (asked !== disconnects) return;
      } else {
        media.track = track;
      }
    }
    media.enabled = enabled;
    if (media.track) media.track.enabled = enabled;
    emit('participantsChanged');
  };

  return {
    connect: async () => {
      connected = true;
      emit('participantsChanged');
    },
    disconnect: async () => {
      const was = connected;
      connected = false;
      disconnects += 1;
      stop(camera);
      stop(microphone);
      emit('participantsChanged');
      if (was) emit('disconnected');
    },
    setMicrophoneEnabled: (enabled) => setEnabled(microphone, enabled, () => ({ audio: true })),
    setCameraEnabled: (enabled) =>
      setEnabled(camera, enabled, () => ({
        video: cameraDeviceId ? { deviceId: { exact: cameraDeviceId } } : true,
      })),
    listMediaDevices: async (kind) =>
      (await navigator.mediaDevices.enumerateDevices())
        .filter((device) => device.kind === kind)
        .map(roomDeviceOf),
    switchActiveDevice: async (kind, deviceId) => {
      if (kind !== 'videoinput') return false;
      cameraDeviceId = deviceId;
      if (camera.track) {
        const enabled = camera.enabled;
        stop(camera);
        await setEnabled(camera, enabled, () => ({ video: { deviceId: { exact: deviceId } } }));
      }
      return true;
    },
    participants: () => {
      const own = { camera: publicationOf(camera), microphone: publicationOf(microphone) };
      const local: RoomParticipant = {
        identity: 'customer',
        name: '',
        isLocal: true,
        videoTrackCount: camera.track ? 1 : 0,
        ...(own.camera ? { camera: own.camera } : {}),
        ...(own.microphone ? { microphone: own.microphone } : {}),
      };
      const doctor: RoomParticipant = { ...STAND_IN_DOCTOR, isLocal: false, videoTrackCount: 0 };
      return connected ? [local, doctor] : [local];
    },
    on: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
};
