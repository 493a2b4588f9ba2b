/*
 * Shows check boxes with the label on either side, short and long texts, and disabled states. The
 * screen owns all the records: a change replaces the list through pressCheckBox, and the new
 * records flow back in as props.
 */
import { useState } from 'react';

import { CheckBox } from '../../components/CheckBox/CheckBox';
import { View } from '../../components/View/View';

type CheckRecord = {
  label: string;
  value: boolean;
  focus: boolean;
  disabled: boolean;
  position: 'left' | 'right';
};

const LONG = 'Lörem ipsum prev påns, osävis neskap treligt och revis tusälig plaktig';
const SHORT = 'This is a label text.';

/**
 * `satisfies` checks the rows without focus and keeps 'left' and 'right' from widening to string.
 * The map then adds focus as false, so no box starts with the focus look.
 */
const INITIAL: CheckRecord[] = (
  [
    { label: SHORT, value: false, disabled: false, position: 'left' },
    { label: LONG, value: true, disabled: false, position: 'left' },
    { label: LONG, value: false, disabled: false, position: 'right' },
    { label: SHORT, value: true, disabled: false, position: 'right' },
    {
      label: `${LONG} (Disable - checked = false)`,
      value: false,
      disabled: true,
      position: 'right',
    },
    { label: `${LONG} (Disable - checked = true)`, value: true, disabled: true, position: 'right' },
  ] satisfies Omit<CheckRecord, 'focus'>[]
).map((record) => ({ ...record, focus: false }));

/** The box changed last carries the focus look; only one box has it at a time. */
const pressCheckBox = (records: CheckRecord[], pressed: number): CheckRecord[] =>
  records.map((record, index) =>
    index === pressed
      ? { ...record, value: !record.value, focus: true }
      : { ...record, focus: false },
  );

export function CheckBoxDemo() {
  // Changes use the updater form, so two presses before a render both count.
  const [records, setRecords] = useState(INITIAL);
  // The index is the key because labels repeat; this holds as long as records are neither
  // reordered nor removed.
  return (
    <View flex={1} bg="white" p={16} gap={16}>
      {records.map((record, index) => (
        <CheckBox
          key={index}
          testID={`checkBoxDemo.${index}`}
          {...record}
          onChange={() => setRecords((current) => pressCheckBox(current, index))}
        />
      ))}
    </View>
  );
}
