/*
 * Draws a controlled strip of tabs whose layout settles in two passes. The row is first drawn at
 * its natural width; its layout event then decides whether tabs share the window or keep their own
 * widths and scroll. Each tab also records its frame as it is laid out. When the caller changes
 * `currentIndex`, an effect combines that frame with the row's width to find the scroll offset.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import type { IconName } from '../../icons/glyphs';
import { theme } from '../../theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import { centredScrollX, rowWidthRule, tabWidthRule } from './tabBarRules';

export type TabSection = {
  /**
   * An empty title falls through to `accessibilityLabel` for the screen reader.
   */
  title?: string;
  /**
   * An empty name draws no icon, the same as leaving it out.
   */
  iconName?: IconName | '';
  /** The tab's name for a screen reader where it shows an icon without a title. */
  accessibilityLabel?: string;
};

export type TabBarProps = {
  sections: TabSection[];
  /**
   * Owned by the caller: a press only reports its index, and the line moves once this prop
   * changes.
   */
  currentIndex: number;
  onPress: (index: number) => void;
};

type TabFrame = { left: number; right: number; width: number; height: number };

// Read once when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Space before a tab's title, with or without an icon in front of it. */
const TITLE_MARGIN = 8;

/**
 * Used until the row is first measured; its zero width keeps scrolling disabled.
 */
const NO_FRAME: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Section tabs with a line under the current one. Tabs that fit share the window's width;
 * otherwise they keep their widths and the strip scrolls the current tab to the middle.
 */
export const TabBar = memo(function TabBar({ sections, currentIndex, onPress }: TabBarProps) {
  const scroll = useRef<ScrollView>(null);
  // Frames are kept in a ref because they are read only when a scroll is due; as state, each tab's
  // layout event would cause another render.
  const tabs = useRef<Record<number, TabFrame>>({});
  // Starts at 0 because the strip opens at its left edge, where a first tab that is current needs
  // no scroll.
  const lastScrolled = useRef(0);
  const [rowFrame, setRowFrame] = useState<LayoutRectangle>(NO_FRAME);
  // Undefined leaves the row at its natural width, both before measuring and when it is wider than
  // the window.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Worked out on each render, so a changed number of sections divides the same row again: 360
  // gives 120 each for three tabs and 72 each for five.
  const tabWidth = tabWidthRule(rowWidth, sections.length);

  useEffect(() => {
    // The effect also runs when the row's width changes; this check keeps such a run from
    // scrolling when the index is the same.
    if (currentIndex === lastScrolled.current) return;
    lastScrolled.current = currentIndex;
    const tab = tabs.current[currentIndex];
    if (!tab) return;
    // With a window of 400 and a row of 1000, a tab at 300 that is 100 wide gives 300 - (400 -
    // 100) / 2 = 150. The result is held between 0 and 600, the farthest the row can scroll.
    scroll.current?.scrollTo({
      x: centredScrollX(tab.left, tab.width, WINDOW_WIDTH, rowFrame.width),
      animated: true,
    });
  }, [currentIndex, rowFrame.width]);

  // One measurement feeds two values: the raw width, for scrolling, and the width to impose. A row
  // measured at 300 in a window of 360 is widened to 360; one measured at 500 gets no width and
  // scrolls.
  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setRowFrame(nativeEvent.layout);
    setRowWidth(rowWidthRule(nativeEvent.layout.width, WINDOW_WIDTH));
  };

  return (
    <View w={WINDOW_WIDTH} bg="white" style={styles.frame}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={rowFrame.width > WINDOW_WIDTH}
        style={styles.scroll}
      >
        <View
          row
          justify="space-between"
          w={rowWidth}
          viewProps={{ onLayout: onRowLayout, testID: 'tabBar.row', role: 'tablist' }}
        >
          {sections.map((section, index) => {
            const current = index === currentIndex;
            const tint = current ? 'kiPurple50' : 'dark70';
            return (
              <TouchableOpacity
                // Sections carry no id the strip reads; their position is their identity.
                key={index}
                testID={`tabBar.tab${index}`}
                accessibilityRole="tab"
                accessibilityLabel={section.title || section.accessibilityLabel}
                aria-selected={current}
                onPress={() => onPress(index)}
                onLayout={({ nativeEvent: { layout } }) => {
                  // The frame is relative to the row, which is also the scrolled content, so
                  // `left` can serve directly as a scroll position.
                  tabs.current[index] = {
                    left: layout.x,
                    right: layout.x + layout.width,
                    width: layout.width,
                    height: layout.height,
                  };
                }}
                style={tabWidth === undefined ? undefined : { width: tabWidth }}
              >
                <View h={48} justify="center">
                  <View row align="center" justify="center" my={12} px={16}>
                    {section.iconName ? <Icon name={section.iconName} color={tint} /> : null}
                    {current ? (
                      <Text.Button1 color="kiPurple50" ml={TITLE_MARGIN}>
                        {section.title}
                      </Text.Button1>
                    ) : (
                      <Text.SubBody1 color="dark70" ml={TITLE_MARGIN}>
                        {section.title}
                      </Text.SubBody1>
                    )}
                  </View>
                  <View h={2} bg={current ? 'kiPurple50' : 'transparent'} />
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The web takes one `boxShadow`; elsewhere the shadow properties serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  frame: Platform.select({
    web: { boxShadow: '0px 2px 1px rgba(0, 0, 0, 0.15)' },
    default: {
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 1,
      elevation: 5,
    },
  }),
  scroll: { backgroundColor: theme.colors.white },
});
