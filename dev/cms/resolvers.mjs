// GraphQL resolvers of the content server: every entity goes out as { id, attributes } and
// every entity-valued field as { data }. Attribute resolvers get the seeded record as parent.
import { GraphQLError } from 'graphql';

import { QueryError, select } from './collection.mjs';
import { authors, categories, tags } from './content/catalogue.mjs';
import { postsByType } from './content/posts.mjs';
import { uploadById, uploadPath } from './content/uploads.mjs';

/**
 * @typedef {import('./content/catalogue.mjs').Post} Post
 * @typedef {import('./content/catalogue.mjs').PostType} PostType
 * @typedef {import('./content/catalogue.mjs').Category} Category
 * @typedef {import('./content/uploads.mjs').UploadFile} UploadFile
 * @typedef {import('./content/richText.mjs').ContentNode} ContentNode
 * @typedef {import('./collection.mjs').CollectionArgs} CollectionArgs
 * @typedef {import('./faults.mjs').Faults} Faults
 * @typedef {{ req: import('node:http').IncomingMessage, origin: string, faults: Faults }} ContentContext
 *   what a resolver knows of its request: the address the client used, the faults that are on
 */

const POST_SORT = ['id', 'title', 'duration', 'rating', 'createdAt', 'updatedAt', 'publishedAt'];
const CATEGORY_SORT = ['id', 'name', 'createdAt', 'updatedAt', 'publishedAt'];
const NAME_SORT = ['id', 'name'];

/** @template {{ id: number }} T @param {T} record */
const entity = (record) => ({ id: record.id, attributes: record });
/** @template {{ id: number }} T @param {T | undefined} record */
const single = (record) => ({ data: record ? entity(record) : null });
/** @template {{ id: number }} T @param {T[]} records */
const collection = (records) => ({ data: records.map(entity) });

/**
 * Runs a selection, turning a refused argument into a GraphQL error.
 * @template {object} T
 * @param {T[]} records
 * @param {CollectionArgs} args
 * @param {string[]} sortable
 */
const chosen = (records, args, sortable) => {
  try {
    return select(records, args, sortable);
  } catch (error) {
    if (error instanceof QueryError) throw new GraphQLError(error.message);
    throw error;
  }
};

/** @template {{ id: number }} T @param {T[]} records @param {unknown} id */
const byId = (records, id) => records.find((record) => String(record.id) === String(id));

/** @param {number[]} ids @returns {UploadFile[]} */
const filesOf = (ids) => ids.map(uploadById).filter((file) => file !== undefined);

/** Pictures in a body are paths of this server until they are served. */
const absoluteBody = (/** @type {ContentNode[]} */ nodes, /** @type {string} */ origin) =>
  JSON.stringify(nodes, (key, value) =>
    key === 'url' && typeof value === 'string' && value.startsWith('/uploads/')
      ? `${origin}${value}`
      : value,
  );

/** Posts of one type in a category; none at all while the empty-category fault is on. */
const postsIn = (
  /** @type {Category} */ category,
  /** @type {PostType} */ type,
  /** @type {ContentContext} */ context,
) =>
  context.faults.emptyCategories
    ? []
    : postsByType[type].filter((post) => post.categoryId === category.id);

/** @typedef {(parent: Post, args: CollectionArgs, context: ContentContext) => unknown} PostField */

/** @type {Record<string, PostField>} */
const postRelations = {
  thumbnail: (post) => single(uploadById(post.thumbnailId)),
  category: (post) => single(byId(categories, post.categoryId)),
  author: (post) => single(byId(authors, post.authorId)),
  tags: (post, args) =>
    collection(
      chosen(
        post.tagIds.map((id) => byId(tags, id)).filter((tag) => tag !== undefined),
        args,
        NAME_SORT,
      ),
    ),
};

/** @param {PostType} type */
const postCollection =
  (type) => (/** @type {unknown} */ _parent, /** @type {CollectionArgs} */ args) =>
    collection(chosen(postsByType[type], args, POST_SORT));

/** @param {PostType} type */
const postById =
  (type) => (/** @type {unknown} */ _parent, /** @type {{ id?: string | null }} */ args) =>
    single(byId(postsByType[type], args.id));

/** @param {PostType} type */
const categoryPosts =
  (type) =>
  (
    /** @type {Category} */ category,
    /** @type {CollectionArgs} */ args,
    /** @type {ContentContext} */ context,
  ) =>
    collection(chosen(postsIn(category, type, context), args, POST_SORT));

export const resolvers = {
  Query: {
    articles: postCollection('articles'),
    article: postById('articles'),
    audios: postCollection('audios'),
    audio: postById('audios'),
    infographics: postCollection('infographics'),
    infographic: postById('infographics'),
    categories: (/** @type {unknown} */ _parent, /** @type {CollectionArgs} */ args) =>
      collection(chosen(categories, args, CATEGORY_SORT)),
    category: (/** @type {unknown} */ _parent, /** @type {{ id?: string | null }} */ args) =>
      single(byId(categories, args.id)),
  },
  Article: {
    ...postRelations,
    content: (
      /** @type {Post} */ post,
      /** @type {unknown} */ _args,
      /** @type {ContentContext} */ context,
    ) => absoluteBody(post.content, context.origin),
  },
  Audio: {
    ...postRelations,
    sources: (/** @type {Post} */ post, /** @type {CollectionArgs} */ args) =>
      collection(chosen(filesOf(post.sourceIds), args, NAME_SORT)),
    source_thumbnail: (/** @type {Post} */ post) => single(uploadById(post.sourceThumbnailId)),
  },
  Infographic: {
    ...postRelations,
    images: (/** @type {Post} */ post, /** @type {CollectionArgs} */ args) =>
      collection(chosen(filesOf(post.imageIds), args, NAME_SORT)),
  },
  Category: {
    articles: categoryPosts('articles'),
    audio: categoryPosts('audios'),
    infographics: categoryPosts('infographics'),
  },
  UploadFile: {
    url: (
      /** @type {UploadFile} */ file,
      /** @type {unknown} */ _args,
      /** @type {ContentContext} */ context,
    ) => `${context.origin}${uploadPath(file)}`,
  },
};
