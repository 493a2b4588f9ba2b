export const registerGlobals = jest.fn();
export const setLogLevel = jest.fn();
export const AudioSession = {
  startAudioSession: jest.fn(async () => undefined),
  stopAudioSession: jest.fn(async () => undefined),
  getAudioOutputs: jest.fn(async () => ['speaker', 'earpiece', 'headset']),
  selectAudioOutput: jest.fn(async (_deviceId: string) => undefined),
};
