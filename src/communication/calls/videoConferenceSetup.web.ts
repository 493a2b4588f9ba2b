import { setLogLevel } from 'livekit-client';

export const setVideoConferenceLogLevel = (): void => setLogLevel('debug');

/** Browsers have WebRTC built in: there is nothing to install. */
export const installVideoConferenceGlobals = (): void => undefined;
