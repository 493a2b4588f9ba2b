/*
 * Tests the call overlay against the app's store, with mocked room and permission libraries and a
 * test back office that records requests. A test puts a conference into the store, renders
 * LiveKitCall and picks up the fake room it made. It then presses buttons or emits room events,
 * and checks the screen, the store, the mocks and the recorded requests. These are shared between
 * tests, so beforeEach sets them back. The second group uses fake timers, because devices that
 * switch on by themselves depend on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { authActions, type AuthProfile } from '@/core/store/slices/authSlice';
import { customUpcomingCallActions } from '@/core/store/slices/customUpcomingCallSlice';
import { homeActions } from '@/core/store/slices/homeSlice';
import { videoCallActions } from '@/core/store/slices/videoCallSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import type { CallPushData } from '@/core/types/callPushData';

import { queryClient } from '@/api/query/queryClient';

import {
  conferenceBackOfficeForFile,
  type AppointmentAnswer,
} from '../../../testing/conferenceBackOffice';
import { handleUsersPressedEvent, resetCallAnswers } from '../../callAnswers';
import { handleChatConference } from '../../callNotificationHandler';
import { LiveKitCall } from '../LiveKitCall';

/**
 * `publish` puts a track on the participant directly, without going through a device switch.
 */
type FakeParticipant = {
  setMicrophoneEnabled: jest.Mock;
  setCameraEnabled: jest.Mock;
  publish: (source: string, state?: { muted?: boolean }) => unknown;
};
/**
 * The tests change the participants first and call `emit` after, since the overlay reads the
 * participants anew when an event arrives.
 */
type FakeRoom = {
  connect: jest.Mock;
  disconnect: jest.Mock;
  localParticipant: FakeParticipant;
  join: (identity: string, name?: string) => FakeParticipant;
  remoteParticipants: Map<string, FakeParticipant>;
  emit: (event: string) => void;
};
/**
 * requireMock returns the same mocked module the overlay's code imports, so a room created there
 * appears in `Room.instances`.
 */
const client = jest.requireMock('livekit-client') as {
  Room: { instances: FakeRoom[] };
  __reset: () => void;
};
const permissions = jest.requireMock('react-native-permissions') as {
  __reset: () => void;
  __set: (permission: string, status: string, answers?: string[]) => void;
};
/**
 * The same mock as above, typed for `check`, which a later test holds back.
 */
const permissionsLibrary = jest.requireMock('react-native-permissions') as { check: jest.Mock };

/**
 * An appointment as the back office answers it, with just the doctor filled in.
 */
const doctor = (doctorId: string, name: string): AppointmentAnswer => ({
  doctorId,
  doctor: { fullNameWithTitle: name, picture: null },
});
/**
 * The caller of the conference below; the other doctor makes the second call in the last test.
 */
const TRANG = doctor('dr-006', 'BS.CKI Hoàng Thu Trang');
const MINH = doctor('dr-001', 'BS. Lê Văn Minh');

const backOffice = conferenceBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();
/**
 * Put into the profile before each test, and expected as the customer in the recorded requests.
 */
const CUSTOMER = 'auth0|kivora-demo-0001';

/**
 * Complete, with both url and token, which the overlay needs before it draws anything. Tests copy
 * it and change single fields.
 */
const conference: CallPushData = {
  confId: 'conf-1',
  callerId: 'dr-006',
  calleeId: 'auth0|kivora-demo-0001',
  callerDisplayName: 'BS. An',
  confUrl: 'ws://127.0.0.1:4003/room',
  confToken: 'room-token',
  callProvider: 'livekit',
};

/**
 * Given these, the provider draws its children at once instead of waiting for a native
 * measurement. The top inset of 47 puts the minimise button at 47 + 8 = 55.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderCall = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.getStore()}>
        <LiveKitCall />
      </Provider>
    </SafeAreaProvider>,
  );

/** The room the overlay made, once its lazy part has loaded and connected. */
const joinedRoom = async () => {
  await screen.findByTestId('call.room');
  // Lets the pending promises run, so that the chain from the call audio to the connect can move
  // on before the room is used.
  await act(async () => undefined);
  return client.Room.instances[client.Room.instances.length - 1];
};

// The store is one instance for the whole file: a conference, a ringing call or a permission
// request left by one test would show up in the next.
beforeEach(async () => {
  resetCallAnswers();
  client.__reset();
  permissions.__reset();
  store.dispatch(videoCallActions.setConference(null));
  store.dispatch(customUpcomingCallActions.displayIncomingCall(undefined));
  store.dispatch(homeActions.showRequestMicrophonePermission({ show: false }));
  store.dispatch(authActions.updateProfile({ profile: { id: CUSTOMER } as AuthProfile }));
  await store.whenRestored();
  await backOffice.clear();
});

describe('the video-call overlay', () => {
  test.each<[string, Partial<CallPushData>]>([
    ['no conference', {}],
    ['a conference without its server', { confUrl: '' }],
    ['a conference without its token', { confToken: '' }],
  ])('shows nothing for %s', (name, change) => {
    // The first row dispatches nothing, so the conference stays at the null set before the test.
    if (name !== 'no conference')
      store.dispatch(videoCallActions.setConference({ ...conference, ...change }));
    renderCall();
    expect(screen.queryByTestId('call.overlay')).toBeNull();
  });

  test('joining stops the in-app ringing of that conference and connects to its room', async () => {
    // Something has to be ringing first. The overlay's effect leaves the ringing alone on a first
    // draw without a conference, but here the conference is there from the start.
    store.dispatch(
      customUpcomingCallActions.displayIncomingCall({ upcoming: conference, notificationId: '1' }),
    );
    store.dispatch(videoCallActions.setConference(conference));
    renderCall();
    const room = await joinedRoom();
    expect(store.getState().customUpcomingCall.upcoming).toBeNull();
    expect(room.connect).toHaveBeenCalledWith('ws://127.0.0.1:4003/room', 'room-token');
  });

  test('minimising keeps the room and drops the controls; restoring brings them back', async () => {
    store.dispatch(videoCallActions.setConference(conference));
    renderCall();
    const room = await joinedRoom();
    fireEvent.press(screen.getByTestId('call.minimise'));
    expect(screen.queryByTestId('callControls.hangUp')).toBeNull();
    fireEvent.press(screen.getByTestId('call.restore'));
    expect(screen.getByTestId('callControls.hangUp')).toBeTruthy();
    // One room, one connect and no disconnect show that the change of size did not mount the room
    // again, which would have dropped the call.
    expect(client.Room.instances).toHaveLength(1);
    expect(room.connect).toHaveBeenCalledTimes(1);
    expect(room.disconnect).not.toHaveBeenCalled();
  });

  test('hang-up closes the room and tells the back office of the signed-in customer', async () => {
    // Whoever the record says was called, the customer who hangs up is the one signed in.
    store.dispatch(videoCallActions.setConference({ ...conference, calleeId: 'auth0|cust-3' }));
    renderCall();
    const room = await joinedRoom();
    fireEvent.press(screen.getByTestId('callControls.hangUp'));
    // Checked without waiting: the conference leaves the store at the press, not when the back
    // office has answered.
    expect(store.getState().videoCall.conference).toBeNull();
    expect(screen.queryByTestId('call.overlay')).toBeNull();
    // Nothing calls this from the button directly; it comes from the room's cleanup once the
    // overlay stops drawing it.
    expect(room.disconnect).toHaveBeenCalled();
    expect(await backOffice.settled()).toEqual([
      { name: 'customerLeaveConference', customerId: CUSTOMER, callerId: 'dr-006' },
    ]);
  });

  test('the microphone switches only once its permission is given', async () => {
    permissions.__set('ios.permission.MICROPHONE', 'blocked');
    store.dispatch(videoCallActions.setConference(conference));
    renderCall();
    const room = await joinedRoom();
    fireEvent.press(screen.getByTestId('callControls.microphone'));
    await act(async () => undefined);
    expect(room.localParticipant.setMicrophoneEnabled).not.toHaveBeenCalled();
    // The blocked permission raises the app's own request instead of touching the device.
    expect(store.getState().home.isShowRequestMicrophonePermission).toBe(true);

    permissions.__set('ios.permission.MICROPHONE', 'granted');
    // The first press published nothing, so the button still shows off and this press asks for
    // true again. It also shows that a refusal leaves the switch usable.
    fireEvent.press(screen.getByTestId('callControls.microphone'));
    await act(async () => undefined);
    expect(room.localParticipant.setMicrophoneEnabled).toHaveBeenCalledWith(true);
  });

  test('the other side is shown by name, and the own camera fills the room once alone', async () => {
    store.dispatch(videoCallActions.setConference(conference));
    renderCall();
    const room = await joinedRoom();
    // Both changes come before the single event, because the overlay then reads the whole list at
    // once.
    act(() => {
      room.localParticipant.publish('camera');
      room.join('dr-006', 'BS. An');
      room.emit('trackPublished');
    });
    // The doctor shows no camera: name and picture; the own camera is the mirrored small tile.
    expect(await screen.findByText('BS. An')).toBeTruthy();
    // 'cover' because no screen is shared, 'mirrored' because the room starts with its mirror
    // state true.
    expect(screen.getByTestId('call.video').props.accessibilityLabel).toBe(
      '-camera cover mirrored',
    );
    // This button is drawn on the small tile, so finding it shows that the own camera does not
    // fill the room.
    expect(screen.getByTestId('call.switchCamera')).toBeTruthy();

    act(() => {
      room.remoteParticipants.clear();
      room.emit('participantDisconnected');
    });
    expect(screen.queryByText('BS. An')).toBeNull();
    expect(screen.getByTestId('call.video')).toBeTruthy();
    // Alone, the own camera fills the room: no small tile to switch from.
    expect(screen.queryByTestId('call.switchCamera')).toBeNull();
  });
});

describe('the room under way', () => {
  // Moves the fake clock and lets promises settle between timers, inside act so that state changes
  // are drawn.
  const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // A label names what a press would do: 'Tắt micro' (turn the microphone off) therefore means it
  // is on now.
  const label = (id: string) => screen.getByTestId(`callControls.${id}`).props.accessibilityLabel;

  /** A permission still being asked until the test answers it. */
  const askedSlowly = () => {
    let answer: (status: string) => void = () => undefined;
    // Holds back the next check alone; later ones get the mock's usual answer.
    permissionsLibrary.check.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    // A wrapper and not `answer` itself, because `answer` is replaced when the check is made,
    // after this has returned.
    return (status: string) => answer(status);
  };

  /** The room's own participant publishes what it switches on, as the room client does. */
  const publishing = (room: FakeRoom) => {
    // The plain mock switches nothing on. Publishing and then emitting lets the button's label
    // follow, as it is worked out from the publication.
    room.localParticipant.setMicrophoneEnabled.mockImplementation(async () => {
      room.localParticipant.publish('microphone');
      room.emit('localTrackPublished');
    });
  };

  beforeEach(() => {
    // These two stay real, so promise work that depends on them can finish while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  test('pressing the camera while it switches on by itself: one switch, then the picture and its label', async () => {
    store.dispatch(videoCallActions.setConference(conference));
    renderCall();
    const room = await joinedRoom();
    publishing(room);
    // The camera takes its time to open.
    let opened: () => void = () => undefined;
    // The first switch stays pending until the test calls `opened`, which publishes the track,
    // emits the event and then resolves.
    room.localParticipant.setCameraEnabled.mockImplementationOnce(
      () =>
        new Promise<undefined>((resolve) => {
          opened = () => {
            room.localParticipant.publish('camera');
            room.emit('localTrackPublished');
            resolve(undefined);
          };
        }),
    );
    await after(3000);
    // No button was pressed: the microphone came on by itself within 3 s.
    expect(label('microphone')).toBe('Tắt micro');
    await after(2000);
    // At 5 s the camera has been asked for but is not open: one call, a label still offering to
    // switch on, and no own tile.
    expect(room.localParticipant.setCameraEnabled).toHaveBeenCalledTimes(1);
    expect(label('camera')).toBe('Bật camera');
    expect(screen.queryByTestId('call.ownTile')).toBeNull();

    // The button still shows off, so this press asks for true, the same as the switch already
    // under way.
    fireEvent.press(screen.getByTestId('callControls.camera'));
    await after(100);
    // Not switched a second time while the first switch is still opening it.
    expect(room.localParticipant.setCameraEnabled).toHaveBeenCalledTimes(1);
    await act(async () => opened());
    // Leaves time for a queued switch to show itself. The calls stay at a single true, so the
    // press neither repeated the switch nor turned the camera off.
    await after(10000);
    expect(room.localParticipant.setCameraEnabled.mock.calls).toEqual([[true]]);
    expect(label('camera')).toBe('Tắt camera');
    expect(screen.getByTestId('call.video')).toBeTruthy();
  });

  test('hang-up is final: a second call in flight and a switch-on under way open nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // With the cache empty, the first call looks the appointments up afresh and finds dr-006 among
    // them.
    queryClient.clear();
    backOffice.setAppointments({ active: [TRANG] });
    await act(() => handleChatConference({ ...conference }, 'dr-006'));
    const ringing = store.getState().customUpcomingCall.upcoming as CallPushData;
    // The first call is rung and answered rather than put into the store by hand, so the join is
    // recorded as well as the leave.
    await act(() => handleUsersPressedEvent(ringing, 'ok'));
    renderCall();
    const room = await joinedRoom();
    publishing(room);

    // At 3 s the microphone switches on, and its permission is still being asked...
    const answerMicrophone = askedSlowly();
    await after(3000);
    // ...while dr-001, booked since the lists were cached, calls and is still being looked up.
    const release = backOffice.holdAppointments();
    backOffice.setAppointments({ active: [TRANG], upcoming: [MINH] });
    // Kept as a promise: awaiting it here would block, since the appointments it needs are held
    // until `release`.
    const second = handleChatConference({ ...conference, confId: 'conf-2' }, 'dr-001');
    await after(100);

    // The order is the point of the test: the hang-up comes first, and the held lookup and
    // permission are answered after it, so both find the call ended.
    fireEvent.press(screen.getByTestId('callControls.hangUp'));
    release();
    answerMicrophone('granted');
    await act(() => second);
    // A full minute, so that anything still waiting on a timer has had its turn before the checks.
    await after(60000);

    expect(screen.queryByTestId('call.overlay')).toBeNull();
    expect(store.getState().videoCall.conference).toBeNull();
    // conf-2 must not start ringing when its lookup finishes after the hang-up.
    expect(store.getState().customUpcomingCall.upcoming).toBeNull();
    // The permission was granted, but the switch had closed with the room, so `isOpen` is false
    // and the device stays untouched.
    expect(room.localParticipant.setMicrophoneEnabled).not.toHaveBeenCalled();
    // One join and one leave, both for dr-006: the second call led to no request of its own.
    expect(await backOffice.settled()).toEqual([
      { name: 'customerJoinConference', customerId: CUSTOMER, callerId: 'dr-006' },
      { name: 'customerLeaveConference', customerId: CUSTOMER, callerId: 'dr-006' },
    ]);
  });
});
