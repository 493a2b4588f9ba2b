import type { ReactNode } from 'react';

import { hexToOpaqueRgba } from '../../theme/colorValue';
import { theme, type ColorKey } from '../../theme/theme';
import { ShadowView, type ShadowViewProps } from './ShadowView';

export type ShadowSize = 'large' | 'medium' | 'small' | 'tiny';
export type ShadowColor = 'purple' | 'green' | 'yellow';

export type ShadowProps = {
  children?: ReactNode;
  size?: ShadowSize;
  color?: ShadowColor;
  /** Theme key of a #RRGGBB colour: the shadow becomes that colour from start to end. */
  startColor?: ColorKey;
  /** Theme key of a #RRGGBB colour for the shadow's outer edge. */
  finalColor?: ColorKey;
  /** Handed to the shadow view last, overriding the kit's settings. */
  shadow2Props?: ShadowViewProps;
};

const SHADOW_RADIUS = 24;

const SIZES: Record<ShadowSize, Pick<ShadowViewProps, 'distance' | 'offset'>> = {
  large: { distance: 20, offset: [0, 16] },
  medium: { distance: 16, offset: [0, 12] },
  small: { distance: 12, offset: [0, 8] },
  tiny: { distance: 8, offset: [0, 4] },
};

const PRESETS: Record<ShadowColor, string> = {
  purple: 'rgba(69, 37, 230, 0.1)',
  green: 'rgba(29, 184, 168, 0.1)',
  yellow: 'rgba(250, 160, 21, 0.1)',
};

const DEFAULT_START = 'rgba(2, 5, 10, 0.03)';
const DEFAULT_FINAL = 'rgba(255, 255, 255, 0)';

/** Settings of the kit's drop shadow for the given props. */
export const shadowSettings = ({
  size = 'medium',
  color,
  startColor,
  finalColor,
  shadow2Props,
}: Omit<ShadowProps, 'children'>): ShadowViewProps => {
  let start: string | undefined = color ? PRESETS[color] : DEFAULT_START;
  let final: string | undefined = DEFAULT_FINAL;
  if (startColor) {
    start = hexToOpaqueRgba(theme.colors[startColor]);
    final = start;
  }
  if (finalColor) final = hexToOpaqueRgba(theme.colors[finalColor]);
  return {
    radius: SHADOW_RADIUS,
    stretch: true,
    ...SIZES[size],
    startColor: start,
    endColor: final,
    ...shadow2Props,
  };
};

/** The kit's gradient drop shadow around its child, in four sizes and three tints. */
export function Shadow({ children, ...props }: ShadowProps) {
  return <ShadowView {...shadowSettings(props)}>{children}</ShadowView>;
}
