// Answers of the content server. Every entity is an `id` beside `attributes`, every entity-valued
// field comes wrapped in `data`, and any level may be missing.

type Maybe<T> = T | null | undefined;

/**
 * Both parts are optional, so reading a field takes optional chaining at each step.
 */
export type Entity<A> = { id?: Maybe<string>; attributes?: Maybe<A> };
/**
 * The wrapper, its `data` and the entity's `attributes` can each be null; a name is read as
 * `one?.data?.attributes?.name`.
 */
export type One<A> = Maybe<{ data?: Maybe<Entity<A>> }>;
/**
 * The list may be missing but its entries are not nullable, so after `?? []` they can be walked
 * without a null check.
 */
export type Many<A> = Maybe<{ data?: Maybe<Entity<A>[]> }>;

export type UploadFileAttributes = { url?: Maybe<string>; name?: Maybe<string> };
export type AudioSourceAttributes = UploadFileAttributes & { caption?: Maybe<string> };
/**
 * No query here fills all of these: `CategoryInfo` asks for name and colour, `getAllCategories`
 * for the name and the dates.
 */
export type CategoryAttributes = {
  name?: Maybe<string>;
  color?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  publishedAt?: Maybe<string>;
};
/**
 * Serves both authors and tags, whose fragments fetch only a name.
 */
export type NamedAttributes = { name?: Maybe<string> };

/** A post's category relation (`CategoryInfo`). */
export type CategoryInfo = One<CategoryAttributes>;
export type TagEntity = Entity<NamedAttributes>;

/**
 * Covers the fields of several queries, each of which asks for a part. An undefined field can
 * therefore mean that the query left it out, not that the post has no value.
 */
export type PostAttributes = {
  title?: Maybe<string>;
  sapo?: Maybe<string>;
  summary?: Maybe<string>;
  thumbnail?: One<UploadFileAttributes>;
  duration?: Maybe<number>;
  rating?: Maybe<number>;
  highlighted?: Maybe<boolean>;
  publishedAt?: Maybe<string>;
  category?: CategoryInfo;
  author?: One<NamedAttributes>;
  author_description?: Maybe<string>;
  tags?: Many<NamedAttributes>;
};

export type ArticleAttributes = PostAttributes & { content?: Maybe<string> };
export type InfographicAttributes = PostAttributes & { images?: Many<UploadFileAttributes> };
export type AudioAttributes = PostAttributes & {
  sources?: Many<AudioSourceAttributes>;
  /**
   * Separate from the `thumbnail` that every post type has; `audioById` requests both.
   */
  source_thumbnail?: One<UploadFileAttributes>;
};

export type PostEntity = Entity<PostAttributes>;
export type ArticleEntity = Entity<ArticleAttributes>;
export type InfographicEntity = Entity<InfographicAttributes>;
export type AudioEntity = Entity<AudioAttributes>;

/**
 * The keys are the aliases written in the document, so renaming one means changing both places.
 * Only `infographics` is typed with images, as only that list requests them.
 */
export type GeneralPostQuery = {
  mostRecentArticle?: Many<PostAttributes>;
  highlightedArticles?: Many<PostAttributes>;
  infographics?: Many<InfographicAttributes>;
  highlightedAudios?: Many<PostAttributes>;
  mostRecentAudios?: Many<PostAttributes>;
  highlightedInfoGraphics?: Many<PostAttributes>;
};
export type GeneralPostQueryVariables = { limit?: number };

export type GetAllCategoriesQuery = { categories?: Many<CategoryAttributes> };

/**
 * Ids are strings, so a numeric id has to be converted first; '4' and 4 would also make different
 * cache keys.
 */
export type IdVariables = { id: string };
/**
 * This id names the category, not a post.
 */
export type ByCategoryVariables = { id: string; limit?: number };

export type InfoGraphicByIdQuery = { infographic?: One<InfographicAttributes> };
export type ArticleByIdQuery = { article?: One<ArticleAttributes> };
export type AudioByIdQuery = { audio?: One<AudioAttributes> };

/**
 * For 'audio' this gives categories whose attributes hold an optional `audio` list of posts.
 */
type CategoryWith<Relation extends string> = {
  categories?: Many<{ [K in Relation]?: Many<PostAttributes> }>;
};
export type InfographicByCategoryQuery = CategoryWith<'infographics'>;
export type AudioByCategoryQuery = CategoryWith<'audio'>;
export type ArticleByCategoryQuery = CategoryWith<'articles'>;
