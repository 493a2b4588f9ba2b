import type { ComponentType } from 'react';

import { loadOnce } from '@/design-system';

/**
 * The ringing screen and the call room with their ringtone, loaded once a customer is signed
 * in: nothing rings before. A failed load is tried again at the next call of this.
 */
export const loadCallLayer = loadOnce((): Promise<ComponentType> =>
  import('./CallLayer').then(({ CallLayer }) => CallLayer),
);
