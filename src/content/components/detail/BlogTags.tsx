/*
 * Lays the tags out as wrapping chips, with an empty row for a null or missing list.
 */
import { memo } from 'react';

import { Text, View } from '@/design-system';

import type { TagEntity } from '../../graphql/types';

/** The post's tags as "#" chips, in order. */
export const BlogTags = memo(function BlogTags({ tags }: { tags?: TagEntity[] | null }) {
  // The position serves as the key because the `Tags` fragment fetches no id and names could
  // repeat.
  return (
    <View row wrap="wrap" gap={8} viewProps={{ testID: 'blogDetail.tags' }}>
      {(tags ?? []).map((tag, index) => (
        <View key={index} bg="kiGreen10" borderRadius={4} px={8} py={4}>
          <Text.SubBody2 color="kiGreen100">{`#${tag.attributes?.name ?? ''}`}</Text.SubBody2>
        </View>
      ))}
    </View>
  );
});
