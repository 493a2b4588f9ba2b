// Records what the app hands the crash reporter, after its own event filter.
type Options = { beforeSend?: (event: unknown, hint: { originalException: unknown }) => unknown };

export const state: {
  options?: Options;
  user: unknown;
  sent: { kind: string; payload: unknown }[];
} = {
  user: null,
  sent: [],
};

/**
 * The filter sees only the kind as its event and the payload as `originalException`. A falsy
 * result drops the entry; otherwise the original payload is recorded, not what the filter
 * returned. Before `init` nothing is filtered. The same id comes back either way.
 */
const send = (kind: string, payload: unknown) => {
  const event = { kind };
  const kept = state.options?.beforeSend
    ? state.options.beforeSend(event, { originalException: payload })
    : event;
  if (kept) state.sent.push({ kind, payload });
  return 'event-id';
};

export const init = jest.fn((options: Options) => {
  state.options = options;
});
export const setUser = jest.fn((user: unknown) => {
  state.user = user;
});
export const captureException = jest.fn((error: unknown) => send('exception', error));
export const captureMessage = jest.fn((message: string) => send('message', message));
export const captureEvent = jest.fn((event: unknown) => send('event', event));
export const wrap = <T>(component: T) => component;
