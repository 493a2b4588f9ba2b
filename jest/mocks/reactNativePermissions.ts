// The runtime-permission library without a device: statuses a test sets, and answers it queues
// for the next requests (after which the status stays at the last answer, like a system).
type Status = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export const PERMISSIONS = {
  IOS: { CAMERA: 'ios.permission.CAMERA', MICROPHONE: 'ios.permission.MICROPHONE' },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
};

const DEFAULT_STATUS: Status = 'granted';

/**
 * A function rather than a constant, so each reset gets new maps and arrays and no queued answer
 * leaks into the next test.
 */
const fresh = () => ({
  statuses: new Map<string, Status>(),
  answers: new Map<string, Status[]>(),
  notificationStatus: DEFAULT_STATUS as Status,
  notificationAnswers: [] as Status[],
  /** Permissions requested, in order. */
  requests: [] as string[],
  /** The options of each notification request. */
  notificationRequests: [] as string[][],
  settingsOpened: 0,
});

export const state = fresh();

/** Back to everything granted, nothing queued and nothing asked. */
export const __reset = (): void => {
  // Copies onto the existing object, since importers hold a reference to `state`; every field is
  // overwritten.
  Object.assign(state, fresh());
};

/**
 * With status "denied" and answers ["blocked", "granted"], `check` gives "denied", the first
 * request "blocked", the second "granted", and later ones stay "granted".
 */
export const __set = (permission: string, status: Status, answers: Status[] = []): void => {
  state.statuses.set(permission, status);
  // Copied because `request` shifts entries off the queue, which would otherwise empty the
  // caller's array.
  state.answers.set(permission, [...answers]);
};

export const __setNotifications = (status: Status, answers: Status[] = []): void => {
  state.notificationStatus = status;
  state.notificationAnswers = [...answers];
};

/**
 * Only "granted" turns alert and sound on; "limited" leaves both off.
 */
const settingsOf = (status: Status) => ({
  alert: status === 'granted',
  sound: status === 'granted',
});

export const check = jest.fn(
  async (permission: string) => state.statuses.get(permission) ?? DEFAULT_STATUS,
);

export const request = jest.fn(async (permission: string) => {
  state.requests.push(permission);
  // A queued answer wins, then the current status, then the default. An empty queue shifts out
  // undefined, which falls through to the status.
  const next =
    state.answers.get(permission)?.shift() ?? state.statuses.get(permission) ?? DEFAULT_STATUS;
  // Stored so that a following `check` agrees with the answer just given.
  state.statuses.set(permission, next);
  return next;
});

export const checkNotifications = jest.fn(async () => ({
  status: state.notificationStatus,
  settings: settingsOf(state.notificationStatus),
}));

/**
 * Like `request`, but with one status and one queue for notifications as a whole. The options are
 * recorded and do not affect the answer.
 */
export const requestNotifications = jest.fn(async (options: string[]) => {
  state.notificationRequests.push(options);
  state.notificationStatus = state.notificationAnswers.shift() ?? state.notificationStatus;
  return { status: state.notificationStatus, settings: settingsOf(state.notificationStatus) };
});

export const openSettings = jest.fn(async () => {
  state.settingsOpened += 1;
});

export default {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  checkNotifications,
  requestNotifications,
  openSettings,
};
