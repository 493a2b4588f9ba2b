/** The reporter's user: the customer's id and nothing else about her. */
export type CrashUser = { id: string };

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  release: string;
  maxBreadcrumbs: number;
  maxValueLength: number;
  debug: boolean;
  /** Returns false for an event that must not be sent. */
  shouldSend: (origin: unknown) => boolean;
};

export type CrashReporterBackend = {
  init(options: CrashReporterOptions): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  captureEvent(event: Record<string, unknown>): void;
};
