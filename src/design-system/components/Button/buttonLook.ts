import type { RadiusName } from '../../theme/radius';
import type { ColorKey } from '../../theme/theme';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'large' | 'medium' | 'small';

type SizeLook = {
  px: number;
  py: number;
  plWithIcon: number;
  iconSize: number;
  label: 'Button1' | 'Button2';
  radius: RadiusName;
};

export const BUTTON_SIZES: Record<ButtonSize, SizeLook> = {
  large: { px: 32, py: 16, plWithIcon: 24, iconSize: 24, label: 'Button1', radius: 'medium' },
  medium: { px: 24, py: 14, plWithIcon: 16, iconSize: 24, label: 'Button2', radius: 'small' },
  small: { px: 20, py: 10, plWithIcon: 16, iconSize: 16, label: 'Button2', radius: 'small' },
};

/** A button's look at rest, while held down and while disabled. */
export type StateLooks<T> = { rest: T; pressed: T; disabled: T };

type PressState = { pressed: boolean; disabled: boolean };

/** The look of the state a button is in; disabled wins over pressed. */
export const stateLook = <T>(looks: StateLooks<T>, { pressed, disabled }: PressState): T => {
  if (disabled) return looks.disabled;
  return pressed ? looks.pressed : looks.rest;
};

type Colors = { bg: ColorKey; text: ColorKey };

const SCHEMES: Record<'primary' | 'secondary', Record<'emphasis' | 'plain', StateLooks<Colors>>> = {
  primary: {
    emphasis: {
      rest: { bg: 'kiPurple50', text: 'white' },
      pressed: { bg: 'kiPurple60', text: 'white' },
      disabled: { bg: 'kiPurple20', text: 'white' },
    },
    // White on the brand green reads at 2:1; its darkest step reads at 5:1.
    plain: {
      rest: { bg: 'kiGreen50', text: 'kiGreen100' },
      pressed: { bg: 'kiGreen60', text: 'kiGreen100' },
      disabled: { bg: 'kiGreen20', text: 'white' },
    },
  },
  secondary: {
    emphasis: {
      rest: { bg: 'light20', text: 'dark90' },
      pressed: { bg: 'light30', text: 'dark90' },
      disabled: { bg: 'light20', text: 'light60' },
    },
    plain: {
      rest: { bg: 'kiPurple10', text: 'kiPurple60' },
      pressed: { bg: 'kiPurple20', text: 'kiPurple60' },
      disabled: { bg: 'kiPurple10', text: 'kiPurple30' },
    },
  },
};

const TERTIARY_COLORS: StateLooks<ColorKey> = {
  rest: 'kiPurple50',
  pressed: 'kiPurple80',
  disabled: 'kiPurple30',
};

/** Colours of a primary or secondary button. */
export const buttonColors = (
  type: 'primary' | 'secondary',
  { emphasis, ...state }: PressState & { emphasis: boolean },
): Colors => stateLook(SCHEMES[type][emphasis ? 'emphasis' : 'plain'], state);

/** Label colour of a tertiary button. */
export const tertiaryColor = (state: PressState): ColorKey => stateLook(TERTIARY_COLORS, state);
