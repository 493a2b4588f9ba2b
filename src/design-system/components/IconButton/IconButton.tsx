/*
 * Turns a background colour and a press state into the shades of a round button. The shared button
 * hook supplies the held state and the pressable's props, a table gives the matching shades for
 * the chosen background, and the shared state rule picks one. The icon's colour comes from the
 * same table entry.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { IconName } from '../../icons/glyphs';
import { radius } from '../../theme/radius';
import type { ColorKey } from '../../theme/theme';
import { stateLook } from '../Button/buttonLook';
import { useButtonPress } from '../Button/useButtonPress';
import { Icon } from '../Icon/Icon';
import { View } from '../View/View';

export type IconButtonSize = 'medium' | 'small';

export type IconButtonProps = {
  iconName: IconName;
  /**
   * The component is memoised, so a new function on each render of the caller makes it render
   * again too.
   */
  onPress?: () => void;
  disabled?: boolean;
  size?: IconButtonSize;
  /**
   * Accepts any theme colour, but held and disabled shades exist just for the keys of
   * `BACKGROUNDS`.
   */
  bg?: ColorKey;
  testID?: string;
  /** What the button does, for a screen reader: it shows an icon only. */
  accessibilityLabel: string;
};

type BackgroundLook = {
  icon: ColorKey;
  pressed: ColorKey;
  disabled: ColorKey;
  disabledIcon: ColorKey;
};

/**
 * Both sizes keep the icon at half the circle's width.
 */
const SIZES: Record<IconButtonSize, { circle: number; icon: number }> = {
  medium: { circle: 64, icon: 32 },
  small: { circle: 48, icon: 24 },
};

/**
 * Keyed by the resting background: `red50` turns `red40` while held and `red20` when disabled, its
 * icon staying `light0`. `light0` and `kiPurple10` keep their background when disabled, and the
 * paler icon alone shows the state.
 */
const BACKGROUNDS: Partial<Record<ColorKey, BackgroundLook>> = {
  green50: { icon: 'light0', pressed: 'green40', disabled: 'green20', disabledIcon: 'light0' },
  red50: { icon: 'light0', pressed: 'red40', disabled: 'red20', disabledIcon: 'light0' },
  dark90: { icon: 'light0', pressed: 'dark70', disabled: 'light60', disabledIcon: 'light0' },
  light0: {
    icon: 'kiPurple50',
    pressed: 'light20',
    disabled: 'light0',
    disabledIcon: 'kiPurple30',
  },
  kiPurple10: {
    icon: 'kiPurple50',
    pressed: 'kiPurple20',
    disabled: 'kiPurple10',
    disabledIcon: 'kiPurple30',
  },
  light20: { icon: 'dark70', pressed: 'light20', disabled: 'light20', disabledIcon: 'light20' },
};

/** A circular button holding one icon. */
export const IconButton = memo(function IconButton({
  iconName,
  onPress,
  disabled = false,
  size = 'medium',
  bg = 'green50',
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const { pressed, pressableProps } = useButtonPress({ testID, disabled, onPress });
  // Undefined for a background outside the table; the optional reads below then pass undefined on,
  // and the icon takes its default colour.
  const look = BACKGROUNDS[bg];
  const { circle, icon } = SIZES[size];
  // A background outside the table has no held or disabled shade.
  const background = stateLook(
    { rest: bg, pressed: look?.pressed, disabled: look?.disabled },
    { pressed, disabled },
  );

  return (
    <View w={circle} h={circle}>
      <Pressable
        {...pressableProps}
        accessibilityLabel={accessibilityLabel}
        style={{ borderRadius: radius.full }}
      >
        <View
          w={circle}
          h={circle}
          borderRadius="full"
          align="center"
          justify="center"
          bg={background}
        >
          <Icon name={iconName} size={icon} color={disabled ? look?.disabledIcon : look?.icon} />
        </View>
      </Pressable>
    </View>
  );
});
