import type { TextStyle } from 'react-native';

import { generateSpacingStyle, SPACING_PROPS, type SpacingProps } from './spacing';
import { theme, type ColorKey } from './theme';

/** Props that every text variant turns into style. */
export type TextStyleProps = SpacingProps & {
  color?: ColorKey;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  opacity?: number;
};

/** Style of a text's props; a zero opacity and an empty colour change nothing. */
export const generateTextStyle = (props: TextStyleProps): TextStyle => {
  const style: TextStyle = {};
  if (props.textAlign !== undefined) style.textAlign = props.textAlign;
  if (props.textTransform !== undefined) style.textTransform = props.textTransform;
  if (props.color) style.color = theme.colors[props.color];
  if (props.opacity) style.opacity = props.opacity;
  return { ...style, ...generateSpacingStyle(props) };
};

const TEXT_STYLE_PROPS = new Set<string>([
  'color',
  'textAlign',
  'textTransform',
  'opacity',
  ...SPACING_PROPS,
] satisfies (keyof TextStyleProps)[]);

/** A text's props without those that turn into style, which the platform text must not get. */
export function omitTextStyleProps<P extends TextStyleProps>(
  props: P,
): Omit<P, keyof TextStyleProps> {
  const entries = Object.entries(props).filter(([key]) => !TEXT_STYLE_PROPS.has(key));
  return Object.fromEntries(entries) as Omit<P, keyof TextStyleProps>;
}
