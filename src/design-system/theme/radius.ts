/** Named corner radii in points. `full` is a fixed 80, enough for circles and pills up to 160 high. */
export const radius = {
  large: 24,
  medium: 16,
  small: 12,
  tiny: 8,
  full: 80,
} as const;

export type RadiusName = keyof typeof radius;
