// The video-conference client without a server: rooms that tests fill with participants and
// drive with the room's own events.
type Listener = (...args: unknown[]) => void;

class Emitter {
  /**
   * A Set per event name, so a listener added twice for one event still runs once per emit.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  on(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }

  /**
   * Matches by function identity: pass the same reference that was given to `on`. An unknown event
   * or listener is ignored.
   */
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  /**
   * Runs the listeners synchronously in the order they were added. One that throws stops the rest,
   * and the error reaches the emitting test. The result is true even when nobody listens.
   */
  emit(event: string, ...args: unknown[]) {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
    return true;
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export const RoomEvent = {
  Connected: 'connected',
  Reconnected: 'reconnected',
  Disconnected: 'disconnected',
  ParticipantConnected: 'participantConnected',
  ParticipantDisconnected: 'participantDisconnected',
  ParticipantNameChanged: 'participantNameChanged',
  TrackPublished: 'trackPublished',
  TrackUnpublished: 'trackUnpublished',
  TrackSubscribed: 'trackSubscribed',
  TrackUnsubscribed: 'trackUnsubscribed',
  TrackMuted: 'trackMuted',
  TrackUnmuted: 'trackUnmuted',
  LocalTrackPublished: 'localTrackPublished',
  LocalTrackUnpublished: 'localTrackUnpublished',
  ActiveSpeakersChanged: 'activeSpeakersChanged',
};

export const Track = {
  Kind: { Video: 'video', Audio: 'audio' },
  Source: {
    Camera: 'camera',
    Microphone: 'microphone',
    ScreenShare: 'screen_share',
    ScreenShareAudio: 'screen_share_audio',
    Unknown: 'unknown',
  },
};

export const setLogLevel = jest.fn();

export type FakePublication = {
  source: string;
  trackSid: string;
  isMuted: boolean;
  isSubscribed: boolean;
  track: { kind: string; sid: string };
};

export class FakeParticipant {
  readonly trackPublications = new Map<string, FakePublication>();

  readonly videoTrackPublications = new Map<string, FakePublication>();

  readonly setMicrophoneEnabled = jest.fn(async (_enabled: boolean) => undefined);

  readonly setCameraEnabled = jest.fn(async (_enabled: boolean) => undefined);

  constructor(
    readonly identity: string,
    readonly name: string | undefined,
    readonly isLocal: boolean,
  ) {}

  /** Test helper: the participant publishes a track of that source. */
  publish(source: string, state: { muted?: boolean; subscribed?: boolean } = {}) {
    const isVideo = source === Track.Source.Camera || source === Track.Source.ScreenShare;
    // Identity "ann" publishing "camera" gets the sid "ann-camera", on the publication and its
    // track alike. The maps are keyed by source, so publishing a source again replaces its entry.
    // No room event is raised here: a test emits it itself.
    const publication = {
      source,
      trackSid: `${this.identity}-${source}`,
      isMuted: state.muted ?? false,
      isSubscribed: state.subscribed ?? true,
      track: {
        kind: isVideo ? Track.Kind.Video : Track.Kind.Audio,
        sid: `${this.identity}-${source}`,
      },
    };
    this.trackPublications.set(source, publication);
    // Both maps hold the same object, so a later change to `isMuted` shows through either.
    if (source === Track.Source.Camera || source === Track.Source.ScreenShare) {
      this.videoTrackPublications.set(source, publication);
    }
    return publication;
  }

  getTrackPublication(source: string) {
    return this.trackPublications.get(source);
  }
}

/** The devices the system lists: set by a test. */
export const devices: { list: unknown[] } = { list: [] };

export class Room extends Emitter {
  /**
   * Each constructed room lands here, oldest first, so a test can reach a room that app code
   * created.
   */
  static readonly instances: Room[] = [];

  /**
   * Reads `devices.list` at call time. Without a kind the whole list comes back, null entries
   * included; with one, null entries drop out.
   */
  static readonly getLocalDevices = jest.fn(async (kind?: string, _requestPermissions?: boolean) =>
    devices.list.filter((device) => !kind || (device as { kind?: string } | null)?.kind === kind),
  );

  localParticipant = new FakeParticipant('', undefined, true);

  readonly remoteParticipants = new Map<string, FakeParticipant>();

  /**
   * Resolves without raising Connected or filling participants; tests drive those steps with
   * `emit` and `join`.
   */
  readonly connect = jest.fn(async (_url: string, _token: string) => undefined);

  readonly disconnect = jest.fn(async () => undefined);

  readonly switchActiveDevice = jest.fn(async (_kind: string, _deviceId: string) => true);

  constructor(readonly options?: unknown) {
    super();
    Room.instances.push(this);
  }

  /** Test helper: a remote participant joins. */
  join(identity: string, name?: string) {
    const participant = new FakeParticipant(identity, name, false);
    this.remoteParticipants.set(identity, participant);
    // Emitted after the map is filled, so a listener that reads `remoteParticipants` already finds
    // the newcomer.
    this.emit(RoomEvent.ParticipantConnected, participant);
    return participant;
  }
}

/**
 * Empties the array in place because `instances` is readonly and callers may hold it. Recorded
 * mock calls are left as they are.
 */
export const __reset = () => {
  Room.instances.length = 0;
  devices.list = [];
};
