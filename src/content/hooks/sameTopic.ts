import type { Many, PostAttributes, PostEntity } from '../graphql/types';

type CategoryAnswer<Relation extends string> =
  | {
      categories?: Many<{ [K in Relation]?: Many<PostAttributes> }>;
    }
  | null
  | undefined;

/**
 * The posts of a by-category answer's first category, less the one on screen (ids compared as
 * text); none when the answer holds no category.
 */
export const sameTopicList = <Relation extends string>(
  answer: CategoryAnswer<Relation>,
  relation: Relation,
  shownId: string,
): PostEntity[] => {
  const first = answer?.categories?.data?.[0];
  const posts = first?.attributes?.[relation]?.data;
  if (!Array.isArray(posts)) return [];
  return posts.filter((post) => String(post.id ?? '') !== String(shownId));
};

/** A query that has neither data nor an error counts as loading, a switched-off one too. */
export const isLoadingState = (query: { data: unknown; error: unknown }) =>
  query.data === undefined && query.error === null;

/** Cache time of the same-topic lists: gone as soon as their screen is. */
export const SAME_TOPIC_CACHE_TIME_MS = 0;
