/*
 * Draws one tab of the bottom bar and hands its press to `onPress`; the bar that renders it
 * decides the focus, the colour and what a press does. The one piece of state kept here is whether
 * a finger is down, which tints the item. The window width reaches the label through
 * `tabLabelFontSize`, so a change of width renders it again.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { FIXED_BOX_MAX_FONT_SCALE } from '../../accessibility/fontScale';
import { theme, type ColorKey } from '../../theme/theme';
import { Text } from '../Text/Text';
import { tabLabelFontSize } from '../TabBar/tabBarRules';
import { View } from '../View/View';

export type BottomNavItemProps = {
  label: string;
  color: ColorKey;
  isFocused: boolean;
  options: BottomTabNavigationOptions;
  onPress: () => void;
};

/**
 * Used both for the icon's slot and for the `size` given to `tabBarIcon`. The slot is drawn even
 * when a route has no icon, so its label stays level with the others.
 */
const ICON_SIZE = 24;

/**
 * One item of the bottom bar: an icon over a label. The route's `tabBarIcon` is called with
 * the colour as a theme key, ready for the kit's `Icon`.
 */
export function BottomNavItem({ label, color, isFocused, options, onPress }: BottomNavItemProps) {
  // `activeOpacity={1}` turns off the touchable's own fading, so this flag is what shows a press:
  // set on press-in, cleared on press-out.
  const [pressed, setPressed] = useState(false);
  const { width } = useWindowDimensions();
  // When this gives no size, the `fontSize` style is left out and the label keeps the size of
  // `CaptionMedium`.
  const fontSize = tabLabelFontSize(width);
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.item, pressed && styles.pressed]}
    >
      <View mb={4} px={8} py={8} borderRadius="tiny">
        <View w={ICON_SIZE} h={ICON_SIZE} align="center" justify="center">
          {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
        </View>
      </View>
      <Text.CaptionMedium
        color={color}
        style={fontSize ? { fontSize } : undefined}
        maxFontSizeMultiplier={FIXED_BOX_MAX_FONT_SCALE}
      >
        {label}
      </Text.CaptionMedium>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: theme.colors.light10 },
});
