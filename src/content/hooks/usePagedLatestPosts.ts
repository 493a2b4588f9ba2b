import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  getPostsUnique,
  latestPostKey,
  type LatestPost,
  type LatestPostParams,
} from './latestPost';
import { useGetLatestPost } from './useGetLatestPost';

export const LATEST_POST_PAGE_SIZE = 5;

export type PagedPostsFilter = Omit<LatestPostParams, 'offset' | 'limit'>;

type Listed = { posts: LatestPost[]; mergedPage?: LatestPost[] };

const EMPTY: Listed = { posts: [] };

/**
 * The latest posts of a filter, a page of five at a time: each answer adds the posts not listed
 * yet; reaching the end asks from the number listed, so a page that adds nothing ends the paging.
 */
export const usePagedLatestPosts = (filter: PagedPostsFilter, enabled = true) => {
  const queryClient = useQueryClient();
  const [offset, setOffset] = useState(0);
  const [listed, setListed] = useState<Listed>(EMPTY);
  const [refreshing, setRefreshing] = useState(false);
  const page = useGetLatestPost({ ...filter, offset, limit: LATEST_POST_PAGE_SIZE }, enabled);

  // Merged while rendering, once per answer: an emptied list takes the cached page at once.
  if (page.data && page.data.length > 0 && page.data !== listed.mergedPage) {
    const fresh = getPostsUnique({ posts: listed.posts, dataLatestPost: page.data });
    setListed({
      posts: fresh.length > 0 ? [...listed.posts, ...fresh] : listed.posts,
      mergedPage: page.data,
    });
  }

  const count = listed.posts.length;
  /** Asks for the page after the posts listed; the same count asks nothing new. */
  const loadMore = useCallback(() => setOffset(count), [count]);

  /** Empties the list back to its first page, which the cache may hold. */
  const restart = useCallback(() => {
    setListed(EMPTY);
    setOffset(0);
  }, []);

  /** Empties the list and fetches the first page again (of `next`, when the filter changes). */
  const refresh = useCallback(
    async (next: PagedPostsFilter = filter) => {
      setRefreshing(true);
      setListed(EMPTY);
      setOffset(0);
      const firstPage = { ...next, offset: 0, limit: LATEST_POST_PAGE_SIZE };
      try {
        await queryClient.refetchQueries({ queryKey: latestPostKey(firstPage), exact: true });
      } finally {
        setRefreshing(false);
      }
    },
    // The filter's fields, not the record a caller builds anew at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, filter.categoryId, filter.relatedType, filter.highlighted],
  );

  /** No answer yet for the page asked (a failed one counts as answered). */
  const pageLoading = enabled && page.data === undefined && page.error === null;

  return { posts: listed.posts, offset, refreshing, pageLoading, loadMore, restart, refresh };
};
