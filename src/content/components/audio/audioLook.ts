import { theme, type ColorKey } from '@/design-system';

/** The header colours an audio page draws from. */
export const AUDIO_COLORS: readonly ColorKey[] = [
  'fuschia',
  'cyan',
  'apple',
  'salmon',
  'apricot',
  'brick',
  'cerise',
];

export const pickAudioColor = (random = Math.random): ColorKey =>
  AUDIO_COLORS[Math.min(AUDIO_COLORS.length - 1, Math.floor(random() * AUDIO_COLORS.length))];

/** Transparent at the top, about half opaque, then the full colour twice. */
export const gradientOf = (color: ColorKey): [string, string, string, string] => {
  const hex = theme.colors[color];
  return [`${hex}00`, `${hex}90`, hex, hex];
};
