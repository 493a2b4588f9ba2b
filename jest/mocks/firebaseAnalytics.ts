// Records what the app hands the analytics SDK.
export const calls: { fn: string; args: unknown[] }[] = [];

/**
 * Drops the analytics instance: logEvent(analytics, 'open') adds { fn: 'logEvent', args: ['open']
 * }. Jest's clearMocks doesn't empty this array, so entries pile up until a test clears them.
 */
const record =
  (fn: string) =>
  (_analytics: unknown, ...args: unknown[]) => {
    calls.push({ fn, args });
    return Promise.resolve();
  };

export const getAnalytics = () => ({});
export const logEvent = jest.fn(record('logEvent'));
export const logScreenView = jest.fn(record('logScreenView'));
export const setUserId = jest.fn(record('setUserId'));
export const setUserProperty = jest.fn(record('setUserProperty'));
export const setUserProperties = jest.fn(record('setUserProperties'));
