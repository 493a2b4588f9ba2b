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

type Colors = { bg: ColorKey; text: ColorKey };
type StateColors = { rest: Colors; pressed: Colors; disabled: Colors };

const SCHEMES: Record<'primary' | 'secondary', Record<'emphasis' | 'plain', StateColors>> = {
  primary: {
    emphasis: {
      rest: { bg: 'kiPurple50', text: 'white' },
      pressed: { bg: 'kiPurple60', text: 'white' },
      disabled: { bg: 'kiPurple20', text: 'white' },
    },
    plain: {
      rest: { bg: 'kiGreen50', text: 'white' },
      pressed: { bg: 'kiGreen60', text: 'white' },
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

type ButtonState = { emphasis: boolean; pressed: boolean; disabled: boolean };

/** Colours of a primary or secondary button; disabled wins over pressed. */
export const buttonColors = (
  type: 'primary' | 'secondary',
  { emphasis, pressed, disabled }: ButtonState,
): Colors => {
  const scheme = SCHEMES[type][emphasis ? 'emphasis' : 'plain'];
  if (disabled) return scheme.disabled;
  return pressed ? scheme.pressed : scheme.rest;
};

/** Label colour of a tertiary button. */
export const tertiaryColor = ({ pressed, disabled }: Omit<ButtonState, 'emphasis'>): ColorKey => {
  if (disabled) return 'kiPurple30';
  return pressed ? 'kiPurple80' : 'kiPurple50';
};
