/**
 * Replaces the native calling library with stubs that resolve at once, and a video component that
 * writes its props into an accessibility label for tests to read.
 */
export const registerGlobals = jest.fn();
export const setLogLevel = jest.fn();
export const AudioSession = {
  startAudioSession: jest.fn(async () => undefined),
  stopAudioSession: jest.fn(async () => undefined),
  getAudioOutputs: jest.fn(async () => ['speaker', 'earpiece', 'headset']),
  selectAudioOutput: jest.fn(async (_deviceId: string) => undefined),
};

/** The video view: a plain view that tells which track it draws and how. */
export const VideoView = ({
  videoTrack,
  objectFit,
  mirror,
}: {
  videoTrack?: { sid?: string };
  objectFit?: string;
  mirror?: boolean;
}) => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Sid "t1", fit "cover" and mirror on give "t1 cover mirrored"; without a sid the label starts
  // with "no track".
  return createElement(View, {
    testID: 'call.video',
    accessibilityLabel: `${videoTrack?.sid ?? 'no track'} ${objectFit ?? ''}${mirror ? ' mirrored' : ''}`,
  });
};
