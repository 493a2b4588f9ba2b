/** The browser build is never updated over the air. */
export const getCodePushVersion = async (): Promise<string> => '';
