export type SystemDialogButton = { text: string; onPress: () => void };

export type SystemDialogProps = {
  /** Shown when this turns true. */
  open: boolean;
  title: string;
  description: string;
  /** In the order the platform lays them out. */
  buttons: SystemDialogButton[];
  /** A tap beside the dialog; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  testID?: string;
};
