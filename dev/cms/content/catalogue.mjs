// The frame of the health content the stand-in content server holds: categories, authors and
// tags, and how a seeded post becomes a record. Ids count from 1 within each collection, as on
// the real server, so an article and an audio can share an id. Publication times count back
// from the moment this module loads, so the newest article is always of today.
import { atTime, DAY, dayStart, MINUTE } from '../../backoffice/clock.mjs';

/** @typedef {'articles' | 'audios' | 'infographics'} PostType */

/**
 * @typedef {object} Category
 * @property {number} id
 * @property {string} name
 * @property {string | null} color
 * @property {string} createdAt
 * @property {string} updatedAt
 * @property {string} publishedAt
 */

/** @typedef {{ id: number, name: string }} Author */
/** @typedef {{ id: number, name: string }} Tag */

/**
 * One post of any type; the fields of other types stay empty.
 * @typedef {object} Post
 * @property {PostType} type
 * @property {number} id
 * @property {string} title
 * @property {string} sapo
 * @property {string} summary
 * @property {number} duration minutes of reading or listening
 * @property {number} rating
 * @property {boolean} highlighted
 * @property {string} publishedAt
 * @property {string} createdAt
 * @property {string} updatedAt
 * @property {number | null} categoryId
 * @property {number | null} authorId
 * @property {string} author_description
 * @property {number[]} tagIds
 * @property {number | null} thumbnailId
 * @property {import('./richText.mjs').ContentNode[]} content articles: the body
 * @property {number[]} imageIds infographics: the posters
 * @property {number[]} sourceIds audios: the tracks
 * @property {number | null} sourceThumbnailId audios: the player's picture
 */

const startedAt = Date.now();
const today = dayStart(startedAt);

/** Publication time `daysAgo` days back at "HH:mm" in Vietnam; day 0 is a few minutes ago. */
const published = (/** @type {number} */ daysAgo, hhmm = '08:00') =>
  new Date(
    daysAgo === 0 ? startedAt - 5 * MINUTE : atTime(today - daysAgo * DAY, hhmm),
  ).toISOString();

/** @type {Category[]} */
export const categories = [
  ['Dinh dưỡng', '#14A39A'],
  ['Tim mạch', '#E52E63'],
  ['Giấc ngủ & tinh thần', '#7F66FF'],
  ['Mẹ và bé', '#F178B6'],
  // No colour: the app shows the name in its brand colour.
  ['Vận động', null],
  // No posts yet.
  ['Da liễu', '#FAA015'],
].map(([name, color], index) => ({
  id: index + 1,
  name: String(name),
  color,
  createdAt: published(200 - index * 10),
  updatedAt: published(30 - index),
  publishedAt: published(200 - index * 10, '09:00'),
}));

export const CATEGORY = {
  nutrition: 1,
  heart: 2,
  mind: 3,
  family: 4,
  exercise: 5,
};

/** @type {Author[]} */
export const authors = [
  'BS. Nguyễn Thu Hà',
  'ThS. BS. Lê Minh Quân',
  'CN. Phạm Gia Huy',
  'BS. Trần Thị Mai Anh',
  'BS. Đỗ Quang Vinh',
].map((name, index) => ({ id: index + 1, name }));

export const AUTHOR = {
  ha: { id: 1, about: 'Bác sĩ Y học gia đình' },
  quan: { id: 2, about: 'Chuyên khoa Tim mạch' },
  huy: { id: 3, about: 'Chuyên viên dinh dưỡng' },
  maiAnh: { id: 4, about: 'Chuyên khoa Tâm thần' },
  vinh: { id: 5, about: 'Chuyên khoa Nhi' },
};

/** @type {Tag[]} */
export const tags = [
  'dinh dưỡng',
  'bữa sáng',
  'uống nước',
  'rau xanh',
  'đường',
  'giảm muối',
  'huyết áp',
  'tim mạch',
  'giấc ngủ',
  'thư giãn',
  'mẹ bầu',
  'trẻ nhỏ',
  'vận động',
].map((name, index) => ({ id: index + 1, name }));

const tagIds = (/** @type {string[]} */ names) =>
  names.map((name) => {
    const tag = tags.find((t) => t.name === name);
    if (!tag) throw new Error(`unknown tag ${name}`);
    return tag.id;
  });

/**
 * What a seeded post states; the rest of a `Post` follows from it.
 * @typedef {object} PostSeed
 * @property {string} title
 * @property {string} sapo
 * @property {string} summary
 * @property {number} category
 * @property {{ id: number, about: string } | null} author
 * @property {string[]} tags
 * @property {boolean} highlighted
 * @property {[number, string?]} published days ago and "HH:mm"
 * @property {number} duration
 * @property {number} rating
 * @property {number | null} thumbnail
 * @property {import('./richText.mjs').ContentNode[]} [content]
 * @property {number[]} [images]
 * @property {number[]} [sources]
 * @property {number | null} [sourceThumbnail]
 */

/** @param {PostType} type @param {PostSeed[]} seeds @returns {Post[]} */
export const postsOf = (type, seeds) =>
  seeds.map((seed, index) => {
    const publishedAt = published(...seed.published);
    return {
      type,
      id: index + 1,
      title: seed.title,
      sapo: seed.sapo,
      summary: seed.summary,
      duration: seed.duration,
      rating: seed.rating,
      highlighted: seed.highlighted,
      publishedAt,
      createdAt: publishedAt,
      updatedAt: publishedAt,
      categoryId: seed.category,
      authorId: seed.author?.id ?? null,
      author_description: seed.author?.about ?? '',
      tagIds: tagIds(seed.tags),
      thumbnailId: seed.thumbnail,
      content: seed.content ?? [],
      imageIds: seed.images ?? [],
      sourceIds: seed.sources ?? [],
      sourceThumbnailId: seed.sourceThumbnail ?? null,
    };
  });
