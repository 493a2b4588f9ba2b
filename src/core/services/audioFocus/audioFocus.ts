/**
 * The app's own sound that gives way to a call (the audio series) registers how to pause it
 * here, so the ringing screen can silence it without loading what plays it.
 */
let pausePlaying: (() => void) | undefined;

/** Names how to pause the sound that plays; the latest registration counts. */
export const registerPausableSound = (pause: () => void): void => {
  pausePlaying = pause;
};

/** Pauses the registered sound; nothing when none was ever set up. */
export const pausePlayingSound = (): void => {
  pausePlaying?.();
};
