import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { BACKDROP_PROPS } from '../../accessibility/backdrop';
import { Button } from '../Button/Button';
import { View } from '../View/View';

type DatePickerDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** The test id of the dimmed backdrop, whose press closes the dialog. */
  backdropTestID?: string;
  /** Keeps presses on the card from reaching the backdrop, where they would close the dialog. */
  holdCardPresses?: boolean;
  children: ReactNode;
};

/** The dialog around a date picker: a dimmed backdrop, a white card and "Xong" to close. */
export function DatePickerDialog({
  visible,
  onClose,
  backdropTestID,
  holdCardPresses,
  children,
}: DatePickerDialogProps) {
  const card = (
    <View bg="white" p={8} borderRadius={16}>
      {children}
      <View p={16}>
        <Button label="Xong" onPress={onClose} />
      </View>
    </View>
  );

  return (
    <Modal transparent visible={visible}>
      <Pressable testID={backdropTestID} {...BACKDROP_PROPS} style={styles.fill} onPress={onClose}>
        <View flex={1} justify="center" px={16} bg="light60">
          {holdCardPresses ? <Pressable onPress={() => undefined}>{card}</Pressable> : card}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
