import { Pressable, StyleSheet } from 'react-native';

import { Icon, View } from '@/design-system';

const SIZE = 28;

/** A round cross over the top left of its container. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      testID="closeButton"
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

const styles = StyleSheet.create({ place: { position: 'absolute', left: 24, top: 16 } });
