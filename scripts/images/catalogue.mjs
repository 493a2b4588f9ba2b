// Every picture of the app: file (relative to src/assets/images), size in points, drawing.
import {
  arcPoints,
  circle,
  ellipse,
  linear,
  polygon,
  rect,
  ring,
  roundRect,
  stroke,
  union,
} from './canvas.mjs';
import { C, SKIN } from './palette.mjs';
import {
  avatar,
  background,
  banknote,
  bell,
  blossom,
  box,
  bubbles,
  calendar,
  chatBubble,
  checkCircle,
  clock,
  coin,
  confetti,
  documentPage,
  dots,
  doctor,
  emoji,
  heart,
  hourglass,
  house,
  infinity,
  lantern,
  magnifier,
  person,
  phone,
  photoPlaceholder,
  pill,
  plusMark,
  rocket,
  shield,
  sparkle,
  star,
  stethoscope,
  store,
  tablet,
} from './motifs.mjs';

/**
 * Every measure is a fraction of s, taken from the centre (x, y). The two side circles reach 0.53
 * s to the left and right. The leaf is returned apart from the body so that the cut doesn't apply
 * to it.
 */
const appleShape = (x, y, s, bite = true) => {
  const body = union(
    circle(x - 0.23 * s, y + 0.1 * s, 0.3 * s),
    circle(x + 0.23 * s, y + 0.1 * s, 0.3 * s),
    ellipse(x, y + 0.26 * s, 0.38 * s, 0.3 * s),
  );
  const cut = union(
    circle(x, y - 0.22 * s, 0.08 * s),
    ...(bite ? [circle(x + 0.56 * s, y - 0.02 * s, 0.17 * s)] : []),
  );
  return { body, cut, leaf: ellipse(x + 0.08 * s, y - 0.33 * s, 0.08 * s, 0.16 * s, 40) };
};

function apple(c, x, y, s, colour) {
  const { body, cut, leaf } = appleShape(x, y, s);
  c.fill(
    { bbox: body.bbox, contains: (px, py) => body.contains(px, py) && !cut.contains(px, py) },
    colour,
  );
  c.fill(leaf, colour);
}

/**
 * Built from two strokes placed by fractions of s. The ink isn't centred on x: it runs from about
 * 0.21 s on the left to 0.46 s on the right, which callers allow for when they place it.
 */
function letterF(c, x, y, s, colour) {
  c.fill(
    stroke(
      [
        [x + 0.06 * s, y + 0.5 * s],
        [x + 0.06 * s, y - 0.05 * s],
        ...arcPoints(x + 0.3 * s, y - 0.05 * s, 0.24 * s, 180, 270, 0.24 * s, 10),
        [x + 0.38 * s, y - 0.29 * s],
      ],
      0.16 * s,
    ),
    colour,
  );
  // The crossbar, a little thinner than the stem, overlaps it in the same colour, so no seam
  // shows.
  c.fill(
    stroke(
      [
        [x - 0.14 * s, y + 0.06 * s],
        [x + 0.3 * s, y + 0.06 * s],
      ],
      0.14 * s,
    ),
    colour,
  );
}

/**
 * An open ring of four coloured arcs with a bar from near the centre to the right edge. The arcs
 * cover 0 to 320 degrees clockwise; the last 40 are the opening. With half the stroke added, the
 * ring reaches 0.34 s + 0.09 s = 0.43 s, which is 10.3 points at size 24.
 */
function googleMark(c, x, y, s) {
  const w = s * 0.18;
  const r = s * 0.34;
  // The order of the arcs matters: strokes have round caps that run past their ends, and each
  // later arc covers the cap of the one before it at their join. The step counts follow the arc
  // lengths, at 5 to 7.5 degrees a step.
  c.fill(stroke(arcPoints(x, y, r, 200, 320, r, 16), w), C.red50);
  c.fill(stroke(arcPoints(x, y, r, 140, 200, r, 10), w), C.kiYellow60);
  c.fill(stroke(arcPoints(x, y, r, 40, 140, r, 16), w), C.green50);
  c.fill(stroke(arcPoints(x, y, r, 0, 40, r, 8), w), C.blue50);
  // The bar ends on the ring's middle line at 0 degrees, where the blue arc starts, so the two run
  // together.
  c.fill(
    stroke(
      [
        [x + 0.02 * s, y],
        [x + r, y],
      ],
      w,
    ),
    C.blue50,
  );
}

/**
 * draw receives the centre of the button, 155.5 and 24 for a 311 by 48 canvas, and brings its own
 * canvas from the caller's closure. border is optional; without it the background fills the whole
 * button.
 */
function authButton(c, bg, draw, border) {
  // The outline is a full shape in the border colour, covered by the background one point further
  // in. The inner radius of 11 is the outer 12 less that point, which keeps the line even round
  // the corners.
  if (border) c.fill(roundRect(0, 0, c.width, c.height, 12), border);
  c.fill(
    roundRect(
      border ? 1 : 0,
      border ? 1 : 0,
      c.width - (border ? 2 : 0),
      c.height - (border ? 2 : 0),
      11,
    ),
    bg,
  );
  draw(c.width / 2, c.height / 2);
}

// Geometric wordmark: a rounded square with a cross, then "kivora" in strokes.
function logo(c) {
  // The square covers 2 to 38 of the 40-point height, leaving two points clear above and below.
  // The cross and the corner dot go on afterwards because later fills cover earlier ones.
  c.fill(roundRect(2, 2, 36, 36, 10), C.kiPurple50);
  plusMark(c, 20, 20, 18, C.white);
  c.fill(circle(31, 9, 4), C.kiGreen50);
  const ink = C.kiPurple100;
  // One stroke width for all the letters. Round caps add half of it at each end, so a stem drawn
  // from 17 to 30 shows from 15 to 32.
  const w = 4;
  c.fill(
    stroke(
      [
        [48, 7],
        [48, 30],
      ],
      w,
    ),
    ink,
  );
  // The upper arm of the k ends beside the stem at x = 48; the leg below starts at (52, 21),
  // inside the arm's thickness, so no gap opens between them.
  c.fill(
    stroke(
      [
        [57, 15],
        [49, 23],
      ],
      w,
    ),
    ink,
  );
  c.fill(
    stroke(
      [
        [52, 21],
        [58, 30],
      ],
      w,
    ),
    ink,
  );
  c.fill(
    stroke(
      [
        [64, 17],
        [64, 30],
      ],
      w,
    ),
    ink,
  );
  // The dot of the i is a circle of its own, in the same green as the dot on the square.
  c.fill(circle(64, 9.5, 2.4), C.kiGreen50);
  // Both sides of the v are one polyline, so the point at the bottom gets a round join.
  c.fill(
    stroke(
      [
        [69, 17],
        [75, 30],
        [81, 17],
      ],
      w,
    ),
    ink,
  );
  // The ring's middle line runs from 23.5 - 6.5 = 17 to 30, the same limits as the short stems, so
  // the round letters line up with the straight ones.
  c.fill(ring(91, 23.5, 6.5, w), ink);
  c.fill(
    stroke(
      [
        [102, 17],
        [102, 30],
      ],
      w,
    ),
    ink,
  );
  // The shoulder of the r begins at 180 degrees, which is (102, 23.5) on the stem, climbs over the
  // top and stops at 290 degrees, just past its highest point.
  c.fill(stroke(arcPoints(108, 23.5, 6, 180, 290, 6.5, 12), w), ink);
  // Bowl of the a. Its right edge is at 121 + 6.5 = 127.5, exactly where the next stroke puts the
  // stem; move one and the other must follow.
  c.fill(ring(121, 23.5, 6.5, w), ink);
  c.fill(
    stroke(
      [
        [127.5, 17],
        [127.5, 30],
      ],
      w,
    ),
    ink,
  );
}

/**
 * The background has to come first, since the accents are painted over it.
 */
function wavyBg(c, top, bottom, accents) {
  background(c, top, bottom);
  bubbles(c, accents);
}

/**
 * Meant for square canvases: the disc is measured from the width alone. draw is given the centre
 * and the side, so icons can state their sizes as fractions of s and suit both the 40 and the
 * 48-point tiles.
 */
function iconTile(c, bg, draw) {
  const s = c.width;
  c.fill(circle(s / 2, s / 2, s / 2), bg);
  draw(s / 2, s / 2, s);
}

/**
 * Places are multiples of s round (cx, cy). For cx = 130 and s = 24 the adults stand at x = 89.2
 * and 170.8, and the child 21.6 points lower. The child is drawn last so that it stands in front.
 */
const family = (c, cx, cy, s) => {
  person(c, cx - 1.7 * s, cy, s, { hair: 'long', hairColour: C.kiPurple100, shirt: C.red40 });
  person(c, cx + 1.7 * s, cy - 0.1 * s, s * 1.05, { hair: 'short', shirt: C.kiPurple50 });
  person(c, cx, cy + 0.9 * s, s * 0.8, {
    hair: 'pigtails',
    hairColour: C.brick,
    shirt: C.kiYellow50,
    child: true,
  });
};

const dependent = (file, bg, o) => ({
  file: `dependents/${file}.png`,
  w: 64,
  h: 64,
  // 32 is half of the 64-point side, so the avatar is centred on its canvas.
  draw: (c) => avatar(c, 32, 32, 32, bg, o),
});
/**
 * halo is optional. With a colour, a disc fills the square and the face is drawn at 30 instead of
 * 36 to leave a margin on it; without one the surroundings stay transparent.
 */
const emojiFile = (file, mood, halo) => ({
  file,
  w: 80,
  h: 80,
  draw: (c) => {
    if (halo) c.fill(circle(40, 40, 40), halo);
    emoji(c, 40, 40, halo ? 30 : 36, mood);
  },
});
/**
 * The file name puts a fixed 0 before n, so n has to be a single digit: 1 gives ar-benefit-01.png.
 */
const benefit = (n, draw) => ({
  file: `ar-benefit-0${n}.png`,
  w: 48,
  h: 48,
  // iconTile calls draw with x, y and s only. bind puts the canvas in front, so the callbacks in
  // the list below can take (c, x, y, s).
  draw: (c) => iconTile(c, C.kiYellow10, draw.bind(null, c)),
});
/**
 * Same scheme as benefit, on a 40-point tile: there s * 0.5 is 20 points, against 24 on the larger
 * one.
 */
const dcIcon = (n, draw) => ({
  file: `dc-icon-0${n}.png`,
  w: 40,
  h: 40,
  draw: (c) => iconTile(c, C.kiGreen10, draw.bind(null, c)),
});

/**
 * Each entry has its path, its size in points and a draw function. draw runs once for every scale,
 * each time on a fresh transparent canvas, so it must use points and give the same result each
 * time. Paths must differ, or a later picture overwrites an earlier one. The order here is also
 * the order on the preview sheet.
 */
export const PICTURES = [
  {
    file: 'apple-auth-button.png',
    w: 311,
    h: 48,
    // The apple reaches about 0.46 s above its centre and 0.56 s below it, so it is raised by one
    // point to look centred.
    draw: (c) => authButton(c, C.black, (x, y) => apple(c, x, y - 1, 26, C.white)),
  },
  {
    file: 'facebook-auth-button.png',
    w: 311,
    h: 48,
    // Moved left because more of the letter's ink lies to the right of its x than to the left: at
    // size 26, about 12 points against 5.5.
    draw: (c) => authButton(c, C.kiPurple60, (x, y) => letterF(c, x - 2, y, 26, C.white)),
  },
  {
    file: 'google-auth-button.png',
    w: 311,
    h: 48,
    // A white button would be lost on a white page, so this one passes a border colour and gets
    // the one-point outline.
    draw: (c) => authButton(c, C.white, (x, y) => googleMark(c, x, y, 28), C.light30),
  },
  {
    file: 'intro-background.png',
    w: 375,
    h: 420,
    draw: (c) => {
      wavyBg(c, C.kiPurple10, C.white, [
        [40, 60, 90, C.kiPurple20, 0.6],
        [340, 120, 110, C.kiGreen10],
        [300, 380, 70, C.kiYellow20, 0.8],
      ]);
      // At alpha 0.8 a fifth of the backdrop still shows through this disc. It has to come after
      // the backdrop and before the figures standing on it.
      c.fill(circle(188, 250, 120), C.white, 0.8);
      doctor(c, 188, 200, 48, { hair: 'short' });
      heart(c, 300, 150, 44, C.red40);
      plusMark(c, 70, 170, 32, C.kiGreen50);
      calendar(c, 56, 270, 56, 50, { highlight: [2, 1] });
      dots(c, 284, 300, 12, 4, C.kiPurple30);
      sparkle(c, 110, 110, 10, C.kiYellow50);
    },
  },
  {
    file: 'home-graphic-01.png',
    w: 160,
    h: 160,
    draw: (c) => {
      // A radius of 78 in a 160-point square leaves two points free on each side, so the disc's
      // soft edge isn't cut off.
      c.fill(circle(80, 80, 78), C.kiGreen10);
      doctor(c, 70, 62, 26, { hair: 'long', hairColour: C.dark80 });
      shield(c, 122, 118, 40, 48, C.kiPurple50);
    },
  },
  {
    file: 'home-graphic-02.png',
    w: 160,
    h: 160,
    draw: (c) => {
      c.fill(circle(80, 80, 78), C.red10);
      heart(c, 80, 84, 96, C.red40);
      // The pulse line is a single polyline, so its sharp turns get round joins. It runs from x =
      // 30 to 130, across the heart painted just before it.
      c.fill(
        stroke(
          [
            [30, 84],
            [58, 84],
            [68, 64],
            [82, 104],
            [94, 76],
            [130, 76],
          ],
          6,
        ),
        C.white,
      );
    },
  },
  { file: 'logo.png', w: 136, h: 40, draw: logo },
  {
    // The login header's band, stretched over the screen's width and the header's height (about
    // 124 points, more under a notch): drawn in that shape, with nothing that a stretch would bend.
    file: 'login-bg.png',
    w: 390,
    h: 150,
    draw: (c) => {
      // The gradient runs from corner to corner, not straight across. The top-right corner is at
      // 390² / (390² + 150²), about 0.87, and only the bottom-right one reaches the last colour in
      // full.
      c.fill(
        rect(0, 0, 390, 150),
        linear(0, 0, 390, 150, [
          [0, C.kiPurple50],
          [1, C.kiPurple70],
        ]),
      );
      bubbles(c, [
        [360, 10, 90, C.kiPurple40, 0.45],
        [20, 150, 70, C.kiPurple60, 0.6],
        [220, 190, 80, C.kiGreen50, 0.25],
      ]);
    },
  },
  {
    file: 'facebook-icon.png',
    w: 24,
    h: 24,
    draw: (c) => {
      c.fill(circle(12, 12, 12), C.kiPurple60);
      // At size 20 the stem's round end comes to 13.5 + 11.6 = 25.1, below both the disc and the
      // canvas. The clip trims it along the disc's curve, so the letter seems to grow out of the
      // edge.
      c.clip(circle(12, 12, 12), () => letterF(c, 11.5, 13.5, 20, C.white));
    },
  },
  { file: 'google-icon.png', w: 24, h: 24, draw: (c) => googleMark(c, 12, 12, 24) },
  { file: 'apple-icon.png', w: 24, h: 24, draw: (c) => apple(c, 12, 11, 24, C.black) },
  {
    file: 'facebook-icon-2.png',
    w: 24,
    h: 24,
    draw: (c) => {
      c.fill(roundRect(0, 0, 24, 24, 6), C.kiPurple60);
      // No clip is needed on this tile: the stem spans x = 11.6 to 14.8, well between the rounded
      // corners, and the canvas edge cuts its foot.
      letterF(c, 12, 13, 20, C.white);
    },
  },
  { file: 'apple-icon-2.png', w: 24, h: 24, draw: (c) => apple(c, 12, 11, 24, C.white) },
  {
    file: 'check-success.png',
    w: 80,
    h: 80,
    draw: (c) => {
      c.fill(circle(40, 40, 40), C.kiGreen10);
      checkCircle(c, 40, 40, 28);
    },
  },
  {
    file: 'app-guide-01.png',
    w: 300,
    h: 300,
    draw: (c) => {
      c.fill(circle(150, 150, 140), C.kiPurple10);
      phone(c, 95, 40, 110, 220);
      // The screen is the phone's box less 7 points on every side: 95 + 7 = 102, 110 - 14 = 96 and
      // 220 - 14 = 206. Move or resize the phone and these numbers must follow. The clip keeps the
      // doctor within the screen.
      c.clip(roundRect(102, 47, 96, 206, 14), () => {
        c.fill(rect(102, 47, 96, 206), C.kiGreen10);
        doctor(c, 150, 120, 26);
      });
      // Drawn after the clip has ended; both call buttons fit inside the screen area anyway.
      c.fill(circle(128, 225, 12), C.red50);
      c.fill(circle(172, 225, 12), C.green50);
      heart(c, 240, 90, 36, C.red40);
      bubbles(c, [
        [55, 200, 10, C.kiGreen50],
        [250, 230, 6, C.kiYellow50],
      ]);
    },
  },
  {
    file: 'app-guide-02.png',
    w: 300,
    h: 300,
    draw: (c) => {
      c.fill(circle(150, 150, 140), C.kiGreen10);
      calendar(c, 70, 80, 160, 140, { highlight: [2, 1] });
      checkCircle(c, 222, 212, 30, C.kiPurple50);
      clock(c, 74, 214, 24, C.kiYellow60);
    },
  },
  {
    file: 'app-guide-03.png',
    w: 300,
    h: 300,
    draw: (c) => {
      c.fill(circle(150, 150, 140), C.kiYellow10);
      chatBubble(c, 50, 70, 150, 70, C.kiPurple50, 'left');
      // The dots are placed at half the bubble's height, 70 + 70 / 2 = 105, and must follow the
      // bubble to be seen on it.
      dots(c, 95, 105, 30, 7, C.white);
      chatBubble(c, 110, 170, 140, 64, C.kiGreen50, 'right');
      heart(c, 180, 202, 30, C.white);
    },
  },
  {
    file: 'plus.png',
    w: 24,
    h: 24,
    draw: (c) => {
      c.fill(circle(12, 12, 12), C.kiPurple50);
      plusMark(c, 12, 12, 12, C.white);
    },
  },
  {
    file: 'active-support.png',
    w: 80,
    h: 80,
    draw: (c) => {
      avatar(c, 40, 40, 40, C.kiPurple10, {
        hair: 'long',
        hairColour: C.dark80,
        shirt: C.kiGreen50,
      });
      // Headband: 180 to 360 degrees passes over the top, from (21, 36) to (59, 36). The two ear
      // pads drawn next cover both of its ends.
      c.fill(stroke(arcPoints(40, 36, 19, 180, 360, 19, 20), 3.5), C.kiPurple50);
      c.fill(roundRect(17, 32, 6, 11, 3), C.kiPurple50);
      c.fill(roundRect(57, 32, 6, 11, 3), C.kiPurple50);
      // The microphone's arm starts inside the right ear pad, so its first cap is hidden, and the
      // small circle below covers its other end.
      c.fill(
        stroke(
          [
            [60, 42],
            [56, 50],
            [46, 52],
          ],
          2.2,
        ),
        C.kiPurple50,
      );
      c.fill(circle(45, 52, 2.5), C.kiPurple50);
    },
  },
  {
    file: 'appointment-empty.png',
    w: 160,
    h: 120,
    draw: (c) => {
      // A flat shadow from y = 94 to 114. It is painted first, so that the calendar, which ends at
      // 18 + 80 = 98, stands on it.
      c.fill(ellipse(80, 104, 64, 10), C.light20);
      calendar(c, 36, 18, 88, 80, { empty: true, header: C.kiPurple30 });
      magnifier(c, 112, 70, 16);
    },
  },
  {
    file: 'sorry.png',
    w: 120,
    h: 120,
    draw: (c) => {
      c.fill(circle(60, 60, 60), C.kiPurple10);
      // Whatever part of the figure reaches past the disc is cut off, leaving the corners
      // transparent.
      c.clip(circle(60, 60, 60), () =>
        person(c, 60, 52, 24, { mood: 'sad', hair: 'short', shirt: C.kiPurple40 }),
      );
      // A drop made from a circle and a triangle. At y = 38 the circle is about 4.6 wide on each
      // side of its centre, close to the triangle's 4.5, so the outline runs on smoothly. As one
      // union it is painted in a single pass, without a seam.
      c.fill(
        union(
          circle(90, 40, 5),
          polygon([
            [85.5, 38],
            [94.5, 38],
            [90, 28],
          ]),
        ),
        C.blue40,
      );
    },
  },
  {
    file: 'dc-mark.png',
    w: 48,
    h: 48,
    draw: (c) => {
      c.fill(circle(24, 24, 24), C.kiGreen50);
      // The second colour repeats the disc's, so parts of the house drawn in it look like
      // openings.
      house(c, 24, 26, 30, C.white, C.kiGreen50);
    },
  },
  {
    file: 'dc-mark-small.png',
    w: 24,
    h: 24,
    draw: (c) => {
      c.fill(circle(12, 12, 12), C.kiGreen50);
      // Each number is half of the one in dc-mark, so the two marks keep the same proportions.
      house(c, 12, 13, 15, C.white, C.kiGreen50);
    },
  },
  {
    file: 'dc-header.png',
    w: 375,
    h: 200,
    draw: (c) => {
      wavyBg(c, C.kiGreen10, C.white, [
        [340, 30, 80, C.kiGreen20, 0.7],
        [30, 190, 60, C.kiPurple10],
      ]);
      // Painted from back to front: the house first, then the people who stand before it.
      house(c, 250, 120, 150, C.kiGreen20, C.kiGreen40);
      doctor(c, 110, 95, 30, { hair: 'short' });
      family(c, 255, 140, 16);
      plusMark(c, 190, 40, 20, C.kiGreen50);
    },
  },
  {
    file: 'dc-register-header.png',
    w: 375,
    h: 180,
    draw: (c) => {
      wavyBg(c, C.kiPurple10, C.white, [
        [60, 20, 70, C.kiPurple20, 0.6],
        [330, 170, 60, C.kiGreen10],
      ]);
      documentPage(c, 200, 30, 100, 130, { mark: C.kiGreen50 });
      checkCircle(c, 290, 140, 20);
      doctor(c, 120, 80, 30, { hair: 'long', hairColour: C.dark80 });
    },
  },
  {
    file: 'dc-register-success.png',
    w: 160,
    h: 160,
    draw: (c) => {
      confetti(c, 80, 80, 70, 3);
      // The disc comes after the confetti and hides the pieces that fall behind the check mark.
      c.fill(circle(80, 80, 48), C.kiGreen10);
      checkCircle(c, 80, 80, 36);
    },
  },
  {
    file: 'dc-logo-mask.png',
    w: 120,
    h: 120,
    // The same two colours as the mark, but without a disc: everything round the house stays
    // transparent.
    draw: (c) => house(c, 60, 64, 100, C.white, C.kiGreen50),
  },
  dcIcon(1, (c, x, y, s) => stethoscope(c, x, y, s * 0.6)),
  dcIcon(2, (c, x, y, s) =>
    calendar(c, x - s * 0.25, y - s * 0.2, s * 0.5, s * 0.45, {
      header: C.kiGreen50,
      highlight: [1, 1],
    }),
  ),
  dcIcon(3, (c, x, y, s) => pill(c, x, y, s * 0.6, s * 0.24, -40, C.kiGreen50, C.white)),
  dcIcon(4, (c, x, y, s) => {
    // The bubble is 0.54 s wide and starts 0.27 s left of the centre, so it is centred across. Its
    // middle lies at y - 0.2 s + 0.18 s = y - 0.02 s, the height the dots use.
    chatBubble(c, x - s * 0.27, y - s * 0.2, s * 0.54, s * 0.36, C.kiGreen50);
    dots(c, x - s * 0.12, y - s * 0.02, s * 0.12, s * 0.035, C.white);
  }),
  dcIcon(5, (c, x, y, s) => shield(c, x, y, s * 0.48, s * 0.56, C.kiGreen50)),
  emojiFile('emoji-sad.png', 'sad', C.kiYellow10),
  emojiFile('emoji-happy.png', 'happy', C.kiYellow10),
  emojiFile('emoji-funny.png', 'funny', C.kiYellow10),
  {
    // Shown large (184 on the password-reset success, 172 on the booking completion).
    file: 'emoji-huray.png',
    w: 184,
    h: 184,
    draw: (c) => {
      confetti(c, 92, 92, 83, 7);
      emoji(c, 92, 97, 64, 'huray');
    },
  },
  {
    file: 'avatar.png',
    w: 64,
    h: 64,
    draw: (c) =>
      avatar(c, 32, 32, 32, C.kiPurple20, {
        hair: 'long',
        hairColour: C.brick,
        shirt: C.kiPurple50,
      }),
  },
  {
    file: 'empty-state.png',
    w: 160,
    h: 120,
    draw: (c) => {
      c.fill(ellipse(80, 104, 60, 10), C.light20);
      box(c, 80, 62, 52);
      sparkle(c, 40, 30, 7, C.kiYellow50);
      sparkle(c, 124, 24, 5, C.kiGreen50);
    },
  },
  {
    file: 'thumbnail.png',
    w: 320,
    h: 218,
    draw: (c) => {
      background(c, C.kiPurple10, C.kiYellow10);
      // The sun goes in before the hills so that they can cover it.
      c.fill(circle(230, 70, 30), C.kiYellow50);
      // Three hills, far to near. Each polygon runs down to the bottom edge at 218, so no strip of
      // background is left under them.
      c.fill(
        polygon([
          [0, 218],
          [0, 150],
          [90, 90],
          [190, 170],
          [190, 218],
        ]),
        C.kiGreen40,
      );
      // This slope is at y = 146 where x = 190, higher than the first hill's corner at 170, so it
      // hides the straight side where that hill ends.
      c.fill(
        polygon([
          [110, 218],
          [230, 110],
          [320, 160],
          [320, 218],
        ]),
        C.kiGreen60,
      );
      // The nearest ground spans the full width and covers the feet of both hills.
      c.fill(
        polygon([
          [0, 218],
          [0, 190],
          [160, 170],
          [320, 200],
          [320, 218],
        ]),
        C.kiGreen70,
      );
    },
  },
  {
    file: 'request-notify-permission.png',
    w: 200,
    h: 160,
    draw: (c) => {
      c.fill(circle(100, 84, 70), C.kiPurple10);
      bell(c, 100, 88, 58, C.kiYellow50);
      c.fill(circle(138, 46, 15), C.red50);
      // The exclamation mark's stroke ends at 47 + 1.75 = 48.75 with its cap, and the dot starts
      // at 51, so a gap of about two points keeps them apart.
      c.fill(
        stroke(
          [
            [138, 39],
            [138, 47],
          ],
          3.5,
        ),
        C.white,
      );
      c.fill(circle(138, 53, 2), C.white);
      // The two arcs mirror each other: -50 to -20 is the same as 310 to 340, the reflection of
      // 200 to 230. Both lie outside the disc.
      c.fill(stroke(arcPoints(100, 80, 82, 200, 230, 82, 8), 4), C.kiPurple30);
      c.fill(stroke(arcPoints(100, 80, 82, -50, -20, 82, 8), 4), C.kiPurple30);
    },
  },
  {
    file: 'request-notify-permission2.png',
    w: 240,
    h: 160,
    draw: (c) => {
      c.fill(ellipse(120, 86, 100, 70), C.kiGreen10);
      phone(c, 80, 10, 80, 150);
      // White goes under the tint because the tint alone, at alpha 0.08, would let the phone show
      // through the card. The card is 160 wide against the phone's 80, so it stands out 40 points
      // on each side.
      c.fill(roundRect(40, 48, 160, 36, 10), C.white);
      c.fill(roundRect(40, 48, 160, 36, 10), C.kiPurple50, 0.08);
      bell(c, 60, 67, 12, C.kiPurple50);
      // Bars stand in for lines of text. Their radius is half their height, which gives fully
      // round ends.
      c.fill(roundRect(78, 58, 90, 6, 3), C.light30);
      c.fill(roundRect(78, 70, 60, 6, 3), C.light20);
      c.fill(roundRect(52, 94, 136, 30, 10), C.white);
      c.fill(circle(68, 109, 7), C.kiGreen50);
      c.fill(roundRect(82, 104, 80, 5, 2.5), C.light30);
      c.fill(roundRect(82, 113, 50, 5, 2.5), C.light20);
    },
  },
  {
    file: 'booking-empty.png',
    w: 160,
    h: 120,
    draw: (c) => {
      c.fill(ellipse(80, 104, 64, 10), C.light20);
      calendar(c, 30, 20, 84, 76, { empty: true, header: C.kiGreen40 });
      clock(c, 118, 76, 20, C.kiPurple40);
    },
  },
  {
    file: 'appointment-completed.png',
    w: 160,
    h: 160,
    draw: (c) => {
      c.fill(circle(80, 80, 78), C.kiPurple10);
      calendar(c, 36, 40, 88, 80, { highlight: [1, 1] });
      checkCircle(c, 118, 114, 22);
    },
  },
  {
    file: 'doctor-profile-bg.png',
    w: 375,
    h: 200,
    draw: (c) => {
      background(c, C.kiPurple10, C.kiPurple20);
      // Crosses 48 points apart, with every second row moved by 24 to stagger them: row 1 starts
      // at x = 48, y = 78. The last one in those rows is centred at 384, past the 375-point edge.
      for (let j = 0; j < 4; j += 1)
        for (let i = 0; i < 8; i += 1)
          plusMark(c, 24 + i * 48 + (j % 2) * 24, 30 + j * 48, 10, C.white, 0.5);
    },
  },
  {
    file: 'blog-empty.png',
    w: 160,
    h: 120,
    draw: (c) => {
      c.fill(ellipse(80, 106, 60, 9), C.light20);
      documentPage(c, 44, 16, 60, 80, { lineColour: C.light20 });
      // The second page lies 16 points right and 8 down from the first and is painted over it, so
      // the two read as a small pile.
      documentPage(c, 60, 24, 60, 80);
      magnifier(c, 112, 74, 14, C.kiGreen50);
    },
  },
  {
    file: 'tet-holiday.png',
    w: 375,
    h: 120,
    draw: (c) => {
      background(c, C.kiYellow10, C.kiYellow20);
      lantern(c, 40, 50, 26);
      lantern(c, 335, 58, 22);
      // These blossoms carry their own radius as the third number; the red ones below share a
      // fixed 7.
      for (const [x, y, r] of [
        [110, 30, 12],
        [140, 80, 9],
        [250, 36, 10],
        [280, 86, 13],
        [190, 60, 8],
      ])
        blossom(c, x, y, r, C.kiYellow50);
      for (const [x, y] of [
        [90, 90],
        [215, 95],
        [305, 20],
      ])
        blossom(c, x, y, 7, C.red30);
    },
  },
  {
    file: 'account-bg.png',
    w: 375,
    h: 220,
    draw: (c) =>
      wavyBg(c, C.kiGreen20, C.kiGreen10, [
        [320, 40, 90, C.kiGreen30, 0.6],
        [60, 200, 80, C.white, 0.5],
        [200, 0, 50, C.kiGreen10, 0.8],
      ]),
  },
  {
    file: 'coming-soon.png',
    w: 200,
    h: 160,
    draw: (c) => {
      c.fill(circle(100, 80, 74), C.kiPurple10);
      rocket(c, 100, 70, 70);
      star(c, 44, 40, 8, C.kiYellow50);
      star(c, 160, 110, 6, C.kiYellow50);
      sparkle(c, 156, 36, 7, C.kiGreen50);
    },
  },
  {
    file: 'default-avatar.png',
    w: 96,
    h: 96,
    // The 64-point avatars' layout at 1.5 times: 48 is again half of the side.
    draw: (c) =>
      avatar(c, 48, 48, 48, C.light20, {
        hair: 'short',
        hairColour: C.light50,
        shirt: C.light40,
        skin: C.light10,
        collar: false,
      }),
  },
  dependent('me', C.kiPurple20, { hair: 'short', shirt: C.kiPurple50 }),
  dependent('father', C.kiGreen20, {
    hair: 'short',
    hairColour: C.dark70,
    shirt: C.kiGreen70,
    mustache: true,
  }),
  dependent('mother', C.red10, { hair: 'bun', hairColour: C.dark80, shirt: C.red40 }),
  dependent('brother', C.blue10, {
    hair: 'curly',
    hairColour: C.dark90,
    shirt: C.blue50,
    skin: SKIN.tan,
  }),
  dependent('sister', C.kiYellow20, { hair: 'ponytail', hairColour: C.brick, shirt: C.kiYellow60 }),
  dependent('sister2', C.kiPurple10, {
    hair: 'long',
    hairColour: C.dark90,
    shirt: C.fuschia,
    skin: SKIN.tan,
  }),
  dependent('brother2', C.kiGreen10, {
    hair: 'short',
    hairColour: C.brick,
    shirt: C.kiGreen50,
    glasses: true,
  }),
  dependent('wife', C.red10, { hair: 'long', hairColour: C.kiPurple100, shirt: C.red50 }),
  dependent('husband', C.blue10, {
    hair: 'short',
    hairColour: C.dark90,
    shirt: C.kiPurple60,
    glasses: true,
  }),
  dependent('son', C.kiYellow20, {
    hair: 'curly',
    hairColour: C.dark80,
    shirt: C.kiGreen50,
    child: true,
  }),
  dependent('daughter', C.red10, {
    hair: 'pigtails',
    hairColour: C.dark80,
    shirt: C.fuschia,
    child: true,
  }),
  dependent('uncle', C.kiGreen10, {
    hair: 'bald',
    hairColour: C.light50,
    shirt: C.kiGreen80,
    glasses: true,
    skin: SKIN.warm,
  }),
  dependent('uncle2', C.kiPurple10, {
    hair: 'short',
    hairColour: C.light50,
    shirt: C.kiPurple70,
    mustache: true,
    skin: SKIN.tan,
  }),
  dependent('aunt', C.kiYellow10, {
    hair: 'bun',
    hairColour: C.light50,
    shirt: C.kiYellow60,
    glasses: true,
  }),
  dependent('aunt2', C.blue10, {
    hair: 'long',
    hairColour: C.light40,
    shirt: C.blue50,
    skin: SKIN.warm,
  }),
  {
    file: 'ar-bg.png',
    w: 375,
    h: 240,
    draw: (c) => {
      wavyBg(c, C.kiYellow10, C.white, [
        [330, 40, 90, C.kiYellow20],
        [30, 220, 70, C.kiPurple10],
      ]);
      pill(c, 300, 170, 60, 24, -30);
      tablet(c, 250, 200, 12);
      pill(c, 60, 60, 44, 18, 30, C.kiGreen50);
    },
  },
  {
    file: 'ar-bg-02.png',
    w: 375,
    h: 200,
    draw: (c) =>
      wavyBg(c, C.kiPurple10, C.kiYellow10, [
        [40, 40, 60, C.kiPurple20, 0.6],
        [340, 170, 80, C.kiYellow20],
        [200, 200, 40, C.white, 0.6],
      ]),
  },
  {
    file: 'ar-insurer.png',
    w: 300,
    h: 80,
    draw: (c) => {
      const colours = [C.kiPurple50, C.kiGreen50, C.kiYellow60, C.blue50];
      // The tiles start at 8, 81, 154 and 227 and are 64 wide, which leaves 9 points between them;
      // the last ends at 291 of 300. 40 is the middle of the first tile, 8 + 32, so each shield is
      // centred. Even tiles get a check and odd ones a plus.
      colours.forEach((colour, i) => {
        c.fill(roundRect(8 + i * 73, 10, 64, 60, 12), C.light10);
        shield(c, 40 + i * 73, 40, 32, 38, colour, i % 2 === 0 ? 'check' : 'plus');
      });
    },
  },
  {
    file: 'ar-empty-image.png',
    w: 120,
    h: 120,
    draw: (c) => {
      photoPlaceholder(c, 10, 18, 100, 84);
      // The badge sits over the lower-right corner of the placeholder, at (110, 102), and so has
      // to be drawn after it.
      c.fill(circle(96, 96, 14), C.kiPurple50);
      plusMark(c, 96, 96, 12, C.white);
    },
  },
  {
    file: 'ar-bg-request-intro.png',
    w: 375,
    h: 260,
    draw: (c) => {
      wavyBg(c, C.kiYellow10, C.white, [
        [320, 60, 100, C.kiYellow20],
        [40, 230, 80, C.kiPurple10],
      ]);
      documentPage(c, 150, 40, 110, 150, { mark: C.red50 });
      pill(c, 100, 170, 70, 28, -25);
      tablet(c, 290, 190, 16, C.kiGreen50);
      coin(c, 300, 120, 20);
      banknote(c, 56, 70, 70, 38);
    },
  },
  benefit(1, (c, x, y, s) => pill(c, x, y, s * 0.62, s * 0.24, -40, C.kiYellow60, C.white)),
  benefit(2, (c, x, y, s) => coin(c, x, y, s * 0.26)),
  benefit(3, (c, x, y, s) => clock(c, x, y, s * 0.28, C.kiYellow60)),
  benefit(4, (c, x, y, s) => shield(c, x, y, s * 0.46, s * 0.54, C.kiYellow60)),
  benefit(5, (c, x, y, s) =>
    documentPage(c, x - s * 0.2, y - s * 0.26, s * 0.4, s * 0.52, {
      lines: 3,
      lineColour: C.kiYellow50,
    }),
  ),
  benefit(6, (c, x, y, s) => store(c, x, y, s * 0.56)),
  {
    // The insurance banner, as wide as the screen less its margins and as high as its text and
    // button. Its white text stands on the deep purple at the left; the doctor keeps to the right.
    file: 'home/graphic-03.png',
    w: 360,
    h: 168,
    draw: (c) => {
      // The lower-left corner is at 168² / (360² + 168²), about 0.18 of the way, so the whole left
      // edge stays close to the first, deeper colour.
      c.fill(
        rect(0, 0, 360, 168),
        linear(0, 0, 360, 168, [
          [0, C.kiPurple70],
          [1, C.kiPurple50],
        ]),
      );
      bubbles(c, [
        [318, 96, 78, C.kiPurple40, 0.55],
        [250, 182, 42, C.kiPurple60, 0.7],
      ]);
      c.clip(rect(0, 0, 360, 168), () => doctor(c, 318, 80, 21));
      shield(c, 268, 124, 30, 36, C.kiGreen50);
    },
  },
  {
    // A tile of "Dịch vụ khác": half the screen wide, 132 high; its title takes the lower left.
    file: 'home/graphic-04.png',
    w: 176,
    h: 132,
    draw: (c) => {
      c.fill(rect(0, 0, 176, 132), C.kiGreen10);
      bubbles(c, [[168, 10, 46, C.kiGreen20, 0.8]]);
      // Kept to the upper right, between x = 104 and 162 and above y = 66, clear of the title's
      // corner.
      calendar(c, 104, 14, 58, 52, {
        header: C.kiGreen50,
        highlight: [1, 1],
        highlightColour: C.kiPurple50,
      });
    },
  },
  {
    file: 'home/graphic-05.png',
    w: 176,
    h: 132,
    draw: (c) => {
      c.fill(rect(0, 0, 176, 132), C.kiYellow10);
      bubbles(c, [[168, 10, 46, C.kiYellow20, 0.8]]);
      chatBubble(c, 100, 16, 62, 42, C.kiYellow50);
      // (131, 37) is the middle of the bubble: 100 + 62 / 2 and 16 + 42 / 2.
      plusMark(c, 131, 37, 20, C.white);
    },
  },
  {
    // Behind the doctor detail's header, whose name, hospital and figures are white: a deep
    // teal that keeps them readable, as wide as the screen and as high as the header.
    file: 'home/doctor-bg.png',
    w: 400,
    h: 320,
    draw: (c) => {
      c.fill(
        rect(0, 0, 400, 320),
        linear(0, 0, 400, 320, [
          [0, C.kiGreen100],
          [1, C.kiGreen90],
        ]),
      );
      bubbles(c, [
        [370, 20, 90, C.kiGreen80, 0.35],
        [30, 330, 80, C.kiGreen80, 0.3],
      ]);
      for (const [x, y] of [
        [330, 130],
        [250, 40],
        [370, 250],
      ])
        plusMark(c, x, y, 14, C.white, 0.12);
    },
  },
  {
    // The two discount rows of the booking confirmation show these at 40 by 40.
    file: 'appointment/graphic-01.png',
    w: 40,
    h: 40,
    // 5 + 30 + 5 fills the 40 points, so the calendar is centred across.
    draw: (c) => calendar(c, 5, 8, 30, 27, { header: C.kiPurple50, highlight: [1, 1] }),
  },
  {
    file: 'appointment/graphic-02.png',
    w: 40,
    h: 40,
    draw: (c) => clock(c, 20, 20, 17, C.kiGreen50),
  },
  {
    // The hourglass of the code-cooldown and payment-check popups, shown 177 by 82.
    file: 'appointment/loading.png',
    w: 177,
    h: 82,
    draw: (c) => {
      // 88.5 and 41 are half of the canvas's odd size. The disc's radius of 40 leaves one point
      // above and below it.
      c.fill(circle(88.5, 41, 40), C.kiPurple10, 0.5);
      hourglass(c, 88.5, 41, 52);
      sparkle(c, 38, 24, 7, C.kiYellow50);
      sparkle(c, 142, 58, 6, C.kiPurple30);
      dots(c, 128, 18, 8, 2.5, C.kiPurple20);
    },
  },
  {
    file: 'appointment/no-appointment.png',
    w: 160,
    h: 120,
    draw: (c) => {
      c.fill(ellipse(80, 104, 64, 10), C.light20);
      calendar(c, 36, 18, 88, 80, { empty: true });
      // Centred across the calendar, 36 + 88 / 2 = 80, but 6 points below its middle height of 58.
      plusMark(c, 80, 64, 22, C.kiPurple30);
    },
  },
  {
    file: 'appointment/no-appointment-2.png',
    w: 160,
    h: 120,
    draw: (c) => {
      c.fill(ellipse(80, 104, 64, 10), C.light20);
      calendar(c, 36, 18, 88, 80, { empty: true, header: C.kiGreen50 });
      checkCircle(c, 116, 84, 16, C.kiGreen40);
    },
  },
  emojiFile('emoji/sad.png', 'sad'),
  emojiFile('emoji/joyful.png', 'joyful'),
  emojiFile('emoji/disappointed.png', 'disappointed'),
  emojiFile('emoji/happy.png', 'happy'),
  emojiFile('emoji/full-01.png', 'heartEyes'),
  emojiFile('emoji/full-02.png', 'laughing'),
  {
    file: 'insurance/package-limit.png',
    w: 343,
    h: 160,
    draw: (c) => {
      c.fill(
        roundRect(0, 0, 343, 160, 16),
        linear(0, 0, 343, 160, [
          [0, C.kiPurple50],
          [1, C.kiPurple70],
        ]),
      );
      // Without the clip the bubbles would also colour the corners outside the rounded card, which
      // must stay transparent. The radius here has to match the card's.
      c.clip(roundRect(0, 0, 343, 160, 16), () =>
        bubbles(c, [
          [320, 10, 70, C.kiPurple40, 0.6],
          [20, 170, 60, C.kiPurple60, 0.7],
        ]),
      );
      // Two shields share a centre. The larger white one, without a mark, leaves a rim of 9 points
      // at the sides and 11 at top and bottom round the coloured one.
      shield(c, 270, 80, 70, 84, C.white, 'none');
      shield(c, 270, 80, 52, 62, C.kiPurple40, 'heart');
      // Five bars, each 24 wide with gaps of 6, from x = 24 to 168. The three bright ones are part
      // of the picture and don't follow any real usage.
      for (let i = 0; i < 5; i += 1)
        c.fill(roundRect(24 + i * 30, 120, 24, 8, 4), i < 3 ? C.kiYellow50 : C.kiPurple40);
    },
  },
  {
    file: 'insurance/package-unlimited.png',
    w: 343,
    h: 160,
    draw: (c) => {
      c.fill(
        roundRect(0, 0, 343, 160, 16),
        linear(0, 0, 343, 160, [
          [0, C.kiGreen50],
          [1, C.kiGreen80],
        ]),
      );
      c.clip(roundRect(0, 0, 343, 160, 16), () =>
        bubbles(c, [
          [320, 10, 70, C.kiGreen40, 0.6],
          [20, 170, 60, C.kiGreen70, 0.7],
        ]),
      );
      shield(c, 270, 80, 70, 84, C.white, 'none');
      shield(c, 270, 80, 52, 62, C.kiGreen40, 'heart');
      // Takes the place of the limited card's bars and is placed at their middle height, 120 + 4 =
      // 124.
      infinity(c, 64, 124, 64, C.kiYellow50, 7);
    },
  },
  {
    file: 'insurance/package-unactive.png',
    w: 343,
    h: 160,
    draw: (c) => {
      c.fill(
        roundRect(0, 0, 343, 160, 16),
        linear(0, 0, 343, 160, [
          [0, C.light40],
          [1, C.light60],
        ]),
      );
      c.clip(roundRect(0, 0, 343, 160, 16), () =>
        bubbles(c, [
          [320, 10, 70, C.light30, 0.6],
          [20, 170, 60, C.light50, 0.7],
        ]),
      );
      shield(c, 270, 80, 70, 84, C.white, 'none');
      shield(c, 270, 80, 52, 62, C.light50, 'plus');
      // One plain bar at the same start and height as the limited card's row, so the cards line up
      // when swapped.
      c.fill(roundRect(24, 120, 140, 8, 4), C.light30);
    },
  },
  {
    file: 'kivoraZivi/graphic-01.png',
    w: 300,
    h: 200,
    draw: (c) => {
      wavyBg(c, C.kiGreen10, C.kiPurple10, [
        [260, 40, 60, C.white, 0.5],
        [40, 180, 50, C.kiGreen20],
      ]);
      // The shield and heart are painted after the family, so they lie on top wherever they
      // overlap.
      family(c, 130, 100, 24);
      shield(c, 250, 130, 56, 66, C.kiPurple50, 'heart');
      heart(c, 60, 50, 30, C.red40);
    },
  },
];
