/*
 * Builds a queue on top of a backend that plays a single file. Queue and playback commands first
 * check that set-up has happened and reject if not, then act on the backend. Choosing a track goes
 * through moveTo, which loads it without starting it. Statuses come back through onStatus, which
 * moves the queue on when a file finishes and passes state and progress to the listeners. The
 * track list, the index and the ended flag are the state these paths share.
 */
import type { RemoteCommand, SoundBackend, SoundStatus } from './soundBackend.types';

export enum PlaybackState {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Buffering = 'buffering',
  Ended = 'ended',
}

/** One entry of the queue. */
export type Track = { id: string; url: string; title: string; artist: string };

export type Capability = 'play' | 'pause' | 'stop' | 'seekTo';

export type PlayerOptions = {
  capabilities: Capability[];
  /** Android: stop and remove the player's notification when the app is killed. */
  stopWithApp?: boolean;
};

export type QueueEvents = {
  'playback-state': { state: PlaybackState };
  progress: { position: number; duration: number };
  'active-track-changed': { index: number };
  'queue-ended': { track: number };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-seek': { position: number };
};

type Listener<K extends keyof QueueEvents> = (event: QueueEvents[K]) => void;

export const NOT_SET_UP = 'The player has not been set up';

/**
 * A queue of tracks over the platform's player of one file: skipping by index, previous and
 * next, moving on at the end of each track, and the events the controls follow.
 */
export class AudioQueuePlayer {
  private setUp = false;
  private tracks: Track[] = [];
  private index = 0;
  /**
   * Set when the last track finishes and cleared by moveTo and setQueue. While set, play does
   * nothing and the state is Ended whatever the backend reports.
   */
  private ended = false;
  private options: PlayerOptions | undefined;
  /**
   * Listeners of different event types share one map, so they are stored as taking never; emit
   * casts them back by the key they were stored under.
   */
  private readonly listeners = new Map<keyof QueueEvents, Set<(event: never) => void>>();

  constructor(private readonly backend: SoundBackend) {}

  async setupPlayer(): Promise<void> {
    if (this.setUp) throw new Error('The player has already been set up');
    // Set before subscribing, with no await in between, so a second call rejects. Subscribing
    // twice would handle one finish twice and skip a track.
    this.setUp = true;
    this.backend.onStatus((status) => this.onStatus(status));
    this.backend.onRemote((command) => this.onRemote(command));
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    this.ensureSetUp();
    this.options = options;
  }

  get currentOptions(): PlayerOptions | undefined {
    return this.options;
  }

  /** The index of the current track; nothing while the queue is empty. */
  async getActiveTrackIndex(): Promise<number | undefined> {
    this.ensureSetUp();
    return this.tracks.length > 0 ? this.index : undefined;
  }

  async setQueue(tracks: Track[]): Promise<void> {
    this.ensureSetUp();
    // With an empty new queue nothing is loaded in place of the old file, so this pause is what
    // silences it.
    this.backend.pause();
    this.tracks = [...tracks];
    this.ended = false;
    if (this.tracks.length > 0) this.moveTo(0);
  }

  async skip(index: number): Promise<void> {
    this.ensureSetUp();
    // With three tracks, indexes 0 to 2 pass. From index 0 skipToPrevious asks for -1, and from
    // index 2 skipToNext asks for 3; both reject and leave the current track as it was.
    if (index < 0 || index >= this.tracks.length) throw new Error(`No track at ${index}`);
    this.moveTo(index);
  }

  async skipToPrevious(): Promise<void> {
    await this.skip(this.index - 1);
  }

  async skipToNext(): Promise<void> {
    await this.skip(this.index + 1);
  }

  async seekTo(seconds: number): Promise<void> {
    this.ensureSetUp();
    await this.backend.seekTo(seconds);
  }

  /** Plays the current track; a queue that has ended stays ended until a track is chosen. */
  async play(): Promise<void> {
    this.ensureSetUp();
    if (this.ended) return;
    this.backend.play();
  }

  async pause(): Promise<void> {
    this.ensureSetUp();
    this.backend.pause();
  }

  async getPlaybackState(): Promise<{ state: PlaybackState }> {
    return { state: this.stateOf(this.backend.status()) };
  }

  addEventListener<K extends keyof QueueEvents>(
    type: K,
    listener: Listener<K>,
  ): { remove: () => void } {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener as (event: never) => void);
    this.listeners.set(type, set);
    return { remove: () => set.delete(listener as (event: never) => void) };
  }

  private emit<K extends keyof QueueEvents>(type: K, event: QueueEvents[K]) {
    this.listeners.get(type)?.forEach((listener) => (listener as Listener<K>)(event));
  }

  private ensureSetUp() {
    if (!this.setUp) throw new Error(NOT_SET_UP);
  }

  private moveTo(index: number) {
    const track = this.tracks[index];
    if (!track) return;
    // The index and the flag change before the event goes out, so a listener that asks for the
    // active track gets the new one.
    this.index = index;
    this.ended = false;
    this.backend.load(track.url, { title: track.title, artist: track.artist });
    this.emit('active-track-changed', { index });
  }

  private stateOf(status: SoundStatus): PlaybackState {
    // The order of the checks decides: an empty queue hides everything else, Ended hides the
    // backend's status, and a status both buffering and playing gives Buffering.
    if (!this.setUp || this.tracks.length === 0) return PlaybackState.None;
    if (this.ended) return PlaybackState.Ended;
    if (status.buffering) return PlaybackState.Buffering;
    return status.playing ? PlaybackState.Playing : PlaybackState.Paused;
  }

  private onStatus(status: SoundStatus) {
    if (status.finished) {
      // With three tracks, a finish at index 1 (1 < 2) loads and plays index 2; a finish at index
      // 2 ends the queue. moveTo only loads, so play has to follow it here.
      if (this.index < this.tracks.length - 1) {
        this.moveTo(this.index + 1);
        this.backend.play();
      } else {
        // Set before stateOf runs below, so the playback-state event of this same status already
        // says Ended.
        this.ended = true;
        this.emit('queue-ended', { track: this.index });
      }
    }
    this.emit('playback-state', { state: this.stateOf(status) });
    this.emit('progress', { position: status.position, duration: status.duration });
  }

  /**
   * Playback doesn't change here: a remote command only becomes an event, and a listener has to
   * call play, pause or seekTo.
   */
  private onRemote(command: RemoteCommand) {
    if (command.kind === 'seek') this.emit('remote-seek', { position: command.position });
    else if (command.kind === 'play') this.emit('remote-play', {});
    else this.emit('remote-pause', {});
  }
}
