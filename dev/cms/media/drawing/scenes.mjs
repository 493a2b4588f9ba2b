// The scenes of post thumbnails and article illustrations: a tinted background with soft
// circles behind a few objects.
import {
  circle,
  ellipse,
  polygon,
  rect,
  ring,
  roundRect,
  stroke,
  union,
} from '../../../../scripts/images/canvas.mjs';
import {
  background,
  bubbles,
  clock,
  heart,
  person,
  plusMark,
  sparkle,
  star,
} from '../../../../scripts/images/motifs.mjs';
import { C } from '../../../../scripts/images/palette.mjs';
import {
  apple,
  bed,
  bread,
  cup,
  dumbbell,
  egg,
  family,
  gauge,
  glass,
  headphones,
  intersectBowl,
  leaf,
  moon,
  plate,
  saltShaker,
  sneaker,
  soundBars,
  sugarCubes,
} from './objects.mjs';

/** @typedef {import('./dotMatrix.mjs').Surface} Surface */

/** Background pairs, top and bottom, of the scenes. */
export const TINTS = {
  green: [C.kiGreen10, C.kiGreen20],
  red: [C.red10, C.red20],
  purple: [C.kiPurple10, C.kiPurple20],
  yellow: [C.kiYellow10, C.kiYellow20],
  blue: [C.blue10, C.blue20],
  pink: [C.red10, C.kiPurple10],
};

/** @typedef {keyof typeof TINTS} TintName */

/**
 * The scenes of thumbnails and illustrations, each filling a `w` by `h` surface.
 * @type {Record<string, (c: Surface, w: number, h: number) => void>}
 */
const SCENES = {
  // Across a scene, x positions are fractions of the width, while y positions and sizes are
  // fractions of the height. A wider surface therefore spreads the objects apart without
  // stretching them. Calls paint in order, so the egg has to follow the plate it shares a centre
  // line with.
  breakfast: (c, w, h) => {
    plate(c, w * 0.42, h * 0.55, h * 0.34);
    egg(c, w * 0.42, h * 0.5, h * 0.22);
    bread(c, w * 0.72, h * 0.42, h * 0.3);
    glass(c, w * 0.2, h * 0.48, h * 0.42, 0.75);
  },
  water: (c, w, h) => {
    glass(c, w * 0.36, h * 0.52, h * 0.6, 0.7);
    glass(c, w * 0.6, h * 0.56, h * 0.48, 0.4);
    // Each row is a drop: x as a fraction of the width, y and radius as fractions of the height.
    for (const [x, y, r] of [
      [0.78, 0.28, 0.05],
      [0.82, 0.44, 0.035],
      [0.2, 0.26, 0.04],
    ]) {
      // A drop is a circle joined to a triangle that stands on its horizontal diameter, with the
      // tip 2.2 radii above the centre. On a surface 400 high, the first drop has radius 20, its
      // centre at y 112 and its tip at y 68.
      c.fill(
        union(
          circle(w * x, h * y, h * r),
          polygon([
            [w * x - h * r, h * y],
            [w * x + h * r, h * y],
            [w * x, h * (y - r * 2.2)],
          ]),
        ),
        C.blue40,
      );
    }
  },
  vegetables: (c, w, h) => {
    c.fill(intersectBowl(w * 0.5, h * 0.5, h * 0.36), C.kiGreen70);
    leaf(c, w * 0.38, h * 0.42, h * 0.36, -30);
    leaf(c, w * 0.52, h * 0.36, h * 0.4, -80, C.apple);
    leaf(c, w * 0.64, h * 0.44, h * 0.34, 30, C.kiGreen40);
    c.fill(circle(w * 0.46, h * 0.5, h * 0.07), C.red40);
    c.fill(circle(w * 0.58, h * 0.52, h * 0.06), C.red30);
    // Same centre and radius as the first bowl, but painted last, so it covers the lower parts of
    // whatever was drawn in between. Move or resize both calls together.
    c.fill(intersectBowl(w * 0.5, h * 0.5, h * 0.36, true), C.kiGreen80);
  },
  sugar: (c, w, h) => {
    cup(c, w * 0.38, h * 0.55, h * 0.6);
    sugarCubes(c, w * 0.66, h * 0.6, h * 0.44);
  },
  salt: (c, w, h) => {
    saltShaker(c, w * 0.4, h * 0.56, h * 0.62);
    c.fill(ellipse(w * 0.66, h * 0.78, h * 0.22, h * 0.06), C.white);
    leaf(c, w * 0.66, h * 0.5, h * 0.3, -40);
    leaf(c, w * 0.74, h * 0.56, h * 0.26, 20, C.kiGreen40);
  },
  fruit: (c, w, h) => {
    apple(c, w * 0.36, h * 0.56, h * 0.5);
    apple(c, w * 0.6, h * 0.52, h * 0.42, C.apple);
    c.fill(ellipse(w * 0.76, h * 0.64, h * 0.2, h * 0.1, -30), C.kiYellow50);
  },
  fiber: (c, w, h) => {
    c.fill(intersectBowl(w * 0.5, h * 0.52, h * 0.34), C.apricot);
    // Nine dots in a three by three grid, column from the remainder and row from the quotient: i =
    // 4 lands at 0.5 of the width and 0.45 of the height. Rows are one radius apart, so they
    // overlap, and the odd row length makes the two colours alternate both ways.
    for (let i = 0; i < 9; i += 1) {
      c.fill(
        circle(w * (0.4 + (i % 3) * 0.1), h * (0.4 + Math.floor(i / 3) * 0.05), h * 0.05),
        i % 2 ? C.kiYellow40 : C.salmon,
      );
    }
    c.fill(intersectBowl(w * 0.5, h * 0.52, h * 0.34, true), C.brick);
    leaf(c, w * 0.74, h * 0.3, h * 0.3, -50);
  },
  label: (c, w, h) => {
    c.fill(roundRect(w * 0.3, h * 0.14, w * 0.4, h * 0.74, h * 0.04), C.white);
    c.fill(rect(w * 0.3, h * 0.14, w * 0.4, h * 0.12), C.kiGreen60);
    // Text bars cycle through widths of 0.18, 0.23 and 0.28. The longest ends at 0.62 of the
    // width, past the start of the dark value bar at 0.6, so the value bar must be painted after
    // it.
    for (let i = 0; i < 5; i += 1) {
      c.fill(
        roundRect(w * 0.34, h * (0.34 + i * 0.1), w * (0.18 + (i % 3) * 0.05), h * 0.04, h * 0.02),
        C.light40,
      );
      c.fill(roundRect(w * 0.6, h * (0.34 + i * 0.1), w * 0.06, h * 0.04, h * 0.02), C.dark70);
    }
    c.fill(ring(w * 0.7, h * 0.66, h * 0.14, h * 0.05), C.kiPurple50);
    // The magnifier's handle starts 0.08 of the width and 0.09 of the height from the ring's
    // centre, while the ring scales with height alone. The distance between them therefore changes
    // with the aspect ratio.
    c.fill(
      stroke(
        [
          [w * 0.78, h * 0.75],
          [w * 0.86, h * 0.86],
        ],
        h * 0.06,
      ),
      C.kiPurple50,
    );
  },
  heart: (c, w, h) => {
    heart(c, w * 0.5, h * 0.48, h * 0.6, C.red40);
    // The pulse line crosses the heart and runs on over the background at both sides. Since y
    // grows downwards, 0.38 is the upward spike and 0.7 the dip.
    c.fill(
      stroke(
        [
          [w * 0.14, h * 0.55],
          [w * 0.36, h * 0.55],
          [w * 0.42, h * 0.38],
          [w * 0.5, h * 0.7],
          [w * 0.56, h * 0.48],
          [w * 0.86, h * 0.48],
        ],
        h * 0.03,
      ),
      C.white,
    );
  },
  habits: (c, w, h) => {
    heart(c, w * 0.34, h * 0.48, h * 0.46, C.red40);
    sneaker(c, w * 0.66, h * 0.62, h * 0.44);
    apple(c, w * 0.7, h * 0.3, h * 0.24, C.apple);
  },
  pressure: (c, w, h) => {
    gauge(c, w * 0.42, h * 0.66, h * 0.38, 0.3);
    heart(c, w * 0.76, h * 0.36, h * 0.26, C.red40);
  },
  sleep: (c, w, h) => {
    moon(c, w * 0.72, h * 0.28, h * 0.15);
    star(c, w * 0.26, h * 0.2, h * 0.04, C.kiYellow40);
    star(c, w * 0.5, h * 0.14, h * 0.03, C.kiYellow40);
    bed(c, w * 0.46, h * 0.64, h * 0.62);
  },
  calm: (c, w, h) => {
    // The circles share a centre and are translucent, so their tint builds up towards the middle,
    // where all three overlap.
    for (const [r, alpha] of [
      [0.42, 0.2],
      [0.32, 0.3],
      [0.22, 0.45],
    ])
      c.fill(circle(w * 0.5, h * 0.5, h * r), C.kiPurple40, alpha);
    person(c, w * 0.5, h * 0.4, h * 0.1, { shirt: C.kiPurple50 });
    sparkle(c, w * 0.74, h * 0.24, h * 0.05, C.white);
  },
  pregnancy: (c, w, h) => {
    // The family takes the full height as its size, not a fraction of it.
    family(c, w * 0.5, h * 0.46, h);
    heart(c, w * 0.72, h * 0.24, h * 0.14, C.fuschia);
  },
  fever: (c, w, h) => {
    person(c, w * 0.4, h * 0.4, h * 0.16, { child: true, shirt: C.apricot });
    // A thermometer, its bulb at the lower end.
    const top = [w * 0.76, h * 0.3];
    const bulb = [w * 0.66, h * 0.72];
    // Halfway along the tube, at 0.71 of the width and 0.51 of the height, so the red column fills
    // the lower half.
    const middle = [(top[0] + bulb[0]) / 2, (top[1] + bulb[1]) / 2];
    // The white tube goes first: the red column is narrower and leaves a white margin on both
    // sides, and the bulb, wider than the tube, then covers its lower end.
    c.fill(stroke([top, bulb], h * 0.09), C.white);
    c.fill(stroke([middle, bulb], h * 0.035), C.red40);
    c.fill(circle(bulb[0], bulb[1], h * 0.07), C.red40);
    plusMark(c, w * 0.78, h * 0.24, h * 0.12, C.red40);
  },
  exercise: (c, w, h) => {
    sneaker(c, w * 0.34, h * 0.66, h * 0.46);
    dumbbell(c, w * 0.66, h * 0.42, h * 0.44, -20);
    clock(c, w * 0.74, h * 0.76, h * 0.1, C.kiGreen60);
  },
  radio: (c, w, h) => {
    headphones(c, w * 0.34, h * 0.56, h * 0.56);
    soundBars(c, w * 0.56, h * 0.52, h * 0.4, C.kiGreen60);
  },
  breathing: (c, w, h) => {
    for (const [r, alpha] of [
      [0.44, 0.16],
      [0.34, 0.24],
      [0.24, 0.34],
    ])
      c.fill(circle(w * 0.5, h * 0.5, h * r), C.blue40, alpha);
    moon(c, w * 0.5, h * 0.5, h * 0.14, C.white);
    soundBars(c, w * 0.74, h * 0.78, h * 0.16, C.blue50);
  },
};

/** @typedef {keyof typeof SCENES} SceneName */

/** A thumbnail or an illustration: a tinted background with soft circles behind a scene. */
export const drawScene = (
  /** @type {Surface} */ c,
  /** @type {SceneName} */ scene,
  /** @type {TintName} */ tint,
) => {
  // An unknown tint throws here, before anything is painted; an unknown scene throws only at the
  // last call, with the background already drawn.
  const [top, bottom] = TINTS[tint];
  background(c, top, bottom);
  const { width: w, height: h } = c;
  bubbles(c, [
    [w * 0.88, h * 0.16, h * 0.3, C.white, 0.35],
    [w * 0.08, h * 0.9, h * 0.36, C.white, 0.25],
  ]);
  // Painted last, so the objects lie over the background and its circles.
  SCENES[scene](c, w, h);
};
