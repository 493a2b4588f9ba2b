import type { ComponentType } from 'react';

let loading: Promise<ComponentType> | undefined;

/**
 * The ringing screen and the call room with their ringtone, loaded once a customer is signed
 * in: nothing rings before. A failed load is tried again at the next call of this.
 */
export const loadCallLayer = (): Promise<ComponentType> => {
  loading ??= import('./CallLayer')
    .then(({ CallLayer }) => CallLayer)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
};
