import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { Button } from '../Button/Button';
import { View } from '../View/View';
import { DatePickerField } from './DatePickerField';
import type { DatePickerInputProps } from './datePickerInputProps';

export type { DatePickerInputProps };

const INPUT_FORMAT = 'YYYY-MM-DD';

/** The browser's date field reads and writes "YYYY-MM-DD"; the date is taken at local midnight. */
const parseInputDate = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
};

/**
 * The browser form of the date picker input: the same field, and a dialog holding the
 * browser's own date field in place of the native spinner.
 */
function DatePickerInputField({
  label,
  required,
  value,
  maximumDate,
  error,
  onChange,
  disabled,
  placeholder,
  testID,
}: DatePickerInputProps) {
  const [showing, setShowing] = useState(false);
  const shown = value === undefined ? new Date() : value;
  const latest = maximumDate ?? new Date();

  return (
    <>
      <DatePickerField
        label={label}
        required={required}
        date={shown}
        error={error}
        disabled={disabled}
        placeholder={placeholder}
        onPress={() => setShowing(true)}
        testID={testID}
      />
      <Modal transparent visible={showing}>
        <Pressable style={styles.fill} onPress={() => setShowing(false)}>
          <View flex={1} justify="center" px={16} bg="light60">
            <Pressable onPress={() => undefined}>
              <View bg="white" p={8} borderRadius={16}>
                <input
                  type="date"
                  data-testid="datePickerInput.picker"
                  value={shown ? dayjs(shown).format(INPUT_FORMAT) : ''}
                  max={dayjs(latest).format(INPUT_FORMAT)}
                  onChange={(event) => {
                    const date = parseInputDate(event.target.value);
                    if (date) onChange?.(date);
                  }}
                  style={inputStyle}
                />
                <View p={16}>
                  <Button label="Xong" onPress={() => setShowing(false)} />
                </View>
              </View>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const inputStyle = {
  fontSize: 16,
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${theme.colors.kiPurple30}`,
  color: theme.colors.dark100,
};

export const DatePickerInput = memo(DatePickerInputField);
