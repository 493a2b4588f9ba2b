import { useState, type ComponentType } from 'react';

import { DatePickerField } from './DatePickerField';
import type { DatePickerInputProps } from './datePickerInputProps';

/** What a platform's picker is handed by the frame. */
export type DatePickerPanelProps = {
  /** The date shown; null when none is. */
  shown: Date | null;
  /** The latest date offered. */
  latest: Date;
  showing: boolean;
  setShowing: (showing: boolean) => void;
  onChange?: (date: Date) => void;
};

type DatePickerFrameProps = DatePickerInputProps & {
  /** The platform's picker, opened by a press on the field. */
  Panel: ComponentType<DatePickerPanelProps>;
};

/** The date picker input on every platform: the field, and the platform's picker beside it. */
export function DatePickerFrame({
  value,
  maximumDate,
  onChange,
  Panel,
  ...fieldProps
}: DatePickerFrameProps) {
  const [showing, setShowing] = useState(false);
  const shown = value === undefined ? new Date() : value;
  const latest = maximumDate ?? new Date();

  return (
    <>
      <DatePickerField {...fieldProps} date={shown} onPress={() => setShowing(true)} />
      <Panel
        shown={shown}
        latest={latest}
        showing={showing}
        setShowing={setShowing}
        onChange={onChange}
      />
    </>
  );
}
