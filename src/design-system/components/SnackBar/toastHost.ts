import type ToastLibrary from 'react-native-toast-message';

import { loadOnce } from '../../services/loadOnce';

export type Toast = typeof ToastLibrary;

let loaded: Toast | undefined;
let hostsMounted = 0;
const loadListeners = new Set<() => void>();
let hostWaiters: (() => void)[] = [];

/**
 * The toast library behind the snack bar, loaded with the first snack (or by `preloadToast`),
 * not with the app. A failed load is tried again at the next snack.
 */
const loadToast = loadOnce((): Promise<Toast> =>
  import('react-native-toast-message').then((module) => {
    loaded = module.default;
    for (const listener of loadListeners) listener();
    return module.default;
  }),
);

/** Loads the library ahead of a snack; settles once it has loaded (or failed to). */
export const preloadToast = (): Promise<void> =>
  loadToast().then(
    () => undefined,
    () => undefined,
  );

/** The library once loaded, for the host to draw. */
export const loadedToast = (): Toast | undefined => loaded;

export const onToastLoaded = (listener: () => void): (() => void) => {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
};

/** Told by the host as it mounts and unmounts. */
export const hostMounted = (): (() => void) => {
  hostsMounted += 1;
  const waiting = hostWaiters;
  hostWaiters = [];
  for (const resume of waiting) resume();
  return () => {
    hostsMounted -= 1;
  };
};

/** A snack shown as the host mounts: a failure there is the snack lost, not the host's. */
const runQuietly = (run: (toast: Toast) => void, toast: Toast) => {
  try {
    run(toast);
  } catch {
    // Nothing to show it with.
  }
};

/**
 * Runs `run` with the library once a host is drawn: at once when both are there, else when the
 * library has loaded and the host has mounted (nothing shows without a host, as before).
 */
export const withToast = (run: (toast: Toast) => void): void => {
  if (loaded && hostsMounted > 0) {
    run(loaded);
    return;
  }
  loadToast()
    .then((toast) => {
      if (hostsMounted > 0) run(toast);
      else hostWaiters.push(() => runQuietly(run, toast));
    })
    .catch(() => undefined);
};
