import dayjs from 'dayjs';
import { memo } from 'react';

import { theme } from '../../theme/theme';
import { DatePickerDialog } from './DatePickerDialog';
import { DatePickerFrame, type DatePickerPanelProps } from './DatePickerFrame';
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

/** The browser's own date field, in the dialog in place of the native spinner. */
function BrowserDatePanel({ shown, latest, showing, setShowing, onChange }: DatePickerPanelProps) {
  return (
    <DatePickerDialog visible={showing} onClose={() => setShowing(false)} holdCardPresses>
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
    </DatePickerDialog>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${theme.colors.kiPurple30}`,
  color: theme.colors.dark100,
};

/** The browser form of the date picker input: the same field, and the browser's date field. */
function DatePickerInputField(props: DatePickerInputProps) {
  return <DatePickerFrame {...props} Panel={BrowserDatePanel} />;
}

export const DatePickerInput = memo(DatePickerInputField);
