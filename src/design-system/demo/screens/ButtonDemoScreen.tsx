/*
 * Shows the button's sizes, types and icons, then the icon button on several grounds. The samples
 * come from tables of props, and one disabled flag, flipped by the switch at the top, reaches all
 * of them together, so each variant can be compared in both states.
 */
import { useState } from 'react';

import { Button, type ButtonProps } from '../../components/Button/Button';
import { IconButton } from '../../components/IconButton/IconButton';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import type { ColorKey } from '../../theme/theme';
import { Band } from '../components/Band';
import { DemoPage } from '../components/DemoPage';

/**
 * The screen alone decides `disabled`, so a table row may not set it.
 */
type Sample = Omit<ButtonProps, 'disabled'>;

/**
 * Labels become React keys, so they must be distinct within a list. The medium row names no size
 * and thus shows the default.
 */
const SIZES: Sample[] = [
  { label: 'large', size: 'large', emphasis: true },
  { label: 'medium', emphasis: true },
  { label: 'small', size: 'small', emphasis: true },
];

const TYPES: Sample[] = [
  { label: 'primary', type: 'primary' },
  { label: 'primary - emphasis', type: 'primary', emphasis: true },
  { label: 'secondary', type: 'secondary' },
  { label: 'secondary - emphasis', type: 'secondary', emphasis: true },
];

/**
 * These rows vary type and emphasis along with size, so differences between them are not due to
 * size alone.
 */
const ICONS: Sample[] = [
  { label: 'large', size: 'large', iconName: 'FilledCalendar' },
  { label: 'medium', emphasis: true, size: 'medium', iconName: 'FilledCalendar' },
  { label: 'small', type: 'secondary', size: 'small', iconName: 'FilledCalendar' },
  { label: 'tertiary', type: 'tertiary', size: 'small', iconName: 'StrokeSmallArrowRight' },
];

/**
 * Each colour is also its row's React key, so a colour may appear only once.
 */
const ICON_BUTTON_GROUNDS: ColorKey[] = ['green50', 'red50', 'dark90', 'light0', 'kiPurple10'];

/**
 * Fixes the band's colours in one place so the section headings match.
 */
const SectionLabel = ({ label }: { label: string }) => (
  <Band label={label} bg="kiYellow60" color="light0" />
);

export function ButtonDemoScreen() {
  // The switch itself is not given this flag; if it were, the samples could be disabled but not
  // enabled again.
  const [disabled, setDisabled] = useState(false);
  // A plain function returning elements, so it reads the current flag on each render. `disabled`
  // comes after the spread and therefore wins over the sample's props. Centring applies to a whole
  // list, which is why the tertiary type is passed separately as a list of one.
  const samples = (list: Sample[], centred = false) =>
    list.map((sample) => (
      <View key={sample.label} my={8} align={centred ? 'center' : undefined}>
        <Button {...sample} disabled={disabled} />
      </View>
    ));

  return (
    <DemoPage>
      <View p={16} align="flex-start">
        <Button
          inline
          size="small"
          label={disabled ? 'Enable' : 'Disable'}
          onPress={() => setDisabled((value) => !value)}
          testID="buttonDemo.switch"
        />
      </View>
      <SectionLabel label="Size" />
      <View p={16}>{samples(SIZES)}</View>
      <SectionLabel label="Type" />
      <View p={16}>
        {samples(TYPES)}
        {samples([{ label: 'tertiary', type: 'tertiary' }], true)}
      </View>
      <SectionLabel label="Icon" />
      <View p={16}>{samples(ICONS, true)}</View>
      <SectionLabel label="Icon Button" />
      <View p={16} bg="light10">
        <View row justify="space-around">
          <Text.Body1>Medium</Text.Body1>
          <Text.Body1>Small</Text.Body1>
        </View>
        {ICON_BUTTON_GROUNDS.map((bg) => (
          <View key={bg} row justify="space-around" align="center" my={8}>
            <IconButton
              iconName="FilledAfternoon"
              accessibilityLabel="Buổi chiều"
              bg={bg}
              disabled={disabled}
            />
            <IconButton
              iconName="FilledAfternoon"
              accessibilityLabel="Buổi chiều"
              bg={bg}
              size="small"
              disabled={disabled}
            />
          </View>
        ))}
      </View>
    </DemoPage>
  );
}
