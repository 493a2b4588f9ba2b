// The content server's upload files: every picture and sound it serves under /uploads/, with
// the recipe the media worker makes it from. Ids count from 1 in the order files are added.
import { POSTER_WIDTH, posterHeight } from '../media/pictures.mjs';

/**
 * @typedef {object} UploadFile
 * @property {number} id
 * @property {string} fileName the last part of its address, unique
 * @property {string} name the file's name; for a sound, the track's title
 * @property {string | null} caption for a sound, the line under its title
 * @property {string | null} alternativeText
 * @property {string} mime
 * @property {number | null} width
 * @property {number | null} height
 * @property {import('../media/render.mjs').MediaRecipe} recipe
 */

/** @type {UploadFile[]} */
export const uploads = [];

/** @param {Omit<UploadFile, 'id'>} file @returns {number} the new file's id */
const add = (file) => {
  if (uploads.some((existing) => existing.fileName === file.fileName)) {
    throw new Error(`two uploads named ${file.fileName}`);
  }
  const id = uploads.length + 1;
  uploads.push({ id, ...file });
  return id;
};

/** Size of post thumbnails: the small card's picture at twice its size. */
const THUMBNAIL = { width: 426, height: 284 };
/** Size of wide pictures: article illustrations and the audio player's header. */
const WIDE = { width: 640, height: 360 };

/**
 * A scene picture.
 * @param {string} fileName
 * @param {import('../media/drawing/scenes.mjs').SceneName} scene
 * @param {import('../media/drawing/scenes.mjs').TintName} tint
 * @param {string} alternativeText
 * @param {'thumbnail' | 'wide'} size
 */
export const scenePicture = (fileName, scene, tint, alternativeText, size = 'thumbnail') => {
  const { width, height } = size === 'wide' ? WIDE : THUMBNAIL;
  return add({
    fileName,
    name: fileName,
    caption: null,
    alternativeText,
    mime: 'image/png',
    width,
    height,
    recipe: { drawing: 'scene', scene, tint, width, height },
  });
};

/**
 * An infographic poster.
 * @param {string} fileName
 * @param {import('../media/drawing/posters.mjs').PosterName} poster
 * @param {string} alternativeText
 */
export const posterPicture = (fileName, poster, alternativeText) => {
  const width = POSTER_WIDTH;
  const height = posterHeight(poster);
  return add({
    fileName,
    name: fileName,
    caption: null,
    alternativeText,
    mime: 'image/png',
    width,
    height,
    recipe: { drawing: 'poster', poster, width, height },
  });
};

/**
 * A sound track.
 * @param {string} fileName
 * @param {string} title
 * @param {string | null} caption
 * @param {import('../media/render.mjs').MediaRecipe} recipe tones or speech
 */
export const track = (fileName, title, caption, recipe) =>
  add({
    fileName,
    name: title,
    caption,
    alternativeText: null,
    mime: 'audio/wav',
    width: null,
    height: null,
    recipe,
  });

/** @param {number | null} id @returns {UploadFile | undefined} */
export const uploadById = (id) => (id === null ? undefined : uploads[id - 1]);

/** @param {string} fileName @returns {UploadFile | undefined} */
export const uploadNamed = (fileName) => uploads.find((file) => file.fileName === fileName);

/** The path this server serves a file under. @param {UploadFile} file */
export const uploadPath = (file) => `/uploads/${file.fileName}`;
