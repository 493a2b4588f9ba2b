/*
 * Stacks a category's latest posts in one centred column, with a divider before every card but the
 * first. The posts may be of mixed kinds, so the kind is read from each post instead of being
 * fixed for the block.
 */
import { Fragment, memo } from 'react';

import { Divider, View } from '@/design-system';

import type { LatestPost } from '../../hooks/latestPost';
import { openPost } from '../../services/openPost';
import { BlogPreview } from './BlogPreview';
import { categoryFromLatestPost, generalInfoFromLatestPost } from './generalInfo';

/** A category's latest posts as medium cards; each opens by its own kind, an empty id included. */
export const BlockBlogPagePost = memo(function BlockBlogPagePost({
  dataLatestPost,
}: {
  dataLatestPost: LatestPost[];
}) {
  return (
    <View align="center">
      {dataLatestPost.map((post, index) => {
        // Gives the card its id and texts. The key below joins kind, id and index, so posts with
        // the same or an empty id still get distinct keys.
        const info = generalInfoFromLatestPost(post);
        return (
          <Fragment key={`${post.type ?? ''}-${info.id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <View py={12}>
              <BlogPreview
                id={info.id}
                generalInfo={info}
                category={categoryFromLatestPost(post)}
                type={post.type}
                size="medium"
                onItemPress={(id) => openPost(post.type, id)}
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});
