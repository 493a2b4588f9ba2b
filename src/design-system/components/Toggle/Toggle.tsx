/*
 * Draws a switch that answers a press at once from its own state and tells the caller afterwards.
 * The `on` prop sets the first state and replaces the held one whenever it changes. The knob's
 * position is an animated value kept beside that state, so the two have to be updated together.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { theme, type ColorKey } from '../../theme/theme';
import { View } from '../View/View';

export type ToggleProps = {
  on?: boolean;
  onChange?: (on: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on, for a screen reader: the switch shows no text of its own. */
  accessibilityLabel: string;
};

/**
 * The 16 wide knob is centred in a 44 wide track, which leaves 14 on each side. Shifting it by 8
 * leaves a gap of 6, the same as above and below it in the 28 high track.
 */
const KNOB_OFFSET = 8;
const SLIDE_MS = 250;

/**
 * Being on is tested first, so a press changes the track's colour only while the switch is off.
 */
const trackColor = (on: boolean, pressed: boolean, disabled: boolean): ColorKey => {
  if (on) return disabled ? 'kiPurple30' : 'kiPurple50';
  if (pressed) return 'light60';
  return disabled ? 'light30' : 'light50';
};

function ToggleSwitch({
  on = false,
  onChange,
  disabled = false,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  // A caller that ignores `onChange` does not pull the switch back: with `on` still true, a press
  // leaves `held` false until `on` itself changes.
  const [held, setHeld] = useState(on);
  const [seenOn, setSeenOn] = useState(on);
  const [pressed, setPressed] = useState(false);
  // Runs during render and compares with the last `on` seen, not with `held`; comparing with
  // `held` would undo each press on the next render.
  if (on !== seenOn) {
    setSeenOn(on);
    setHeld(on);
  }
  // A new value from the caller puts the knob in place at once, without sliding.
  const knob = useMemo(() => new Animated.Value(on ? KNOB_OFFSET : -KNOB_OFFSET), [on]);

  // State, slide and callback all use the same `next`. The callback does not wait for the slide to
  // end.
  const toggle = () => {
    const next = !held;
    setHeld(next);
    Animated.timing(knob, {
      toValue: next ? KNOB_OFFSET : -KNOB_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    onChange?.(next);
  };

  return (
    <View px={8} py={4} align="center" justify="center">
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={held}
        aria-disabled={disabled}
        disabled={disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={toggle}
        style={styles.frame}
      >
        {pressed ? (
          <View
            style={[styles.ring, { borderColor: theme.colors[held ? 'kiPurple30' : 'light30'] }]}
          />
        ) : null}
        <View
          w={44}
          h={28}
          borderRadius="full"
          align="center"
          justify="center"
          bg={trackColor(held, pressed, disabled)}
        >
          <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The frame is larger than the 44 by 28 track by 2 on each side, just the width of the ring's
 * border. The ring is positioned absolutely, so showing it during a press does not move the track.
 */
const styles = StyleSheet.create({
  frame: { width: 48, height: 32, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 48,
    height: 32,
    borderWidth: 2,
    borderRadius: 80,
  },
  knob: { width: 16, height: 16, borderRadius: 80, backgroundColor: theme.colors.white },
});

/** An on/off switch with a sliding knob; it keeps its own state and follows `on`. */
export const Toggle = memo(ToggleSwitch);
