import type { DynamicLink } from '@/core/deepLinks/DynamicLinkService';

import { trackUserComeFrom } from './trackUserComeFrom';

/** A link received while the app runs: only its source is recorded; it opens no screen. */
export const handleDynamicLink = (link: DynamicLink | null | undefined): void => {
  if (typeof link?.url === 'string' && link.url) trackUserComeFrom(link.url);
};
