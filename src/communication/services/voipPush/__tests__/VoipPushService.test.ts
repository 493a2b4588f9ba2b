/*
 * Runs the service singleton through the iOS library backend down to the mocked push library,
 * checking what reaches the library and what comes back to listeners. The singleton is shared by
 * the tests, so the mock is reset before each one. The last group asks for the other platforms'
 * backends directly, because the singleton keeps the backend it was built with.
 */
import { voipPushBackendFor } from '../voipPushBackend';
import { VoipPushServiceSingleton } from '../VoipPushService';

const voipMock = jest.requireMock('react-native-voip-push-notification') as {
  default: Record<string, jest.Mock>;
  __emit: (type: string, data: unknown) => void;
  __listening: () => string[];
  __reset: () => void;
};
const library = voipMock.default;

/**
 * These have to equal the constants on the mocked library, since the backend compares each early
 * event's `name` with them.
 */
const REGISTERED = 'RNVoipPushRemoteNotificationsRegisteredEvent';
const RECEIVED = 'RNVoipPushRemoteNotificationReceivedEvent';

const voip = VoipPushServiceSingleton.getInstance();

beforeEach(() => voipMock.__reset());

test('register asks the system for the VoIP token', () => {
  voip.register();
  expect(library.registerVoipToken).toHaveBeenCalledTimes(1);
});

describe('completing a push', () => {
  // A uuid counts only when it is a non-empty string: 7 is read as '', so the id falls through to
  // 'conf-1'.
  test.each([
    ['its uuid', { uuid: 'push-1', confId: 'conf-1' }, 'push-1'],
    ['the conference id when it has no uuid', { confId: 'conf-1' }, 'conf-1'],
    ['the conference id when the uuid is not a text', { uuid: 7, confId: 'conf-1' }, 'conf-1'],
    ['the conference id when the uuid is empty', { uuid: '', confId: 'conf-1' }, 'conf-1'],
  ])('goes by %s', (_name, push, id) => {
    voip.completeNotification(push);
    // Comparing the whole call list also proves that the push was completed exactly once.
    expect(library.onVoipNotificationCompleted.mock.calls).toEqual([[id]]);
  });

  test('a push without either id has nothing to complete', () => {
    voip.completeNotification({ callerDisplayName: 'BS. An' });
    expect(library.onVoipNotificationCompleted).not.toHaveBeenCalled();
  });
});

describe('the events it forwards', () => {
  test('a token, until unsubscribed', () => {
    const tokens = jest.fn();
    const unsubscribe = voip.onRegister(tokens);
    voipMock.__emit('register', 'voip-token-1');
    unsubscribe();
    voipMock.__emit('register', 'voip-token-2');
    expect(tokens.mock.calls).toEqual([['voip-token-1']]);
    expect(voipMock.__listening()).toEqual([]);
  });

  // Data that is not a record still reaches the listener, as {}, so a push is never silently
  // dropped.
  test.each([
    ['a call record', { confId: 'conf-1', uuid: 'push-1' }, { confId: 'conf-1', uuid: 'push-1' }],
    ['no record', undefined, {}],
    ['a text', 'conf-1', {}],
  ])('a push with %s', (_name, data, expected) => {
    const pushes = jest.fn();
    voip.onNotification(pushes);
    voipMock.__emit('notification', data);
    expect(pushes).toHaveBeenCalledWith(expected);
  });

  test('the events raised before the app listened, tokens and pushes only', () => {
    const early = jest.fn();
    voip.onDidLoadWithEvents(early);
    // Two of the six entries survive: the unknown name, the token 42, the text 'conf-2' and null
    // each map to an empty list, which `flatMap` removes.
    voipMock.__emit('didLoadWithEvents', [
      { name: REGISTERED, data: 'voip-token-0' },
      { name: RECEIVED, data: { confId: 'conf-1' } },
      { name: 'RNVoipPushSomethingElse', data: 'x' },
      { name: REGISTERED, data: 42 },
      { name: RECEIVED, data: 'conf-2' },
      null,
    ]);
    expect(early).toHaveBeenCalledWith([
      { kind: 'register', token: 'voip-token-0' },
      { kind: 'notification', notification: { confId: 'conf-1' } },
    ]);
  });

  test('an early-events answer that is not a list gives no events', () => {
    const early = jest.fn();
    voip.onDidLoadWithEvents(early);
    // The object would be a valid entry inside a list, but the backend reads arrays only.
    voipMock.__emit('didLoadWithEvents', { name: REGISTERED, data: 'voip-token-0' });
    expect(early).toHaveBeenCalledWith([]);
  });
});

describe('the platforms', () => {
  test.each(['android', 'web'] as const)(
    '%s gets the stand-in: nothing reaches the library',
    (os) => {
      const backend = voipPushBackendFor(os);
      backend.onRegister(jest.fn());
      backend.register();
      backend.completeNotification('conf-1');
      expect(library.addEventListener).not.toHaveBeenCalled();
      expect(library.registerVoipToken).not.toHaveBeenCalled();
      expect(library.onVoipNotificationCompleted).not.toHaveBeenCalled();
    },
  );
});
