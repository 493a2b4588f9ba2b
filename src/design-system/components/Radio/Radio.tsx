/*
 * Shows a list of options of which one value is held as selected. The group keeps that value in
 * its own state, hands each row its selected and disabled flags, and takes presses back through a
 * callback that informs the caller and updates the state. A row tracks only whether a finger is on
 * it, and passes this to its circle for the press feedback.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { theme, type ColorKey } from '../../theme/theme';
import { Text } from '../Text/Text';
import { View } from '../View/View';

/**
 * Options are matched to the selection with `===`, so an object value must be the very same
 * reference in `value` and in its option.
 */
export type RadioOption<V = unknown> = { label: string; value: V; disabled?: boolean };

export type RadioProps<V> = {
  options: RadioOption<V>[];
  value?: V;
  onChange: (value: V) => void;
  position?: 'left' | 'right';
  disabled?: boolean;
  inline?: boolean;
};

/**
 * Ring and dot share this colour; disabling keeps the hue and picks a paler shade, so a disabled
 * choice can still be read.
 */
const optionColor = (selected: boolean, disabled: boolean): ColorKey => {
  if (selected) return disabled ? 'kiPurple30' : 'kiPurple50';
  return disabled ? 'light30' : 'light60';
};

const CIRCLE = 20;
const RING = 24;
const CIRCLE_BORDER = 1.5;
const DOT_INSET = 3;

type RadioCircleProps = { selected: boolean; pressed: boolean; color: ColorKey };

function RadioCircle({ selected, pressed, color }: RadioCircleProps) {
  // Space left for the dot inside border and gap on both sides: 20 - 3 - 6 = 11.
  const inner = CIRCLE - 2 * CIRCLE_BORDER - 2 * DOT_INSET;
  return (
    <View
      w={CIRCLE}
      h={CIRCLE}
      mr={16}
      borderRadius="full"
      align="center"
      justify="center"
      bg={!selected && pressed ? 'light30' : undefined}
      style={{ borderWidth: CIRCLE_BORDER, borderColor: theme.colors[color] }}
    >
      {selected && pressed ? <View style={styles.pressRing} /> : null}
      {selected ? <View w={inner} h={inner} borderRadius="full" bg={color} /> : null}
    </View>
  );
}

type RadioRowProps<V> = {
  option: RadioOption<V>;
  selected: boolean;
  groupDisabled: boolean;
  position: 'left' | 'right';
  inline: boolean;
  onPress: () => void;
};

function RadioRow<V>({
  option,
  selected,
  groupDisabled,
  position,
  inline,
  onPress,
}: RadioRowProps<V>) {
  const [pressed, setPressed] = useState(false);
  // Either flag is enough: an option cannot opt out of a disabled group.
  const disabled = groupDisabled || Boolean(option.disabled);
  const circle = (
    <RadioCircle selected={selected} pressed={pressed} color={optionColor(selected, disabled)} />
  );
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.row, !inline && styles.stacked]}
    >
      {position === 'left' ? circle : null}
      <Text.Body3 pr={48}>{option.label}</Text.Body3>
      {position === 'right' ? <View style={styles.rightCircle}>{circle}</View> : null}
    </Pressable>
  );
}

function RadioGroup<V>({
  options,
  value,
  onChange,
  position = 'left',
  disabled = false,
  inline = false,
}: RadioProps<V>) {
  // Starts from the caller's value, then moves on its own with each press. A caller that keeps
  // passing the old value does not undo a press.
  const [held, setHeld] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React render the group again before its rows, so no frame
  // shows the old selection. Recording `seenValue` ends the repetition, and comparing with it
  // instead of `held` keeps a press from being reverted.
  if (value !== seenValue) {
    setSeenValue(value);
    setHeld(value);
  }
  return (
    <View row={inline} wrap={inline ? 'wrap' : undefined} viewProps={{ role: 'radiogroup' }}>
      {options.map((option, index) => (
        <RadioRow
          // Values need not be strings; an option's place in the list is stable.
          key={index}
          option={option}
          selected={option.value === held}
          groupDisabled={disabled}
          position={position}
          inline={inline}
          onPress={() => {
            // The caller is told first, so if `onChange` throws, the selection stays where it was.
            // Nothing checks for the option already held.
            onChange(option.value);
            setHeld(option.value);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The press ring, 24 wide around a circle of 20, must start 2 outside it; with the border of 1.5
 * its offset is -3.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stacked: { marginBottom: 24 },
  rightCircle: { position: 'absolute', right: 0 },
  // Centred on the circle; offsets count from inside its border.
  pressRing: {
    position: 'absolute',
    top: -(RING - CIRCLE) / 2 - CIRCLE_BORDER,
    left: -(RING - CIRCLE) / 2 - CIRCLE_BORDER,
    width: RING,
    height: RING,
    borderRadius: 80,
    borderWidth: 2,
    borderColor: theme.colors.kiPurple20,
  },
});

/** A group of exclusive options; it moves its selection at once and follows its caller's value. */
export const Radio = memo(RadioGroup) as typeof RadioGroup;
