type Handler = (event: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

/** What `getCalls` answers: set by a test to the calls the system lists. */
export const state: { calls: unknown } = { calls: [] };

const RNCallKeep = {
  setup: jest.fn(async (_options: unknown) => true),
  displayIncomingCall: jest.fn(),
  updateDisplay: jest.fn(),
  answerIncomingCall: jest.fn(),
  reportEndCallWithUUID: jest.fn(),
  endCall: jest.fn(),
  getCalls: jest.fn(async () => state.calls),
  setCurrentCallActive: jest.fn(),
  backToForeground: jest.fn(),
  setReachable: jest.fn(),
  addEventListener: jest.fn((type: string, handler: Handler) => {
    const set = handlers.get(type) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(type, set);
    return { remove: () => set.delete(handler) };
  }),
  // Like the library: without a listener given, every listener of the event goes.
  removeEventListener: jest.fn((type: string) => {
    handlers.delete(type);
  }),
};

export default RNCallKeep;

export const CONSTANTS = {
  END_CALL_REASONS: {
    FAILED: 1,
    REMOTE_ENDED: 2,
    UNANSWERED: 3,
    ANSWERED_ELSEWHERE: 4,
    DECLINED_ELSEWHERE: 5,
    MISSED: 2,
  },
};

/** Test helper: the system raises an event. */
export const __emit = (type: string, event: unknown) =>
  handlers.get(type)?.forEach((handler) => handler(event));

export const __listenerCount = (type: string) => handlers.get(type)?.size ?? 0;

export const __reset = () => {
  handlers.clear();
  state.calls = [];
};
