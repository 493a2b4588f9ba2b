/*
 * Draws a back button that sits in the page's own flow and leaves through the shared navigation
 * service. It takes no props, so with `memo` a parent's render does not repeat it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Icon, theme, View } from '@/design-system';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/** The row with a round back button at the top of a post page's content. */
export const BlogHeader = memo(function BlogHeader() {
  // Reading the width through the hook re-renders the row when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <View w={width} bg="white" px={16} py={8} style={styles.row}>
      <Pressable
        testID="blogDetail.back"
        accessibilityLabel={a11yLabel('back')}
        accessibilityRole="button"
        hitSlop={10}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => NavigationServiceSingleton.getInstance().goBack()}
      >
        <Icon name="StrokeArrowLeft" size={24} color="dark70" />
      </Pressable>
    </View>
  );
});

/**
 * A radius of 20 is half of 40, which makes the button a circle; `hitSlop` widens its touch area
 * to 60 by 60.
 */
const styles = StyleSheet.create({
  row: { zIndex: 1000 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.light20 },
});
