// The content server's two REST reads: the latest posts of every type, filtered and paged by
// offset, and the playing times of an audio series.
import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE, QueryError } from './collection.mjs';
import { categories } from './content/catalogue.mjs';
import { articles, audios, infographics } from './content/posts.mjs';
import { uploadById, uploadPath } from './content/uploads.mjs';
import { mediaSeconds } from './media/library.mjs';

/**
 * @typedef {import('./content/catalogue.mjs').Post} Post
 * @typedef {import('./content/catalogue.mjs').PostType} PostType
 * @typedef {import('./faults.mjs').Faults} Faults
 */

/**
 * @typedef {object} LatestPostQuery
 * @property {number | undefined} categoryId
 * @property {number} offset
 * @property {number} limit
 * @property {PostType | undefined} relatedType
 * @property {boolean | undefined} highlighted
 */

/**
 * One entry of the latest-post answer: a flat post.
 * @typedef {object} LatestPost
 * @property {number} id
 * @property {string} title
 * @property {string} sapo
 * @property {string} summary
 * @property {string | null} thumbnail_url
 * @property {number} duration
 * @property {number} rating
 * @property {string} published_at
 * @property {number | null} category_id
 * @property {string | null} category_name
 * @property {string | null} category_color
 * @property {PostType} type
 */

const TYPES = /** @type {const} */ (['articles', 'audios', 'infographics']);

// The app writes a parameter it has no value for as the text "undefined".
const given = (/** @type {URLSearchParams} */ query, /** @type {string} */ name) => {
  const value = query.get(name);
  return value === null || value === '' || value === 'undefined' ? undefined : value;
};

const wholeNumber = (/** @type {string} */ name, /** @type {string | undefined} */ text) => {
  if (text === undefined) return undefined;
  if (!/^\d{1,9}$/.test(text)) throw new QueryError(`${name} must be a whole number`);
  return Number(text);
};

/**
 * Reads the five parameters (`categoryId`, `offset`, `limit`, `relatedType`, `highlighted`).
 * @param {URLSearchParams} query
 * @returns {LatestPostQuery}
 */
export const latestPostQuery = (query) => {
  const relatedType = given(query, 'relatedType');
  if (relatedType !== undefined && !TYPES.includes(/** @type {PostType} */ (relatedType))) {
    throw new QueryError(`relatedType must be one of ${TYPES.join(', ')}`);
  }
  const highlighted = given(query, 'highlighted');
  if (highlighted !== undefined && highlighted !== 'true' && highlighted !== 'false') {
    throw new QueryError('highlighted must be true or false');
  }
  const limit = wholeNumber('limit', given(query, 'limit'));
  return {
    categoryId: wholeNumber('categoryId', given(query, 'categoryId')),
    offset: wholeNumber('offset', given(query, 'offset')) ?? 0,
    limit: limit === undefined || limit < 1 ? DEFAULT_PAGE_SIZE : Math.min(limit, MAX_PAGE_SIZE),
    relatedType: /** @type {PostType | undefined} */ (relatedType),
    highlighted: highlighted === undefined ? undefined : highlighted === 'true',
  };
};

/** @param {Post} post @param {string} origin @returns {LatestPost} */
const flat = (post, origin) => {
  const category = categories.find((c) => c.id === post.categoryId);
  const thumbnail = uploadById(post.thumbnailId);
  return {
    id: post.id,
    title: post.title,
    sapo: post.sapo,
    summary: post.summary,
    thumbnail_url: thumbnail ? `${origin}${uploadPath(thumbnail)}` : null,
    duration: post.duration,
    rating: post.rating,
    published_at: post.publishedAt,
    category_id: category?.id ?? null,
    category_name: category?.name ?? null,
    category_color: category?.color ?? null,
    type: post.type,
  };
};

/** Newest first; posts published at the same moment keep type and id order. */
const newestFirst = (/** @type {Post} */ a, /** @type {Post} */ b) =>
  b.publishedAt.localeCompare(a.publishedAt) ||
  TYPES.indexOf(a.type) - TYPES.indexOf(b.type) ||
  a.id - b.id;

/**
 * One page of the latest posts.
 * @param {LatestPostQuery} query
 * @param {string} origin
 * @param {Faults} faults
 * @returns {LatestPost[]}
 */
export const latestPosts = (query, origin, faults) => {
  if (faults.emptyCategories && query.categoryId !== undefined) return [];
  return [...articles, ...audios, ...infographics]
    .filter(
      (post) =>
        (query.categoryId === undefined || post.categoryId === query.categoryId) &&
        (query.relatedType === undefined || post.type === query.relatedType) &&
        (query.highlighted === undefined || post.highlighted === query.highlighted),
    )
    .sort(newestFirst)
    .slice(query.offset, query.offset + query.limit)
    .map((post) => flat(post, origin));
};

/**
 * The playing times of an audio series in whole seconds: the whole series and each track by
 * its file id; undefined for an id that names no audio.
 * @param {string} id
 * @returns {Promise<{ totalDuration: number, audiosMp3duration: Record<string, number> } | undefined>}
 */
export const audioDurations = async (id) => {
  const audio = /^\d+$/.test(id) ? audios.find((a) => a.id === Number(id)) : undefined;
  if (!audio) return undefined;
  const files = audio.sourceIds.map(uploadById).filter((file) => file !== undefined);
  const seconds = await Promise.all(files.map(mediaSeconds));
  return {
    totalDuration: seconds.reduce((sum, s) => sum + s, 0),
    audiosMp3duration: Object.fromEntries(files.map((file, i) => [String(file.id), seconds[i]])),
  };
};
