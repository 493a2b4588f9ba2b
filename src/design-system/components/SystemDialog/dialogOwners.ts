import { useEffect, useId, useSyncExternalStore } from 'react';

// Several screens may mount the same dialog (one beside the tabs, one in a tab): while it is
// shown, only the instance that asked first draws it, so the customer sees one dialog.
const owners = new Map<string, string[]>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether this instance of the dialog `key` is the one that draws it while `visible`. */
export const useDialogOwner = (key: string, visible: boolean): boolean => {
  const id = useId();

  useEffect(() => {
    if (!visible) return undefined;
    owners.set(key, [...(owners.get(key) ?? []), id]);
    changed();
    return () => {
      owners.set(
        key,
        (owners.get(key) ?? []).filter((owner) => owner !== id),
      );
      changed();
    };
  }, [key, visible, id]);

  return useSyncExternalStore(
    subscribe,
    () => visible && owners.get(key)?.[0] === id,
    () => false,
  );
};
