/** What the back-office client needs of the sign-in session. */
export type ClientSession = {
  /** The identity token (for the back office) and the access token (for the identity provider). */
  tokens(): { idToken: string; accessToken: string };
  /** Renews the tokens; rejects when that failed, the session's owner ending it where it must. */
  renew(): Promise<void>;
  /** The session now; a request keeps the one it was first sent in, across replays. */
  current(): number;
  /** Throws the session's "ended" failure once that session is over. */
  assertCurrent(session: number | undefined): void;
};

/** What the clients need of the app around them; the app's start-up hands it over. */
export type ClientConnection = {
  session: ClientSession;
  /** Where the clients' failure reports go. */
  report(failure: Error): void;
  /** Tells the customer that a request found no network. */
  showNetworkError(): void;
};

export const NO_SESSION_RENEWAL = 'no session was handed to the back-office client';

/** Before the start-up hands one over: nobody is signed in, nothing renews, nothing is told. */
const UNCONNECTED: ClientConnection = {
  session: {
    tokens: () => ({ idToken: '', accessToken: '' }),
    renew: () => Promise.reject(new Error(NO_SESSION_RENEWAL)),
    current: () => 0,
    assertCurrent: () => undefined,
  },
  report: () => undefined,
  showNetworkError: () => undefined,
};

let connection: ClientConnection = UNCONNECTED;

export const connectClient = (next: ClientConnection): void => {
  connection = next;
};

/** The session handed over last, asked afresh at every call. */
export const clientSession: ClientSession = {
  tokens: () => connection.session.tokens(),
  renew: () => connection.session.renew(),
  current: () => connection.session.current(),
  assertCurrent: (session) => connection.session.assertCurrent(session),
};

export const reportClientFailure = (failure: Error): void => connection.report(failure);

export const showNetworkError = (): void => connection.showNetworkError();
