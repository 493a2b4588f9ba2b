/** What one sound file is doing, as the platform's player reports it. */
export type SoundStatus = {
  position: number;
  duration: number;
  playing: boolean;
  buffering: boolean;
  /** The file played to its end (reported once). */
  finished: boolean;
};

export type LockScreenInfo = { title: string; artist: string };

/** Presses of the system's media controls that the player itself doesn't carry out. */
export type RemoteCommand =
  { kind: 'play' } | { kind: 'pause' } | { kind: 'seek'; position: number };

/** The platform's player of one sound file at a time. */
export type SoundBackend = {
  /** Loads a file in place of the one before (paused, at its start). */
  load(url: string, info: LockScreenInfo): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  status(): SoundStatus;
  onStatus(listener: (status: SoundStatus) => void): () => void;
  onRemote(listener: (command: RemoteCommand) => void): () => void;
};
