import { formatMoney } from '@/core/utils/money';

export type OverviewAmounts = { total: number; coverage: number; pay: number; percentage: number };

const wholeDong = (value: number | null | undefined): number =>
  Number.isFinite(value) ? (value as number) : 0;

/**
 * What the advance covers at a pharmacy. The share is rounded to a whole percent, halves up;
 * with nothing to pay on (a total of 0) it is 0, never an endless figure.
 */
export const overviewAmounts = (
  totalValue: number | null | undefined,
  coverageValue: number | null | undefined,
): OverviewAmounts => {
  const total = wholeDong(totalValue);
  const coverage = wholeDong(coverageValue);
  const share = (coverage / total) * 100;
  return {
    total,
    coverage,
    pay: total - coverage,
    percentage: Number.isFinite(share) ? Math.round(share) : 0,
  };
};

/** Money in the overview: "700.000 đồng". */
export const formatDongWord = (amount: number): string => `${formatMoney(amount)} đồng`;

/** A price in the pharmacy list, the sign right after the amount: "1.250.000đ". */
export const formatPrice = (amount: number | null | undefined): string => `${formatMoney(amount)}đ`;

/** Metres as kilometres cut (not rounded) to two decimals: 3456 → "3.45 Km". */
export const formatDistance = (metres: number | null | undefined): string => {
  const hundredths = Math.floor(wholeDong(metres) / 10);
  return `${hundredths / 100} Km`;
};

/** A ring's filled share: not a number or below 0 counts as 0, above 100 as 100. */
export const clampPercentage = (value: number): number => {
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, 100);
};

export type MapsPlatform = 'ios' | 'android' | string;

/**
 * The system maps link of a store. The pharmacy's name goes in encoded: a name with "&", "#" or
 * "?" would otherwise cut the query or add parameters of its own.
 */
export const mapsLink = (
  platform: MapsPlatform,
  latitude: number,
  longitude: number,
  name: string,
): string | undefined => {
  const label = encodeURIComponent(name);
  if (platform === 'ios') return `maps:0,0?q=${label}@${latitude},${longitude}`;
  if (platform === 'android') return `geo:0,0?q=${latitude},${longitude}(${label})`;
  return undefined;
};
