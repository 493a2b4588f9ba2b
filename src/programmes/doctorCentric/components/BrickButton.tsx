/*
 * Draws a shadowed badge around a `Pressable` that is disabled and has no button role unless
 * `onPress` is given, so assistive technology does not announce a plain badge as something to
 * press.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, theme, View } from '@/design-system';

type Props = { label: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** A small brick-red badge with its label in capitals; it reacts only when given `onPress`. */
export function BrickButton({ label, onPress, style }: Props) {
  return (
    <View style={[styles.badge, style]}>
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <View px={12} py={4}>
          <Text.Caption color="white" textTransform="uppercase">
            {label}
          </Text.Caption>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS, `elevation` the one on Android; change them
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    backgroundColor: theme.colors.brick,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
});
