import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { useDialogOwner } from './dialogOwners';
import type { SystemDialogProps } from './systemDialogProps';

/**
 * The platform's own alert dialog, shown each time `open` turns true. The platform closes it
 * when a button is pressed, so a dialog closed by its host stays until then. Of several instances
 * open at once with the same test id and title, only one shows.
 */
export function SystemDialog({
  open,
  title,
  description,
  buttons,
  onBackdropPress,
  testID,
}: SystemDialogProps) {
  const shown = useDialogOwner(`${testID ?? ''}:${title}`, open);
  // The latest handlers, for a dialog that was shown before they changed.
  const latest = useRef({ buttons, onBackdropPress });
  useEffect(() => {
    latest.current = { buttons, onBackdropPress };
  });

  useEffect(() => {
    if (!shown) return;
    Alert.alert(
      title,
      description,
      latest.current.buttons.map(({ text }, index) => ({
        text,
        onPress: () => latest.current.buttons[index]?.onPress(),
      })),
      {
        cancelable: Boolean(latest.current.onBackdropPress),
        onDismiss: () => latest.current.onBackdropPress?.(),
      },
    );
  }, [shown, title, description]);

  return null;
}
