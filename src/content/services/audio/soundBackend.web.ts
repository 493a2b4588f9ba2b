/*
 * Plays sound through one HTML audio element and reports on it through listeners. Commands act on
 * the element, and its DOM events then trigger a fresh status for the listeners. Media keys take
 * another path: they are passed on as commands and don't touch the element here. Without an Audio
 * constructor, commands do nothing and the status reads as zero and not playing.
 */
import type {
  LockScreenInfo,
  RemoteCommand,
  SoundBackend,
  SoundStatus,
} from './soundBackend.types';

type Listener<T> = (value: T) => void;

/**
 * The browser's player: one audio element, with the page's media session for the system's
 * media keys, whose presses come back as remote commands.
 */
export const createSoundBackend = (): SoundBackend => {
  const audio = typeof Audio === 'undefined' ? undefined : new Audio();
  const statusListeners = new Set<Listener<SoundStatus>>();
  const remoteListeners = new Set<Listener<RemoteCommand>>();
  let buffering = false;

  // The element's duration is NaN before its metadata loads and infinite for an endless stream;
  // both become 0. A status that is merely read has finished false, because only the ended event
  // passes true.
  const status = (finished = false): SoundStatus => ({
    position: audio?.currentTime ?? 0,
    duration: audio && Number.isFinite(audio.duration) ? audio.duration : 0,
    playing: audio ? !audio.paused && !audio.ended : false,
    buffering,
    finished,
  });
  const emit = (finished = false) =>
    statusListeners.forEach((listener) => listener(status(finished)));

  if (audio) {
    audio.preload = 'auto';
    for (const name of [
      'play',
      'pause',
      'timeupdate',
      'durationchange',
      'seeked',
      'loadedmetadata',
    ]) {
      // The wrapper drops the DOM event, which emit would otherwise receive as its finished
      // argument.
      audio.addEventListener(name, () => emit());
    }
    audio.addEventListener('waiting', () => {
      buffering = true;
      emit();
    });
    audio.addEventListener('playing', () => {
      buffering = false;
      emit();
    });
    // A paused element can recover from waiting without a playing event, so canplay has to clear
    // the flag too.
    audio.addEventListener('canplay', () => {
      buffering = false;
      emit();
    });
    audio.addEventListener('ended', () => emit(true));
  }

  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  const remote = (command: RemoteCommand) =>
    remoteListeners.forEach((listener) => listener(command));
  try {
    session?.setActionHandler('play', () => remote({ kind: 'play' }));
    session?.setActionHandler('pause', () => remote({ kind: 'pause' }));
    // Registered last: a browser that throws on an unknown seekto action has already taken the
    // play and pause handlers.
    session?.setActionHandler('seekto', (details) =>
      remote({ kind: 'seek', position: details.seekTime ?? 0 }),
    );
  } catch {
    // A browser without some of these actions keeps its own handling of them.
  }

  return {
    load(url: string, info: LockScreenInfo) {
      if (!audio) return;
      audio.src = url;
      audio.load();
      if (session && typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({ title: info.title, artist: info.artist });
      }
    },
    play() {
      // A browser that refuses to play without a press leaves the player paused.
      audio?.play().catch(() => emit());
    },
    pause: () => audio?.pause(),
    async seekTo(seconds: number) {
      // A rewind past the start, such as -5, lands on 0. The promise doesn't wait for the seek;
      // the seeked event reports the new position.
      if (audio) audio.currentTime = Math.max(0, seconds);
    },
    status: () => status(),
    onStatus(listener) {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
    onRemote(listener) {
      remoteListeners.add(listener);
      return () => remoteListeners.delete(listener);
    },
  };
};
