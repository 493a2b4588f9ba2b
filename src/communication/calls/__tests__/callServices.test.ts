import { StoreServiceSingleton } from '@/core/store/StoreService';
import { customUpcomingCallActions } from '@/core/store/slices/customUpcomingCallSlice';
import { videoCallActions } from '@/core/store/slices/videoCallSlice';
import type { CallPushData } from '@/core/types/callPushData';

import { CallDolbyServiceSingleton } from '../CallDolbyService';
import { CallLiveKitServiceSingleton } from '../CallLiveKitService';
import { CustomUpcomingServiceSingleton } from '../CustomUpcomingService';
import { FixSizeList } from '../FixSizeList';

const store = StoreServiceSingleton.getInstance();
const ringing = () => store.getState().customUpcomingCall;
const call = (confId: string, callerDisplayName = 'BS. An'): CallPushData => ({
  confId,
  callerDisplayName,
  callProvider: 'livekit',
});

beforeEach(() => {
  store.dispatch(videoCallActions.setConference(null));
  store.dispatch(customUpcomingCallActions.displayIncomingCall(undefined));
});

describe('the in-app ringing', () => {
  const upcoming = CustomUpcomingServiceSingleton.getInstance();

  test('a repeated display keeps the first record and rings 17 s from the second', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const first = call('c1', 'first');
    await upcoming.displayIncomingCall(first);
    jest.advanceTimersByTime(5000);
    await upcoming.displayIncomingCall(call('c1', 'second'));
    expect(ringing().upcoming).toEqual(first);

    // The first display's 17 s have passed: it no longer ends anything.
    jest.advanceTimersByTime(12000);
    expect(ringing().upcoming).toEqual(first);
    jest.advanceTimersByTime(4999);
    expect(await upcoming.isInConference()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ringing()).toEqual({ upcoming: null, notificationId: null });
    expect(await upcoming.getCurrentConfId()).toBe('');
  });

  test('another conference replaces the ringing one at once, and the first timer does nothing', async () => {
    jest.useFakeTimers({ now: 2_000_000 });
    await upcoming.displayIncomingCall(call('c1'));
    jest.advanceTimersByTime(1000);
    await upcoming.displayIncomingCall(call('c2'));
    expect(await upcoming.getCurrentConfId()).toBe('c2');
    jest.advanceTimersByTime(16000);
    expect(await upcoming.getCurrentConfId()).toBe('c2');
    jest.advanceTimersByTime(1000);
    expect(await upcoming.getCurrentConfId()).toBe('');
  });

  test.each([
    ['an empty id ends any ringing', '', ''],
    ['its own id ends it', 'c1', ''],
    ["another conference's id leaves it", 'c2', 'c1'],
  ])('%s', async (_case, id, left) => {
    await upcoming.displayIncomingCall(call('c1'));
    await upcoming.endCall(id);
    expect(await upcoming.getCurrentConfId()).toBe(left);
  });
});

describe('the conference services', () => {
  test('the video-call service holds the joined record and leaves only that one', async () => {
    const livekit = CallLiveKitServiceSingleton.getInstance();
    expect(await livekit.isInConference()).toBe(false);
    expect(await livekit.getCurrentConfId()).toBe('');

    const record = call('c7');
    await livekit.tryToJoinConf(record);
    expect(store.getState().videoCall.conference).toEqual(record);
    expect(await livekit.isInConference()).toBe(true);
    expect(await livekit.getCurrentConfId()).toBe('c7');

    await livekit.tryToJoinConf(call('c8'));
    expect(await livekit.getCurrentConfId()).toBe('c8');
    // Another conference's end leaves the joined one open.
    await livekit.leave('c7');
    expect(await livekit.getCurrentConfId()).toBe('c8');
    await livekit.leave('c8');
    expect(store.getState().videoCall.conference).toBeNull();
  });

  test('the provider without a room never holds a conference', async () => {
    const dolby = CallDolbyServiceSingleton.getInstance();
    await dolby.tryToJoinConf(call('c9'));
    expect(await dolby.isInConference()).toBe(false);
    expect(await dolby.getCurrentConfId()).toBe('');
    await dolby.leave('c9');
    expect(store.getState().videoCall.conference).toBeNull();
  });
});

describe('the bounded id list', () => {
  test('a full list drops its oldest id for the new one', () => {
    const list = new FixSizeList(999);
    for (let i = 0; i < 999; i += 1) list.push(`c${i}`);
    list.push('new');
    expect(list.data).toHaveLength(999);
    expect(list.includes('c0')).toBe(false);
    expect(list.data[0]).toBe('c1');
    expect(list.data[998]).toBe('new');
  });

  test('remove takes the first equal id, and an id not held changes nothing', () => {
    const list = new FixSizeList(3);
    ['a', 'b', 'a'].forEach((id) => list.push(id));
    list.remove('x');
    expect(list.data).toEqual(['a', 'b', 'a']);
    list.remove('a');
    expect(list.data).toEqual(['b', 'a']);
  });
});
