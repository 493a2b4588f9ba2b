export const ELLIPSIS = '...';

/**
 * The text a line limit leaves of laid-out lines, or null when the text fits: the kept lines
 * joined as laid out, split at every single blank, the last two pieces dropped (they may not fit
 * beside the ellipsis), the rest joined again and "..." appended.
 */
export const cutToLines = (lines: readonly string[], numberOfLines?: number): string | null => {
  if (!numberOfLines || lines.length <= numberOfLines) return null;
  const pieces = lines.slice(0, numberOfLines).join('').split(' ');
  return `${pieces.slice(0, -2).join(' ')}${ELLIPSIS}`;
};
