import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import type { SystemDialogProps } from './systemDialogProps';

/**
 * The platform's own alert dialog, shown each time `open` turns true. The platform closes it
 * when a button is pressed, so a dialog closed by its host stays until then.
 */
export function SystemDialog({
  open,
  title,
  description,
  buttons,
  onBackdropPress,
}: SystemDialogProps) {
  // The latest handlers, for a dialog that was shown before they changed.
  const latest = useRef({ buttons, onBackdropPress });
  useEffect(() => {
    latest.current = { buttons, onBackdropPress };
  });

  useEffect(() => {
    if (!open) return;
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
  }, [open, title, description]);

  return null;
}
