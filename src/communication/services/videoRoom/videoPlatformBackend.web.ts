import { setLogLevel } from 'livekit-client';

import type { VideoPlatformBackend } from './videoRoomTypes';

let callAudioActive = false;

/** What the browser's call audio is doing, for tests and the dev tools. */
export const webCallAudio = { isActive: () => callAudioActive };

/**
 * The browser sets up call audio by itself and plays it on the output the user chose there: the
 * stand-in only keeps whether a call holds the audio, lists no outputs and refuses to choose one.
 */
export const videoPlatformBackend: VideoPlatformBackend = {
  // Browsers have WebRTC built in: there is nothing to install.
  installGlobals: () => undefined,
  startCallAudio: async () => {
    callAudioActive = true;
  },
  stopCallAudio: async () => {
    callAudioActive = false;
  },
  getAudioOutputs: async () => [],
  selectAudioOutput: async (name) => {
    throw new Error(`The browser offers no audio output named "${name}"`);
  },
  setLogLevel: (level) => setLogLevel(level),
};
