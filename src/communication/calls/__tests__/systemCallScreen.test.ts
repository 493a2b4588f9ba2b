import { waitFor } from '@testing-library/react-native';

import type { AuthProfile } from '@/core/store/slices/authSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { videoCallActions } from '@/core/store/slices/videoCallSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import type { CallPushData } from '@/core/types/callPushData';

import { conferenceBackOfficeForFile } from '../../testing/conferenceBackOffice';
import { handleUsersPressedEvent, resetCallAnswers } from '../callAnswers';
import { handleReceivedRemoteMessage } from '../callNotificationHandler';
import {
  ANSWERED_CLOSE_MS,
  answerCall,
  didDisplayIncomingCall,
  endCall,
} from '../callScreenEvents';
import { CallScreenService } from '../CallScreenService';

// The Jest platform is iOS: the system call screen is the call-keeping library's.
const callKeep = jest.requireMock('react-native-callkeep') as {
  default: Record<string, jest.Mock>;
  state: { calls: unknown };
  __reset: () => void;
};
const system = callKeep.default;

const backOffice = conferenceBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

let ids = 0;
/** Each test its own conference: the app keeps the calls it showed for the whole process. */
const call = (change: Partial<CallPushData> = {}): CallPushData => {
  ids += 1;
  return {
    confId: `conf-${ids}`,
    callerId: 'dr-006',
    callerDisplayName: 'BS. An',
    confUrl: 'ws://127.0.0.1:4003/room',
    confToken: 'room-token',
    callProvider: 'livekit',
    type: 'video',
    action: 'invite',
    ...change,
  };
};
const listed = (...callIds: string[]) => {
  callKeep.state.calls = callIds.map((callUUID) => ({ callUUID }));
};
const endedIds = () => system.endCall.mock.calls.map(([id]) => id as string);
const names = async () => (await backOffice.settled()).map(({ name }) => name);
/** How long a refused call is watched for a join it must not make. */
const NOTHING_JOINED_MS = 20;

beforeEach(async () => {
  resetCallAnswers();
  callKeep.__reset();
  store.dispatch(videoCallActions.setConference(null));
  store.dispatch(authActions.updateProfile({ profile: { id: 'auth0|cust-1' } as AuthProfile }));
  await store.whenRestored();
  await backOffice.clear();
});

describe('timed ends of unanswered calls', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  test('a call the app showed ends 16.1 s later while the system still lists it', async () => {
    const record = call({ callerDisplayName: '' });
    CallScreenService.displayIncomingCall(record);
    expect(system.displayIncomingCall).toHaveBeenCalledWith(
      record.confId,
      'Cuộc gọi từ Kivora',
      'Cuộc gọi từ Kivora',
      'generic',
      true,
    );
    // The system reports it in capitals: the search among its calls ignores the case.
    listed(record.confId.toUpperCase());
    await jest.advanceTimersByTimeAsync(16099);
    expect(endedIds()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(endedIds()).toEqual([record.confId]);
  });

  test("the system's report of a shown call ends it 17 s after the report as well", async () => {
    const record = call();
    CallScreenService.displayIncomingCall(record);
    listed(record.confId);
    await jest.advanceTimersByTimeAsync(1000);
    await didDisplayIncomingCall({ callUUID: record.confId });
    expect(system.updateDisplay).toHaveBeenCalledWith(
      record.confId,
      'Cuộc gọi từ BS. An',
      record.confId,
    );
    await jest.advanceTimersByTimeAsync(15100);
    expect(endedIds()).toEqual([record.confId]);
    await jest.advanceTimersByTimeAsync(1899);
    expect(endedIds()).toEqual([record.confId]);
    await jest.advanceTimersByTimeAsync(1);
    expect(endedIds()).toEqual([record.confId, record.confId]);
  });

  test('a call the system no longer lists is not ended again', async () => {
    CallScreenService.displayIncomingCall(call());
    listed('some-other-call');
    await jest.advanceTimersByTimeAsync(17000);
    expect(endedIds()).toEqual([]);
  });

  test('a record without a conference id gets a time-based call id', () => {
    CallScreenService.displayIncomingCall(call({ confId: '' }));
    const [callId] = system.displayIncomingCall.mock.calls[0] as [string];
    expect(callId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('answers on the system call screen', () => {
  afterEach(() => jest.useRealTimers());

  test('answering joins once, brings the app forward and gives way 0.3 s later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const record = call();
    CallScreenService.displayIncomingCall(record);
    listed(record.confId);
    await answerCall({ callUUID: record.confId });
    expect(system.backToForeground).toHaveBeenCalledTimes(10);
    expect(system.setCurrentCallActive).toHaveBeenCalledWith(record.confId);
    await jest.advanceTimersByTimeAsync(ANSWERED_CLOSE_MS - 1);
    expect(endedIds()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(endedIds()).toEqual([record.confId]);
    expect(store.getState().videoCall.conference).toMatchObject({ confId: record.confId });
    // The end the system reports after the answer declines nothing.
    await endCall({ callUUID: record.confId });
    expect(await names()).toEqual(['customerJoinConference']);
  });

  test('ending an unanswered call declines it, once', async () => {
    const record = call();
    CallScreenService.displayIncomingCall(record);
    await endCall({ callUUID: record.confId });
    await endCall({ callUUID: record.confId });
    expect(await names()).toEqual(['customerDeclineConference']);
  });

  test('a call shown by the system from a VoIP push is answered with its payload', async () => {
    const record = call();
    await didDisplayIncomingCall({ callUUID: record.confId, payload: record });
    await answerCall({ callUUID: record.confId });
    await waitFor(() =>
      expect(store.getState().videoCall.conference).toMatchObject({ confId: record.confId }),
    );
    expect(await names()).toEqual(['customerJoinConference']);
  });

  test('a call the app does not know answers nothing, but is still brought forward', async () => {
    await answerCall({ callUUID: 'unknown' });
    await endCall({ callUUID: 'unknown-2' });
    expect(system.backToForeground).toHaveBeenCalledTimes(10);
    expect(system.setCurrentCallActive).toHaveBeenCalledWith('unknown');
    expect(await names()).toEqual([]);
  });

  test('a leave from the caller while the system still rings declines, then ends the call', async () => {
    const record = call();
    CallScreenService.displayIncomingCall(record);
    listed(record.confId);
    await handleReceivedRemoteMessage({ ...record, action: 'leave' });
    expect(await names()).toEqual(['customerDeclineConference']);
    expect(endedIds()).toEqual([record.confId]);
  });
});

describe('VoIP pushes the app refuses', () => {
  test.each<[string, (record: CallPushData) => Promise<CallPushData>]>([
    [
      'on a server that is not a video server',
      async (record) => ({ ...record, confUrl: 'wss://elsewhere.example/room' }),
    ],
    [
      'of a conference declined before',
      async (record) => {
        // Declined on another ringer, then pushed again.
        await handleUsersPressedEvent(record, 'cancel');
        await backOffice.clear();
        return record;
      },
    ],
    ['naming another call than the one shown', async (record) => ({ ...record, confId: 'conf-x' })],
  ])('%s: the system call ends at once and nobody is told', async (_case, prepare) => {
    const shown = call();
    const payload = await prepare(shown);
    await didDisplayIncomingCall({ callUUID: shown.confId, payload });
    expect(system.reportEndCallWithUUID).toHaveBeenCalledWith(shown.confId, 1);
    // Whatever the customer does on the system screen before it goes, nothing is sent.
    await answerCall({ callUUID: shown.confId });
    await endCall({ callUUID: shown.confId });
    await new Promise((resolve) => setTimeout(resolve, NOTHING_JOINED_MS));
    expect(store.getState().videoCall.conference).toBeNull();
    expect(await names()).toEqual([]);
  });

  test('a push the app accepts is not ended', async () => {
    const record = call();
    await didDisplayIncomingCall({ callUUID: record.confId, payload: record });
    expect(system.reportEndCallWithUUID).not.toHaveBeenCalled();
  });
});
