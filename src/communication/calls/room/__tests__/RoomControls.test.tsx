/*
 * Renders the call controls inside a small stateful room and checks which switch requests they
 * make as time passes and buttons are pressed. Room keeps the microphone and camera state, hands
 * it back to the controls, and records each request in the shared asked list, which is emptied
 * before every test. The clock is faked there too, so the timed cases step it by exact
 * milliseconds; the audio output case goes back to the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { RoomControls } from '../RoomControls';

/** What the switches were asked, in order, as the room would carry them out. */
let asked: string[] = [];

/**
 * Both devices start off, and each request is fed back as a prop. Without that the controls would
 * never see the microphone on, and the camera's countdown would not start.
 */
const Room = ({ onHangUp = () => undefined }: { onHangUp?: () => void }) => {
  const [mic, setMic] = useState(false);
  const [camera, setCamera] = useState(false);
  return (
    <RoomControls
      micEnabled={mic}
      setMicEnabled={(on) => {
        asked.push(`mic ${on ? 'on' : 'off'}`);
        setMic(on);
      }}
      cameraEnabled={camera}
      setCameraEnabled={(on) => {
        asked.push(`camera ${on ? 'on' : 'off'}`);
        setCamera(on);
      }}
      onDisconnectClick={onHangUp}
    />
  );
};

/**
 * Wrapped in act so that the state changes a timer makes are rendered, and their effects run,
 * before the next step. The camera's timer is set by such an effect.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(`callControls.${id}`));

beforeEach(() => {
  asked = [];
  jest.useFakeTimers();
});

describe('switching on by itself', () => {
  // The microphone is due at 3000 ms (2999 + 1) and the camera at 5000 ms (1999 + 1 more). The
  // last minute shows that neither is asked a second time.
  test('the microphone after 3 s, the camera 2 s after that', () => {
    render(<Room />);
    after(2999);
    expect(asked).toEqual([]);
    after(1);
    expect(asked).toEqual(['mic on']);
    after(1999);
    expect(asked).toEqual(['mic on']);
    after(1);
    expect(asked).toEqual(['mic on', 'camera on']);
    after(60000);
    expect(asked).toEqual(['mic on', 'camera on']);
  });

  // In the steps a number advances the clock by that many milliseconds and a string presses that
  // button. In the off-and-on rows the microphone comes on at 3000, goes off at 4500, which
  // cancels the camera due at 5000, and is on again at 5500. The camera is then due at 7500: 1999
  // ms later it is still off, 2000 ms later it is on.
  test.each<[string, (string | number)[], string[]]>([
    [
      'the microphone pressed early stays as pressed; the camera follows it',
      [1000, 'microphone', 1999],
      ['mic on'],
    ],
    [
      'the microphone pressed early, the camera 2 s after',
      [1000, 'microphone', 2000],
      ['mic on', 'camera on'],
    ],
    [
      'the camera pressed early comes on once, by the press',
      ['camera', 5000],
      ['camera on', 'mic on'],
    ],
    [
      'the microphone turned off and on again: the camera 2 s after it is on again',
      [3000, 1500, 'microphone', 1000, 'microphone', 1999],
      ['mic on', 'mic off', 'mic on'],
    ],
    [
      '... and then the camera',
      [3000, 1500, 'microphone', 1000, 'microphone', 2000],
      ['mic on', 'mic off', 'mic on', 'camera on'],
    ],
    [
      'the microphone turned off after its switch-on stays off',
      [3000, 'microphone', 10000],
      ['mic on', 'mic off'],
    ],
  ])('%s', (_case, steps, expected) => {
    render(<Room />);
    steps.forEach((step) => (typeof step === 'number' ? after(step) : press(step)));
    expect(asked).toEqual(expected);
  });

  test('controls that are gone switch nothing on', () => {
    const { unmount } = render(<Room />);
    // Still 1000 ms before the microphone is due; the 10000 ms that follow pass both switch-on
    // times.
    after(2000);
    unmount();
    after(10000);
    expect(asked).toEqual([]);
  });
});

describe('the buttons', () => {
  test.each<[typeof Platform.OS, string[]]>([
    ['ios', ['microphone', 'camera', 'hangUp']],
    ['android', ['microphone', 'camera', 'audioOutput', 'hangUp']],
  ])('on %s', (os, buttons) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Room />);
    // The filter keeps the order of this list, so the check proves which buttons exist, not where
    // they stand on the screen.
    const shown = ['microphone', 'camera', 'audioOutput', 'hangUp'].filter(
      (id) => screen.queryByTestId(`callControls.${id}`) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  test('hang-up hangs up', () => {
    const onHangUp = jest.fn();
    render(<Room onHangUp={onHangUp} />);
    press('hangUp');
    expect(onHangUp).toHaveBeenCalledTimes(1);
  });

  test('the audio output sheet lists the outputs and switches to the one chosen', async () => {
    jest.useRealTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const audio = jest.requireMock('@livekit/react-native') as {
      AudioSession: { selectAudioOutput: jest.Mock };
    };
    render(<Room />);
    press('audioOutput');
    expect(await screen.findByText('Chọn thiết bị')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('audioOutput.earpiece'));
    expect(screen.getByText('speaker')).toBeTruthy();
    // Lets the promise callbacks started by the press run before the choice and the closed sheet
    // are checked.
    await act(async () => undefined);
    expect(audio.AudioSession.selectAudioOutput).toHaveBeenCalledWith('earpiece');
    expect(screen.queryByText('Chọn thiết bị')).toBeNull();
  });
});
