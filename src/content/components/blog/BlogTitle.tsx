/*
 * Draws a block's heading as a pressable row that opens the blog list screen for one kind of post.
 */
import { memo } from 'react';

import { Icon, Text, View, type IconName } from '@/design-system';

import { openBlogScreen } from '../../services/openPost';
import { BlogRoutes } from '../../navigation/routes';
import { PostPressable } from '../PostPressable';

/** A block's title: opens the full list of its kind. */
export const BlogTitle = memo(function BlogTitle({
  icon,
  text,
  type,
}: {
  /**
   * Without an icon the row holds only the text and is still pressable.
   */
  icon?: IconName;
  text: string;
  /**
   * Passed on as the list screen's route parameter, and also part of the test id.
   */
  type: string;
}) {
  return (
    <PostPressable
      testID={`blog.title.${type}`}
      onPress={() => openBlogScreen(BlogRoutes.BlogList, { type })}
    >
      <View row align="center" justify="space-between" py={12}>
        <Text.Subhead4 color="dark100">{text}</Text.Subhead4>
        {icon ? <Icon name={icon} size={24} color="dark70" /> : null}
      </View>
    </PostPressable>
  );
});
