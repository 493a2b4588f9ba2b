import { Text } from '../Text/Text';
import { View } from '../View/View';

export type FieldLabelProps = {
  label?: string;
  required?: boolean;
  hasError?: boolean;
};

/** The label row of the kit's fields, with a red "*" for required ones. */
export function FieldLabel({ label, required, hasError }: FieldLabelProps) {
  if (!label) return null;
  return (
    <View row mb={4}>
      <Text.SubBody2 color={hasError ? 'dark100' : 'dark70'}>{label}</Text.SubBody2>
      {required ? (
        <Text.SubBody2 color="red50" ml={2} aria-hidden>
          *
        </Text.SubBody2>
      ) : null}
    </View>
  );
}
