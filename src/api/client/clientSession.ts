/** What the back-office client needs of the sign-in session; the app's start-up hands it over. */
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

export const NO_SESSION_RENEWAL = 'no session was handed to the back-office client';

/** Before the start-up hands one over: nobody is signed in and nothing can be renewed. */
const NO_SESSION: ClientSession = {
  tokens: () => ({ idToken: '', accessToken: '' }),
  renew: () => Promise.reject(new Error(NO_SESSION_RENEWAL)),
  current: () => 0,
  assertCurrent: () => undefined,
};

let installed: ClientSession = NO_SESSION;

export const setClientSession = (session: ClientSession): void => {
  installed = session;
};

/** The session handed over last, asked afresh at every call. */
export const clientSession: ClientSession = {
  tokens: () => installed.tokens(),
  renew: () => installed.renew(),
  current: () => installed.current(),
  assertCurrent: (session) => installed.assertCurrent(session),
};
