// expo-audio under Jest: players that keep their own state and report it as the native module
// would. Tests drive time and the end of a file through `__players`.
type Status = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  didJustFinish: boolean;
};

type StatusListener = (status: Status) => void;

export class MockAudioPlayer {
  id = String(players.length + 1);
  uri = '';
  currentTime = 0;
  duration = 0;
  playing = false;
  isBuffering = false;
  lockScreen: unknown;
  readonly listeners = new Set<StatusListener>();

  get currentStatus(): Status {
    return this.snapshot(false);
  }

  private snapshot(didJustFinish: boolean): Status {
    return {
      id: this.id,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isBuffering: this.isBuffering,
      isLoaded: this.uri !== '',
      didJustFinish,
    };
  }

  private report(didJustFinish = false) {
    const status = this.snapshot(didJustFinish);
    this.listeners.forEach((listener) => listener(status));
  }

  replace(source: { uri: string } | null) {
    this.uri = source?.uri ?? '';
    this.currentTime = 0;
    this.playing = false;
    this.report();
  }

  play() {
    this.playing = true;
    this.report();
  }

  pause() {
    this.playing = false;
    this.report();
  }

  async seekTo(seconds: number) {
    this.currentTime = seconds;
    this.report();
  }

  setActiveForLockScreen(_active: boolean, metadata: unknown) {
    this.lockScreen = metadata;
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  remove() {
    this.listeners.clear();
  }

  /** Test hook: the file has played for `seconds` of `duration`. */
  __progress(seconds: number, duration = this.duration) {
    this.currentTime = seconds;
    this.duration = duration;
    this.report();
  }

  /** Test hook: the file played to its end. */
  __finish() {
    this.currentTime = this.duration;
    this.playing = false;
    this.report(true);
  }
}

export const __players: MockAudioPlayer[] = [];
const players = __players;

export const createAudioPlayer = () => {
  const player = new MockAudioPlayer();
  players.push(player);
  return player;
};

export const setAudioModeAsync = async () => undefined;
