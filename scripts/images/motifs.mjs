// Reusable drawings. Every motif takes the canvas first and draws in logical points.
import {
  arcPoints,
  circle,
  ellipse,
  intersect,
  linear,
  polygon,
  rect,
  ring,
  rotate,
  roundRect,
  stroke,
  union,
} from './canvas.mjs';
import { C, SKIN } from './palette.mjs';

/**
 * Leaving out bottom makes it equal to top, and the fill is then one flat colour. The comparison
 * is by value, so passing the same colour twice also skips the gradient. Whatever was already
 * drawn on the canvas gets covered, so call it before any other motif.
 */
export function background(c, top, bottom = top) {
  c.fill(
    rect(0, 0, c.width, c.height),
    top === bottom
      ? top
      : linear(0, 0, 0, c.height, [
          [0, top],
          [1, bottom],
        ]),
  );
}

// Soft decoration circles given as [x, y, r, colour, alpha].
export function bubbles(c, list) {
  // Entries are painted in list order, so later circles land on top of earlier ones. A fifth value
  // is optional and falls back to full opacity.
  for (const [x, y, r, colour, alpha = 1] of list) c.fill(circle(x, y, r), colour, alpha);
}

/**
 * Size is the full span of the mark and each bar is a third of it: size 30 gives two bars of 30 by
 * 10. Both bars go into one union under a single fill, so an alpha below 1 does not show twice
 * where they cross.
 */
export function plusMark(c, cx, cy, size, colour, alpha = 1) {
  const t = size / 3;
  c.fill(
    union(
      roundRect(cx - t / 2, cy - size / 2, t, size, t / 3),
      roundRect(cx - size / 2, cy - t / 2, size, t, t / 3),
    ),
    colour,
    alpha,
  );
}

// Two lobes joined to the tip by their tangents, so the outline has no notch.
export function heart(c, cx, cy, size, colour, alpha = 1) {
  // All offsets scale with size, but size is neither the exact width nor the height. The lobes
  // reach 1.95 r to each side, about 1.09 times size across, and the shape runs from about 0.38
  // size above cy to 0.5 size below it.
  const r = size * 0.28;
  const tip = [cx, cy + size * 0.5];
  // Finds where a line from the tip touches a lobe. The radius to that point meets the line at a
  // right angle, so the angle at the lobe centre is acos(r / d), added to the direction of the
  // tip. Side picks one of the two touching points. With size 100 at the origin, the left lobe has
  // r 28 and d about 65.5, which puts the point near (-44.9, 11.4). A size of 0 makes r / d NaN.
  const tangent = (ox, oy, side) => {
    const d = Math.hypot(tip[0] - ox, tip[1] - oy);
    const theta = Math.atan2(tip[1] - oy, tip[0] - ox);
    const phi = Math.acos(r / d);
    const a = theta + side * phi;
    return [ox + r * Math.cos(a), oy + r * Math.sin(a)];
  };
  // Each centre sits 0.95 r from the middle, slightly less than a radius, so the two lobes overlap
  // and leave no gap between them.
  const left = [cx - r * 0.95, cy - r * 0.35];
  const right = [cx + r * 0.95, cy - r * 0.35];
  // The polygon runs through both lobe centres and the two outer tangent points. Side is 1 on the
  // left and -1 on the right to get those outer points; swapping the signs would pull the straight
  // edges inside the lobes.
  c.fill(
    union(
      circle(left[0], left[1], r),
      circle(right[0], right[1], r),
      polygon([tangent(left[0], left[1], 1), left, right, tangent(right[0], right[1], -1), tip]),
    ),
    colour,
    alpha,
  );
}

/**
 * Inner is the depth of the notches as a share of r, so a value nearer 1 gives a blunter star.
 */
export function star(c, cx, cy, r, colour, alpha = 1, inner = 0.45) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten corners stand 36 degrees apart. Because y grows downwards, -90 puts the first one
    // straight up. Even corners lie on r and odd ones on r * inner: for r 10 and the default
    // inner, the radii alternate 10 and 4.5.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    points.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  c.fill(polygon(points), colour, alpha);
}

/**
 * Four tips at distance r, with the corners between them pulled in to 0.22 r on both axes. That
 * small value makes the points thin.
 */
export function sparkle(c, cx, cy, r, colour) {
  c.fill(
    polygon([
      [cx, cy - r],
      [cx + r * 0.22, cy - r * 0.22],
      [cx + r, cy],
      [cx + r * 0.22, cy + r * 0.22],
      [cx, cy + r],
      [cx - r * 0.22, cy + r * 0.22],
      [cx - r, cy],
      [cx - r * 0.22, cy - r * 0.22],
    ]),
    colour,
  );
}

/**
 * One bent line drawn from the short left arm through the low corner to the long right arm. Width
 * is the line thickness and follows size unless the caller fixes it.
 */
export function check(c, cx, cy, size, colour, width = size * 0.16) {
  c.fill(
    stroke(
      [
        [cx - size * 0.36, cy + size * 0.02],
        [cx - size * 0.1, cy + size * 0.28],
        [cx + size * 0.38, cy - size * 0.24],
      ],
      width,
    ),
    colour,
  );
}

export function checkCircle(c, cx, cy, r, colour = C.kiGreen50) {
  c.fill(circle(cx, cy, r), colour);
  check(c, cx, cy, r * 1.1, C.white, r * 0.2);
}

/**
 * Pieces form a loose ring around the centre rather than filling it, which leaves room for a motif
 * in the middle. The same seed gives the same layout on every run, so repeated builds place the
 * pieces identically.
 */
export function confetti(c, cx, cy, spread, seed = 1) {
  const colours = [C.kiPurple40, C.kiGreen50, C.kiYellow50, C.red30, C.blue40];
  let s = seed;
  // A small linear congruential generator that returns values from 0 up to but not including 1.
  // Seed 1 gives 58598 / 233280, about 0.251. Every call advances s, so adding, removing or
  // reordering calls moves all later pieces.
  const next = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  for (let i = 0; i < 14; i += 1) {
    const a = next() * Math.PI * 2;
    // Distance ranges from 0.75 to just under 1.1 times spread. The factor 0.8 on y below flattens
    // the ring into an ellipse.
    const d = spread * (0.75 + next() * 0.35);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d * 0.8;
    // Colours repeat every 5 pieces and shapes every 3, so a pairing would first recur after 15.
    // With 14 pieces no shape and colour combination appears twice.
    const colour = colours[i % colours.length];
    // The rectangle branch takes an extra random number for its angle, while the circle and
    // sparkle branches take none. Changing which shape uses which index therefore also shifts the
    // positions that follow.
    if (i % 3 === 0) c.fill(circle(x, y, spread * 0.035), colour);
    else if (i % 3 === 1)
      c.fill(
        rotate(
          rect(x - spread * 0.05, y - spread * 0.018, spread * 0.1, spread * 0.036),
          next() * 180,
          x,
          y,
        ),
        colour,
      );
    else sparkle(c, x, y, spread * 0.06, colour);
  }
}

// A head-and-shoulders figure. (x, y) is the centre of the head, s its radius.
export function person(c, x, y, s, o = {}) {
  // Each option falls back only when it is null or undefined. Nothing here checks hair names: an
  // unknown one gets no back piece and the fringe with the long left side.
  const skin = o.skin ?? SKIN.light;
  const hairColour = o.hairColour ?? C.dark90;
  const shirt = o.shirt ?? C.kiPurple50;
  const hair = o.hair ?? 'short';
  // The torso starts 1.2 s below the head centre and ends at 4.4 s, with square lower corners. For
  // s 10 it is 44 wide, or 34 for a child; the head stays the same size, so a child looks larger
  // headed.
  const bodyWidth = (o.child ? 3.4 : 4.4) * s;
  const body = roundRect(x - bodyWidth / 2, y + 1.2 * s, bodyWidth, 3.2 * s, [
    1.5 * s,
    1.5 * s,
    0,
    0,
  ]);

  // Hair that hangs behind the figure has to be painted before the torso and head, which then
  // cover its inner part. Drawn later, it would hide the face or shoulders.
  if (hair === 'long')
    c.fill(
      roundRect(x - 1.18 * s, y - 0.95 * s, 2.36 * s, 2.55 * s, [
        1.15 * s,
        1.15 * s,
        0.5 * s,
        0.5 * s,
      ]),
      hairColour,
    );
  if (hair === 'bun') c.fill(circle(x, y - 1.12 * s, 0.5 * s), hairColour);
  if (hair === 'ponytail')
    c.fill(ellipse(x + 1.0 * s, y + 0.2 * s, 0.34 * s, 0.85 * s, -18), hairColour);
  if (hair === 'pigtails') {
    c.fill(circle(x - 1.08 * s, y + 0.25 * s, 0.4 * s), hairColour);
    c.fill(circle(x + 1.08 * s, y + 0.25 * s, 0.4 * s), hairColour);
  }

  c.fill(body, shirt);
  // The coat repaints the whole torso white, so the shirt colour is left only in the triangle at
  // the neck, edged by two lapel lines.
  if (o.coat) {
    c.fill(body, C.white);
    c.fill(
      polygon([
        [x - 0.55 * s, y + 1.2 * s],
        [x + 0.55 * s, y + 1.2 * s],
        [x, y + 2.7 * s],
      ]),
      shirt,
    );
    c.fill(
      stroke(
        [
          [x - 0.6 * s, y + 1.25 * s],
          [x - 0.1 * s, y + 2.8 * s],
        ],
        0.1 * s,
      ),
      C.light30,
    );
    c.fill(
      stroke(
        [
          [x + 0.6 * s, y + 1.25 * s],
          [x + 0.1 * s, y + 2.8 * s],
        ],
        0.1 * s,
      ),
      C.light30,
    );
  } else if (o.collar !== false) {
    c.fill(
      polygon([
        [x - 0.5 * s, y + 1.2 * s],
        [x + 0.5 * s, y + 1.2 * s],
        [x, y + 1.8 * s],
      ]),
      C.white,
      0.85,
    );
  }
  // The neck goes over the shirt and collar but under the head. It starts at 0.55 s, well inside
  // the head radius, so no gap shows at the chin.
  c.fill(roundRect(x - 0.36 * s, y + 0.55 * s, 0.72 * s, 0.85 * s, 0.3 * s), skin);
  c.fill(
    polygon([
      [x - 0.36 * s, y + 1.2 * s],
      [x + 0.36 * s, y + 1.2 * s],
      [x, y + 1.55 * s],
    ]),
    skin,
  );
  // This second coat step waits until the neck is painted, so that the loop of the stethoscope
  // lies over the skin. Its arc begins at x + 0.62 s, exactly where the hanging tube starts.
  if (o.coat) {
    c.fill(stroke(arcPoints(x, y + 1.2 * s, 0.62 * s, 0, 180, 0.7 * s), 0.12 * s), C.dark70);
    c.fill(
      stroke(
        [
          [x + 0.62 * s, y + 1.2 * s],
          [x + 0.95 * s, y + 2.1 * s],
        ],
        0.12 * s,
      ),
      C.dark70,
    );
    c.fill(circle(x + 0.95 * s, y + 2.2 * s, 0.2 * s), C.light60);
    plusMark(c, x - 1.2 * s, y + 2.1 * s, 0.45 * s, C.red50);
  }

  // Ears are centred almost on the edge of the head. The head circle painted next covers their
  // inner halves.
  c.fill(circle(x - 0.98 * s, y + 0.1 * s, 0.2 * s), skin);
  c.fill(circle(x + 0.98 * s, y + 0.1 * s, 0.2 * s), skin);
  c.fill(circle(x, y, s), skin);

  // The cap is a little larger than the head and raised slightly, so hair shows as a rim beyond
  // the skull. Every front hair style is cut from it, which keeps the outer edge round.
  const cap = circle(x, y - 0.06 * s, 1.07 * s);
  // Only two strips at the temples survive the cut, leaving the crown bare. The value 'none' skips
  // front hair altogether.
  if (hair === 'bald') {
    c.fill(intersect(cap, rect(x - 1.2 * s, y - 0.5 * s, 0.45 * s, 0.6 * s)), hairColour);
    c.fill(intersect(cap, rect(x + 0.75 * s, y - 0.5 * s, 0.45 * s, 0.6 * s)), hairColour);
  } else if (hair !== 'none') {
    // The lower edge of this polygon is the hairline. Its left end stops just above eye level for
    // short and curly hair and drops to 0.45 s below the head centre for the other styles.
    const fringe = polygon([
      [x - 1.3 * s, y - 1.3 * s],
      [x + 1.3 * s, y - 1.3 * s],
      [x + 1.3 * s, y - 0.15 * s],
      [x + 0.2 * s, y - 0.45 * s],
      [x - 0.9 * s, y - 0.2 * s],
      [x - 1.3 * s, y + (hair === 'short' || hair === 'curly' ? -0.05 : 0.45) * s],
    ]);
    c.fill(intersect(cap, fringe), hairColour);
    if (hair === 'curly') {
      // Curls are offsets in units of s and are not cut by the cap, so they bulge past its
      // outline.
      for (const [dx, dy] of [
        [-0.75, -0.6],
        [-0.3, -0.95],
        [0.25, -0.98],
        [0.72, -0.65],
      ]) {
        c.fill(circle(x + dx * s, y + dy * s, 0.38 * s), hairColour);
      }
    }
  }

  const eyeY = y + 0.08 * s;
  c.fill(circle(x - 0.36 * s, eyeY, 0.09 * s), C.dark90);
  c.fill(circle(x + 0.36 * s, eyeY, 0.09 * s), C.dark90);
  if (o.glasses) {
    c.fill(ring(x - 0.36 * s, eyeY, 0.22 * s, 0.07 * s), C.dark70);
    c.fill(ring(x + 0.36 * s, eyeY, 0.22 * s, 0.07 * s), C.dark70);
    // The bridge ends at 0.14 s from the middle because each lens is centred at 0.36 s with radius
    // 0.22 s.
    c.fill(
      stroke(
        [
          [x - 0.14 * s, eyeY],
          [x + 0.14 * s, eyeY],
        ],
        0.07 * s,
      ),
      C.dark70,
    );
  }
  c.fill(circle(x - 0.6 * s, y + 0.38 * s, 0.14 * s), C.red20, 0.7);
  c.fill(circle(x + 0.6 * s, y + 0.38 * s, 0.14 * s), C.red20, 0.7);
  if (o.mustache) {
    c.fill(
      union(
        ellipse(x - 0.17 * s, y + 0.42 * s, 0.2 * s, 0.08 * s, 10),
        ellipse(x + 0.17 * s, y + 0.42 * s, 0.2 * s, 0.08 * s, -10),
      ),
      hairColour,
    );
  }
  // Angles run clockwise on screen since y grows downwards. From 215 to 325 the arc passes over
  // the top at 270 and gives a frown; from 25 to 155 it passes the bottom at 90 and gives a smile.
  // Any mood other than 'sad' smiles.
  if (o.mood === 'sad') {
    c.fill(stroke(arcPoints(x, y + 0.72 * s, 0.26 * s, 215, 325, 0.2 * s), 0.08 * s), C.dark70);
  } else {
    c.fill(stroke(arcPoints(x, y + 0.32 * s, 0.3 * s, 25, 155, 0.24 * s), 0.08 * s), C.dark70);
  }
}

// A person inside a filled circle, cropped to it.
export function avatar(c, cx, cy, r, bg, o = {}) {
  c.fill(circle(cx, cy, r), bg);
  // The head radius is 0.4 r, so the torso would reach about 1.71 r below the centre. Clipping to
  // the disc trims it, and the drawing must happen inside the callback for that to apply.
  c.clip(circle(cx, cy, r), () => person(c, cx, cy - 0.05 * r, 0.4 * r, o));
}

/**
 * Caller options are spread last and win over the presets, even coat: false. An explicit shirt:
 * undefined also replaces the green, and person then uses its own purple default.
 */
export function doctor(c, x, y, s, o = {}) {
  person(c, x, y, s, { shirt: C.kiGreen50, coat: true, ...o });
}

/**
 * Paints the face first and then the features chosen by mood. Mood strings must match a case
 * exactly; 'happy' has no case of its own and reaches the default branch, as does any unknown
 * value.
 */
export function emoji(c, cx, cy, r, mood = 'happy') {
  c.fill(circle(cx, cy, r), C.kiYellow50);
  c.fill(circle(cx - r * 0.08, cy - r * 0.1, r * 0.88), C.kiYellow40);
  const ink = C.dark80;
  const w = r * 0.09;
  const eyeY = cy - r * 0.18;
  const dotEyes = () => {
    c.fill(ellipse(cx - r * 0.34, eyeY, r * 0.09, r * 0.13), ink);
    c.fill(ellipse(cx + r * 0.34, eyeY, r * 0.09, r * 0.13), ink);
  };
  // Arcs from 200 to 340 degrees pass over the top, so the eyes read as closed and smiling.
  const happyEyes = () => {
    c.fill(stroke(arcPoints(cx - r * 0.34, eyeY + r * 0.06, r * 0.14, 200, 340), w), ink);
    c.fill(stroke(arcPoints(cx + r * 0.34, eyeY + r * 0.06, r * 0.14, 200, 340), w), ink);
  };
  const cheeks = () => {
    c.fill(ellipse(cx - r * 0.58, cy + r * 0.2, r * 0.16, r * 0.1), C.red30, 0.55);
    c.fill(ellipse(cx + r * 0.58, cy + r * 0.2, r * 0.16, r * 0.1), C.red30, 0.55);
  };
  // The mouth is the lower half of an ellipse, cut flat at cy + 0.2 r. The tongue is a circle
  // centred on the lowest point and cut by the same mouth, so it cannot spill onto the face. With
  // r 50 and height 21, the mouth spans 10 to 31 below the centre and the tongue radius is 11.55.
  const openMouth = (height) => {
    const mouth = intersect(
      ellipse(cx, cy + r * 0.2, r * 0.42, height),
      rect(cx - r, cy + r * 0.2, 2 * r, r),
    );
    c.fill(mouth, ink);
    c.fill(intersect(mouth, circle(cx, cy + r * 0.2 + height, height * 0.55)), C.red30);
  };
  switch (mood) {
    case 'sad':
      dotEyes();
      c.fill(stroke(arcPoints(cx, cy + r * 0.55, r * 0.3, 215, 325, r * 0.22), w), ink);
      // A tear under the right eye: a triangle pointing up, merged with a circle that rounds its
      // lower end.
      c.fill(
        union(
          circle(cx + r * 0.36, cy + r * 0.12, r * 0.09),
          polygon([
            [cx + r * 0.28, cy + r * 0.09],
            [cx + r * 0.44, cy + r * 0.09],
            [cx + r * 0.36, cy - r * 0.08],
          ]),
        ),
        C.blue40,
      );
      break;
    case 'disappointed':
      c.fill(ellipse(cx - r * 0.34, eyeY + r * 0.05, r * 0.08, r * 0.08), ink);
      c.fill(ellipse(cx + r * 0.34, eyeY + r * 0.05, r * 0.08, r * 0.08), ink);
      // The brows rise towards the middle of the face, from 0.2 r above eye level at the outer end
      // to 0.3 r at the inner end.
      c.fill(
        stroke(
          [
            [cx - r * 0.5, eyeY - r * 0.2],
            [cx - r * 0.2, eyeY - r * 0.3],
          ],
          w * 0.8,
        ),
        ink,
      );
      c.fill(
        stroke(
          [
            [cx + r * 0.5, eyeY - r * 0.2],
            [cx + r * 0.2, eyeY - r * 0.3],
          ],
          w * 0.8,
        ),
        ink,
      );
      c.fill(
        stroke(
          [
            [cx - r * 0.28, cy + r * 0.42],
            [cx + r * 0.28, cy + r * 0.36],
          ],
          w,
        ),
        ink,
      );
      break;
    case 'funny':
      // One open eye and one arched eye make a wink, so neither eye helper fits here.
      c.fill(ellipse(cx - r * 0.34, eyeY, r * 0.09, r * 0.13), ink);
      c.fill(stroke(arcPoints(cx + r * 0.34, eyeY + r * 0.06, r * 0.14, 200, 340), w), ink);
      c.fill(stroke(arcPoints(cx, cy + r * 0.16, r * 0.4, 20, 160, r * 0.3), w), ink);
      // The tongue is cut flat at cy + 0.42 r, close to the lowest part of the smile at 0.46 r, so
      // it appears to hang from the mouth line.
      c.fill(
        intersect(
          ellipse(cx + r * 0.08, cy + r * 0.5, r * 0.16, r * 0.22),
          rect(cx - r, cy + r * 0.42, 2 * r, r),
        ),
        C.red40,
      );
      break;
    case 'huray':
      happyEyes();
      openMouth(r * 0.42);
      cheeks();
      break;
    case 'joyful':
      happyEyes();
      c.fill(stroke(arcPoints(cx, cy + r * 0.12, r * 0.46, 15, 165, r * 0.36), w), ink);
      cheeks();
      break;
    case 'heartEyes':
      heart(c, cx - r * 0.34, eyeY, r * 0.36, C.red50);
      heart(c, cx + r * 0.34, eyeY, r * 0.36, C.red50);
      openMouth(r * 0.3);
      break;
    case 'laughing':
      happyEyes();
      openMouth(r * 0.38);
      c.fill(ellipse(cx - r * 0.62, cy - r * 0.02, r * 0.08, r * 0.14), C.blue40);
      c.fill(ellipse(cx + r * 0.62, cy - r * 0.02, r * 0.08, r * 0.14), C.blue40);
      break;
    default:
      dotEyes();
      c.fill(stroke(arcPoints(cx, cy + r * 0.12, r * 0.4, 25, 155, r * 0.32), w), ink);
      cheeks();
  }
}

/**
 * The two binding rings rise 0.07 h above y, so leave some room over the given box.
 */
export function calendar(c, x, y, w, h, o = {}) {
  const header = o.header ?? C.kiPurple50;
  const r = Math.min(w, h) * 0.12;
  c.fill(roundRect(x, y, w, h, r), C.light30);
  // The inset uses w on both axes to keep the border even: a width of 100 leaves 2 points on every
  // side, whatever the height.
  c.fill(roundRect(x + w * 0.02, y + w * 0.02, w * 0.96, h - w * 0.04, r * 0.85), C.white);
  // Painted after the white page to cover its top border. The lower corners stay square so the
  // header meets the page in a straight line.
  c.fill(roundRect(x, y, w, h * 0.27, [r, r, 0, 0]), header);
  const ringW = w * 0.07;
  for (const fx of [0.28, 0.72]) {
    c.fill(roundRect(x + w * fx - ringW / 2, y - h * 0.07, ringW, h * 0.17, ringW / 2), C.dark70);
  }
  const cols = 4;
  const rows = 3;
  const gx = w * 0.1;
  const gy = y + h * 0.36;
  // The grid keeps a margin of 0.1 w at each side and fills the height from 0.36 h to 0.92 h. At w
  // 100 a column is 20 wide and its cell 15.2, as 12 percent is left free at either edge.
  const cw = (w - 2 * gx) / cols;
  const ch = (h * 0.56) / rows;
  for (let j = 0; j < rows; j += 1) {
    for (let i = 0; i < cols; i += 1) {
      // Highlight is a zero-based [column, row] pair, so [3, 2] marks the last cell. A pair
      // outside the grid marks nothing. The highlight colour takes precedence over the paler empty
      // style.
      const highlight = o.highlight && o.highlight[0] === i && o.highlight[1] === j;
      c.fill(
        roundRect(
          x + gx + i * cw + cw * 0.12,
          gy + j * ch + ch * 0.12,
          cw * 0.76,
          ch * 0.76,
          cw * 0.16,
        ),
        highlight ? (o.highlightColour ?? C.kiGreen50) : o.empty ? C.light10 : C.light20,
      );
    }
  }
}

/**
 * Colour a fills the left half and b the right half as seen before the turn by angle.
 */
export function pill(c, cx, cy, length, thickness, angle, a = C.kiPurple50, b = C.white) {
  const capsule = roundRect(cx - length / 2, cy - thickness / 2, length, thickness, thickness / 2);
  // The half is cut out first and rotated afterwards, which keeps the seam square to the long axis
  // at any angle. The cutting rectangle is twice the thickness so that only its edge at the centre
  // shapes the result.
  c.fill(
    rotate(
      intersect(capsule, rect(cx - length / 2, cy - thickness, length / 2, thickness * 2)),
      angle,
      cx,
      cy,
    ),
    a,
  );
  c.fill(
    rotate(intersect(capsule, rect(cx, cy - thickness, length / 2, thickness * 2)), angle, cx, cy),
    b,
  );
  // The gloss line lies on the a half and turns about the same centre, so it stays in place on the
  // capsule.
  c.fill(
    rotate(
      stroke(
        [
          [cx - length * 0.32, cy - thickness * 0.18],
          [cx - length * 0.1, cy - thickness * 0.18],
        ],
        thickness * 0.14,
      ),
      angle,
      cx,
      cy,
    ),
    C.white,
    0.6,
  );
}

export function tablet(c, cx, cy, r, colour = C.kiYellow50) {
  c.fill(circle(cx, cy, r), colour);
  c.fill(
    stroke(
      [
        [cx - r * 0.6, cy],
        [cx + r * 0.6, cy],
      ],
      r * 0.16,
    ),
    C.white,
    0.7,
  );
}

/**
 * Returns the shape without painting it, so shield can reuse it at two sizes. The two quarter arcs
 * meet at the bottom point, which is at top + h because 0.42 h and 0.58 h add up to the full
 * height.
 */
export function shieldShape(cx, cy, w, h) {
  const top = cy - h / 2;
  const points = [
    [cx - w / 2, top + h * 0.14],
    [cx, top],
    [cx + w / 2, top + h * 0.14],
    ...arcPoints(cx, top + h * 0.42, w / 2, 0, 90, h * 0.58, 20),
    ...arcPoints(cx, top + h * 0.42, w / 2, 90, 180, h * 0.58, 20),
  ];
  return polygon(points);
}

export function shield(c, cx, cy, w, h, colour = C.kiGreen50, mark = 'check') {
  c.fill(shieldShape(cx, cy, w, h), colour);
  // A smaller, faint white copy lightens the middle and leaves a darker border. The mark is drawn
  // after it to stay fully white.
  c.fill(shieldShape(cx, cy + h * 0.02, w * 0.78, h * 0.8), C.white, 0.18);
  // Any mark other than these three names leaves the shield plain.
  if (mark === 'check') check(c, cx, cy, w * 0.55, C.white, w * 0.1);
  if (mark === 'plus') plusMark(c, cx, cy, w * 0.42, C.white);
  if (mark === 'heart') heart(c, cx, cy + h * 0.02, w * 0.42, C.white);
}

/**
 * Traces a lemniscate. W is the full width; the height follows from the curve at about 0.35 w,
 * before the line thickness is added.
 */
export function infinity(c, cx, cy, w, colour, width) {
  const points = [];
  // The last step, 64, is a full turn and lands on the starting point again, which brings the line
  // back to where it began. The crossing in the middle falls at steps 16 and 48.
  for (let i = 0; i <= 64; i += 1) {
    const t = (i / 64) * Math.PI * 2;
    const d = 1 + Math.sin(t) ** 2;
    points.push([
      cx + (w / 2) * (Math.cos(t) / d),
      cy + (w / 2) * ((Math.sin(t) * Math.cos(t)) / d),
    ]);
  }
  c.fill(stroke(points, width, true), colour);
}

/**
 * The scale s is not the height: the drawing runs from about 1.09 s above cy to 0.89 s below it.
 */
export function bell(c, cx, cy, s, colour = C.kiYellow50) {
  c.fill(circle(cx, cy - s * 0.95, s * 0.14), colour);
  // The dome is a circle cut off at cy - 0.2 s, where it is exactly as wide as the top of the
  // flared body, so the sides join without a step.
  c.fill(
    union(
      intersect(circle(cx, cy - s * 0.2, s * 0.62), rect(cx - s, cy - s, 2 * s, s * 0.8)),
      polygon([
        [cx - s * 0.62, cy - s * 0.2],
        [cx + s * 0.62, cy - s * 0.2],
        [cx + s * 0.78, cy + s * 0.48],
        [cx - s * 0.78, cy + s * 0.48],
      ]),
      roundRect(cx - s * 0.9, cy + s * 0.4, s * 1.8, s * 0.22, s * 0.1),
    ),
    colour,
  );
  c.fill(circle(cx, cy + s * 0.72, s * 0.17), colour);
  c.fill(stroke(arcPoints(cx, cy - s * 0.2, s * 0.4, 200, 250), s * 0.09), C.white, 0.7);
}

export function chatBubble(c, x, y, w, h, colour, tail = 'left') {
  const r = Math.min(w, h) * 0.3;
  c.fill(roundRect(x, y, w, h, r), colour);
  // Any tail value except 'left' gives a right tail.
  const tx = tail === 'left' ? x + w * 0.2 : x + w * 0.8;
  const dir = tail === 'left' ? -1 : 1;
  // The tail begins at 0.9 h to overlap the bubble and ends at 1.25 h, outside the given box. For
  // a 100 by 60 bubble at the origin, the left tip is at (8, 75) and the right one at (92, 75).
  c.fill(
    polygon([
      [tx - w * 0.08, y + h * 0.9],
      [tx + w * 0.1, y + h * 0.9],
      [tx + dir * w * 0.12, y + h * 1.25],
    ]),
    colour,
  );
}

/**
 * X is the centre of the first dot, not of the row. With gap 10 and the default n, centres fall at
 * x, x + 10 and x + 20.
 */
export function dots(c, x, y, gap, r, colour, n = 3) {
  for (let i = 0; i < n; i += 1) c.fill(circle(x + i * gap, y, r), colour);
}

export function phone(c, x, y, w, h) {
  c.fill(roundRect(x, y, w, h, w * 0.16), C.dark80);
  // All insets derive from w, so the frame is equally thick on the long and short sides.
  c.fill(roundRect(x + w * 0.06, y + w * 0.06, w * 0.88, h - w * 0.12, w * 0.12), C.white);
  c.fill(roundRect(x + w * 0.36, y + w * 0.09, w * 0.28, w * 0.06, w * 0.03), C.dark80);
}

export function documentPage(c, x, y, w, h, o = {}) {
  const fold = w * 0.24;
  c.fill(
    polygon([
      [x, y],
      [x + w - fold, y],
      [x + w, y + fold],
      [x + w, y + h],
      [x, y + h],
    ]),
    C.light30,
  );
  // These insets are fixed points rather than shares of w, so the outline keeps its thickness at
  // any page size.
  c.fill(
    polygon([
      [x + 1.5, y + 1.5],
      [x + w - fold - 0.5, y + 1.5],
      [x + w - 1.5, y + fold + 0.5],
      [x + w - 1.5, y + h - 1.5],
      [x + 1.5, y + h - 1.5],
    ]),
    C.white,
  );
  c.fill(
    polygon([
      [x + w - fold, y],
      [x + w - fold, y + fold],
      [x + w, y + fold],
    ]),
    C.light20,
  );
  const lines = o.lines ?? 4;
  for (let i = 0; i < lines; i += 1) {
    // The last line is shorter, like the end of a paragraph; a single line is therefore short too.
    const lw = i === lines - 1 ? w * 0.4 : w * 0.62;
    // Lines start at 0.3 h and step by 0.14 h. Five fit, the fifth at 0.86 h, while a sixth would
    // start at the bottom edge of the page.
    c.fill(
      roundRect(x + w * 0.16, y + h * (0.3 + i * 0.14), lw, h * 0.045, h * 0.02),
      o.lineColour ?? C.light30,
    );
  }
  // Here mark is the colour of the plus sign, unlike in shield, where it names a shape.
  if (o.mark) plusMark(c, x + w * 0.28, y + h * 0.16, w * 0.16, o.mark);
}

export function magnifier(c, cx, cy, r, colour = C.kiPurple50) {
  // The lens is partly transparent, so whatever was drawn beneath it still shows through.
  c.fill(circle(cx, cy, r), C.white, 0.75);
  c.fill(ring(cx, cy, r, r * 0.28), colour);
  c.fill(
    stroke(
      [
        [cx + r * 0.8, cy + r * 0.8],
        [cx + r * 1.7, cy + r * 1.7],
      ],
      r * 0.38,
    ),
    colour,
  );
}

export function photoPlaceholder(c, x, y, w, h, o = {}) {
  const r = Math.min(w, h) * 0.12;
  const frame = roundRect(x, y, w, h, r);
  c.fill(frame, o.bg ?? C.light20);
  // The hills reach the square corners of the box, so they are clipped to the same rounded frame
  // that was filled above.
  c.clip(frame, () => {
    c.fill(circle(x + w * 0.7, y + h * 0.32, Math.min(w, h) * 0.11), o.sun ?? C.kiYellow50);
    c.fill(
      polygon([
        [x, y + h],
        [x + w * 0.35, y + h * 0.45],
        [x + w * 0.7, y + h],
      ]),
      o.hill ?? C.light40,
    );
    c.fill(
      polygon([
        [x + w * 0.35, y + h],
        [x + w * 0.68, y + h * 0.6],
        [x + w, y + h * 0.9],
        [x + w, y + h],
      ]),
      o.hill2 ?? C.light50,
    );
  });
}

export function hourglass(c, cx, cy, s, colour = C.kiPurple50) {
  c.fill(roundRect(cx - s * 0.5, cy - s * 0.62, s, s * 0.12, s * 0.05), colour);
  c.fill(roundRect(cx - s * 0.5, cy + s * 0.5, s, s * 0.12, s * 0.05), colour);
  // Two funnels share a neck 0.1 s wide. Keeping them as one shape lets the sand below be cut to
  // the glass walls.
  const glass = union(
    polygon([
      [cx - s * 0.38, cy - s * 0.5],
      [cx + s * 0.38, cy - s * 0.5],
      [cx + s * 0.05, cy],
      [cx - s * 0.05, cy],
    ]),
    polygon([
      [cx - s * 0.05, cy],
      [cx + s * 0.05, cy],
      [cx + s * 0.38, cy + s * 0.5],
      [cx - s * 0.38, cy + s * 0.5],
    ]),
  );
  c.fill(glass, C.kiPurple10);
  c.fill(intersect(glass, rect(cx - s, cy - s * 0.28, 2 * s, s * 0.26)), C.kiYellow50);
  c.fill(
    intersect(
      glass,
      polygon([
        [cx - s * 0.38, cy + s * 0.5],
        [cx, cy + s * 0.22],
        [cx + s * 0.38, cy + s * 0.5],
      ]),
    ),
    C.kiYellow50,
  );
  // The stream starts at the lower edge of the upper sand and ends at 0.3 s, below the peak of the
  // pile at 0.22 s, so it meets the sand at both ends.
  c.fill(
    stroke(
      [
        [cx, cy - s * 0.02],
        [cx, cy + s * 0.3],
      ],
      s * 0.04,
    ),
    C.kiYellow60,
  );
}

export function clock(c, cx, cy, r, colour = C.kiPurple50) {
  c.fill(circle(cx, cy, r), colour);
  c.fill(circle(cx, cy, r * 0.78), C.white);
  c.fill(
    stroke(
      [
        [cx, cy],
        [cx, cy - r * 0.5],
      ],
      r * 0.14,
    ),
    colour,
  );
  c.fill(
    stroke(
      [
        [cx, cy],
        [cx + r * 0.38, cy + r * 0.12],
      ],
      r * 0.14,
    ),
    colour,
  );
}

export function coin(c, cx, cy, r) {
  c.fill(circle(cx, cy, r), C.kiYellow60);
  c.fill(circle(cx, cy, r * 0.78), C.kiYellow50);
  c.fill(roundRect(cx - r * 0.12, cy - r * 0.45, r * 0.24, r * 0.9, r * 0.1), C.kiYellow60);
}

export function house(c, cx, cy, s, colour = C.kiGreen50, markColour = C.white) {
  // The walls begin above the lower edge of the roof, and the overlap joins them into one outline.
  c.fill(
    union(
      polygon([
        [cx - s * 0.62, cy - s * 0.02],
        [cx, cy - s * 0.58],
        [cx + s * 0.62, cy - s * 0.02],
      ]),
      roundRect(cx - s * 0.46, cy - s * 0.1, s * 0.92, s * 0.62, s * 0.06),
    ),
    colour,
  );
  heart(c, cx, cy + s * 0.16, s * 0.42, markColour);
}

export function stethoscope(c, cx, cy, s, colour = C.kiGreen70) {
  // The half loop ends at cx - 0.42 s and cx + 0.22 s, the x positions of the two upright tubes,
  // and its lowest point at cy + 0.32 s is where the lower tube starts.
  c.fill(
    stroke(arcPoints(cx - s * 0.1, cy - s * 0.1, s * 0.32, 0, 180, s * 0.42), s * 0.09),
    colour,
  );
  c.fill(
    stroke(
      [
        [cx - s * 0.42, cy - s * 0.1],
        [cx - s * 0.42, cy - s * 0.45],
      ],
      s * 0.09,
    ),
    colour,
  );
  c.fill(
    stroke(
      [
        [cx + s * 0.22, cy - s * 0.1],
        [cx + s * 0.22, cy - s * 0.45],
      ],
      s * 0.09,
    ),
    colour,
  );
  c.fill(
    stroke(
      [
        [cx - s * 0.1, cy + s * 0.32],
        [cx - s * 0.1, cy + s * 0.42],
        ...arcPoints(cx + s * 0.2, cy + s * 0.42, s * 0.3, 180, 90, s * 0.1, 8),
      ],
      s * 0.09,
    ),
    colour,
  );
  c.fill(circle(cx + s * 0.38, cy + s * 0.18, s * 0.16), colour);
  c.fill(circle(cx + s * 0.38, cy + s * 0.18, s * 0.07), C.white);
}

export function box(c, cx, cy, s) {
  c.fill(
    polygon([
      [cx - s * 0.6, cy - s * 0.1],
      [cx, cy + s * 0.15],
      [cx, cy + s * 0.75],
      [cx - s * 0.6, cy + s * 0.45],
    ]),
    C.kiPurple30,
  );
  c.fill(
    polygon([
      [cx + s * 0.6, cy - s * 0.1],
      [cx, cy + s * 0.15],
      [cx, cy + s * 0.75],
      [cx + s * 0.6, cy + s * 0.45],
    ]),
    C.kiPurple20,
  );
  c.fill(
    polygon([
      [cx - s * 0.6, cy - s * 0.1],
      [cx - s * 0.95, cy - s * 0.45],
      [cx - s * 0.35, cy - s * 0.68],
      [cx, cy - s * 0.35],
    ]),
    C.kiPurple20,
  );
  c.fill(
    polygon([
      [cx + s * 0.6, cy - s * 0.1],
      [cx + s * 0.95, cy - s * 0.45],
      [cx + s * 0.35, cy - s * 0.68],
      [cx, cy - s * 0.35],
    ]),
    C.kiPurple10,
  );
  // The opening is painted last and shares its corners with the side faces and flaps, so moving
  // one corner means changing it in each polygon that uses it.
  c.fill(
    polygon([
      [cx - s * 0.6, cy - s * 0.1],
      [cx, cy - s * 0.35],
      [cx + s * 0.6, cy - s * 0.1],
      [cx, cy + s * 0.15],
    ]),
    C.kiPurple40,
  );
}

export function lantern(c, cx, cy, s) {
  c.fill(
    stroke(
      [
        [cx, cy - s * 1.2],
        [cx, cy - s * 0.6],
      ],
      s * 0.06,
    ),
    C.kiYellow60,
  );
  c.fill(roundRect(cx - s * 0.3, cy - s * 0.68, s * 0.6, s * 0.16, s * 0.05), C.kiYellow60);
  c.fill(ellipse(cx, cy, s * 0.62, s * 0.6), C.red50);
  // Same height as the body but about half as wide, so the lighter band touches it at top and
  // bottom and suggests a curved surface.
  c.fill(ellipse(cx, cy, s * 0.3, s * 0.6), C.red40);
  c.fill(roundRect(cx - s * 0.3, cy + s * 0.52, s * 0.6, s * 0.16, s * 0.05), C.kiYellow60);
  c.fill(
    stroke(
      [
        [cx, cy + s * 0.66],
        [cx, cy + s * 1.05],
      ],
      s * 0.08,
    ),
    C.kiYellow60,
  );
}

export function blossom(c, cx, cy, r, colour = C.kiYellow50) {
  for (let i = 0; i < 5; i += 1) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    // Petals sit 0.55 r out with radius 0.45 r, so the flower reaches exactly r. They are 72
    // degrees apart, the first pointing up.
    c.fill(circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.45), colour);
  }
  c.fill(circle(cx, cy, r * 0.28), C.kiYellow60);
}

export function rocket(c, cx, cy, s) {
  c.fill(
    polygon([
      [cx - s * 0.16, cy + s * 0.45],
      [cx + s * 0.16, cy + s * 0.45],
      [cx, cy + s * 0.95],
    ]),
    C.kiYellow50,
  );
  c.fill(
    polygon([
      [cx - s * 0.08, cy + s * 0.45],
      [cx + s * 0.08, cy + s * 0.45],
      [cx, cy + s * 0.72],
    ]),
    C.white,
    0.8,
  );
  c.fill(
    polygon([
      [cx - s * 0.22, cy + s * 0.05],
      [cx - s * 0.5, cy + s * 0.5],
      [cx - s * 0.2, cy + s * 0.45],
    ]),
    C.red40,
  );
  c.fill(
    polygon([
      [cx + s * 0.22, cy + s * 0.05],
      [cx + s * 0.5, cy + s * 0.5],
      [cx + s * 0.2, cy + s * 0.45],
    ]),
    C.red40,
  );
  // Painted after the flame and fins so the hull covers the places where they join it.
  c.fill(ellipse(cx, cy - s * 0.05, s * 0.25, s * 0.6), C.white);
  // The hull tops out at cy - 0.65 s and the cut lies at cy - 0.58 s, so the purple nose is a thin
  // cap. The ellipse must match the hull above for the edges to line up.
  c.fill(
    intersect(ellipse(cx, cy - s * 0.05, s * 0.25, s * 0.6), rect(cx - s, cy - s, 2 * s, s * 0.42)),
    C.kiPurple50,
  );
  c.fill(circle(cx, cy - s * 0.05, s * 0.12), C.kiPurple50);
  c.fill(circle(cx, cy - s * 0.05, s * 0.08), C.blue30);
}

export function banknote(c, x, y, w, h) {
  c.fill(roundRect(x, y, w, h, h * 0.15), C.kiGreen50);
  // The margin is taken from h on both axes to stay even: a 200 by 100 note gets 12 points all
  // round.
  c.fill(roundRect(x + h * 0.12, y + h * 0.12, w - h * 0.24, h * 0.76, h * 0.1), C.kiGreen40);
  c.fill(circle(x + w / 2, y + h / 2, h * 0.26), C.kiGreen60);
}

export function store(c, cx, cy, s) {
  c.fill(roundRect(cx - s * 0.5, cy - s * 0.1, s, s * 0.6, s * 0.05), C.white);
  c.fill(roundRect(cx - s * 0.55, cy - s * 0.45, s * 1.1, s * 0.36, s * 0.08), C.kiGreen50);
  for (let i = 0; i < 4; i += 1) {
    // The awning is 1.1 s wide and splits into four sections of 0.275 s, with a stripe of 0.1 s
    // centred in each. For s 100 the first stripe runs from cx - 46.25 to cx - 36.25.
    c.fill(
      rect(cx - s * 0.55 + i * s * 0.275 + s * 0.1375 - s * 0.05, cy - s * 0.45, s * 0.1, s * 0.36),
      C.white,
      0.35,
    );
  }
  plusMark(c, cx, cy + s * 0.2, s * 0.3, C.red50);
}
