/**
 * A video track as the video views draw it, whichever room gave it: the browser's media track
 * for a video element, and the room library's own track for the phones' video views.
 */
export type VideoTrackHandle = {
  /** The same while the track is the same. */
  key: string;
  mediaStreamTrack?: MediaStreamTrack;
  /** The room library's track object; only the phones' video view reads it. */
  native?: unknown;
};

/** A published track as the room sees it. */
export type RoomPublication = {
  muted: boolean;
  subscribed: boolean;
  /** The video track, when there is one to draw. */
  track?: VideoTrackHandle;
};

/** One participant of the room, read at one moment. */
export type RoomParticipant = {
  identity: string;
  /** "" when the participant has no name. */
  name: string;
  isLocal: boolean;
  videoTrackCount: number;
  camera?: RoomPublication;
  microphone?: RoomPublication;
  screenShare?: RoomPublication;
};

export type CameraFacing = 'front' | 'environment';

export type RoomMediaDevice = {
  deviceId: string;
  kind: MediaDeviceKind;
  label: string;
  /** Which way a camera looks, when the platform tells. */
  facing?: CameraFacing;
};

export type VideoRoomEvent = 'participantsChanged' | 'disconnected';

export type VideoRoomUnsubscribe = () => void;

/** One video-conference room: one per mount of the video room. */
export type VideoRoom = {
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  setCameraEnabled(enabled: boolean): Promise<void>;
  listMediaDevices(kind: MediaDeviceKind): Promise<RoomMediaDevice[]>;
  /** True when the room now uses that device. */
  switchActiveDevice(kind: MediaDeviceKind, deviceId: string): Promise<boolean>;
  /** The local participant first, then the others in the room's order. */
  participants(): RoomParticipant[];
  /**
   * `participantsChanged`: someone came or went, or a track was published, subscribed or muted;
   * `disconnected`: the room connection ended, by either side.
   */
  on(event: VideoRoomEvent, listener: () => void): VideoRoomUnsubscribe;
};

export type VideoLogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'silent';

/** What each platform offers around the room: its globals, the call audio and the log level. */
export type VideoPlatformBackend = {
  /** Puts in place what the room client needs of the platform (WebRTC on the phones). */
  installGlobals(): void;
  startCallAudio(): Promise<void>;
  stopCallAudio(): Promise<void>;
  /** The audio outputs by the names the audio system gives them. */
  getAudioOutputs(): Promise<string[]>;
  selectAudioOutput(name: string): Promise<void>;
  setLogLevel(level: VideoLogLevel): void;
};
