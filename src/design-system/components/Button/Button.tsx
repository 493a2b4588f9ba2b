/*
 * Turns a label, a type and a size into a pressable button. `Button` picks one of two layouts;
 * both take their press handling from `useButtonPress`, and the `pressed` flag it returns goes
 * into the colour functions of `buttonLook`. A colour or a measure is therefore changed there, and
 * the layout here.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../../icons/glyphs';
import { radius } from '../../theme/radius';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import {
  BUTTON_SIZES,
  buttonColors,
  tertiaryColor,
  type ButtonSize,
  type ButtonType,
} from './buttonLook';
import { useButtonPress, type PressAction } from './useButtonPress';

export type ButtonProps = {
  label: string;
  /** Called once per press; while a promise it returns is pending, further presses are dropped. */
  onPress?: PressAction;
  /**
   * Primary when left out. Tertiary switches to another layout, a text link without a box.
   */
  type?: ButtonType;
  emphasis?: boolean;
  /**
   * Medium when left out. Like `emphasis`, it has no effect on a tertiary button.
   */
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Drawn before the label in a box button and after it in a tertiary one.
   */
  iconName?: IconName;
  /**
   * Makes a box button sit at the start of its parent at its own width instead of stretching.
   */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TERTIARY_ICON_SIZE = 16;

/** A pressable text button: primary, secondary or a tertiary text link. */
export const Button = memo(function Button(props: ButtonProps) {
  // Each layout is a component of its own and calls the hook itself, so changing `type` to or from
  // tertiary mounts a new button with fresh press state. The `memo` around it skips a render only
  // if every prop is the same; an `onPress` created inline defeats it.
  return props.type === 'tertiary' ? <TertiaryButton {...props} /> : <BoxButton {...props} />;
});

function BoxButton({
  label,
  onPress,
  type = 'primary',
  emphasis = false,
  size = 'medium',
  disabled = false,
  iconName,
  inline = false,
  style,
  testID,
}: ButtonProps) {
  const { pressed, pressableProps } = useButtonPress({ testID, disabled, onPress });
  // Holds every measure that depends on the size. With an icon, `plWithIcon` takes the place of
  // `px` on the left side only: 16 for a medium button.
  const look = BUTTON_SIZES[size];
  // Narrows the type to the two boxed looks. `Button` has already sent tertiary elsewhere, so
  // whatever is not secondary is primary.
  const colors = buttonColors(type === 'secondary' ? 'secondary' : 'primary', {
    emphasis,
    pressed,
    disabled,
  });
  // The size table names the text style to use. The capital letter is needed, since JSX reads a
  // lower-case tag as a built-in element.
  const Label = Text[look.label];

  return (
    // The pressable area carries the rounded shape, so the keyboard's ring follows it.
    <View alignSelf={inline ? 'flex-start' : undefined} style={style}>
      <Pressable {...pressableProps} style={{ borderRadius: radius[look.radius] }}>
        <View
          borderRadius={look.radius}
          row
          align="center"
          justify="center"
          px={look.px}
          py={look.py}
          pl={iconName ? look.plWithIcon : undefined}
          bg={colors.bg}
        >
          {iconName ? (
            <View mr={8}>
              <Icon name={iconName} size={look.iconSize} color={colors.text} />
            </View>
          ) : null}
          <Label color={colors.text}>{label}</Label>
        </View>
      </Pressable>
    </View>
  );
}

/** A text link; its trailing icon is outside the pressable area. */
function TertiaryButton({ label, onPress, disabled = false, iconName, testID }: ButtonProps) {
  const { pressed, pressableProps } = useButtonPress({ testID, disabled, onPress });
  // One colour serves the label and the icon, so the icon follows a press or a disabled state even
  // though it lies outside the pressable area.
  const color = tertiaryColor({ pressed, disabled });
  return (
    <View row align="center" py={2}>
      <Pressable {...pressableProps}>
        <Text.Button2 color={color} pr={iconName ? 4 : undefined}>
          {label}
        </Text.Button2>
      </Pressable>
      {iconName ? <Icon name={iconName} size={TERTIARY_ICON_SIZE} color={color} /> : null}
    </View>
  );
}
