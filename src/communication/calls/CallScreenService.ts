/** The system incoming-call screen (iOS). */
export const CallScreenService = {
  setupEventListeners: (): void => undefined,
  setReachable: (): void => undefined,
  removeEventListeners: (): void => undefined,
};
