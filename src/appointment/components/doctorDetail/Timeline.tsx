/*
 * Renders a list of period-and-label records as a vertical timeline, handing each row its texts
 * and whether it closes the list.
 */
import type { LearningHistoryFieldsFragment } from '@/api/graphql';
import { View } from '@/design-system';

import { TimelineItem } from './TimelineItem';

/** A doctor's education or career, in list order. */
export function Timeline({ items }: { items?: LearningHistoryFieldsFragment[] | null }) {
  // A null or missing list becomes an empty one, leaving only the margin.
  const entries = items ?? [];
  return (
    <View mt={12}>
      {entries.map((entry, index) => (
        <TimelineItem
          key={index}
          timeRange={entry.timeRange}
          label={entry.label}
          last={index === entries.length - 1}
        />
      ))}
    </View>
  );
}
