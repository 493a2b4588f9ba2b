/**
 * Stands in for the messaging SDK with listener sets and one mutable state object in place of a
 * device. Tests write to that state to choose the token or the initial notification, which the
 * getters read at the moment they are called. Foreground messages reach the app's listeners
 * through the delivery helper, while the background handler is kept on the state for a test to
 * call itself. Nothing here resets between tests, so listeners and state last as long as the
 * module does.
 */
type Listener = (message: unknown) => void;

const listeners = { message: new Set<Listener>(), opened: new Set<Listener>() };

export const state: {
  backgroundHandler?: (message: unknown) => Promise<unknown>;
  initialNotification: unknown;
  token: string;
  registered: boolean;
} = { initialNotification: null, token: 'fcm-test-token', registered: false };

const subscribe = (set: Set<Listener>, listener: Listener) => {
  // A set holds a listener once, so subscribing the same function twice delivers once, and a
  // single unsubscribe ends it.
  set.add(listener);
  return () => set.delete(listener);
};

export const getMessaging = () => ({});
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: (message: unknown) => Promise<unknown>) => {
    // Only one handler is kept: a later call replaces the earlier one.
    state.backgroundHandler = handler;
  },
);
export const onMessage = jest.fn((_m: unknown, l: Listener) => subscribe(listeners.message, l));
export const onNotificationOpenedApp = jest.fn((_m: unknown, l: Listener) =>
  subscribe(listeners.opened, l),
);
export const onTokenRefresh = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(async () => state.initialNotification);
export const getToken = jest.fn(async () => state.token);
export const deleteToken = jest.fn(async () => undefined);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => state.registered);
export const registerDeviceForRemoteMessages = jest.fn(async () => {
  state.registered = true;
});
export const requestPermission = jest.fn(async () => 1);
export const hasPermission = jest.fn(async () => 1);

/** Test helper: deliver a foreground message. */
export const __deliver = (message: unknown) => listeners.message.forEach((l) => l(message));
