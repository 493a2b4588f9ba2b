import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { memo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { waiting } from '@/core/utils/utils';

import { Button } from '../Button/Button';
import { View } from '../View/View';
import { DatePickerField } from './DatePickerField';
import type { DatePickerInputProps } from './datePickerInputProps';

export type { DatePickerInputProps };

// The Android dialog closes at its first report; the date follows once it has gone.
const ANDROID_REPORT_DELAY_MS = 200;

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
  const ios = Platform.OS === 'ios';

  const report = async (event: DateTimePickerEvent, date?: Date) => {
    setShowing(ios);
    if (!ios) await waiting(ANDROID_REPORT_DELAY_MS);
    if (date && event.type !== 'dismissed') onChange?.(date);
  };

  const picker = (
    <DateTimePicker
      testID="datePickerInput.picker"
      mode="date"
      display="spinner"
      value={shown ?? new Date()}
      maximumDate={latest}
      onChange={report}
    />
  );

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
      {!ios && showing ? picker : null}
      {ios ? (
        <Modal transparent visible={showing}>
          <Pressable
            testID="datePickerInput.around"
            style={styles.fill}
            onPress={() => setShowing(false)}
          >
            <View flex={1} justify="center" px={16} bg="light60">
              <View bg="white" p={8} borderRadius={16}>
                {picker}
                <View p={16}>
                  <Button label="Xong" onPress={() => setShowing(false)} />
                </View>
              </View>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A date field whose date is chosen with the platform's spinner date picker. */
export const DatePickerInput = memo(DatePickerInputField);
