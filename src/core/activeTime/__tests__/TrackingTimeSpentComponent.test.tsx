/*
 * Renders the component around some text and drives it with fake time, app state changes and a
 * touch, then reads the events that reached the mocked analytics library. It covers the wiring
 * between these parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { TrackingTimeSpentComponent } from '../TrackingTimeSpentComponent';

const firebase = jest.requireMock('@react-native-firebase/analytics') as {
  calls: { fn: string; args: unknown[] }[];
};
const events = () => firebase.calls.filter((call) => call.fn === 'logEvent').map((c) => c.args);

const changeAppState = (state: AppStateStatus) => {
  // Takes the handler from the first recorded AppState subscription, so the component must be the
  // first to subscribe.
  const listener = jest.mocked(AppState.addEventListener).mock.calls[0][1] as (
    s: AppStateStatus,
  ) => void;
  act(() => listener(state));
};

const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  // Emptied in place, because the mock and this file share the same array.
  firebase.calls.length = 0;
  jest.useFakeTimers();
  render(
    <TrackingTimeSpentComponent>
      <Text>content</Text>
    </TrackingTimeSpentComponent>,
  );
});

test('five minutes in the foreground log USER_ACTIVE_MINUTES with time 5', async () => {
  expect(screen.getByText('content')).toBeTruthy();
  advance(299);
  expect(events()).toEqual([]);
  advance(1);
  // Lets pending promise callbacks run before the log is read.
  await act(() => Promise.resolve());
  expect(events()).toEqual([['USER_ACTIVE_MINUTES', { time: 5 }]]);
});

test('the background pauses counting; the return continues it', async () => {
  advance(200);
  changeAppState('background');
  advance(600);
  changeAppState('active');
  // 200 seconds before the background and 99 after make 299, one short of a report.
  advance(99);
  expect(events()).toEqual([]);
  advance(1);
  await act(() => Promise.resolve());
  expect(events()).toEqual([['USER_ACTIVE_MINUTES', { time: 5 }]]);
});

test('a touch inside the content resumes counting after an idle stop', async () => {
  // Thirty minutes without a touch use up the idle limit, so the next 600 seconds must add no
  // report.
  advance(30 * 60);
  await act(() => Promise.resolve());
  const reported = events().length;
  advance(600);
  expect(events()).toHaveLength(reported);

  // The event rises from the text to the wrapping view, whose capture handler sees the touch.
  fireEvent(screen.getByText('content'), 'startShouldSetResponderCapture');
  advance(300);
  await act(() => Promise.resolve());
  expect(events()).toHaveLength(reported + 1);
});
