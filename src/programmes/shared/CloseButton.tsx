/*
 * Draws a round close button that floats over its container and calls `onClose` when pressed;
 * closing itself is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, View } from '@/design-system';
import { a11yLabel } from '@/core/i18n/a11yLabel';

const SIZE = 28;

/** A round cross over the top left of its container. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      testID="closeButton"
      accessibilityLabel={a11yLabel('close')}
      accessibilityRole="button"
      onPress={onClose}
      style={styles.place}
    >
      <View w={SIZE} h={SIZE} borderRadius="full" bg="overlay" align="center" justify="center">
        <Icon name="StrokeCancel" size={19} color="white" />
      </View>
    </Pressable>
  );
}

/**
 * Being absolute, it takes no room in the layout. Render it after the content it covers, or later
 * siblings paint over it.
 */
const styles = StyleSheet.create({ place: { position: 'absolute', left: 24, top: 16 } });
