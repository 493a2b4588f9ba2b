// Turns a media recipe into the file's bytes. Runs in the media worker (see library.mjs).
import { drawPicture } from './pictures.mjs';
import { speechTrack, toneTrack } from './sounds.mjs';

/**
 * @typedef {import('./pictures.mjs').PictureRecipe
 *   | { drawing: 'tones', segments: import('./sounds.mjs').ToneSegment[] }
 *   | { drawing: 'speech', text: string }} MediaRecipe
 */

/**
 * @param {MediaRecipe} recipe
 * @returns {Promise<Buffer>}
 */
export const renderMedia = async (recipe) => {
  if (recipe.drawing === 'tones') return toneTrack(recipe.segments);
  if (recipe.drawing === 'speech') return speechTrack(recipe.text);
  return drawPicture(recipe);
};
