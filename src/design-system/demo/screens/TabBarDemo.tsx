/*
 * Shows TabBar with sets of tabs meant for fixed width and for scrolling. Two base tabs are reused
 * with their icons or titles removed, then extended with further tabs. Each bar tracks its own
 * current tab.
 */
import { useState } from 'react';

import { TabBar, type TabSection } from '../../components/TabBar/TabBar';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';

type DemoTab = TabSection & { id: number; type: 'general'; data: never[] };

/**
 * Leave out the title or the icon to get a tab without it. In the lists below, ids match the tab's
 * position, counting from 0.
 */
const tab = (id: number, title?: string, iconName?: DemoTab['iconName']): DemoTab => ({
  id,
  title,
  iconName,
  type: 'general',
  data: [],
});

const BASE = [tab(0, 'Tin nhắn', 'FilledCalendar'), tab(1, 'Thông tin', 'FilledProfile')];
/**
 * The renamed variable exists just to leave iconName out of the rest; BASE itself is not changed.
 */
const withoutIcons = BASE.map(({ iconName: _icon, ...rest }) => rest);
const withoutTitles = BASE.map(({ title: _title, ...rest }) => rest);

const FIXED: DemoTab[][] = [
  BASE,
  [...withoutIcons, tab(2, 'Cài đặt')],
  [...withoutTitles, tab(2, undefined, 'FilledAnnouncement'), tab(3, undefined, 'FilledSetting')],
];
const SCROLLABLE: DemoTab[][] = [
  [...withoutIcons, tab(2, 'Cài đặt'), tab(3, 'Thông tin cài đặt'), tab(4, 'Thông tin cài đặt')],
  [...BASE, tab(2, 'Cài đặt', 'FilledSetting'), tab(3, 'Thông tin', 'FilledCalendar')],
];

/**
 * State lives here, one per bar, so pressing a tab in one bar does not move the others. Each
 * starts at index 0.
 */
function DemoTabBar({ sections }: { sections: DemoTab[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <View my={8}>
      <TabBar sections={sections} currentIndex={current} onPress={setCurrent} />
    </View>
  );
}

export function TabBarDemo() {
  return (
    <View flex={1} bg="light10">
      <Text.Headline1>Fixed width</Text.Headline1>
      {FIXED.map((sections, index) => (
        <DemoTabBar key={index} sections={sections} />
      ))}
      <Text.Headline1>Scrollable</Text.Headline1>
      {SCROLLABLE.map((sections, index) => (
        <DemoTabBar key={index} sections={sections} />
      ))}
    </View>
  );
}
