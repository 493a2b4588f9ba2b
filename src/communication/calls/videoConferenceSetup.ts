import { registerGlobals, setLogLevel } from '@livekit/react-native';

export const setVideoConferenceLogLevel = (): void => setLogLevel('debug');

/** WebRTC globals the video client expects on React Native. */
export const installVideoConferenceGlobals = (): void => registerGlobals();
