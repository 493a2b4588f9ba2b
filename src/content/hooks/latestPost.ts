import type { EPostType } from '../graphql/enums';

/** One post of the content server's latest-posts answer, flat. */
export type LatestPost = {
  id?: string | number | null;
  title?: string | null;
  sapo?: string | null;
  summary?: string | null;
  thumbnail_url?: string | null;
  duration?: number | null;
  rating?: number | null;
  published_at?: string | null;
  category_id?: string | number | null;
  category_name?: string | null;
  category_color?: string | null;
  type?: string | null;
};

export type LatestPostParams = {
  categoryId?: number;
  offset: number;
  limit: number;
  relatedType?: EPostType | `${EPostType}`;
  highlighted?: boolean;
};

export const LATEST_POST_KEY = 'LATEST_POST';
export const LATEST_POST_PATH = '/api/category/latest-post';
export const MP3_DURATION_PATH = '/api/audios/get-duration/';

/** The five parameters, always, in this order; an absent one reads "undefined". */
export const latestPostAddress = (origin: string, params: LatestPostParams): string =>
  `${origin}${LATEST_POST_PATH}?categoryId=${String(params.categoryId)}` +
  `&offset=${String(params.offset)}&limit=${String(params.limit)}` +
  `&relatedType=${String(params.relatedType)}&highlighted=${String(params.highlighted)}`;

export const latestPostKey = (params: LatestPostParams) =>
  [
    LATEST_POST_KEY,
    params.categoryId,
    params.offset,
    params.limit,
    params.relatedType,
    params.highlighted,
  ] as const;

/**
 * The posts of a page that the list doesn't hold yet, in the page's order. The server counts ids
 * per type, so a post is the same post only when its type and its id are strictly equal (no
 * conversion): an article and an audio that share an id are two posts.
 */
export const getPostsUnique = ({
  posts,
  dataLatestPost,
}: {
  posts: LatestPost[];
  dataLatestPost: LatestPost[] | null | undefined;
}): LatestPost[] => {
  if (!Array.isArray(dataLatestPost)) return [];
  return dataLatestPost.filter(
    (entry) => !posts.some((post) => post.id === entry.id && post.type === entry.type),
  );
};
