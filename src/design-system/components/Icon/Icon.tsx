import { memo, type ComponentProps } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPHS, type Glyph, type IconName } from '../../icons/glyphs';
import { theme, type ColorKey } from '../../theme/theme';

export type { IconName } from '../../icons/glyphs';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: ColorKey;
  disabled?: boolean;
  /** Replaces the half opacity of a disabled icon. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

// The web typings of the glyph declare handlers that return an object; the glyph accepts ours.
type GlyphProps = ComponentProps<typeof Svg>;

const DISABLED_STYLE: ViewStyle = { opacity: 0.5 };
const STROKE_WIDTH = 1.6;

/** One glyph of the kit's icon set, `size` points square, tinted with a theme colour. */
export const Icon = memo(function Icon({
  name,
  size = 24,
  color = 'primary',
  disabled = false,
  style,
  ...rest
}: IconProps) {
  const glyph: Glyph | undefined = GLYPHS[name];
  const tint = theme.colors[color];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...(rest as GlyphProps)}
      style={[style ?? (disabled ? DISABLED_STYLE : undefined)]}
    >
      {glyph?.fill?.map((d) => (
        <Path key={`fill${d}`} d={d} fill={tint} fillRule="evenodd" />
      ))}
      {glyph?.stroke?.map((d) => (
        <Path
          key={`stroke${d}`}
          d={d}
          fill="none"
          stroke={tint}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
