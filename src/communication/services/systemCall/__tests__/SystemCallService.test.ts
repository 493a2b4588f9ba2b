/*
 * Drives the shared service against a mock of `react-native-callkeep`, in both directions.
 * Requests made on the service are checked by the arguments that reach the library, and events
 * emitted by the mock are checked by what the handlers receive after the backend has trimmed them.
 * The last block leaves the service aside and asks for a backend by platform name.
 */
import { systemCallBackendFor } from '../systemCallBackend';
import { SystemCallServiceSingleton } from '../SystemCallService';
import type { SystemCallEndReason } from '../systemCallTypes';

/**
 * `default` holds the library's functions as mocks, while `state.calls` and `__emit` play the
 * system's side. `calls` is typed `unknown` so that a test can also feed answers of the wrong
 * shape.
 */
const callKeep = jest.requireMock('react-native-callkeep') as {
  default: Record<string, jest.Mock>;
  state: { calls: unknown };
  __emit: (type: string, event: unknown) => void;
  __listenerCount: (type: string) => number;
  __reset: () => void;
};
const library = callKeep.default;

const service = SystemCallServiceSingleton.getInstance();

// The service and the mock outlive each test, so counts such as the single `setup` call hold only
// if earlier calls are forgotten.
beforeEach(() => callKeep.__reset());

describe('what the service asks of the call-keeping library', () => {
  test('setup presents the app by its name with video calls', async () => {
    await service.setup();
    expect(library.setup).toHaveBeenCalledTimes(1);
    // `toMatchObject` compares just the listed keys, so further options may be passed without
    // failing this test.
    expect(library.setup.mock.calls[0][0]).toMatchObject({
      ios: { appName: 'Kivora', supportsVideo: true },
    });
  });

  test('an incoming call is shown with its id, handle, name, handle type and video flag', () => {
    service.displayIncomingCall({
      callId: 'conf-7',
      handle: 'Cuộc gọi từ BS. An',
      displayName: 'Cuộc gọi từ BS. An',
      handleType: 'generic',
      hasVideo: true,
    });
    // The fields of the call object become five positional arguments, so their order matters here.
    expect(library.displayIncomingCall).toHaveBeenCalledWith(
      'conf-7',
      'Cuộc gọi từ BS. An',
      'Cuộc gọi từ BS. An',
      'generic',
      true,
    );
  });

  test('a shown call is updated, answered, made active and ended by its id', () => {
    // The name comes before the handle here, the reverse of the order in which the library's
    // `displayIncomingCall` takes them.
    service.updateDisplay('conf-7', 'Cuộc gọi từ Kivora', 'conf-7');
    service.answerIncomingCall('conf-7');
    service.setCurrentCallActive('conf-7');
    service.endCall('conf-7');
    service.backToForeground();
    service.setReachable();
    expect(library.updateDisplay).toHaveBeenCalledWith('conf-7', 'Cuộc gọi từ Kivora', 'conf-7');
    expect(library.answerIncomingCall).toHaveBeenCalledWith('conf-7');
    expect(library.setCurrentCallActive).toHaveBeenCalledWith('conf-7');
    expect(library.endCall).toHaveBeenCalledWith('conf-7');
    expect(library.backToForeground).toHaveBeenCalledTimes(1);
    expect(library.setReachable).toHaveBeenCalledTimes(1);
  });

  // 'missed' shares code 2 with 'remoteEnded', so a code cannot be turned back into a single
  // reason.
  test.each<[SystemCallEndReason, number]>([
    ['failed', 1],
    ['remoteEnded', 2],
    ['unanswered', 3],
    ['answeredElsewhere', 4],
    ['declinedElsewhere', 5],
    ['missed', 2],
  ])('an end reported as %s goes as the library code %i', (reason, code) => {
    service.reportEndCall('conf-7', reason);
    expect(library.reportEndCallWithUUID).toHaveBeenCalledWith('conf-7', code);
  });
});

describe('the calls the system lists', () => {
  // Each row gives the library's raw answer and the list the service makes of it. Fields such as
  // `onHold` are dropped, an answer that is not a list becomes an empty one, and entries that are
  // null or lack `callUUID` are skipped. 'B-2' comes without flags, so both are filled in as
  // false.
  test.each([
    [
      'a list',
      [{ callUUID: 'A-1', hasConnected: true, hasEnded: false, onHold: false, outgoing: false }],
      [{ callUUID: 'A-1', hasConnected: true, hasEnded: false }],
    ],
    ['no answer (Android)', undefined, []],
    ['an answer that is not a list', { callUUID: 'A-1' }, []],
    [
      'entries without a call id',
      [null, { hasConnected: true }, { callUUID: 'B-2' }],
      [{ callUUID: 'B-2', hasConnected: false, hasEnded: false }],
    ],
  ])('%s', async (_name, answer, expected) => {
    callKeep.state.calls = answer;
    await expect(service.getCalls()).resolves.toEqual(expected);
  });
});

describe('the events it forwards', () => {
  test('a call shown from a VoIP push arrives with its payload', () => {
    const shown = jest.fn();
    service.addEventListener('didDisplayIncomingCall', shown);
    const payload = { confId: 'conf-9', callerDisplayName: 'BS. Bình' };
    // The handle, caller name and the two string flags stop at the backend; handlers get the id
    // and the payload.
    callKeep.__emit('didDisplayIncomingCall', {
      callUUID: 'conf-9',
      handle: 'conf-9',
      localizedCallerName: 'BS. Bình',
      hasVideo: '1',
      fromPushKit: '1',
      payload,
    });
    expect(shown).toHaveBeenCalledWith({ callUUID: 'conf-9', payload });
  });

  // A list has its own row because `typeof` calls it an object too, so that check alone would let
  // it through as a payload.
  test.each([
    ['no payload', undefined],
    ['a payload that is not a record', 'conf-9'],
    ['a list', ['conf-9']],
  ])('a shown call with %s arrives without one', (_name, payload) => {
    const shown = jest.fn();
    service.addEventListener('didDisplayIncomingCall', shown);
    callKeep.__emit('didDisplayIncomingCall', { callUUID: 'conf-9', fromPushKit: '0', payload });
    // `toHaveBeenCalledWith` ignores undefined properties, so an event with `payload: undefined`
    // would match as well.
    expect(shown).toHaveBeenCalledWith({ callUUID: 'conf-9' });
  });

  test('a refused display carries the system error', () => {
    const shown = jest.fn();
    service.addEventListener('didDisplayIncomingCall', shown);
    // A refusal comes through the same event as a successful display, so a handler has to look at
    // `error` before it takes the call as shown.
    callKeep.__emit('didDisplayIncomingCall', { callUUID: 'conf-9', error: 'Unentitled' });
    expect(shown).toHaveBeenCalledWith({ callUUID: 'conf-9', error: 'Unentitled' });
  });

  test.each(['answerCall', 'endCall'] as const)('%s arrives with the call id alone', (type) => {
    const handler = jest.fn();
    service.addEventListener(type, handler);
    callKeep.__emit(type, { callUUID: 'conf-3', extra: 1 });
    expect(handler).toHaveBeenCalledWith({ callUUID: 'conf-3' });
  });

  test('removing the listeners of one event leaves the others listening', () => {
    const answered = jest.fn();
    const ended = jest.fn();
    service.addEventListener('answerCall', answered);
    // The same handler is added twice on purpose: removal by type has to clear both registrations,
    // or the emit below would still reach it.
    service.addEventListener('answerCall', answered);
    service.addEventListener('endCall', ended);
    service.removeEventListeners('answerCall');
    callKeep.__emit('answerCall', { callUUID: 'conf-3' });
    callKeep.__emit('endCall', { callUUID: 'conf-3' });
    expect(answered).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a subscription removes its own listener only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = service.addEventListener('endCall', first);
    service.addEventListener('endCall', second);
    // Both handlers listen to 'endCall', so this shows that `remove` goes by registration and not
    // by event type.
    subscription.remove();
    callKeep.__emit('endCall', { callUUID: 'conf-3' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the platforms', () => {
  test('Android gets the stand-in: nothing reaches the library', async () => {
    // The backend is asked for directly because the shared service is already bound to one.
    const android = systemCallBackendFor('android');
    await android.setup({ appName: 'Kivora', supportsVideo: true });
    android.displayIncomingCall({
      callId: 'conf-1',
      handle: 'h',
      displayName: 'n',
      handleType: 'generic',
      hasVideo: true,
    });
    android.endCall('conf-1');
    // 'conf-1' was shown and then ended, so the list is empty again although the library was never
    // asked.
    await expect(android.getCalls()).resolves.toEqual([]);
    expect(library.setup).not.toHaveBeenCalled();
    expect(library.displayIncomingCall).not.toHaveBeenCalled();
    expect(library.endCall).not.toHaveBeenCalled();
  });

  test('iOS gets the library', () => {
    systemCallBackendFor('ios').setReachable();
    expect(library.setReachable).toHaveBeenCalledTimes(1);
  });
});
