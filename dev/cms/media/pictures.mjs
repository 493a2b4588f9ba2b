// The content server's pictures: post thumbnails, infographic posters and article illustrations,
// drawn with the app's own rasteriser and motifs, so no picture comes from elsewhere.
import { Canvas } from '../../../scripts/images/canvas.mjs';
import { encodePng } from '../../../scripts/images/png.mjs';
import { POSTERS } from './drawing/posters.mjs';
import { drawScene } from './drawing/scenes.mjs';

export { POSTER_WIDTH, posterHeight } from './drawing/posters.mjs';

/**
 * What a picture shows: a scene on a tint, or an infographic poster; sizes in pixels.
 * @typedef {{ drawing: 'scene', scene: import('./drawing/scenes.mjs').SceneName,
 *   tint: import('./drawing/scenes.mjs').TintName, width: number, height: number }
 *   | { drawing: 'poster', poster: import('./drawing/posters.mjs').PosterName,
 *   width: number, height: number }} PictureRecipe
 */

/**
 * Draws one picture as PNG bytes.
 * @param {PictureRecipe} recipe
 * @returns {Buffer}
 */
export const drawPicture = (recipe) => {
  const c = new Canvas(recipe.width, recipe.height, 1);
  if (recipe.drawing === 'scene') drawScene(c, recipe.scene, recipe.tint);
  else POSTERS[recipe.poster].draw(c);
  return encodePng(c.pw, c.ph, c.toRgba());
};
