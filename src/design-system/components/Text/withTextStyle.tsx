import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { fontFaceStyle, type FontFace } from '../../theme/fonts';
import { generateTextStyle, omitTextStyleProps, type TextStyleProps } from '../../theme/textStyle';
import { theme, type ColorKey } from '../../theme/theme';

export type TextProps = TextStyleProps &
  Omit<PlatformTextProps, 'style' | 'children'> & {
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

export type TextBaseStyle = { fontSize: number; lineHeight: number; color?: ColorKey };

const DEFAULT_COLOR: ColorKey = 'dark70';

/** Makes a text variant: default style, then the variant's base, text props, spacing, face, `style`. */
export function withTextStyle(base: TextBaseStyle, face: FontFace = 'regular') {
  const baseStyle: TextStyle = {
    ...fontFaceStyle('regular'),
    color: theme.colors[DEFAULT_COLOR],
    fontSize: base.fontSize,
    lineHeight: base.lineHeight,
    ...(base.color ? { color: theme.colors[base.color] } : null),
  };
  const faceStyle = fontFaceStyle(face);

  // Text follows the system's font size; boxes of a fixed size cap it with maxFontSizeMultiplier.
  return function StyledText({ style, children, ...props }: TextProps) {
    return (
      <PlatformText
        {...omitTextStyleProps(props)}
        style={[baseStyle, generateTextStyle(props), faceStyle, style]}
      >
        {children}
      </PlatformText>
    );
  };
}
