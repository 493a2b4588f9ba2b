// The objects of the health pictures. Each draws around its centre in logical points, its size
// given by `s` (or `r`, `w` and `h`).
import {
  arcPoints,
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  ring,
  rotate,
  roundRect,
  stroke,
  subtract,
  union,
} from '../../../../scripts/images/canvas.mjs';
import { person } from '../../../../scripts/images/motifs.mjs';
import { C } from '../../../../scripts/images/palette.mjs';

/** @typedef {import('./dotMatrix.mjs').Surface} Surface */

export const plate = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
) => {
  c.fill(circle(cx, cy + r * 0.06, r), C.light30, 0.6);
  c.fill(circle(cx, cy, r), C.white);
  c.fill(ring(cx, cy, r * 0.8, r * 0.04), C.light20);
  // Half vegetables, a quarter grains, a quarter protein.
  const food = circle(cx, cy, r * 0.72);
  c.fill(intersect(food, rect(cx - r, cy - r, r, 2 * r)), C.apple);
  c.fill(intersect(food, rect(cx, cy - r, r, r)), C.apricot);
  c.fill(intersect(food, rect(cx, cy, r, r)), C.salmon);
  c.fill(
    stroke(
      [
        [cx, cy - r * 0.72],
        [cx, cy + r * 0.72],
      ],
      r * 0.03,
    ),
    C.white,
  );
  c.fill(
    stroke(
      [
        [cx, cy],
        [cx + r * 0.72, cy],
      ],
      r * 0.03,
    ),
    C.white,
  );
};

export const glass = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  full = 0.7,
) => {
  const top = cy - s * 0.5;
  const bottom = cy + s * 0.5;
  const outline = (/** @type {number} */ inset) =>
    polygon([
      [cx - s * 0.32 + inset, top],
      [cx + s * 0.32 - inset, top],
      [cx + s * 0.24 - inset, bottom - inset],
      [cx - s * 0.24 + inset, bottom - inset],
    ]);
  c.fill(outline(0), C.blue20);
  const level = bottom - (bottom - top) * full;
  c.clip(rect(cx - s, level, 2 * s, s), () => c.fill(outline(s * 0.05), C.blue40));
  c.fill(
    stroke(
      [
        [cx - s * 0.2, top + s * 0.12],
        [cx - s * 0.16, bottom - s * 0.18],
      ],
      s * 0.05,
    ),
    C.white,
    0.6,
  );
};

export const apple = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  colour = C.red40,
) => {
  c.fill(
    union(
      circle(cx - s * 0.2, cy, s * 0.3),
      circle(cx + s * 0.2, cy, s * 0.3),
      ellipse(cx, cy + s * 0.14, s * 0.36, s * 0.28),
    ),
    colour,
  );
  c.fill(
    stroke(
      [
        [cx, cy - s * 0.22],
        [cx + s * 0.04, cy - s * 0.42],
      ],
      s * 0.06,
    ),
    C.dark70,
  );
  c.fill(ellipse(cx + s * 0.18, cy - s * 0.36, s * 0.16, s * 0.07, -25), C.kiGreen60);
  c.fill(ellipse(cx - s * 0.2, cy - s * 0.08, s * 0.07, s * 0.11, 20), C.white, 0.5);
};

export const leaf = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  /** @type {number} */ angle,
  colour = C.kiGreen60,
) => {
  c.fill(ellipse(cx, cy, s * 0.5, s * 0.2, angle), colour);
  const a = (angle * Math.PI) / 180;
  c.fill(
    stroke(
      [
        [cx - Math.cos(a) * s * 0.42, cy - Math.sin(a) * s * 0.42],
        [cx + Math.cos(a) * s * 0.42, cy + Math.sin(a) * s * 0.42],
      ],
      s * 0.03,
    ),
    C.white,
    0.6,
  );
};

export const egg = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  c.fill(
    union(
      circle(cx - s * 0.18, cy, s * 0.3),
      circle(cx + s * 0.16, cy + s * 0.04, s * 0.28),
      ellipse(cx, cy - s * 0.12, s * 0.3, s * 0.22),
    ),
    C.white,
  );
  c.fill(circle(cx, cy, s * 0.15), C.kiYellow60);
};

export const bread = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  c.fill(
    union(
      circle(cx - s * 0.2, cy - s * 0.18, s * 0.24),
      circle(cx + s * 0.2, cy - s * 0.18, s * 0.24),
      roundRect(cx - s * 0.42, cy - s * 0.2, s * 0.84, s * 0.56, s * 0.08),
    ),
    C.kiYellow60,
  );
  c.fill(
    union(
      circle(cx - s * 0.18, cy - s * 0.14, s * 0.18),
      circle(cx + s * 0.18, cy - s * 0.14, s * 0.18),
      roundRect(cx - s * 0.34, cy - s * 0.14, s * 0.68, s * 0.44, s * 0.06),
    ),
    C.kiYellow30,
  );
};

export const saltShaker = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  c.fill(
    roundRect(cx - s * 0.3, cy - s * 0.5, s * 0.6, s * 0.3, [s * 0.3, s * 0.3, 0, 0]),
    C.light40,
  );
  c.fill(roundRect(cx - s * 0.34, cy - s * 0.22, s * 0.68, s * 0.74, s * 0.1), C.white);
  c.fill(roundRect(cx - s * 0.34, cy - s * 0.22, s * 0.68, s * 0.74, s * 0.1), C.light30, 0.35);
  for (const [dx, dy] of [
    [-0.1, -0.4],
    [0.1, -0.4],
    [0, -0.3],
  ])
    c.fill(circle(cx + dx * s, cy + dy * s, s * 0.03), C.dark70);
  for (const [dx, dy] of [
    [-0.2, -0.72],
    [0.05, -0.8],
    [0.22, -0.68],
    [-0.05, -0.64],
  ])
    c.fill(rect(cx + dx * s, cy + dy * s, s * 0.05, s * 0.05), C.white);
};

export const cup = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  colour = C.brick,
) => {
  c.fill(roundRect(cx - s * 0.3, cy - s * 0.6, s * 0.6, s * 0.12, s * 0.04), C.white);
  c.fill(
    polygon([
      [cx - s * 0.28, cy - s * 0.5],
      [cx + s * 0.28, cy - s * 0.5],
      [cx + s * 0.22, cy + s * 0.5],
      [cx - s * 0.22, cy + s * 0.5],
    ]),
    colour,
  );
  c.fill(rect(cx - s * 0.26, cy - s * 0.1, s * 0.52, s * 0.18), C.white, 0.7);
  c.fill(
    stroke(
      [
        [cx + s * 0.1, cy - s * 0.6],
        [cx + s * 0.16, cy - s * 0.95],
      ],
      s * 0.06,
    ),
    C.kiGreen60,
  );
};

export const sugarCubes = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  for (const [dx, dy, a] of [
    [-0.3, 0.1, -8],
    [0.05, 0.14, 6],
    [-0.12, -0.22, 12],
  ]) {
    c.fill(
      rotate(
        roundRect(cx + dx * s, cy + dy * s, s * 0.3, s * 0.3, s * 0.05),
        a,
        cx + dx * s,
        cy + dy * s,
      ),
      C.white,
    );
    c.fill(
      rotate(
        roundRect(cx + dx * s, cy + dy * s, s * 0.3, s * 0.3, s * 0.05),
        a,
        cx + dx * s,
        cy + dy * s,
      ),
      C.light30,
      0.3,
    );
  }
};

export const moon = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  colour = C.kiYellow50,
) => c.fill(subtract(circle(cx, cy, r), circle(cx + r * 0.45, cy - r * 0.3, r * 0.85)), colour);

export const bed = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  c.fill(roundRect(cx - s * 0.6, cy - s * 0.05, s * 1.2, s * 0.32, s * 0.06), C.kiPurple40);
  c.fill(roundRect(cx - s * 0.66, cy - s * 0.4, s * 0.1, s * 0.8, s * 0.04), C.kiPurple70);
  c.fill(roundRect(cx + s * 0.56, cy - s * 0.12, s * 0.1, s * 0.52, s * 0.04), C.kiPurple70);
  c.fill(roundRect(cx - s * 0.52, cy - s * 0.2, s * 0.3, s * 0.17, s * 0.08), C.white);
  c.fill(roundRect(cx - s * 0.2, cy - s * 0.14, s * 0.74, s * 0.16, s * 0.07), C.kiPurple20);
};

export const dumbbell = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  /** @type {number} */ angle,
) => {
  const shape = union(
    roundRect(cx - s * 0.45, cy - s * 0.05, s * 0.9, s * 0.1, s * 0.04),
    roundRect(cx - s * 0.5, cy - s * 0.25, s * 0.14, s * 0.5, s * 0.05),
    roundRect(cx + s * 0.36, cy - s * 0.25, s * 0.14, s * 0.5, s * 0.05),
  );
  c.fill(rotate(shape, angle, cx, cy), C.dark80);
};

export const sneaker = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  c.fill(
    union(
      roundRect(cx - s * 0.5, cy - s * 0.05, s * 1, s * 0.25, s * 0.1),
      polygon([
        [cx - s * 0.5, cy],
        [cx - s * 0.42, cy - s * 0.35],
        [cx - s * 0.05, cy - s * 0.3],
        [cx + s * 0.3, cy - s * 0.05],
        [cx + s * 0.5, cy + s * 0.05],
      ]),
    ),
    C.kiGreen60,
  );
  c.fill(roundRect(cx - s * 0.52, cy + s * 0.12, s * 1.04, s * 0.1, s * 0.05), C.white);
  for (const dx of [-0.28, -0.16, -0.04])
    c.fill(
      stroke(
        [
          [cx + dx * s, cy - s * 0.28],
          [cx + (dx + 0.08) * s, cy - s * 0.16],
        ],
        s * 0.03,
      ),
      C.white,
    );
};

export const headphones = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  colour = C.kiPurple60,
) => {
  c.fill(stroke(arcPoints(cx, cy, s * 0.42, 180, 360), s * 0.08), colour);
  c.fill(roundRect(cx - s * 0.54, cy - s * 0.04, s * 0.2, s * 0.4, s * 0.08), colour);
  c.fill(roundRect(cx + s * 0.34, cy - s * 0.04, s * 0.2, s * 0.4, s * 0.08), colour);
};

export const soundBars = (
  /** @type {Surface} */ c,
  /** @type {number} */ x,
  /** @type {number} */ cy,
  /** @type {number} */ s,
  /** @type {string} */ colour,
) => {
  [0.3, 0.6, 1, 0.7, 0.45, 0.8, 0.35].forEach((h, i) =>
    c.fill(roundRect(x + i * s * 0.16, cy - (h * s) / 2, s * 0.09, h * s, s * 0.045), colour),
  );
};

export const gauge = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  /** @type {number} */ value,
) => {
  const bands = [
    [180, 240, C.green40],
    [240, 300, C.kiYellow50],
    [300, 360, C.red40],
  ];
  for (const [from, to, colour] of bands) {
    c.fill(
      stroke(arcPoints(cx, cy, r, Number(from) + 2, Number(to) - 2, r, 16), r * 0.16),
      String(colour),
    );
  }
  const a = ((180 + value * 180) * Math.PI) / 180;
  c.fill(
    stroke(
      [
        [cx, cy],
        [cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8],
      ],
      r * 0.07,
    ),
    C.dark80,
  );
  c.fill(circle(cx, cy, r * 0.1), C.dark80);
};

export const family = (
  /** @type {Surface} */ c,
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ s,
) => {
  person(c, cx - s * 0.35, cy - s * 0.2, s * 0.2, { hair: 'long', shirt: C.fuschia });
  person(c, cx + s * 0.3, cy + s * 0.05, s * 0.14, { child: true, shirt: C.blue40 });
};

/** The inside (or, with `rim`, the rim) of a bowl seen from the front. */
export function intersectBowl(
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  rim = false,
) {
  if (rim) return roundRect(cx - r * 1.05, cy - r * 0.06, r * 2.1, r * 0.12, r * 0.06);
  return polygon(arcPoints(cx, cy, r, 0, 180, r * 0.8));
}
