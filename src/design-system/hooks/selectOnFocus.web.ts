import type { TextInputProps } from 'react-native';

/**
 * The browser's field is selected by our own focus handler: react-native-web selects a moment
 * after focus, so a key typed within that moment was selected and overwritten by the next one.
 */
export const selectOnFocusProps: Pick<TextInputProps, 'selectTextOnFocus'> = {
  selectTextOnFocus: false,
};

/** The input element react-native-web hands to a focus handler. */
type WebField = { value: string; select: () => void; isFocused?: () => boolean };

const isWebField = (target: unknown): target is WebField =>
  typeof target === 'object' &&
  target !== null &&
  typeof (target as WebField).select === 'function' &&
  typeof (target as WebField).value === 'string';

/**
 * Selects the text at once, so a key typed next replaces it, and again a moment later for the
 * browsers that drop a selection made while the pointer is still down; the second time only
 * while the text is still the one found at focus (no key has landed) and the field has focus.
 */
export const selectAfterFocus = (event: unknown): void => {
  const field = (event as { target?: unknown } | null)?.target;
  if (!isWebField(field)) return;
  const found = field.value;
  field.select();
  setTimeout(() => {
    if (field.value === found && field.isFocused?.() !== false) field.select();
  }, 0);
};
