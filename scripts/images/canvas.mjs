// A tiny anti-aliased rasteriser: shapes are point-membership tests with a bounding box,
// drawn in logical points and sampled on a 4x4 grid per device pixel.
const SAMPLES = 4;

/**
 * Takes six hex digits, with or without the leading #, and gives channels from 0 to 255.
 */
export function hex(value) {
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16)];
}

function bboxOf(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export const rect = (x, y, w, h) => ({
  bbox: [x, y, x + w, y + h],
  contains: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
});

/**
 * r is one radius or four, in the order top left, top right, bottom right, bottom left. Each is
 * cut to half the shorter side, so 12 in a 6 by 11 box becomes 3.
 */
export function roundRect(x, y, w, h, r) {
  const [tl, tr, br, bl] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) =>
    Math.min(v, w / 2, h / 2),
  );
  const corner = (px, py, cx, cy, rad) => (px - cx) ** 2 + (py - cy) ** 2 <= rad * rad;
  return {
    bbox: [x, y, x + w, y + h],
    contains: (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      if (px < x + tl && py < y + tl) return corner(px, py, x + tl, y + tl, tl);
      if (px > x + w - tr && py < y + tr) return corner(px, py, x + w - tr, y + tr, tr);
      if (px > x + w - br && py > y + h - br) return corner(px, py, x + w - br, y + h - br, br);
      if (px < x + bl && py > y + h - bl) return corner(px, py, x + bl, y + h - bl, bl);
      return true;
    },
  };
}

export const circle = (cx, cy, r) => ({
  bbox: [cx - r, cy - r, cx + r, cy + r],
  contains: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

/**
 * The point is turned back by the rotation and tested against an upright ellipse. The box uses the
 * larger radius on both axes, so it holds the shape at any angle.
 */
export function ellipse(cx, cy, rx, ry, rotation = 0) {
  const a = (-rotation * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const reach = Math.max(rx, ry);
  return {
    bbox: [cx - reach, cy - reach, cx + reach, cy + reach],
    contains: (px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      const u = dx * cos - dy * sin;
      const v = dx * sin + dy * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
}

/**
 * Non-zero winding rule: the points may run either way round. An edge counts its lower y but not
 * its higher one, so a ray through a shared corner isn't counted twice.
 */
export function polygon(points) {
  return {
    bbox: bboxOf(points),
    contains: (px, py) => {
      let winding = 0;
      for (let i = 0; i < points.length; i += 1) {
        const [x0, y0] = points[i];
        const [x1, y1] = points[(i + 1) % points.length];
        if (y0 <= py) {
          if (y1 > py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) > 0) winding += 1;
        } else if (y1 <= py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) < 0) {
          winding -= 1;
        }
      }
      return winding !== 0;
    },
  };
}

function segmentDistance2(px, py, x0, y0, x1, y1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  // t is the nearest place on the segment, held between 0 and 1 so the ends become round caps. Two
  // equal points would divide by zero, so they count as a single dot.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
  return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2;
}

// A polyline with round caps and joins.
export function stroke(points, width, closed = false) {
  const half = width / 2;
  const [x0, y0, x1, y1] = bboxOf(points);
  const segments = [];
  for (let i = 0; i < points.length - 1; i += 1) segments.push([points[i], points[i + 1]]);
  if (closed) segments.push([points[points.length - 1], points[0]]);
  return {
    bbox: [x0 - half, y0 - half, x1 + half, y1 + half],
    contains: (px, py) =>
      segments.some(([a, b]) => segmentDistance2(px, py, a[0], a[1], b[0], b[1]) <= half * half),
  };
}

// Angles in degrees, 0 pointing right, growing clockwise (the y axis points down).
export function arcPoints(cx, cy, rx, a0, a1, ry = rx, steps = 32) {
  // Gives steps + 1 points, both ends included: 180 to 270 in 10 steps is 11 points, 9 degrees
  // apart.
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/**
 * The width is centred on r, so the ink reaches r + width / 2; the box is a little larger than
 * needed.
 */
export const ring = (cx, cy, r, width) => ({
  bbox: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  contains: (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2,
});

export const union = (...shapes) => ({
  bbox: [
    Math.min(...shapes.map((s) => s.bbox[0])),
    Math.min(...shapes.map((s) => s.bbox[1])),
    Math.max(...shapes.map((s) => s.bbox[2])),
    Math.max(...shapes.map((s) => s.bbox[3])),
  ],
  contains: (px, py) => shapes.some((s) => s.contains(px, py)),
});

/**
 * Cutting can't make a shape larger, so its box still holds.
 */
export const subtract = (shape, cut) => ({
  bbox: shape.bbox,
  contains: (px, py) => shape.contains(px, py) && !cut.contains(px, py),
});

/**
 * For shapes that don't meet, the box comes out with its minimum above its maximum, and the pixel
 * loops of fill don't run.
 */
export const intersect = (a, b) => ({
  bbox: [
    Math.max(a.bbox[0], b.bbox[0]),
    Math.max(a.bbox[1], b.bbox[1]),
    Math.min(a.bbox[2], b.bbox[2]),
    Math.min(a.bbox[3], b.bbox[3]),
  ],
  contains: (px, py) => a.contains(px, py) && b.contains(px, py),
});

/**
 * The box is taken round the four turned corners, while contains turns the point the opposite way
 * and asks the original shape. Positive degrees turn clockwise on screen.
 */
export function rotate(shape, degrees, cx, cy) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.bbox;
  const turned = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    bbox: bboxOf(turned),
    contains: (px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      return shape.contains(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
  };
}

/**
 * Stops must rise in position and begin at 0, or f would go negative before the first one. With
 * stops at 0 and 1, t = 0.25 gives the first colour moved a quarter of the way to the second.
 */
function gradientColour(stops, t) {
  const clamped = Math.max(0, Math.min(1, t));
  for (let i = 0; i < stops.length - 1; i += 1) {
    const [t0, c0] = stops[i];
    const [t1, c1] = stops[i + 1];
    if (clamped <= t1) {
      const f = t1 === t0 ? 0 : (clamped - t0) / (t1 - t0);
      const a = hex(c0);
      const b = hex(c1);
      return [0, 1, 2].map((k) => a[k] + (b[k] - a[k]) * f);
    }
  }
  return hex(stops[stops.length - 1][1]);
}

/**
 * Projects the point onto the line from start to end: 0 at the start, 1 at the end, and the same
 * colour all along each perpendicular. The two ends must differ, since len2 divides.
 */
export const linear = (x0, y0, x1, y1, stops) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (px, py) => gradientColour(stops, ((px - x0) * dx + (py - y0) * dy) / len2);
};

/**
 * Holds a picture as floats, four per pixel: red, green and blue from 0 to 255 already multiplied
 * by alpha, then alpha from 0 to 1. Drawing code works in points; fill turns them into pixels
 * through scale, and toRgba turns the result into bytes.
 */
export class Canvas {
  constructor(width, height, scale) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.pw = Math.round(width * scale);
    this.ph = Math.round(height * scale);
    this.buffer = new Float32Array(this.pw * this.ph * 4);
    this.clips = [];
  }

  // Runs draw with every fill limited to shape.
  clip(shape, draw) {
    // Clips stack: a nested call narrows the outer one, and the pop gives the outer limit back.
    this.clips.push(shape);
    draw();
    this.clips.pop();
  }

  fill(shape, paint, alpha = 1) {
    const target = this.clips.reduce((s, c) => intersect(s, c), shape);
    const colourAt =
      typeof paint === 'function'
        ? paint
        : (() => {
            const c = hex(paint);
            return () => c;
          })();
    const s = this.scale;
    const [bx0, by0, bx1, by1] = target.bbox;
    // Limited to the canvas, so shapes may hang over its edges without writing to a wrong pixel.
    const px0 = Math.max(0, Math.floor(bx0 * s));
    const py0 = Math.max(0, Math.floor(by0 * s));
    const px1 = Math.min(this.pw, Math.ceil(bx1 * s));
    const py1 = Math.min(this.ph, Math.ceil(by1 * s));
    const step = 1 / SAMPLES;
    for (let py = py0; py < py1; py += 1) {
      for (let px = px0; px < px1; px += 1) {
        let hits = 0;
        for (let j = 0; j < SAMPLES; j += 1) {
          // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of a pixel.
          const y = (py + (j + 0.5) * step) / s;
          for (let i = 0; i < SAMPLES; i += 1) {
            if (target.contains((px + (i + 0.5) * step) / s, y)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // Coverage scales the alpha: 8 of 16 samples at alpha 0.8 give 0.4.
        const a = (alpha * hits) / (SAMPLES * SAMPLES);
        // The paint is asked once per pixel, at its centre; only the shape's edge is sampled
        // finely.
        const [r, g, b] = colourAt((px + 0.5) / s, (py + 0.5) / s);
        const o = (py * this.pw + px) * 4;
        // Source-over blending on premultiplied values: 0.5 laid over 0.5 gives an alpha of 0.5 +
        // 0.5 * 0.5 = 0.75.
        const keep = 1 - a;
        this.buffer[o] = r * a + this.buffer[o] * keep;
        this.buffer[o + 1] = g * a + this.buffer[o + 1] * keep;
        this.buffer[o + 2] = b * a + this.buffer[o + 2] * keep;
        this.buffer[o + 3] = a + this.buffer[o + 3] * keep;
      }
    }
  }

  // Straight-alpha RGBA bytes; channels of nearly transparent pixels are zeroed to help compression.
  toRgba() {
    const out = Buffer.alloc(this.pw * this.ph * 4);
    for (let i = 0; i < this.pw * this.ph; i += 1) {
      const a = this.buffer[i * 4 + 3];
      if (a < 1 / 255) continue;
      for (let k = 0; k < 3; k += 1) {
        // Dividing by alpha undoes the premultiplying. The cap at 255 matters because a byte
        // buffer wraps larger values round to near 0.
        out[i * 4 + k] = Math.round(Math.min(255, this.buffer[i * 4 + k] / a));
      }
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return out;
  }
}
