/*
 * Maps short padding and margin props to React Native style keys through one table. The list of
 * shorthand names is derived from that same table, so the style builder and the code that strips
 * style props cannot disagree about which names count as spacing.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

/** The fourteen spacing shorthands shared by boxes and texts. */
export type SpacingProps = {
  p?: DimensionValue;
  px?: DimensionValue;
  py?: DimensionValue;
  pt?: DimensionValue;
  pb?: DimensionValue;
  pl?: DimensionValue;
  pr?: DimensionValue;
  m?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
};

type SpacingStyle = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

/**
 * The `Record` type makes a shorthand without an entry here a compile error.
 */
const SPACING_KEYS: Record<keyof SpacingProps, keyof SpacingStyle> = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
};

export const SPACING_PROPS = Object.keys(SPACING_KEYS) as (keyof SpacingProps)[];

/** Spacing style of the given shorthands; an absent shorthand sets nothing. */
export const generateSpacingStyle = (props: SpacingProps): SpacingStyle => {
  const style: SpacingStyle = {};
  for (const prop of SPACING_PROPS) {
    const value = props[prop];
    // Compares with undefined, not truthiness, so a zero survives: { p: 0, px: 8 } gives {
    // padding: 0, paddingHorizontal: 8 }.
    if (value !== undefined) style[SPACING_KEYS[prop]] = value;
  }
  return style;
};
