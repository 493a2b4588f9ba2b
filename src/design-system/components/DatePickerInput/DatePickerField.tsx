/*
 * Draws the pressable field that shows a chosen date, and keeps no state of its own. The date
 * comes in as a prop, is formatted for both the visible text and the accessibility label, and a
 * press is only reported through `onPress`. `DatePickerFrame` supplies the date and opens the
 * picker on that press.
 */
import dayjs from 'dayjs';
import { TouchableOpacity, StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import type { FieldError } from '../Field/fieldTypes';
import { FieldCaption } from '../Field/FieldCaption';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type DatePickerFieldProps = {
  label?: string;
  required?: boolean;
  /** The date to show; null shows the placeholder. */
  date: Date | null;
  error?: FieldError | null;
  disabled?: boolean;
  /**
   * Stands in for the date in the visible text and in the accessibility label.
   */
  placeholder?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Shared by the visible text and the accessibility label, so both read the same.
 */
export const DISPLAY_FORMAT = 'DD/MM/YYYY';

/** The field of the date picker input: the date as "DD/MM/YYYY" and a calendar icon. */
export function DatePickerField({
  label,
  required,
  date,
  error,
  disabled,
  placeholder,
  onPress,
  testID = 'datePickerInput',
}: DatePickerFieldProps) {
  // The accessibility label joins only the parts that exist: label "Ngày" with 5 March 2001 gives
  // "Ngày: 05/03/2001", and without a label just "05/03/2001".
  return (
    <View mb={16}>
      <View row mb={8}>
        <Text.Body3 color="dark100">{label}</Text.Body3>
        {required ? (
          <Text.Body3 color="red50" ml={4} aria-hidden>
            *
          </Text.Body3>
        ) : null}
      </View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, date ? dayjs(date).format(DISPLAY_FORMAT) : placeholder]
          .filter(Boolean)
          .join(': ')}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, { borderColor: theme.colors[error ? 'red50' : 'kiPurple30'] }]}
      >
        <Text.Body3>{date ? dayjs(date).format(DISPLAY_FORMAT) : (placeholder ?? '')}</Text.Body3>
        <Icon name="StrokeCalendar" size={20} color="dark100" />
      </TouchableOpacity>
      {error ? <FieldCaption error={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
