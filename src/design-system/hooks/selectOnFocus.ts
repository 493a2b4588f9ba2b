import type { TextInputProps } from 'react-native';

/**
 * The native text field selects its whole text itself as it takes focus, before a key can
 * land, so a key typed at once replaces the old text.
 */
export const selectOnFocusProps: Pick<TextInputProps, 'selectTextOnFocus'> = {
  selectTextOnFocus: true,
};

/** Called from the field's own focus handler; the native field needs nothing more. */
export const selectAfterFocus = (_event: unknown): void => undefined;
