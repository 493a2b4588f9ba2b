/**
 * Keeps notifications in memory: calls that register observers, set the badge or display something
 * write to the exported `state`, which tests read back. Events are not raised here; a test calls
 * the observers held in `state` itself. Permission requests answer with status 1, which is
 * AUTHORIZED.
 */
type Observer = (event: unknown) => unknown;

export const state: {
  backgroundObserver?: Observer;
  foreground: Set<Observer>;
  initialNotification: unknown;
  /**
   * Starts at -1, so a badge explicitly set to 0 differs from one never set.
   */
  badgeCount: number;
  channels: unknown[];
  categories: unknown[];
  displayed: unknown[];
} = {
  foreground: new Set(),
  initialNotification: null,
  badgeCount: -1,
  channels: [],
  categories: [],
  displayed: [],
};

const notifee = {
  onBackgroundEvent: jest.fn((observer: Observer) => {
    // A later registration replaces this one, whereas foreground observers add up.
    state.backgroundObserver = observer;
  }),
  onForegroundEvent: jest.fn((observer: Observer) => {
    state.foreground.add(observer);
    return () => state.foreground.delete(observer);
  }),
  getInitialNotification: jest.fn(async () => state.initialNotification),
  setBadgeCount: jest.fn(async (count: number) => {
    state.badgeCount = count;
  }),
  createChannel: jest.fn(async (channel: { id: string }) => {
    state.channels.push(channel);
    return channel.id;
  }),
  setNotificationCategories: jest.fn(async (categories: unknown[]) => {
    state.categories = categories;
  }),
  displayNotification: jest.fn(async (notification: { id?: string }) => {
    state.displayed.push(notification);
    // The push comes first, so the first notification without an id gets "n-1".
    return notification.id ?? `n-${state.displayed.length}`;
  }),
  cancelNotification: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
  getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1 })),
  getChannel: jest.fn(async () => null),
};

export default notifee;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };
export const AndroidVisibility = { PRIVATE: 0, PUBLIC: 1 };
export const AndroidColor = { RED: 'red' };
export const AndroidCategory = { CALL: 'call' };
export const EventType = { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 };
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
