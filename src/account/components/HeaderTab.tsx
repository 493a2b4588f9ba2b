/*
 * Draws a screen's top bar, padded by the device's top inset so that its content clears the status
 * bar, and sends the back press to the shared navigation service instead of taking a callback.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Icon, Shadow, Text, View, theme } from '@/design-system';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/**
 * Widens the touch area beyond the drawn circle: 36 + 10 + 10 gives 56 points each way.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A white bar under the status bar: a round back button and the screen's label. */
export function HeaderTab({ label }: { label: string }) {
  // Added to the 12 points of padding below, so an inset of 44 gives 56.
  const { top } = useSafeAreaInsets();
  return (
    <Shadow size="small">
      <View bg="white" row align="center" px={16} pb={12} style={{ paddingTop: top + 12 }}>
        <Pressable
          testID="headerTab.back"
          accessibilityLabel={a11yLabel('back')}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => NavigationServiceSingleton.getInstance().goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="StrokeArrowLeft" color="dark70" />
        </Pressable>
        <Text.Subhead4 ml={12}>{label}</Text.Subhead4>
      </View>
    </Shadow>
  );
}

/**
 * The radius is half of the 36-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.light20 },
});
