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

/**
 * Room the screens leave at the bottom while the device is known to be offline, so that the
 * band covers nothing they show (a chat's composer, a bottom button). None while the first
 * reading is still unknown: the band only passes then, and the screens do not jump.
 */
export const offlineRoom = (connected: Connectivity): number =>
  connected === false ? BANNER_HEIGHT : 0;
