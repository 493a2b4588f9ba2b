// The infographic posters.
import { roundRect } from '../../../../scripts/images/canvas.mjs';
import { background, bubbles, heart, star } from '../../../../scripts/images/motifs.mjs';
import { C } from '../../../../scripts/images/palette.mjs';
import { centredText, dotText } from './dotMatrix.mjs';
import { apple, gauge, glass, leaf, moon, plate, saltShaker } from './objects.mjs';

/** @typedef {import('./dotMatrix.mjs').Surface} Surface */

/**
 * The posters of the infographics: a coloured head with the key figure, then the figure's
 * parts, 600 points wide and as high as the poster needs.
 * @type {Record<string, { height: number, draw: (c: Surface) => void }>}
 */
export const POSTERS = {
  // The balanced plate: half vegetables, a quarter grains, a quarter protein, water beside it.
  plate: {
    height: 780,
    draw: (c) => {
      poster(c, C.kiGreen60, C.kiGreen10);
      centredText(c, 300, 60, '1/2 1/4 1/4', 7, C.white);
      plate(c, 270, 420, 190);
      glass(c, 520, 420, 150, 0.7);
      const legend = [
        [C.apple, '1/2'],
        [C.apricot, '1/4'],
        [C.salmon, '1/4'],
      ];
      legend.forEach(([colour, text], i) => {
        c.fill(roundRect(90 + i * 160, 690, 44, 44, 12), colour);
        dotText(c, 146 + i * 160, 693, text, 5.4, C.dark80);
      });
    },
  },
  // Five portions of fruit and vegetables a day.
  portions: {
    height: 740,
    draw: (c) => {
      poster(c, C.kiGreen70, C.kiYellow10);
      centredText(c, 300, 50, '5', 16, C.white);
      for (let i = 0; i < 5; i += 1) {
        const x = 100 + (i % 3) * 200;
        const y = 330 + Math.floor(i / 3) * 220;
        if (i % 2) leaf(c, x + (i > 2 ? 100 : 0), y, 150, -40);
        else apple(c, x + (i > 2 ? 100 : 0), y, 150, i === 4 ? C.apple : C.red40);
        dotText(c, x - 8 + (i > 2 ? 100 : 0), y + 90, String(i + 1), 5, C.dark70);
      }
    },
  },
  // Eight glasses, about two litres.
  water: {
    height: 860,
    draw: (c) => {
      poster(c, C.blue50, C.blue10);
      centredText(c, 300, 46, '2L', 16, C.white);
      for (let i = 0; i < 8; i += 1) {
        const x = 90 + (i % 4) * 140;
        const y = 340 + Math.floor(i / 4) * 250;
        glass(c, x, y, 140, 0.35 + (i % 4) * 0.15);
        centredText(c, x, y + 90, String(i + 1), 6, C.blue50);
      }
      centredText(c, 300, 790, '8 x 250ml', 6, C.dark70);
    },
  },
  // Under five grams of salt a day.
  salt: {
    height: 740,
    draw: (c) => {
      poster(c, C.kiYellow60, C.kiYellow10);
      centredText(c, 300, 46, '<5g', 16, C.white);
      saltShaker(c, 190, 420, 300);
      const bars = [
        [9, C.red40],
        [5, C.kiGreen60],
      ];
      bars.forEach(([grams, colour], i) => {
        const height = Number(grams) * 44;
        c.fill(roundRect(380 + i * 110, 640 - height, 70, height, 14), String(colour));
        centredText(c, 415 + i * 110, 660, `${grams}g`, 5, C.dark70);
      });
    },
  },
  // Blood pressure: 120/80 and the bands around it.
  pressure: {
    height: 860,
    draw: (c) => {
      poster(c, C.red50, C.red10);
      centredText(c, 300, 50, '120/80', 12, C.white);
      heart(c, 300, 290, 110, C.red40);
      gauge(c, 300, 600, 210, 0.3);
      const rows = [
        [C.green40, '<120'],
        [C.kiYellow50, '120-139'],
        [C.red40, '140+'],
      ];
      rows.forEach(([colour, text], i) => {
        c.fill(roundRect(80, 660 + i * 60, 40, 40, 10), colour);
        dotText(c, 140, 665 + i * 60, text, 4.4, C.dark80);
      });
    },
  },
  // Seven to nine hours of sleep for adults; more for children and teenagers.
  sleep: {
    height: 860,
    draw: (c) => {
      poster(c, C.kiPurple60, C.kiPurple10);
      centredText(c, 300, 50, '7-9h', 14, C.white);
      moon(c, 470, 300, 70);
      star(c, 360, 250, 16, C.kiYellow40);
      const bars = [
        [10, C.kiPurple30],
        [9, C.kiPurple40],
        [8, C.kiPurple50],
        [7, C.kiPurple70],
      ];
      bars.forEach(([hours, colour], i) => {
        const height = Number(hours) * 38;
        c.fill(roundRect(90 + i * 120, 760 - height, 80, height, 16), String(colour));
        centredText(c, 130 + i * 120, 780, `${hours}h`, 5, C.dark70);
      });
    },
  },
};

/** @typedef {keyof typeof POSTERS} PosterName */

/** The poster's ground: a light page with a rounded coloured head. */
function poster(/** @type {Surface} */ c, /** @type {string} */ head, /** @type {string} */ page) {
  background(c, page);
  c.fill(roundRect(0, -40, c.width, 220, 40), head);
  bubbles(c, [
    [c.width * 0.9, 30, 80, C.white, 0.15],
    [c.width * 0.08, 150, 50, C.white, 0.12],
  ]);
}

/** Width of every poster, in pixels. */
export const POSTER_WIDTH = 600;

/** Height of a poster, in pixels. */
export const posterHeight = (/** @type {PosterName} */ name) => POSTERS[name].height;
