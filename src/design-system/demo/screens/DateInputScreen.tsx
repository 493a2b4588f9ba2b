/*
 * Renders DateInput four times: empty, filled, with an error, and with the error while disabled.
 * Each sample pairs a heading with the props that set it apart, and one map turns the pairs into
 * labelled fields.
 */
import { useState } from 'react';

import { DateInput, type DateInputProps } from '../../components/DateInput/DateInput';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

export function DateInputScreen() {
  // Taken once: a date typed into a sample stays.
  const [today] = useState(() => new Date());
  // The heading is also the React key, so two samples must not share one. The props are spread
  // after the label and the empty onChange, so a sample can replace either.
  const samples: [string, Partial<DateInputProps>][] = [
    ['Date input without default value', {}],
    ['Date input with default value', { value: today }],
    ['Date input error', { required: true, value: today, error: { message: 'Invalid' } }],
    [
      'Date input editable is false',
      { required: true, value: today, error: { message: 'Invalid' }, disabled: true },
    ],
  ];
  return (
    <DemoPage>
      <View p={16} gap={16}>
        {samples.map(([heading, props]) => (
          <View key={heading} gap={8}>
            <Text.Headline2>{heading}</Text.Headline2>
            <DateInput label="Date of Birth" onChange={() => undefined} {...props} />
          </View>
        ))}
      </View>
    </DemoPage>
  );
}
