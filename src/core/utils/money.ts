const GROUP_SEPARATOR = '.';

/**
 * Whole dong with "." between groups of three digits ("150.000"), the same on every device:
 * the platform's number formatting follows a locale the app doesn't choose.
 */
export const formatMoney = (amount: number | null | undefined): string => {
  const value = Number.isFinite(amount) ? Math.round(amount as number) : 0;
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
  return value < 0 ? `-${digits}` : digits;
};

/** An amount as the screens show it: "150.000 đ". */
export const formatDong = (amount: number | null | undefined): string => `${formatMoney(amount)} đ`;
