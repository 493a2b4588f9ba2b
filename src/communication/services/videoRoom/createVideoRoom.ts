/*
 * Wraps a livekit-client `Room` in the app's `VideoRoom` interface. Commands go straight to the
 * room, while `participants()` converts the library's live objects into plain records at the
 * moment of the call. Events carry no data: a listener is only told that something happened and
 * reads `participants()` again for the new state. Each call of the factory makes its own `Room`,
 * which its closures share.
 */
import {
  Room,
  RoomEvent,
  Track,
  type Participant,
  type RoomOptions,
  type TrackPublication,
} from 'livekit-client';

import { roomDeviceOf } from './cameraFacing';
import type {
  RoomParticipant,
  RoomPublication,
  VideoRoom,
  VideoRoomEvent,
  VideoTrackHandle,
} from './videoRoomTypes';

// One stream per track, sized to what the screen shows at its pixel density.
const ROOM_OPTIONS: RoomOptions = {
  adaptiveStream: { pixelDensity: 'screen' },
  publishDefaults: { simulcast: false },
};

/**
 * Includes `Disconnected`, so code listening to both `participantsChanged` and `disconnected` is
 * called once for each when the connection ends.
 */
const PARTICIPANTS_CHANGED = [
  RoomEvent.Connected,
  RoomEvent.Reconnected,
  RoomEvent.Disconnected,
  RoomEvent.ParticipantConnected,
  RoomEvent.ParticipantDisconnected,
  RoomEvent.ParticipantNameChanged,
  RoomEvent.TrackPublished,
  RoomEvent.TrackUnpublished,
  RoomEvent.TrackSubscribed,
  RoomEvent.TrackUnsubscribed,
  RoomEvent.TrackMuted,
  RoomEvent.TrackUnmuted,
  RoomEvent.LocalTrackPublished,
  RoomEvent.LocalTrackUnpublished,
];

const ROOM_EVENTS: Record<VideoRoomEvent, RoomEvent[]> = {
  participantsChanged: PARTICIPANTS_CHANGED,
  disconnected: [RoomEvent.Disconnected],
};

/**
 * Gives nothing for audio or for a publication whose track is not there yet. The key uses `||`, so
 * an empty sid is passed over too: with `trackSid` '' and no `track.sid`, the key is `trackName`.
 */
const trackOf = (publication: TrackPublication): VideoTrackHandle | undefined => {
  const { track } = publication;
  if (!track || track.kind !== Track.Kind.Video) return undefined;
  return {
    key: publication.trackSid || track.sid || publication.trackName,
    mediaStreamTrack: track.mediaStreamTrack,
    native: track,
  };
};

/**
 * An absent publication stays undefined, which differs from a muted one. `track` is left out
 * rather than set to undefined, so the key exists only when there is video to draw.
 */
const publicationOf = (publication: TrackPublication | undefined): RoomPublication | undefined => {
  if (!publication) return undefined;
  const track = trackOf(publication);
  return {
    muted: publication.isMuted,
    subscribed: publication.isSubscribed,
    ...(track ? { track } : {}),
  };
};

const participantOf = (participant: Participant): RoomParticipant => {
  const camera = publicationOf(participant.getTrackPublication(Track.Source.Camera));
  const microphone = publicationOf(participant.getTrackPublication(Track.Source.Microphone));
  const screenShare = publicationOf(participant.getTrackPublication(Track.Source.ScreenShare));
  return {
    identity: participant.identity,
    name: participant.name ?? '',
    isLocal: participant.isLocal,
    videoTrackCount: participant.videoTrackPublications.size,
    ...(camera ? { camera } : {}),
    ...(microphone ? { microphone } : {}),
    ...(screenShare ? { screenShare } : {}),
  };
};

/** A room of the video-conference service; the same client runs on the phones and in browsers. */
export const createVideoRoom = (): VideoRoom => {
  const room = new Room(ROOM_OPTIONS);
  return {
    connect: (url, token) => room.connect(url, token),
    disconnect: () => room.disconnect(),
    setMicrophoneEnabled: async (enabled) => {
      await room.localParticipant.setMicrophoneEnabled(enabled);
    },
    setCameraEnabled: async (enabled) => {
      await room.localParticipant.setCameraEnabled(enabled);
    },
    // Listing must not open the camera or microphone: the permission service asks for them.
    listMediaDevices: async (kind) => (await Room.getLocalDevices(kind, false)).map(roomDeviceOf),
    switchActiveDevice: (kind, deviceId) => room.switchActiveDevice(kind, deviceId),
    participants: () =>
      [room.localParticipant, ...room.remoteParticipants.values()].map(participantOf),
    on: (event, listener) => {
      // A new function per subscription: the same listener added twice is held twice, and each
      // unsubscribe removes only its own. It also drops the arguments LiveKit passes.
      const handler = () => listener();
      ROOM_EVENTS[event].forEach((roomEvent) => room.on(roomEvent, handler));
      return () => ROOM_EVENTS[event].forEach((roomEvent) => room.off(roomEvent, handler));
    },
  };
};
