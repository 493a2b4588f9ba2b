type Handler = (data: unknown) => void;

// Like the library: one listener per event, a new one replaces the old.
const listeners = new Map<string, Handler>();

/**
 * What the system holds: `token` is reported after each registration request, `early` holds the
 * events raised before the app listened, delivered once a listener for them is added.
 */
export const state: { token: string | undefined; early: unknown[] } = {
  token: undefined,
  early: [],
};

const later = (run: () => void) => setTimeout(run, 0);

const RNVoipPushNotification = {
  RNVoipPushRemoteNotificationsRegisteredEvent: 'RNVoipPushRemoteNotificationsRegisteredEvent',
  RNVoipPushRemoteNotificationReceivedEvent: 'RNVoipPushRemoteNotificationReceivedEvent',
  RNVoipPushDidLoadWithEvents: 'RNVoipPushDidLoadWithEvents',
  addEventListener: jest.fn((type: string, handler: Handler) => {
    listeners.set(type, handler);
    if (type === 'didLoadWithEvents' && state.early.length > 0) {
      const early = state.early;
      state.early = [];
      later(() => listeners.get('didLoadWithEvents')?.(early));
    }
  }),
  removeEventListener: jest.fn((type: string) => {
    listeners.delete(type);
  }),
  registerVoipToken: jest.fn(() => {
    const { token } = state;
    if (token !== undefined) later(() => listeners.get('register')?.(token));
  }),
  onVoipNotificationCompleted: jest.fn(),
};

export default RNVoipPushNotification;

/** Test helper: the system raises an event. */
export const __emit = (type: string, data: unknown) => listeners.get(type)?.(data);

export const __listening = () => Array.from(listeners.keys()).sort();

export const __reset = () => {
  listeners.clear();
  state.token = undefined;
  state.early = [];
};
