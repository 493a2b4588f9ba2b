export type SnackBarKind = 'error' | 'success' | 'caution' | 'inform';

export type SnackBarAction = { label: string; onPress: () => void };

/** What one show call hands to the snack bar; the record reaches the drawing unchanged. */
export type SnackBarRecord = {
  /** The message; may hold line breaks. */
  content?: string;
  /** How long the box stays when it hides by itself, in milliseconds. */
  visibilityTime?: number;
  /** Called when the close icon is pressed; its presence shows that icon. */
  onDismiss?: () => void;
  /** A pressable label at the right end, drawn by `inform` only. */
  action?: SnackBarAction;
  /** Distance of the box from the bottom edge of the screen, in points. */
  bottomOffset?: number;
};
