import { StyleSheet } from 'react-native';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import { useDialogOwner } from './dialogOwners';
import type { SystemDialogProps } from './systemDialogProps';

/**
 * The browser has no alert dialog of the platform's kind: the same dialog as a card. Of several
 * instances open at once with the same test id and title, only one is drawn.
 */
export function SystemDialog({
  open,
  title,
  description,
  buttons,
  onBackdropPress,
  testID = 'systemDialog',
}: SystemDialogProps) {
  const drawn = useDialogOwner(`${testID}:${title}`, open);
  return (
    <Modal open={drawn} onClose={onBackdropPress} showCloseIcon={false} testID={testID}>
      <View p={24}>
        <Text.Subhead4 mb={8}>{title}</Text.Subhead4>
        <Text.Body3 mb={24}>{description}</Text.Body3>
        <View row justify="flex-end" style={styles.buttons}>
          {buttons.map(({ text, onPress }, index) => (
            <Button
              key={text}
              label={text}
              type="tertiary"
              onPress={onPress}
              testID={`${testID}.button${index}`}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 24 },
});
