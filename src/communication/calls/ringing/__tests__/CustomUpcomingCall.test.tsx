/*
 * Tests the ringing screen against the real store and ringing service, with the audio and Sentry
 * modules mocked. Each test renders the component, rings a call through the service and then
 * checks what is drawn, whether the ringtone player plays, and what reached the store, the back
 * office or Sentry. The store, the ringtone player and the list of sent errors outlive a single
 * test, so they are put back to a known state before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AudioQueueServiceSingleton } from '@/content/services/audio/AudioQueueService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import type { AuthProfile } from '@/core/store/slices/authSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { customUpcomingCallActions } from '@/core/store/slices/customUpcomingCallSlice';
import { videoCallActions } from '@/core/store/slices/videoCallSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import type { CallPushData } from '@/core/types/callPushData';
import { callRecord, PHONE_METRICS } from '@/testing/callFixtures';

import { CustomUpcomingServiceSingleton } from '../../CustomUpcomingService';
import { conferenceBackOfficeForFile } from '../../../testing/conferenceBackOffice';
import { resetCallAnswers } from '../../callAnswers';
import { CustomUpcomingCall } from '../CustomUpcomingCall';

/**
 * Reaches into the mocked module for its list of created players, which the real module does not
 * have.
 */
const audio = jest.requireMock('expo-audio') as {
  __players: { playing: boolean; loop?: boolean; pause: () => void }[];
  setAudioModeAsync: () => Promise<void>;
};
const sentry = jest.requireMock('@sentry/react-native') as {
  state: { sent: { payload: unknown }[] };
};

const backOffice = conferenceBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

/**
 * Must be awaited: act then lets the store update, the render and the effects finish before the
 * test looks at the screen.
 */
const ring = (record: CallPushData) =>
  act(() => CustomUpcomingServiceSingleton.getInstance().displayIncomingCall(record));

const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store.getStore()}>
        <CustomUpcomingCall />
      </Provider>
    </SafeAreaProvider>,
  );

// The first player made in this file is the ringtone's: the service keeps it for the process.
const ringtone = () => audio.__players[0];
/**
 * False as well while no player exists yet, which is the case until the ringtone is first
 * prepared.
 */
const ringtonePlaying = () => Boolean(ringtone()?.playing);

beforeAll(() => SentryServiceSingleton.getInstance().init());

beforeEach(async () => {
  // The player is kept between tests, so one left playing would satisfy the next test's check
  // before its own call rang. Before the first test there is none, hence the optional calls.
  ringtone()?.pause?.();
  // Emptied in place, because the mock goes on writing to this same array.
  sentry.state.sent.length = 0;
  resetCallAnswers();
  store.dispatch(customUpcomingCallActions.displayIncomingCall(undefined));
  store.dispatch(videoCallActions.setConference(null));
  // The accept test expects this id back as the customerId told to the back office.
  store.dispatch(authActions.updateProfile({ profile: { id: 'auth0|cust-1' } as AuthProfile }));
  await backOffice.clear();
});

describe('the in-app ringing screen', () => {
  test('shows the caller and rings with the looping ringtone until the ringing ends', async () => {
    const pauseSeries = jest.spyOn(AudioQueueServiceSingleton.getInstance(), 'pause');
    renderScreen();
    await ring(callRecord());
    expect(screen.getByText('BS. Lê Thị Hoa')).toBeTruthy();
    expect(screen.getByText('đang gọi đến bạn...')).toBeTruthy();
    // Playing starts only after the asynchronous preparation, so it has to be waited for.
    await waitFor(() => expect(ringtonePlaying()).toBe(true));
    expect(ringtone().loop).toBe(true);
    // An audio series playing before the call is paused for it.
    expect(pauseSeries).toHaveBeenCalled();

    await act(() => CustomUpcomingServiceSingleton.getInstance().endCall(''));
    expect(screen.queryByTestId('incomingCall')).toBeNull();
    // No waiting here: stopping happens directly in the effect that runs once the store has no
    // call.
    expect(ringtonePlaying()).toBe(false);
  });

  test('accepting closes the screen at once and joins, told with the profile id', async () => {
    renderScreen();
    await ring(callRecord());
    fireEvent.press(screen.getByTestId('incomingCall.accept'));
    // Checked right after the press with nothing awaited, which pins down that closing does not
    // depend on the join finishing.
    expect(screen.queryByTestId('incomingCall')).toBeNull();
    await waitFor(() =>
      expect(store.getState().videoCall.conference).toMatchObject({ confId: 'conf-1' }),
    );
    expect(await backOffice.settled()).toEqual([
      { name: 'customerJoinConference', customerId: 'auth0|cust-1', callerId: 'dr-006' },
    ]);
  });

  test('declining closes the screen and declines the conference', async () => {
    renderScreen();
    await ring(callRecord());
    fireEvent.press(screen.getByTestId('incomingCall.decline'));
    expect(screen.queryByTestId('incomingCall')).toBeNull();
    expect((await backOffice.settled()).map(({ name }) => name)).toEqual([
      'customerDeclineConference',
    ]);
    // Declining tells the back office but must not put the customer into the conference.
    expect(store.getState().videoCall.conference).toBeNull();
  });

  test('a second call replaces the first and rings anew', async () => {
    renderScreen();
    await ring(callRecord());
    // Only the id and the name differ from the first record; the store holds one call, so the
    // first caller's name has to disappear.
    await ring(callRecord({ confId: 'conf-2', callerDisplayName: 'BS. Trần Văn Minh' }));
    expect(screen.getByText('BS. Trần Văn Minh')).toBeTruthy();
    expect(screen.queryByText('BS. Lê Thị Hoa')).toBeNull();
    await waitFor(() => expect(ringtonePlaying()).toBe(true));
  });

  test('pulses its rings only while a call rings, never as an interaction', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    renderScreen();
    // The pulses belong to the inner ringing component, which is not mounted without a call.
    expect(loop).not.toHaveBeenCalled();

    await ring(callRecord());
    // Three rings behind the picture and two behind each button, each fading and growing.
    expect(loop).toHaveBeenCalledTimes(10);
    // The duration picks out the pulses from other timing animations. Three picture rings with two
    // animations each make 6, and two button rings make 4; the buttons share one pulse, so the
    // total is 10 and not 14.
    const pulses = timing.mock.calls.filter(([, config]) => config.duration === 3000);
    expect(pulses).toHaveLength(10);
    // A looping animation counted as an interaction would hold back work queued with
    // InteractionManager for as long as the call rings.
    expect(pulses.every(([, config]) => config.isInteraction === false)).toBe(true);
    loop.mockRestore();
    timing.mockRestore();
  });

  test('a call without its room shows nothing but still rings', async () => {
    renderScreen();
    // An empty token fails the component's room check, but the ringtone hook runs before that
    // check.
    await ring(callRecord({ confToken: '' }));
    expect(screen.queryByTestId('incomingCall')).toBeNull();
    await waitFor(() => expect(ringtonePlaying()).toBe(true));
  });

  test('a ringtone that cannot be played is reported, and the screen still shows', async () => {
    // Rejects a single call only, so the mock behaves normally again afterwards.
    jest
      .spyOn(audio, 'setAudioModeAsync')
      .mockRejectedValueOnce(new Error('the audio session is taken'));
    renderScreen();
    await ring(callRecord());
    await waitFor(() => expect(sentry.state.sent).toHaveLength(1));
    expect(screen.getByTestId('incomingCall')).toBeTruthy();
    expect(ringtonePlaying()).toBe(false);
    // Compares the message of the wrapping error; the audio session's own error travels as its
    // cause. The exact list also shows that nothing else was reported.
    expect(
      sentry.state.sent.map(({ payload }) =>
        payload instanceof Error ? payload.message : payload,
      ),
    ).toEqual(['Can not play imcoming sound']);
  });
});
