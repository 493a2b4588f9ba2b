export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Makes `handler` the app's handler of uncaught script errors, in place of the platform's. */
export const setUncaughtErrorHandler = (handler: UncaughtErrorHandler): boolean => {
  if (typeof ErrorUtils === 'undefined') return false;
  ErrorUtils.setGlobalHandler(handler);
  return true;
};
