import type { CrashReporterBackend, CrashReporterOptions, CrashUser } from './sentryTypes';

type Report = { kind: 'exception' | 'message' | 'event'; payload: unknown; user: CrashUser | null };

// The browser build keeps its crash reports in memory (inspectable in the dev tools), filtered
// the same way the native reporter filters them.
const MAX_REPORTS = 200;
export const reports: Report[] = [];

let options: CrashReporterOptions | undefined;
let user: CrashUser | null = null;

const keep = (kind: Report['kind'], payload: unknown) => {
  if (!options || !options.shouldSend(payload)) return;
  reports.push({ kind, payload, user });
  if (reports.length > MAX_REPORTS) reports.shift();
};

export const sentryBackend: CrashReporterBackend = {
  init: (value) => {
    options = value;
  },
  setUser: (value) => {
    user = value;
  },
  captureException: (error) => keep('exception', error),
  captureMessage: (message) => keep('message', message),
  captureEvent: (event) => keep('event', event),
};
