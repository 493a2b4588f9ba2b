import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { memo } from 'react';
import { Platform } from 'react-native';

import { DatePickerDialog } from './DatePickerDialog';
import { DatePickerFrame, type DatePickerPanelProps } from './DatePickerFrame';
import type { DatePickerInputProps } from './datePickerInputProps';

export type { DatePickerInputProps };

// The Android dialog closes at its first report; the date follows once it has gone.
const ANDROID_REPORT_DELAY_MS = 200;

/** The platform's spinner: in a dialog on iOS, the system's own dialog on Android. */
function SpinnerPanel({ shown, latest, showing, setShowing, onChange }: DatePickerPanelProps) {
  const ios = Platform.OS === 'ios';

  const report = async (event: DateTimePickerEvent, date?: Date) => {
    setShowing(ios);
    if (!ios) await new Promise((resolve) => setTimeout(resolve, ANDROID_REPORT_DELAY_MS));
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

  if (!ios) return showing ? picker : null;
  return (
    <DatePickerDialog
      visible={showing}
      onClose={() => setShowing(false)}
      backdropTestID="datePickerInput.around"
    >
      {picker}
    </DatePickerDialog>
  );
}

function DatePickerInputField(props: DatePickerInputProps) {
  return <DatePickerFrame {...props} Panel={SpinnerPanel} />;
}

/** A date field whose date is chosen with the platform's spinner date picker. */
export const DatePickerInput = memo(DatePickerInputField);
