/*
 * Reduces the two shapes a post arrives in, a nested content-server entity and a flat latest post,
 * to one flat record. Both mappers pass their text and number fields through `text` and `number`,
 * so a missing value ends up as '' or 0 instead of undefined. The category goes the other way,
 * from flat fields back into the nested relation.
 */
import type { LatestPost } from '../../hooks/latestPost';
import type { CategoryInfo, Entity, PostAttributes } from '../../graphql/types';

/** The head of one post as cards and detail heads show it. */
export type GeneralInfo = {
  id: string;
  sapo: string;
  title: string;
  thumbnail_url?: string | null;
  summary: string;
  duration: number;
  published_at: string;
  rating: number;
};

/**
 * A numeric id such as 7 becomes '7'; null, undefined, booleans and objects become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Nothing is parsed: the string '5' gives 0, and so do NaN and Infinity.
 */
const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A gap at any level of the relation, or a null url, comes out as undefined.
 */
export const thumbnailUrlOf = (attributes: PostAttributes | null | undefined) =>
  attributes?.thumbnail?.data?.attributes?.url ?? undefined;

export const generalInfoFromEntity = (
  entity: Entity<PostAttributes> | null | undefined,
): GeneralInfo => {
  const attributes = entity?.attributes;
  return {
    id: text(entity?.id),
    sapo: text(attributes?.sapo),
    title: text(attributes?.title),
    thumbnail_url: thumbnailUrlOf(attributes),
    summary: text(attributes?.summary),
    duration: number(attributes?.duration),
    published_at: text(attributes?.publishedAt),
    rating: number(attributes?.rating),
  };
};

/**
 * Unlike the entity mapper, this one passes the thumbnail through as it is, so a null stays null.
 */
export const generalInfoFromLatestPost = (post: LatestPost): GeneralInfo => ({
  id: text(post.id),
  sapo: text(post.sapo),
  title: text(post.title),
  thumbnail_url: post.thumbnail_url,
  summary: text(post.summary),
  duration: number(post.duration),
  published_at: text(post.published_at),
  rating: number(post.rating),
});

/** A flat post's category in the shape of the content server's category relation. */
export const categoryFromLatestPost = (post: LatestPost): CategoryInfo => ({
  data: {
    id: text(post.category_id),
    attributes: { name: text(post.category_name), color: text(post.category_color) },
  },
});
