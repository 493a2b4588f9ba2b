/*
 * Checks how CallScreenService wires the system call screen to the call handling: what it
 * registers, which handler receives each event, and where failures end up. The handlers in
 * callScreenEvents are replaced by mocks, while the real service code runs down to the mocked
 * react-native-callkeep, whose `__emit` plays the part of the system. Failures are read from what
 * reached the mocked Sentry, so SentryService is initialised once, before the tests. Both mocks
 * keep state between calls and are emptied before each test.
 */
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { CallScreenService } from '../CallScreenService';

// What the call handling does with an event is not this service's concern: only the hand-over.
jest.mock('../callScreenEvents', () => ({
  didDisplayIncomingCall: jest.fn(async () => undefined),
  answerCall: jest.fn(async () => undefined),
  endCall: jest.fn(async () => undefined),
}));
const events = jest.requireMock('../callScreenEvents') as Record<
  'didDisplayIncomingCall' | 'answerCall' | 'endCall',
  jest.Mock
>;

const callKeep = jest.requireMock('react-native-callkeep') as {
  default: Record<string, jest.Mock>;
  __emit: (type: string, event: unknown) => void;
  __listenerCount: (type: string) => number;
  __reset: () => void;
};
const library = callKeep.default;
const sentry = jest.requireMock('@sentry/react-native') as {
  state: { sent: { kind: string; payload: unknown }[] };
};
/**
 * An Error is reduced to its message and a plain payload is kept as it is, so an expected empty
 * list rules out reports of either form.
 */
const reports = () =>
  sentry.state.sent.map(({ payload }) => (payload instanceof Error ? payload.message : payload));

/**
 * `setImmediate` fires after the promise callbacks already queued, so a rejection has passed
 * through its `catch` by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const EVENTS = ['didDisplayIncomingCall', 'answerCall', 'endCall'] as const;

beforeAll(() => SentryServiceSingleton.getInstance().init());

beforeEach(() => {
  callKeep.__reset();
  sentry.state.sent.length = 0;
});

describe('setupEventListeners', () => {
  test('sets the system call service up and listens to its three events', () => {
    CallScreenService.setupEventListeners();
    expect(library.setup).toHaveBeenCalledTimes(1);
    expect(EVENTS.map((type) => callKeep.__listenerCount(type))).toEqual([1, 1, 1]);
  });

  test.each([
    ['didDisplayIncomingCall', { callUUID: 'conf-9', payload: { confId: 'conf-9' } }],
    ['answerCall', { callUUID: 'conf-9' }],
    ['endCall', { callUUID: 'conf-9' }],
  ] as const)('a %s event goes to the call handling', (type, event) => {
    CallScreenService.setupEventListeners();
    callKeep.__emit(type, event);
    expect(events[type]).toHaveBeenCalledWith(event);
    EVENTS.filter((other) => other !== type).forEach((other) =>
      expect(events[other]).not.toHaveBeenCalled(),
    );
  });

  test("a handler's failure is swallowed", async () => {
    events.answerCall.mockRejectedValueOnce(new Error('join failed'));
    CallScreenService.setupEventListeners();
    // The emit returns before the rejection arrives, so both halves matter: nothing thrown now,
    // and nothing reported after settling.
    expect(() => callKeep.__emit('answerCall', { callUUID: 'conf-9' })).not.toThrow();
    await settle();
    expect(reports()).toEqual([]);
  });

  test('a failed setup is reported under its operation, and the listeners still stand', async () => {
    library.setup.mockRejectedValueOnce(new Error('provider unavailable'));
    CallScreenService.setupEventListeners();
    await settle();
    // `setup()` is not awaited by the service, so its rejection arrives after the listeners were
    // added in the same run.
    expect(reports()).toEqual(['CallScreenService.setup: provider unavailable']);
    expect(callKeep.__listenerCount('endCall')).toBe(1);
  });

  test('a native module that throws is reported, not thrown into the root component', () => {
    library.addEventListener.mockImplementationOnce(() => {
      throw new Error('RNCallKeep is null');
    });
    expect(() => CallScreenService.setupEventListeners()).not.toThrow();
    // This throw is synchronous and is caught by the guard around the whole member, hence the
    // member's name as the prefix and not `setup`.
    expect(reports()).toEqual(['CallScreenService.setupEventListeners: RNCallKeep is null']);
  });
});

describe('removeEventListeners', () => {
  test('removes the end, answer and display listeners, in that order', () => {
    CallScreenService.setupEventListeners();
    CallScreenService.removeEventListeners();
    expect(library.removeEventListener.mock.calls).toEqual([
      ['endCall'],
      ['answerCall'],
      ['didDisplayIncomingCall'],
    ]);
    expect(EVENTS.map((type) => callKeep.__listenerCount(type))).toEqual([0, 0, 0]);
    callKeep.__emit('endCall', { callUUID: 'conf-9' });
    expect(events.endCall).not.toHaveBeenCalled();
  });
});

test('setReachable tells the system call service that the app takes calls', () => {
  CallScreenService.setReachable();
  expect(library.setReachable).toHaveBeenCalledTimes(1);
});
