/*
 * Runs the audio controls and the player against the real store and queue, with a fake platform
 * player underneath. The controls' tests use fake timers to step through the start delay and drive
 * the fake player's progress and end by hand. The tests of shown lengths run on real timers,
 * because they fetch from a local server. Store, query cache and queue are shared by the cases, so
 * what one leaves behind has to be reset or kept apart.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { createQueryClient } from '@/api/query/queryClient';
import { settings } from '@/core/config/settings';
import { blogActions } from '@/core/store/slices/blogSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';

import type { Track } from '@/content/services/audio/AudioQueuePlayer';
import AudioControl, { rememberedTrack } from './AudioControl';
import { AudioPlayer } from './AudioPlayer';

/**
 * The underscored methods belong to the fake: they stand for playback moving on and reaching the
 * end of a track.
 */
type FakePlayer = {
  uri: string;
  playing: boolean;
  currentTime: number;
  __progress: (seconds: number, duration?: number) => void;
  __finish: () => void;
};
const { __players } = jest.requireMock('expo-audio') as { __players: FakePlayer[] };
// The queue is one per process: so is its one platform player, made on first use.
const sound = () => __players[0];

/**
 * The ids f1, f2 and f3 are also the keys under which the server's answer holds track lengths.
 */
const track = (n: number): Track => ({
  id: `f${n}`,
  url: `https://cms.example/uploads/track-${n}.wav`,
  title: `Bài ${n}`,
  artist: n === 3 ? '' : 'CN. Phạm Gia Huy',
});
const THREE = [track(1), track(2), track(3)];

const store = StoreServiceSingleton.getInstance().getStore();
const queryClient = createQueryClient();
afterAll(() => queryClient.clear());

/** The player needs the store and the query cache; the texts come with the app's catalogue. */
const renderWithStore = (element: ReactElement) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </Provider>,
  );
/**
 * Reads the store afresh at each call; -1 means that no row is active.
 */
const active = () => store.getState().blog.audioActive;

/** Lets the queue's awaited calls and React's updates run, without moving the clock. */
const settle = () =>
  act(async () => {
    // Each await in the queue's call chain needs a microtask turn, so several are given; no timer
    // is involved.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const after = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Firing the timer only resolves the wait; the play call after it runs in later microtasks.
  await settle();
};

/**
 * Closes the loop a parent would close: a reported index goes to the store, and from there back to
 * the controls as the active row.
 */
const renderControls = async (tracks: Track[]) => {
  const view = renderWithStore(
    <AudioControl
      primaryColor="cyan"
      tracks={tracks}
      onChangeTrack={(index) => store.dispatch(blogActions.setAudioActive(index))}
    />,
  );
  // Lets the loading finish, so the one-second delay has begun when the caller moves the clock.
  await settle();
  return view;
};

describe('the audio controls', () => {
  beforeEach(() => {
    // Must come before rendering, so that the start delay is created on the fake clock.
    jest.useFakeTimers();
    store.dispatch(blogActions.reset());
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('the first track plays a second after the queue loads, with no row active', async () => {
    await renderControls(THREE);
    expect(sound().uri).toBe(THREE[0].url);
    expect(sound().playing).toBe(false);
    // 999 ms and then one more pin the delay to exactly 1000 ms.
    await after(999);
    expect(sound().playing).toBe(false);
    await after(1);
    expect(sound().playing).toBe(true);
    // The first track plays without a marked row, because the controls do not report index 0 when
    // the queue arrives there.
    expect(active()).toBe(-1);
    expect(screen.getByText('Bài 1')).toBeTruthy();
  });

  test('play with no row active makes the first row active and starts it again a second later', async () => {
    await renderControls(THREE);
    await after(1000);
    // Moves playback to 8 of 14 seconds, so that the return to 0 checked below is a visible
    // change.
    act(() => sound().__progress(8, 14));
    fireEvent.press(screen.getByTestId('audio.playPause'));
    await settle();
    expect(active()).toBe(0);
    // The press paused the playing track; the rule moved to its start.
    expect(sound().playing).toBe(false);
    expect(sound().currentTime).toBe(0);
    await after(1000);
    expect(sound().playing).toBe(true);
    expect(rememberedTrack()).toBe(0);
  });

  test('a finished track moves on; the end of the last one leaves no row active and shows the first', async () => {
    await renderControls(THREE);
    await after(1000);
    act(() => sound().__finish());
    await settle();
    // The queue went on to index 1 by itself, and the controls passed that on to the store.
    expect(active()).toBe(1);
    expect(sound().uri).toBe(THREE[1].url);
    expect(screen.getByText('Bài 2')).toBeTruthy();
    // Lets the delayed run for the second track finish before that track is ended.
    await after(1000);
    act(() => sound().__finish());
    await settle();
    await after(1000);
    expect(active()).toBe(2);
    expect(rememberedTrack()).toBe(2);

    // The remembered index 2 equals the last index of three tracks, so this end closes the list.
    act(() => sound().__finish());
    await settle();
    expect(active()).toBe(-1);
    expect(screen.getByText('Bài 1')).toBeTruthy();
    expect(rememberedTrack()).toBe(0);
    // Play then starts the first track from its start.
    await after(1000);
    // The row is -1 again, so the press marks row 0, and the effect skips to the first track and
    // plays it after the delay.
    fireEvent.press(screen.getByTestId('audio.playPause'));
    await settle();
    expect(active()).toBe(0);
    await after(1000);
    expect(sound().uri).toBe(THREE[0].url);
    expect(sound().playing).toBe(true);
  });

  test('previous and next follow the displayed track, and previous to the first makes it active', async () => {
    await renderControls(THREE);
    await after(1000);
    expect(screen.getByTestId('audio.previous')).toBeDisabled();
    expect(screen.getByTestId('audio.next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('audio.next'));
    await settle();
    expect(active()).toBe(1);
    expect(sound().uri).toBe(THREE[1].url);
    // Lets the run started by the change to row 1 complete before the next press.
    await after(1000);
    fireEvent.press(screen.getByTestId('audio.previous'));
    await settle();
    // Shows that a step back reports index 0, which the track-change event alone would not do.
    expect(active()).toBe(0);
    expect(screen.getByTestId('audio.previous')).toBeDisabled();
  });

  test('a single track: previous and next stay off, and its end ends the queue at once', async () => {
    await renderControls([track(1)]);
    expect(screen.getByTestId('audio.previous')).toBeDisabled();
    expect(screen.getByTestId('audio.next')).toBeDisabled();
    await after(1000);
    act(() => {
      // Makes the row active first, so that the -1 expected below can only come from the end of
      // the queue.
      store.dispatch(blogActions.setAudioActive(0));
    });
    await after(1000);
    // For one track the last index is 0, which the remembered index already equals, so the first
    // end closes the list.
    act(() => sound().__finish());
    await settle();
    expect(active()).toBe(-1);
  });

  test.each([
    ['the first 15 seconds', 10, 100, false, true],
    ['the middle', 50, 100, true, true],
    ['the last 15 seconds', 90, 100, true, false],
    ['an unknown length', 0, 0, false, false],
  ])('back and forward 15 in %s', async (_name, position, duration, back, forward) => {
    await renderControls(THREE);
    act(() => sound().__progress(position, duration));
    // An absent accessibility state counts as enabled. At 10 of 100 seconds back is off; at 90,
    // with 10 left, forward is off.
    expect(screen.getByTestId('audio.back15').props.accessibilityState?.disabled ?? false).toBe(
      !back,
    );
    expect(screen.getByTestId('audio.forward15').props.accessibilityState?.disabled ?? false).toBe(
      !forward,
    );
  });
});

describe('the lengths shown', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
    // Sends the player's requests to the local server, so the real request path is exercised.
    settings.cmsOrigin = server.origin;
  });
  afterAll(() => server.close());

  test.each([
    [0, '3 bài hát • ...', '...'],
    [125, '3 bài hát • 2 phút 5 giây', '02:05'],
    [3725, '3 bài hát • 1 tiếng 2 phút', '1:2'],
  ])('%p seconds read "%s" and %s on a row', async (seconds, caption, row) => {
    // Only f1 gets a length, so the rows of the other two tracks keep their dots in each case.
    server.respond(() => ({
      body: { totalDuration: seconds, audiosMp3duration: { f1: seconds } },
    }));
    // The id differs per case, so the shared query cache does not answer with the length of an
    // earlier one. 125 seconds are 2 minutes and 5 seconds; 3725 are 1 hour, 2 minutes and 5
    // seconds, of which the seconds are not shown.
    renderWithStore(
      <AudioPlayer
        tracks={THREE}
        thumbnail=""
        audioActive={-1}
        generalInfo={{
          id: `a${seconds}`,
          title: 'Radio giấc ngủ',
          sapo: '',
          summary: '',
          thumbnail_url: '',
          duration: 0,
          published_at: '',
          rating: 0,
        }}
      />,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByText(caption)).toBeTruthy());
    expect(server.requests[0].url).toBe(`/api/audios/get-duration/a${seconds}`);
    expect(screen.getAllByText(row).length).toBeGreaterThanOrEqual(1);
    // A track whose id the answer doesn't hold keeps its dots.
    expect(screen.getAllByText('...').length).toBeGreaterThanOrEqual(2);
    // The server and its request log serve all three cases, and each expects to find exactly one
    // request.
    server.requests.length = 0;
  });
});
