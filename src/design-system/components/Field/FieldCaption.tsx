import { Text } from '../Text/Text';
import type { FieldError } from './fieldTypes';

export type FieldCaptionProps = {
  error?: FieldError | null;
  altText?: string;
  marginTop?: number;
};

/** Under a field: the error's message in red, else the hint in grey. */
export function FieldCaption({ error, altText, marginTop = 4 }: FieldCaptionProps) {
  if (error) {
    return (
      <Text.Caption color="red50" mt={marginTop}>
        {error.message ?? ''}
      </Text.Caption>
    );
  }
  if (!altText) return null;
  return (
    <Text.Caption color="light60" mt={marginTop}>
      {altText}
    </Text.Caption>
  );
}
