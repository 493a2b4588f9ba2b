/**
 * Timer promises: a plain delay, and a race that rejects when time runs out.
 */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

export const promiseWithTimeout = <T>(
  promise: Promise<T>,
  ms: number,
  error: Error = new Error('Promise timed out'),
): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(error), ms);
  });
  // Losing the race does not cancel `promise`; only the timer is cleared.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};
