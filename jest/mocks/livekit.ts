export const registerGlobals = jest.fn();
export const setLogLevel = jest.fn();
export const AudioSession = {
  startAudioSession: jest.fn(async () => undefined),
  stopAudioSession: jest.fn(async () => undefined),
};
