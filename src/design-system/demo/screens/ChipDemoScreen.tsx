/*
 * Shows chips singly, with icons, and in multiple-select and single-select lists. The loose chips
 * have fixed looks, and the multiple-select lists get no change handler, so the only selection
 * this screen tracks is that of the single-select lists.
 */
import { useState } from 'react';

import { Chip, type ChipOption } from '../../components/Chip/Chip';
import { ScrollView } from '../../components/ScrollView/ScrollView';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';
import { DemoSection } from '../components/DemoSection';

/**
 * Built once at module level, so the lists receive the same array and option objects on each
 * render. Labels run from 'Chip 1' to 'Chip 5'.
 */
const CHIPS: ChipOption<number>[] = [1, 2, 3, 4, 5].map((value) => ({
  label: `Chip ${value}`,
  value,
}));

/**
 * A new array holding the very same first option object, so it matches its entry in CHIPS by
 * identity as well as by value.
 */
const FIRST_CHIP = CHIPS.slice(0, 1);

export function ChipDemoScreen() {
  // Shared by both single-select lists, so a press in either marks the chip in both.
  const [chosen, setChosen] = useState<ChipOption<number> | null>(null);
  // The first list of each select pair sits in a horizontal scroller, while the second is laid out
  // in the section's own width.
  return (
    <DemoPage>
      <DemoSection label="Single Chip" mt={0}>
        <View row wrap="wrap" gap={8}>
          <Chip label="Tất cả" type="suggest" />
          <Chip label="Bài viết" type="suggest" selected />
          <Chip label="Audio" type="filter" />
          <Chip label="Video" type="filter" selected />
        </View>
      </DemoSection>
      <DemoSection label="Chip has icon">
        <View row wrap="wrap" gap={8}>
          <Chip label="Tất cả" icon="FilledAfternoon" />
          <Chip label="Bài viết" icon="FilledAnnouncement" selected />
          <Chip label="Audio" icon="FilledBlog" type="filter" />
        </View>
      </DemoSection>
      <DemoSection label="Multiple select">
        <ScrollView horizontal>
          <Chip.MultipleSelect chips={CHIPS} type="filter" />
        </ScrollView>
        <View mt={16}>
          <Chip.MultipleSelect chips={CHIPS} type="suggest" selectedChips={FIRST_CHIP} />
        </View>
      </DemoSection>
      <DemoSection label="Single select">
        <ScrollView horizontal>
          <Chip.SingleSelect chips={CHIPS} type="suggest" selected={chosen} onChange={setChosen} />
        </ScrollView>
        <View mt={16}>
          <Chip.SingleSelect
            chips={CHIPS}
            type="filter"
            wrap
            selected={chosen}
            onChange={setChosen}
          />
        </View>
      </DemoSection>
    </DemoPage>
  );
}
