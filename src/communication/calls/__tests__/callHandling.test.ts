/*
 * Runs incoming calls through the call handling by way of its entry points (push message, chat
 * message, notification event, customer's answer) and checks the outcomes: which ringer shows the
 * call, which conference the store holds, and what the back office was told. The store is real;
 * Notifee, CallKeep and the permissions are mocks, and a test back office records the requests.
 * Handling can go on after an entry point's promise resolves, so results are polled for, and an
 * absence is watched for a short while. Answers, store, query cache and mocks outlive a test,
 * which is why the setup blocks reset them.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import type { AuthProfile } from '@/core/store/slices/authSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { customUpcomingCallActions } from '@/core/store/slices/customUpcomingCallSlice';
import { videoCallActions } from '@/core/store/slices/videoCallSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import type { CallPushData } from '@/core/types/callPushData';

import {
  conferenceBackOfficeForFile,
  type AppointmentAnswer,
} from '../../testing/conferenceBackOffice';
import {
  handleUsersPressedEvent,
  hangUpConference,
  leftConferences,
  resetCallAnswers,
} from '../callAnswers';
import {
  handleChatConference,
  handleReceivedRemoteMessage,
  onVideoInitialNotification,
  onVideoLocalNotificationEvent,
} from '../callNotificationHandler';

/**
 * `displayed` gains an entry for each showing, even under an id shown before, so its length counts
 * showings and not distinct notifications.
 */
const notifee = jest.requireMock('@notifee/react-native') as {
  state: { displayed: { id?: string; title?: string; data?: Record<string, string> }[] };
  default: { cancelNotification: jest.Mock };
};
const callKeep = jest.requireMock('react-native-callkeep') as {
  default: Record<string, jest.Mock>;
  state: { calls: unknown };
  __reset: () => void;
};
const permissions = jest.requireMock('react-native-permissions') as {
  __reset: () => void;
  __setNotifications: (status: string) => void;
};

const backOffice = conferenceBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

const NOW = 1_800_000_000_000;
const CUSTOMER = 'auth0|cust-1';

/**
 * A valid livekit invite that expires 60 s after the fixed clock. `change` is spread last, so a
 * field given as `undefined` really removes the default, which the tests of a missing `type` rely
 * on.
 */
const call = (change: Partial<CallPushData> = {}): CallPushData => ({
  confId: 'conf-1',
  callerId: 'dr-006',
  calleeId: 'callee-1',
  callerDisplayName: 'BS. An',
  confUrl: 'ws://127.0.0.1:4003/room',
  confToken: 'room-token',
  expireTime: String(NOW + 60_000),
  callProvider: 'livekit',
  type: 'video',
  action: 'invite',
  ...change,
});

/**
 * The id serves as the doctor's identity and as part of her picture's address, so a test can tell
 * whether a ringing call shows the appointment's data or the message's.
 */
const appointment = (doctorId: string, name: string): AppointmentAnswer => ({
  doctorId,
  doctor: {
    fullNameWithTitle: name,
    picture: `http://127.0.0.1:4000/pictures/doctors/${doctorId}.svg`,
  },
});
// The customer's doctors: one consultation running now, two ahead.
const TRANG = appointment('dr-006', 'BS.CKI Hoàng Thu Trang');
const MINH = appointment('dr-001', 'BS. Lê Văn Minh');
const AN = appointment('dr-002', 'BS. Trần An');

type Ringer = 'notification' | 'in-app' | 'system' | 'none';

/** How the call rang, from what each ringer shows. */
const ringerNow = (): Ringer[] => {
  // Every ringer that shows the call is collected, not just the first found: a call ringing in two
  // places gives two entries and fails the comparison with a single expected ringer.
  const rang: Ringer[] = [];
  if (notifee.state.displayed.length > 0) rang.push('notification');
  if (store.getState().customUpcomingCall.upcoming) rang.push('in-app');
  if (callKeep.default.displayIncomingCall.mock.calls.length > 0) rang.push('system');
  return rang.length ? rang : ['none'];
};

/**
 * Long enough for the handling, each of whose steps waits on the next, to have rung or closed a
 * call, had it done so: the one wait here that proves something does not happen.
 */
const NOTHING_HAPPENS_MS = 20;
/**
 * This needs real timers. The mocked `Date.now` does not hold up `setTimeout`, but under Jest's
 * fake timers this promise would wait until the test advanced the clock.
 */
const nothingHappens = () => new Promise((resolve) => setTimeout(resolve, NOTHING_HAPPENS_MS));

/** Until the call rings on the ringer given; that it rings nowhere is watched for a while. */
const ringsOn = async (ringer: Ringer) => {
  // "none" already holds before the handling has done anything, so `waitFor` alone would pass on
  // its first look. The pause gives a wrong ring the time to show up.
  if (ringer === 'none') await nothingHappens();
  await waitFor(() => expect(ringerNow()).toEqual([ringer]));
};

const signIn = () =>
  store.dispatch(authActions.updateProfile({ profile: { id: CUSTOMER } as AuthProfile }));

beforeEach(async () => {
  // With the clock standing still, expiry can be tested to the millisecond: a call's `expireTime`
  // is compared with exactly `NOW`, however long the test takes.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Most tests reuse "conf-1", and a conference declined, joined or left stays remembered. Without
  // this reset, an answer in one test would decide the outcome of the next.
  resetCallAnswers();
  notifee.state.displayed.length = 0;
  callKeep.__reset();
  permissions.__reset();
  store.dispatch(videoCallActions.setConference(null));
  store.dispatch(customUpcomingCallActions.displayIncomingCall(undefined));
  signIn();
  await store.whenRestored();
  // Cleared last, so that nothing sent before or during this setup counts among the requests a
  // test compares.
  await backOffice.clear();
});

// Calls shown on the system screen stay registered for the process: they get their own id.
type Platforms = 'android' | 'ios' | 'web';

describe('which calls ring, and how', () => {
  // The columns are: title, platform, notification permission, change to the default call, a step
  // to run before the call arrives, and the ringer expected.
  type Row = [
    string,
    Platforms,
    string,
    Partial<CallPushData>,
    (() => Promise<void>) | null,
    Ringer,
  ];
  // Kept as a named function because the test later compares a row's step with it, to know whether
  // a decline should have reached the back office.
  const declineFirst = async () => handleUsersPressedEvent(call(), 'cancel');
  // The joined conference is "conf-0" while the call is "conf-1", so the call is turned down for
  // coming during another conference, not for being the one already joined.
  const inConference = async () => {
    store.dispatch(videoCallActions.setConference(call({ confId: 'conf-0' })));
  };

  // The expiry rows fix the boundary: `NOW` itself is too late, `NOW + 1` still rings, and a value
  // that is empty or no number counts as no expiry at all. A "dollby" call rings during a livekit
  // conference, in keeping with its own service, whose `isInConference` always answers false.
  test.each<Row>([
    ['Android with notifications allowed', 'android', 'granted', {}, null, 'notification'],
    ['Android with notifications denied', 'android', 'denied', {}, null, 'in-app'],
    ['Android with notifications blocked', 'android', 'blocked', {}, null, 'in-app'],
    ['iOS', 'ios', 'granted', { confId: 'conf-ios' }, null, 'system'],
    ['the browser', 'web', 'granted', {}, null, 'in-app'],
    ['a conference declined earlier', 'android', 'granted', {}, declineFirst, 'none'],
    ['a call during a conference', 'android', 'granted', {}, inConference, 'none'],
    [
      'a call of the provider without a room during a conference',
      'android',
      'granted',
      { callProvider: 'dollby' },
      inConference,
      'notification',
    ],
    [
      'a call of an unknown provider',
      'ios',
      'granted',
      { confId: 'conf-ios', callProvider: 'other' },
      null,
      'system',
    ],
    [
      'expired this very millisecond',
      'android',
      'granted',
      { expireTime: String(NOW) },
      null,
      'none',
    ],
    [
      'expiring in a millisecond',
      'android',
      'granted',
      { expireTime: String(NOW + 1) },
      null,
      'notification',
    ],
    [
      'an expiry that is no number',
      'ios',
      'granted',
      { confId: 'conf-ios', expireTime: 'soon' },
      null,
      'system',
    ],
    ['no expiry', 'android', 'denied', { expireTime: '' }, null, 'in-app'],
    ['the duplicate of a VoIP push on iOS', 'ios', 'granted', { pushType: 'voip' }, null, 'none'],
    [
      'the duplicate of a VoIP push on Android',
      'android',
      'granted',
      { pushType: 'voip' },
      null,
      'none',
    ],
    [
      'the call already joined',
      'android',
      'granted',
      {},
      async () => {
        // The stored conference has the same "conf-1" as the message that follows: this is an
        // invite repeated after the customer has joined.
        store.dispatch(videoCallActions.setConference(call()));
      },
      'none',
    ],
  ])('%s', async (_case, os, notifications, change, before, ringer) => {
    jest.replaceProperty(Platform, 'OS', os);
    permissions.__setNotifications(notifications);
    // The earlier decline is of "conf-1", the id the arriving call also has, so it is the
    // remembered conference that silences an otherwise valid invite.
    await before?.();
    await handleReceivedRemoteMessage(call(change));
    await ringsOn(ringer);
    // Ringing tells the back office nothing; only the decline set up before it did.
    const sent = (await backOffice.settled()).map(({ name }) => name);
    // Names are compared as a full list, so a ring that told the back office anything would fail
    // here, as would a decline sent twice.
    expect(sent).toEqual(before === declineFirst ? ['customerDeclineConference'] : []);
  });

  test.each<[string, Platforms, Partial<CallPushData>, string | undefined]>([
    [
      'an Android call message without a type becomes a video call',
      'android',
      { NotifType: '1', type: undefined },
      'video',
    ],
    [
      'an Android call message keeps the type it has',
      'android',
      { NotifType: '1', type: 'video-call' },
      'video-call',
    ],
    [
      'on iOS nothing is changed',
      'ios',
      { confId: 'conf-ios', NotifType: '1', type: undefined },
      undefined,
    ],
  ])('%s', async (_case, os, change, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The record is held in a variable so that it can be inspected afterwards. Where a row gives
    // `type: undefined`, that overrides the builder's "video", and the handler receives a call
    // with no type.
    const record = call(change);
    await handleReceivedRemoteMessage(record);
    // The record itself is changed, not a copy of it.
    expect(record.type).toBe(type);
  });

  test('a second invite for a ringing call posts the same notification again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await handleReceivedRemoteMessage(call());
    await handleReceivedRemoteMessage(call());
    // Both showings carry the conference id as notification id. On a device the second replaces
    // the first, so a repeated invite does not pile up; the mock's list keeps both.
    await waitFor(() =>
      expect(notifee.state.displayed.map(({ id }) => id)).toEqual(['conf-1', 'conf-1']),
    );
    expect(notifee.state.displayed[0]).toMatchObject({
      title: 'Cuộc gọi từ BS. An',
      data: { confId: 'conf-1', action: 'invite' },
    });
  });
});

describe('answers', () => {
  // Android has no system call screen to decline through on a leave.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const conference = () => store.getState().videoCall.conference;

  test('accepting joins the conference and tells the back office with the profile id', async () => {
    await handleUsersPressedEvent(call(), 'ok');
    expect(conference()).toMatchObject({ confId: 'conf-1' });
    // The customer is identified by the signed-in profile and not by the call's `calleeId`, which
    // is "callee-1" here. The caller's id does come from the call.
    expect(await backOffice.settled()).toEqual([
      { name: 'customerJoinConference', customerId: CUSTOMER, callerId: 'dr-006' },
    ]);
  });

  test('declining records the conference for good, even while it is the current one', async () => {
    // The conference is put in the store directly instead of being accepted, so no join is sent
    // and the decline is the one request expected at the end.
    store.dispatch(videoCallActions.setConference(call()));
    await handleUsersPressedEvent(call(), 'cancel');
    expect(conference()).toMatchObject({ confId: 'conf-1' });
    await handleReceivedRemoteMessage(call({ action: 'leave' }));
    // Its "leave" is ignored too: the overlay stays.
    expect(conference()).toMatchObject({ confId: 'conf-1' });
    expect(await backOffice.settled()).toEqual([
      { name: 'customerDeclineConference', customerId: CUSTOMER, callerId: 'dr-006' },
    ]);
  });

  test.each<[string, Partial<CallPushData>, () => Promise<void>]>([
    ['an expired call', { expireTime: String(NOW - 1) }, async () => undefined],
    ['a call without a conference id', { confId: '' }, async () => undefined],
    [
      'a call on a server that is not a video server',
      { confUrl: 'wss://elsewhere.example/room' },
      async () => undefined,
    ],
    [
      'a call the caller has left',
      { confId: 'conf-left' },
      () => handleReceivedRemoteMessage(call({ confId: 'conf-left', action: 'leave' })),
    ],
  ])(
    'accepting %s joins nothing and tells the back office nothing',
    async (_case, change, before) => {
      // For the last row this sends the leave before the acceptance, under the same "conf-left".
      // That conference was never joined, so the leave has to be remembered even when there is
      // nothing to close.
      await before();
      await handleUsersPressedEvent(call(change), 'ok');
      expect(conference()).toBeNull();
      expect(await backOffice.settled()).toEqual([]);
    },
  );

  test('a call of an unknown provider opens nothing, but its acceptance is told', async () => {
    // Opening the room and telling the back office are separate outcomes: without a known provider
    // no conference is stored, yet the acceptance is still sent.
    await handleUsersPressedEvent(call({ callProvider: 'other' }), 'default');
    expect(conference()).toBeNull();
    expect((await backOffice.settled()).map(({ name }) => name)).toEqual([
      'customerJoinConference',
    ]);
  });

  test('the same acceptance arriving twice joins and tells once', async () => {
    // The second press starts while the first is still being handled, so the first must be on
    // record before its work finishes. The third press, after both are done, shows that the record
    // lasts. All three together give one join request.
    await Promise.all([
      handleUsersPressedEvent(call(), 'ok'),
      handleUsersPressedEvent(call(), 'default'),
    ]);
    await handleUsersPressedEvent(call(), 'ok');
    expect((await backOffice.settled()).map(({ name }) => name)).toEqual([
      'customerJoinConference',
    ]);
  });

  test('signed out, an answer tells the back office nothing', async () => {
    store.dispatch(authActions.updateProfile({ profile: null }));
    await handleUsersPressedEvent(call(), 'cancel');
    // A second id is needed: "conf-1" was declined on the line before, so accepting it would be
    // ignored anyway and would prove nothing about being signed out.
    await handleUsersPressedEvent(call({ confId: 'conf-2' }), 'ok');
    expect(await backOffice.settled()).toEqual([]);
  });

  test('a leave from the caller closes the joined call without telling the back office', async () => {
    await handleUsersPressedEvent(call(), 'ok');
    // Drops the join request of the acceptance, so the empty list at the end speaks for the leave
    // and for the second answer.
    await backOffice.clear();
    await handleReceivedRemoteMessage(call({ action: 'leave' }));
    await waitFor(() => {
      expect(conference()).toBeNull();
      expect(notifee.default.cancelNotification).toHaveBeenCalledWith('conf-1');
    });
    // A later invite rings again; answering it does nothing.
    jest.replaceProperty(Platform, 'OS', 'web');
    await handleReceivedRemoteMessage(call());
    await ringsOn('in-app');
    // The leave has put "conf-1" among the left conferences. That does not stop a new invite from
    // ringing, but it does stop an acceptance from joining.
    await handleUsersPressedEvent(call(), 'ok');
    expect(conference()).toBeNull();
    expect(await backOffice.settled()).toEqual([]);
  });
});

describe('the ringing notification', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fake timers replace `Date` as well, so the clock is started at `NOW` to keep the call's
    // expiry 60 s ahead. `nextTick` and `setImmediate` stay real, so that asynchronous work
    // depending on them still proceeds while the test controls the timeouts.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });

  const showings = () => notifee.state.displayed.length;

  test('is shown six times, 5 s apart, and then no more', async () => {
    await handleReceivedRemoteMessage(call());
    // Advancing by 0 moves no time but lets the pending promise callbacks run, which the first
    // showing waits for.
    await jest.advanceTimersByTimeAsync(0);
    expect(showings()).toBe(1);
    await jest.advanceTimersByTimeAsync(4999);
    expect(showings()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(showings()).toBe(2);
    // The showings fall at 0, 5, 10, 15, 20 and 25 s. The clock stood at 5 s with two shown; 20 s
    // more brings the remaining four.
    await jest.advanceTimersByTimeAsync(20000);
    expect(showings()).toBe(6);
    // This takes the clock to 55 s, still short of the expiry at 60 s, so it is the count of six
    // that ends the showings and not the call running out.
    await jest.advanceTimersByTimeAsync(30000);
    expect(showings()).toBe(6);
  });

  test('stops when the customer answers from it, and the press answers', async () => {
    await handleReceivedRemoteMessage(call());
    await jest.advanceTimersByTimeAsync(5000);
    expect(showings()).toBe(2);
    const shown = notifee.state.displayed[0];
    // The notification is handed back as it was shown, with the call in its `data`, and the press
    // action's id is the same "ok" that `handleUsersPressedEvent` takes as an acceptance.
    await onVideoLocalNotificationEvent({
      type: 2,
      detail: { notification: shown, pressAction: { id: 'ok' } },
    });
    expect(notifee.default.cancelNotification).toHaveBeenCalledWith('conf-1');
    // Left alone, the notification would have been shown four more times in this span, at 10, 15,
    // 20 and 25 s. A count still at two shows that the answer ended the repetition.
    await jest.advanceTimersByTimeAsync(30000);
    expect(showings()).toBe(2);
    expect(store.getState().videoCall.conference).toMatchObject({ confId: 'conf-1' });
  });

  test('a delivery or a dismissal of it answers nothing', async () => {
    await handleReceivedRemoteMessage(call());
    await jest.advanceTimersByTimeAsync(0);
    const shown = notifee.state.displayed[0];
    // Neither event carries a press action. The notification must survive both, since cancelling
    // it here would silence a call nobody has answered.
    for (const type of [0, 3]) {
      await onVideoLocalNotificationEvent({ type, detail: { notification: shown } });
    }
    expect(notifee.default.cancelNotification).not.toHaveBeenCalled();
    expect(store.getState().videoCall.conference).toBeNull();
  });
});

describe('the call notification that opened the app', () => {
  const data = (change: Partial<CallPushData> = {}) => call(change) as Record<string, string>;

  // The notification is cancelled in every row, but a conference opens just for an invite with
  // "ok" or "default". The last row shows that the press alone is not enough: the same "default"
  // on a leave joins nothing.
  test.each<[string, Record<string, string>, string, boolean]>([
    ['an invite opened by its accept action', data(), 'ok', true],
    ['an invite opened by a press on it', data(), 'default', true],
    ['an invite opened by its ignore action', data(), 'cancel', false],
    ['an invite opened by an unknown press', data(), 'later', false],
    ['a leave opened by a press on it', data({ action: 'leave' }), 'default', false],
  ])('%s', async (_case, record, pressId, joined) => {
    await onVideoInitialNotification(record, 'conf-1', pressId);
    // The conference is empty from the start, so for the rows that join nothing a late join has to
    // be given time to appear before the check.
    if (!joined) await nothingHappens();
    await waitFor(() => {
      expect(notifee.default.cancelNotification).toHaveBeenCalledWith('conf-1');
      expect(Boolean(store.getState().videoCall.conference)).toBe(joined);
    });
  });
});

describe('calls in chat', () => {
  // The browser rings on the in-app screen, whose record shows who calls.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The appointments are cached by the query client. Emptying it makes each test begin with a
    // request to the back office, which the request counts below depend on.
    queryClient.clear();
    backOffice.setAppointments({ active: [TRANG], upcoming: [MINH] });
  });
  const ringing = () => store.getState().customUpcomingCall.upcoming;

  test("a doctor's call rings as her appointment's doctor, whatever the message says", async () => {
    // The message names "dr-666", but the second argument, the sender known to the chat, is
    // "dr-006". The sender decides who is calling, and the matching appointment replaces the id,
    // name and picture in the message.
    await handleChatConference(
      call({
        callerId: 'dr-666',
        callerDisplayName: 'BS. Giả',
        callerAvatarUrl: 'https://x.example/a.png',
      }),
      'dr-006',
    );
    expect(ringing()).toMatchObject({
      confId: 'conf-1',
      callerId: 'dr-006',
      callerDisplayName: 'BS.CKI Hoàng Thu Trang',
      callerAvatarUrl: 'http://127.0.0.1:4000/pictures/doctors/dr-006.svg',
    });
    // Answered and hung up, the back office hears of the customer and of that doctor only.
    await handleUsersPressedEvent(ringing() as CallPushData, 'ok');
    // The hang-up is given the conference as stored, so the leave names "dr-006" as the join did;
    // the message's own caller id is gone by then.
    await hangUpConference(store.getState().videoCall.conference as CallPushData);
    expect(await backOffice.settled()).toEqual([
      { name: 'customerJoinConference', customerId: CUSTOMER, callerId: 'dr-006' },
      { name: 'customerLeaveConference', customerId: CUSTOMER, callerId: 'dr-006' },
    ]);
  });

  // In every row the message itself claims `callerId` "dr-006", a doctor with a running
  // appointment. What differs is the sender, so the refusal has to rest on the sender and not on
  // the message.
  test.each<[string, string | undefined]>([
    ['another customer', 'auth0-kivora-demo-0002'],
    ['the customer herself', 'auth0-cust-1'],
    ['a doctor she has no appointment with', 'dr-007'],
    ['the support group', 'kivora-customer-support'],
    ['nobody the chat service names', ''],
  ])(
    "a call from %s in the doctor's name rings nothing and tells nothing",
    async (_case, sender) => {
      await handleChatConference(call({ calleeId: 'auth0|cust-3' }), sender);
      // The leave names the same "conf-1". Had it been recorded, the acceptance below would join
      // nothing, as it does for a call its caller has left.
      await handleChatConference(call({ action: 'leave' }), sender);
      await ringsOn('none');
      await handleUsersPressedEvent(call(), 'ok');
      // Its leave did not mark the conference as left: the doctor's own call may still be joined.
      expect(store.getState().videoCall.conference).toMatchObject({ confId: 'conf-1' });
      expect((await backOffice.settled()).map(({ name }) => name)).toEqual([
        'customerJoinConference',
      ]);
    },
  );

  test('the appointments come from the cache, and afresh when it does not name the sender', async () => {
    await handleChatConference(call(), 'dr-006');
    expect(backOffice.appointmentRequests()).toEqual({ active: 1, upcoming: 1 });
    // The same doctor under a new conference id: she is found in the cached lists, so both counts
    // stay at 1.
    await handleChatConference(call({ confId: 'conf-2' }), 'dr-006');
    expect(backOffice.appointmentRequests()).toEqual({ active: 1, upcoming: 1 });
    // Booked since the lists were cached: asked again, and it rings.
    backOffice.setAppointments({ active: [TRANG], upcoming: [MINH, AN] });
    // "dr-002" is missing from the cached lists, which hold "dr-006" and "dr-001". Both are
    // therefore fetched again, the counts go to 2, and the new appointment lets the call ring.
    await handleChatConference(call({ confId: 'conf-3' }), 'dr-002');
    expect(backOffice.appointmentRequests()).toEqual({ active: 2, upcoming: 2 });
    expect(ringing()).toMatchObject({ confId: 'conf-3', callerDisplayName: 'BS. Trần An' });
  });

  test('without an answer about her appointments nothing rings', async () => {
    // With both lists failing, the sender cannot be matched to an appointment. The call is then
    // dropped, even though "dr-006" would ring if the lists had arrived.
    backOffice.setAppointments({ active: 'fail', upcoming: 'fail' });
    await handleChatConference(call(), 'dr-006');
    await ringsOn('none');
  });
});

describe('leaves', () => {
  // The customer is in a call of dr-006 that rang in chat; dr-001 is her other doctor.
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    queryClient.clear();
    backOffice.setAppointments({ active: [TRANG], upcoming: [MINH] });
    await handleChatConference(call(), 'dr-006');
    await handleUsersPressedEvent(
      store.getState().customUpcomingCall.upcoming as CallPushData,
      'ok',
    );
    // Removes the acceptance's join request, so the tests can expect that a leave sends nothing.
    // The appointments are given again afterwards, so that both doctors are there for a lookup
    // made by the leave.
    await backOffice.clear();
    backOffice.setAppointments({ active: [TRANG], upcoming: [MINH] });
  });
  // With no conference stored this gives `undefined`, not null, which is the value the rows use
  // for a closed call.
  const current = () => store.getState().videoCall.conference?.confId;

  type Leave = () => Promise<void>;
  // Returns a function instead of sending at once: the rows are built before any test runs, and
  // the message may go out only after the setup has joined the call. The message's `callerId`
  // stays "dr-006" whoever sends it.
  const leave =
    (sender: string, confId: string): Leave =>
    () =>
      handleChatConference(call({ confId, action: 'leave' }), sender);
  // The same leave by push message, where there is no chat sender to check against the
  // appointments.
  const pushLeave =
    (confId: string): Leave =>
    () =>
      handleReceivedRemoteMessage(call({ confId, action: 'leave' }));

  // The last two columns are the conference still open and the ids recorded as left. An accepted
  // leave is recorded even for a call that is not the current one, as with "conf-2". A leave for
  // "conf-1" from somebody other than its caller is neither acted on nor recorded, even when the
  // sender is one of the customer's own doctors.
  test.each<[string, Leave, string | undefined, string[]]>([
    ['its caller ends the call', leave('dr-006', 'conf-1'), undefined, ['conf-1']],
    ['the back office ends the call', pushLeave('conf-1'), undefined, ['conf-1']],
    [
      "another doctor's end of her own call leaves it open",
      leave('dr-001', 'conf-2'),
      'conf-1',
      ['conf-2'],
    ],
    [
      "the back office's end of another call leaves it open",
      pushLeave('conf-2'),
      'conf-1',
      ['conf-2'],
    ],
    ['another doctor naming it leaves it open', leave('dr-001', 'conf-1'), 'conf-1', []],
    [
      'another customer naming it leaves it open',
      leave('auth0-kivora-demo-0002', 'conf-1'),
      'conf-1',
      [],
    ],
  ])('%s', async (_case, given, stays, left) => {
    await given();
    // A call left open is watched for a while: nothing is to close it.
    if (stays) await nothingHappens();
    // Both results are polled for together, because the closing and the recording may come after
    // the entry point has returned.
    await waitFor(() => {
      expect(current()).toBe(stays);
      expect(leftConferences.data).toEqual(left);
    });
    // None of them is told to the back office.
    expect(await backOffice.settled()).toEqual([]);
  });
});

describe('refused video servers', () => {
  test('each refused call is reported once, by its server alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const reports = jest.spyOn(SentryServiceSingleton.getInstance(), 'captureMessage');
    // The address carries a user, a port, a path and a query, so the expected text shows exactly
    // what is kept in a report: scheme, host and port.
    const foreign = { confUrl: 'wss://user:pw@elsewhere.example:8443/room?token=secret-1' };
    await handleReceivedRemoteMessage(call(foreign));
    await handleReceivedRemoteMessage(call(foreign));
    // Third attempt with the same "conf-1", now as an answer. Two invites and one acceptance must
    // still add up to one report.
    await handleUsersPressedEvent(call(foreign), 'ok');
    await handleReceivedRemoteMessage(call({ confId: 'conf-2', confUrl: 'not an address' }));
    await ringsOn('none');
    // The whole list of calls is compared, so a repeated report would fail. "conf-2" gets a report
    // of its own, and since its address cannot be parsed, a fixed text stands in its place instead
    // of the raw value.
    expect(reports.mock.calls).toEqual([
      ['Call refused: wss://elsewhere.example:8443 is not one of the video servers'],
      ['Call refused: (no web address) is not one of the video servers'],
    ]);
  });
});
