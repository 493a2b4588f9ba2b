/**
 * What logout needs of the push-token registration. The start-up block registers the
 * notification service's removal with `setSessionServices`; without it nothing is removed.
 */
export type SessionServices = {
  /**
   * Removes at the back office the device's registered push tokens. Logout has already
   * cleared the tokens of the slice when it runs, so it is handed the ended session's identity
   * token to send as its bearer.
   */
  removePushTokens: (endedSession: EndedSession) => Promise<void>;
};

export type EndedSession = { idToken: string };

const defaults: SessionServices = {
  removePushTokens: async () => undefined,
};

let services: SessionServices = defaults;

export const setSessionServices = (next: Partial<SessionServices>): void => {
  services = { ...services, ...next };
};

export const resetSessionServices = (): void => {
  services = defaults;
};

export const sessionServices = (): SessionServices => services;
