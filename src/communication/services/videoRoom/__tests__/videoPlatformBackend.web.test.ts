/*
 * Checks the browser's platform backend, imported by its `.web` name so that the test does not
 * depend on which platform's file the runner would pick. The native mock is there to show that it
 * stays unused.
 */
import { videoPlatformBackend, webCallAudio } from '../videoPlatformBackend.web';

const client = jest.requireMock('livekit-client') as { setLogLevel: jest.Mock };
const nativeVideo = jest.requireMock('@livekit/react-native') as {
  setLogLevel: jest.Mock;
  AudioSession: Record<string, jest.Mock>;
};

describe('the browser around the room', () => {
  test('keeps whether a call holds the audio, without a native audio session', async () => {
    await videoPlatformBackend.startCallAudio();
    expect(webCallAudio.isActive()).toBe(true);
    await videoPlatformBackend.stopCallAudio();
    expect(webCallAudio.isActive()).toBe(false);
    expect(nativeVideo.AudioSession.startAudioSession).not.toHaveBeenCalled();
  });

  // The two answers belong together: with an empty list no name can be valid, so choosing one
  // rejects with the name in the message instead of passing silently.
  test('lists no audio output and refuses to choose one', async () => {
    await expect(videoPlatformBackend.getAudioOutputs()).resolves.toEqual([]);
    await expect(videoPlatformBackend.selectAudioOutput('speaker')).rejects.toThrow(
      'The browser offers no audio output named "speaker"',
    );
  });

  test('sets the log level of the browser client', () => {
    videoPlatformBackend.setLogLevel('warn');
    expect(client.setLogLevel).toHaveBeenCalledWith('warn');
    expect(nativeVideo.setLogLevel).not.toHaveBeenCalled();
  });
});
