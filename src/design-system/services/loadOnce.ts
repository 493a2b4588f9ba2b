/**
 * A loader that runs `load` once and hands every caller its promise; a failed load is forgotten,
 * so the next call tries again. For the libraries and screens loaded on first use.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};
