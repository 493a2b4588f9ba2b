// A small dot-matrix face for the figures on the posters: the rasteriser has no fonts.
import { roundRect } from '../../../../scripts/images/canvas.mjs';

/** @typedef {InstanceType<typeof import('../../../../scripts/images/canvas.mjs').Canvas>} Surface */

// Dot-matrix glyphs, 5 columns by 7 rows.
const GLYPHS = {
  0: '01110 10001 10011 10101 11001 10001 01110',
  1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '/': '00000 00001 00010 00100 01000 10000 00000',
  '<': '00010 00100 01000 10000 01000 00100 00010',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  g: '00000 00000 01111 10001 01111 00001 01110',
  h: '10000 10000 10110 11001 10001 10001 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  m: '00000 00000 11010 10101 10101 10001 10001',
  l: '01100 00100 00100 00100 00100 00100 01110',
  x: '00000 00000 10001 01010 00100 01010 10001',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/**
 * Sets `text` in the dot-matrix face with its top left at (x, y); a dot is `dot` points.
 * @param {Surface} c
 * @param {number} x
 * @param {number} y
 * @param {string} text
 * @param {number} dot
 * @param {string} colour
 */
export const dotText = (c, x, y, text, dot, colour) => {
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[/** @type {keyof typeof GLYPHS} */ (char)];
    if (!glyph) throw new Error(`no glyph for "${char}"`);
    glyph.split(' ').forEach((row, j) => {
      [...row].forEach((bit, i) => {
        if (bit !== '1') return;
        const left = x + (index * 6 + i) * dot;
        c.fill(roundRect(left, y + j * dot, dot * 0.86, dot * 0.86, dot * 0.3), colour);
      });
    });
  });
};

/** Width of `text` in the dot-matrix face. */
export const dotTextWidth = (/** @type {string} */ text, /** @type {number} */ dot) =>
  (text.length * 6 - 1) * dot;

export const centredText = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ y,
  /** @type {string} */ text,
  /** @type {number} */ dot,
  /** @type {string} */ colour,
) => dotText(c, cx - dotTextWidth(text, dot) / 2, y, text, dot, colour);
