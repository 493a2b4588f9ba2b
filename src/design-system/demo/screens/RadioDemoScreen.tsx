/*
 * Shows radio groups with the button on the left or right, one of them disabled, and one with a
 * single long label. Each group has its own state, so choosing in one leaves the others unchanged.
 */
import { useState } from 'react';

import { Radio, type RadioOption } from '../../components/Radio/Radio';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

const LABELS = ['This is a label text 1.', 'This is a label text 2.', 'This is a label text 3.'];

const LEFT: RadioOption<number>[] = LABELS.map((label, index) => ({ label, value: index + 1 }));
/**
 * Derives the value from the label: 'This is a label text 1.' becomes 'this-is-a-label-text-1.',
 * keeping the final period.
 */
const RIGHT: RadioOption<string>[] = LABELS.map((label) => ({
  label,
  value: label.toLowerCase().replaceAll(' ', '-'),
}));
const SINGLE: RadioOption<string>[] = [
  {
    label: 'Lörem ipsum prev påns, osävis neskap treligt och revis tusälig plaktig.',
    value: 'this-is-a-label-text-1.',
  },
];

export function RadioDemoScreen() {
  // All three choices start undefined, so no option is selected at first.
  const [left, setLeft] = useState<number>();
  const [right, setRight] = useState<string>();
  const [single, setSingle] = useState<string>();
  return (
    <DemoPage>
      <View p={16} gap={16}>
        <Text.Headline2>Radio</Text.Headline2>
        <Text.Body1>Radio left</Text.Body1>
        <Radio options={LEFT} value={left} onChange={setLeft} position="left" />
        <Text.Body1>Radio right</Text.Body1>
        <Radio options={RIGHT} value={right} onChange={setRight} position="right" disabled />
        <Radio options={SINGLE} value={single} onChange={setSingle} position="left" />
      </View>
    </DemoPage>
  );
}
