/*
 * Draws a photo icon that leaves picking and uploading to its caller, which passes the press
 * handler and a `disabled` flag that both blocks the press and reaches the icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import { a11yLabel } from '@/core/i18n/a11yLabel';
import { Icon } from '@/design-system';

export type AttachPictureButtonProps = { disabled?: boolean; onPress: () => void };

/** The composer's picture button, in the chat kit's composer and the browser's alike. */
export const AttachPictureButton = ({ disabled = false, onPress }: AttachPictureButtonProps) => (
  <Pressable
    testID="chatChannel.attach"
    accessibilityRole="button"
    accessibilityLabel={a11yLabel('attachPicture')}
    disabled={disabled}
    onPress={onPress}
    style={styles.button}
  >
    <Icon name="StrokePhoto" color="dark70" disabled={disabled} />
  </Pressable>
);

const styles = StyleSheet.create({ button: { marginRight: 10, paddingVertical: 8 } });
