/*
 * Builds a React Native style from box shorthands in three groups: layout, borders and spacing.
 * The groups share no style key, so precedence is settled inside a group by the order of its
 * assignments, where a later one overwrites an earlier one. Colour and radius names are resolved
 * through the theme tables on the way. Zero handling differs: direct layout values and spacing
 * keep a zero, while props tested for truthiness ignore it.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { radius, type RadiusName } from './radius';
import { generateSpacingStyle, type SpacingProps } from './spacing';
import { theme, type ColorKey } from './theme';

/** Shorthand props of the layout box. */
export type BoxStyleProps = SpacingProps & {
  flex?: number;
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  w?: DimensionValue;
  h?: DimensionValue;
  wrap?: FlexStyle['flexWrap'];
  shrink?: number;
  grow?: number;
  basis?: DimensionValue;
  alignSelf?: FlexStyle['alignSelf'];
  border?: number;
  minW?: DimensionValue;
  overflow?: ViewStyle['overflow'];
  borderRadius?: number | RadiusName;
  bottomRadius?: number;
  topRadius?: number;
  leftRadius?: number;
  rightRadius?: number;
  borderBottom?: number;
  borderTop?: number;
  borderStyle?: ViewStyle['borderStyle'];
  borderColor?: ColorKey;
  bg?: ColorKey;
  bgCustom?: string;
  row?: boolean;
  flexDirection?: FlexStyle['flexDirection'];
  gap?: number;
  opacity?: number;
};

const { colors } = theme;

/**
 * Used when a box has a border width but names no colour of its own.
 */
const DEFAULT_BORDER_COLOR: ColorKey = 'light30';

/** Shorthands applied as they are, a zero included. */
const layoutStyle = (props: BoxStyleProps): ViewStyle => {
  // `border` gives its width here, while its colour is set with the border group.
  const direct: ViewStyle = {
    flex: props.flex,
    alignItems: props.align,
    justifyContent: props.justify,
    width: props.w,
    height: props.h,
    flexWrap: props.wrap,
    flexShrink: props.shrink,
    flexGrow: props.grow,
    flexBasis: props.basis,
    alignSelf: props.alignSelf,
    borderWidth: props.border,
    minWidth: props.minW,
    overflow: props.overflow,
  };
  // Drops absent props so the result holds no undefined keys; the test is against undefined, so
  // `flex: 0` and `w: 0` stay.
  const style = Object.fromEntries(
    Object.entries(direct).filter(([, value]) => value !== undefined),
  ) as ViewStyle;
  if (props.bg) style.backgroundColor = colors[props.bg];
  // Runs after `bg`, so a custom colour string wins when both are given.
  if (props.bgCustom) style.backgroundColor = props.bgCustom;
  if (props.row) style.flexDirection = 'row';
  // Overwrites the direction from `row`: { row: true, flexDirection: 'column' } ends as 'column'.
  if (props.flexDirection) style.flexDirection = props.flexDirection;
  // Truthiness test: a gap of 0 leaves the key out, and so does an opacity of 0 below.
  if (props.gap) style.gap = props.gap;
  if (props.opacity) style.opacity = props.opacity;
  return style;
};

/**
 * Checks own keys only, so an inherited name such as 'toString' is not taken for a radius.
 */
const isRadiusName = (value: string): value is RadiusName =>
  Object.prototype.hasOwnProperty.call(radius, value);

/** Border group, in the order in which later corners overwrite earlier ones. */
const borderStyle = (props: BoxStyleProps): ViewStyle => {
  const style: ViewStyle = {};
  const { borderRadius } = props;
  if (typeof borderRadius === 'number' && borderRadius) style.borderRadius = borderRadius;
  // A name missing from the table sets nothing instead of an undefined radius.
  if (typeof borderRadius === 'string' && isRadiusName(borderRadius)) {
    style.borderRadius = radius[borderRadius];
  }
  if (props.bottomRadius) {
    style.borderBottomLeftRadius = props.bottomRadius;
    style.borderBottomRightRadius = props.bottomRadius;
  }
  if (props.topRadius) {
    style.borderTopLeftRadius = props.topRadius;
    style.borderTopRightRadius = props.topRadius;
  }
  // Left and right come after top and bottom and win shared corners: topRadius 8 with leftRadius
  // 16 leaves 16 at the top left and 8 at the top right.
  if (props.leftRadius) {
    style.borderTopLeftRadius = props.leftRadius;
    style.borderBottomLeftRadius = props.leftRadius;
  }
  if (props.rightRadius) {
    style.borderTopRightRadius = props.rightRadius;
    style.borderBottomRightRadius = props.rightRadius;
  }
  if (props.borderBottom) style.borderBottomWidth = props.borderBottom;
  if (props.borderTop) style.borderTopWidth = props.borderTop;
  // Must precede the `borderColor` step, which replaces this default. A zero border skips it,
  // leaving a width of 0 without a colour.
  if (props.border) style.borderColor = colors[DEFAULT_BORDER_COLOR];
  if (props.borderStyle) style.borderStyle = props.borderStyle;
  if (props.borderColor) style.borderColor = colors[props.borderColor];
  return style;
};

/** Platform style of a box's shorthands: layout, then borders, then spacing. */
export const generateViewStyle = (props: BoxStyleProps): ViewStyle => ({
  ...layoutStyle(props),
  ...borderStyle(props),
  ...generateSpacingStyle(props),
});
