import type { Connectivity } from '@/core/network/NetworkService';

export const BANNER_HEIGHT = 70;

export type BannerLook = {
  height: number;
  backgroundColor: string;
  /** A fixed text, or the key of the "common" text to show. */
  text: { fixed: string } | { key: 'noInternetConnection' };
};

const CONNECTED: BannerLook = {
  height: 0,
  backgroundColor: 'rgba(0, 128, 0, 0.6)',
  text: { fixed: 'Connected' },
};

const NOT_CONNECTED: BannerLook = {
  height: BANNER_HEIGHT,
  backgroundColor: 'rgba(255, 0, 0, 0.7)',
  text: { key: 'noInternetConnection' },
};

/** Only a known connection counts as connected; an unknown state shows the warning. */
export const bannerLook = (connected: Connectivity): BannerLook =>
  connected === true ? CONNECTED : NOT_CONNECTED;
