import { AudioSession, registerGlobals, setLogLevel } from '@livekit/react-native';

import type { VideoPlatformBackend } from './videoRoomTypes';

/** The phones' WebRTC globals, call audio session and the log level of both video libraries. */
export const videoPlatformBackend: VideoPlatformBackend = {
  installGlobals: () => registerGlobals(),
  startCallAudio: () => AudioSession.startAudioSession(),
  stopCallAudio: () => AudioSession.stopAudioSession(),
  getAudioOutputs: () => AudioSession.getAudioOutputs(),
  selectAudioOutput: (name) => AudioSession.selectAudioOutput(name),
  setLogLevel: (level) => setLogLevel(level),
};
