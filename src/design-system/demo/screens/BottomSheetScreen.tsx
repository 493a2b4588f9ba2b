/*
 * Offers one button per sheet height and opens the matching sheet. Buttons and sheets are mapped
 * from the same table and meet through its labels.
 */
import { useState } from 'react';

import { BottomSheet } from '../../components/BottomSheet/BottomSheet';
import { BottomSheetHost } from '../../components/BottomSheet/BottomSheetHost';
import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * Labels act as React keys and as the open sheet's identity, so they must be distinct. Body is
 * capitalised because JSX treats a lowercase tag as a built-in element.
 */
const SHEETS = [
  { label: 'Half modal', snapPoint: '50%', Body: Text.Body1 },
  { label: '75% modal', snapPoint: '75%', Body: Text.Body2 },
  { label: 'Full modal', snapPoint: '90%', Body: Text.Body2 },
];

export function BottomSheetScreen() {
  // The label of the open sheet, or null for none. A single value means two sheets cannot be open
  // at once.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <DemoPage scrolls={false}>
      <BottomSheetHost>
        <View flex={1} p={16} gap={16}>
          {SHEETS.map(({ label }) => (
            <Button key={label} label={label} onPress={() => setOpen(label)} />
          ))}
        </View>
        {SHEETS.map(({ label, snapPoint, Body }) => (
          <BottomSheet
            key={label}
            open={open === label}
            onClose={() => setOpen(null)}
            snapPoints={[snapPoint]}
            headerText="Modal title"
          >
            <Body>Body</Body>
          </BottomSheet>
        ))}
      </BottomSheetHost>
    </DemoPage>
  );
}
