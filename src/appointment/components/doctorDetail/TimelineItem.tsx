/*
 * Draws a single timeline row from plain props; the caller decides through `last` whether the row
 * links onward.
 */
import { StyleSheet } from 'react-native';

import { Text, theme, View } from '@/design-system';

export type TimelineItemProps = { timeRange?: string | null; label?: string | null; last: boolean };

const DOT = 10;

/** One step of a timeline: a dot, the period above the label, a dashed line to the next. */
export function TimelineItem({ timeRange, label, last }: TimelineItemProps) {
  // The row stretches its dot column to the text's full height, the 16 of bottom padding included,
  // so the flexible dashed line reaches the next row's dot. The last row drops both.
  return (
    <View row>
      <View align="center" w={DOT} mr={12}>
        <View w={DOT} h={DOT} borderRadius="full" bg="kiPurple50" mt={4} />
        {last ? null : <View flex={1} style={styles.dash} />}
      </View>
      <View flex={1} pb={last ? 0 : 16}>
        <Text.Caption color="dark70">{timeRange ?? ''}</Text.Caption>
        <Text.SubBody2Medium mt={2}>{label ?? ''}</Text.SubBody2Medium>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dash: {
    width: 0,
    marginTop: 4,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.light40,
  },
});
