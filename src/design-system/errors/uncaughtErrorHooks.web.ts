export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** In the browser an uncaught error reaches the window's error event; ours replaces the default. */
export const setUncaughtErrorHandler = (handler: UncaughtErrorHandler): boolean => {
  if (typeof window === 'undefined') return false;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? event.message, true);
  });
  return true;
};
