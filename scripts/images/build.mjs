// Draws every picture of the image index into src/assets/images at 1x, 2x and 3x, each at the
// size in points it is shown at, so no screen stretches or crops it.
// Usage: node scripts/images/build.mjs [--sheet <file.png>]  (the sheet is a preview of all pictures)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, rect } from './canvas.mjs';
import { PICTURES } from './catalogue.mjs';
import { encodePng } from './png.mjs';

/**
 * Resolved from this script's own place, so the working directory doesn't matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');
const SCALES = [1, 2, 3];

function render(picture, scale) {
  const canvas = new Canvas(picture.w, picture.h, scale);
  picture.draw(canvas);
  return canvas;
}

function writePicture(picture) {
  for (const scale of SCALES) {
    const canvas = render(picture, scale);
    const name = scale === 1 ? picture.file : picture.file.replace(/\.png$/, `@${scale}x.png`);
    const path = join(OUT, name);
    // A picture's file may hold a subfolder, such as dependents/, that doesn't exist yet.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodePng(canvas.pw, canvas.ph, canvas.toRgba()));
  }
}

function writeSheet(target) {
  const gap = 8;
  const width = 1200;
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  const placed = PICTURES.map((picture) => {
    // Starts a new row when the picture would pass the right edge; the finished row's tallest
    // picture sets how far down the next one begins.
    if (x + picture.w > width) {
      x = gap;
      y += rowHeight + gap;
      rowHeight = 0;
    }
    const spot = { picture, x, y };
    x += picture.w + gap;
    rowHeight = Math.max(rowHeight, picture.h);
    return spot;
  });
  // The sheet can be created only after the layout pass, because its height depends on where the
  // last row ended.
  const sheet = new Canvas(width, y + rowHeight + gap, 1);
  sheet.fill(rect(0, 0, sheet.width, sheet.height), '#C8C8D0');
  for (const { picture, x: px, y: py } of placed) {
    const canvas = render(picture, 1);
    for (let j = 0; j < canvas.ph; j += 1) {
      for (let i = 0; i < canvas.pw; i += 1) {
        const s = (j * canvas.pw + i) * 4;
        const d = ((py + j) * sheet.pw + px + i) * 4;
        const a = canvas.buffer[s + 3];
        // Colours in the buffer are already multiplied by their alpha, so the source is added as
        // it is and only the sheet's colour is weighted. The sheet's own alpha stays 1 from the
        // grey fill.
        for (let k = 0; k < 3; k += 1)
          sheet.buffer[d + k] = canvas.buffer[s + k] + sheet.buffer[d + k] * (1 - a);
      }
    }
  }
  writeFileSync(target, encodePng(sheet.pw, sheet.ph, sheet.toRgba()));
}

const sheetArg = process.argv.indexOf('--sheet');
if (sheetArg > 0) {
  writeSheet(process.argv[sheetArg + 1]);
} else {
  PICTURES.forEach(writePicture);
  console.log(`${PICTURES.length} pictures written to ${OUT}`);
}
