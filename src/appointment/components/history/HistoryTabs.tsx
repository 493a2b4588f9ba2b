/*
 * Draws the tab bar of the history and reports taps; it holds no state, so the selection moves
 * only when the parent passes a new `current`.
 */
import { Pressable } from 'react-native';

import { Text, View } from '@/design-system';

export type HistoryTab = 'upcoming' | 'ended';

/**
 * Array order is the order on screen, and each key also ends up in the tab's testID.
 */
const TABS: { key: HistoryTab; title: string }[] = [
  { key: 'upcoming', title: 'Sắp diễn ra' },
  { key: 'ended', title: 'Đã kết thúc' },
];

export type HistoryTabsProps = { current: HistoryTab; onChange: (tab: HistoryTab) => void };

/** The two equal tabs of the history header; the current one is underlined. */
export function HistoryTabs({ current, onChange }: HistoryTabsProps) {
  return (
    <View row mt={16} viewProps={{ role: 'tablist' }}>
      {TABS.map(({ key, title }) => {
        const active = key === current;
        const Label = active ? Text.Button1 : Text.SubBody1;
        // The underline is drawn for both tabs, transparent when inactive, so switching never
        // changes the bar's height.
        return (
          <Pressable
            key={key}
            style={{ flex: 1 }}
            role="tab"
            aria-selected={active}
            testID={`history.tab.${key}`}
            onPress={() => onChange(key)}
          >
            <View align="center" pb={8}>
              <Label color={active ? 'primary' : 'dark70'}>{title}</Label>
            </View>
            <View h={2} bg={active ? 'primary' : 'transparent'} />
          </Pressable>
        );
      })}
    </View>
  );
}
