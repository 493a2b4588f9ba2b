// Small SVG pictures for the seeded records, so screens show images without any outside host.
const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Wraps drawing markup in a root element whose viewBox equals its width and height, so one drawing
 * unit is one pixel at natural size. The result is a Buffer of UTF-8 bytes, not a string. The body
 * goes in unchanged, so callers must pass free text through escapeXml first; a raw "&" or "<" in a
 * label would break the XML.
 */
const svg = (width, height, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    'utf8',
  );

/** The initials of a Vietnamese name: family name and given name. */
export const initialsOf = (name) => {
  // String() lets a missing name through as text: null becomes "null" and yields "N". The filter
  // matters for blank input, because splitting an empty string gives one empty word rather than no
  // words.
  const words = String(name).trim().split(/\s+/).filter(Boolean);
  // Without this exit, words[0][0] would throw for an empty or all-space name.
  if (words.length === 0) return '?';
  // Indexing takes one UTF-16 unit. A precomposed letter such as "Đ" fits in one unit, while a
  // letter stored with separate combining marks loses the marks.
  const first = words[0][0];
  // The last word supplies the second letter and middle words are skipped: "Nguyễn Thị Lan" gives
  // "NL". A single word gives one letter, so "Lan" gives "L" and not "LL".
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return `${first}${last}`.toUpperCase();
};

/** A round avatar with initials. */
export const avatarPicture = (name, colour) =>
  svg(
    256,
    256,
    `<rect width="256" height="256" rx="128" fill="${colour}"/>` +
      `<text x="128" y="150" font-family="sans-serif" font-size="84" fill="#fff" text-anchor="middle">${escapeXml(initialsOf(name))}</text>`,
  );

/** A number that stays the same for the same text, to vary the drawn people. */
const hashOf = (text) =>
  [...String(text)].reduce((hash, ch) => (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0, 7);

/**
 * doctorLooks picks from this list and the next by hash modulo length, so adding, removing or
 * reordering entries changes the looks of doctors already drawn.
 */
const SKINS = ['#f6d3b6', '#eec29e', '#dba77f', '#f2caa9'];
const HAIRS = ['#2b211c', '#3b2a20', '#1d1c24', '#4e3426'];

/**
 * The looks of a doctor drawn from the name: a Vietnamese middle name "Thị" is a woman's, and
 * the name also picks the skin, the hair colour and whether there are glasses.
 */
export const doctorLooks = (name) => {
  // One hash feeds each choice below, which keeps a doctor's avatar and portrait alike. For the
  // name "A" it is 7 * 31 + 65 = 282.
  const hash = hashOf(name);
  // The word needs white space or an end of the string on both sides, so "Thịnh" does not match. A
  // plain \b would not do: "ị" is not an ASCII word character, so \b would see a boundary inside
  // "Thịnh" and none between "Thị" and a space. The match is case-sensitive and compares code
  // points, so a differently composed spelling of the word is not found.
  const woman = /(^|\s)Thị(\s|$)/u.test(name);
  // The shifts make the choices read different bits, so skin, hair colour and style do not move in
  // step. With hash 282: skin index 282 % 4 = 2, hair index 35 % 4 = 3, style index 8 % 2 = 0
  // ("short" here), and no glasses because 2 % 3 is not 0. With four skins and four hair colours,
  // the skin uses bits 0 and 1, the hair bits 3 and 4, and the style bit 5; other list lengths
  // would mix the bits.
  return {
    woman,
    skin: SKINS[hash % SKINS.length],
    hair: HAIRS[(hash >>> 3) % HAIRS.length],
    style: woman ? ['long', 'bun'][(hash >>> 5) % 2] : ['short', 'side'][(hash >>> 5) % 2],
    glasses: (hash >>> 7) % 3 === 0,
  };
};

/**
 * A doctor from the chest up in a white coat over a scrub of the doctor's colour, with a
 * stethoscope: (x, y) is the centre of the head and r its radius; the coat runs to `bottom`.
 */
const doctorFigure = (x, y, r, colour, looks, bottom) => {
  // The looks also hold `woman`, which is not needed here because the style has already been
  // chosen from it.
  const { skin, hair, style, glasses } = looks;
  // The shoulder line hangs below the head in proportion to r. In the avatar (y = 108, r = 48) it
  // lies at 177.6, while the head ends at 156; the neck, drawn from 141.6 to 184.8, bridges that
  // gap and runs under the coat.
  const shoulders = y + 1.45 * r;
  // Half the width of the coat. With r = 48 it is 112.8, so the avatar's coat spans 15.2 to 240.8
  // of 256; with r = 58 it is 136.3, which leaves wide margins in the 654-wide portrait. A larger
  // r must be checked against the canvas.
  const half = 2.35 * r;
  // SVG paints later elements over earlier ones, so the order of the pushes is the depth of the
  // drawing, from back to front: back hair, neck and coat, head, cap and face, glasses.
  const parts = [];
  // Long hair goes in first so that the neck, coat and head cover its middle and lower parts. It
  // reaches y + 1.9r, below the shoulder line at y + 1.45r, so no gap shows between hair and coat.
  // Pushed later, it would hide the neck and the scrub.
  if (style === 'long') {
    parts.push(
      `<path d="M${x - 1.15 * r} ${y} Q${x - 1.25 * r} ${y + 1.9 * r} ${x - 0.7 * r} ${y + 1.9 * r} L${x + 0.7 * r} ${y + 1.9 * r} Q${x + 1.25 * r} ${y + 1.9 * r} ${x + 1.15 * r} ${y} Z" fill="${hair}"/>`,
    );
  }
  // The bun is centred 1.1r above the middle of the head with a radius of 0.45r, so its lower edge
  // at y - 0.65r overlaps the head. The head and cap drawn later hide that overlap, and only the
  // top stands out.
  if (style === 'bun')
    parts.push(`<circle cx="${x}" cy="${y - 1.1 * r}" r="${0.45 * r}" fill="${hair}"/>`);
  // Coat, scrub, lapels.
  parts.push(
    `<rect x="${x - 0.32 * r}" y="${y + 0.7 * r}" width="${0.64 * r}" height="${0.9 * r}" fill="${skin}"/>`,
    `<path d="M${x - half} ${bottom} L${x - half} ${shoulders + 0.9 * r} Q${x - half} ${shoulders} ${x - half + 0.9 * r} ${shoulders} L${x + half - 0.9 * r} ${shoulders} Q${x + half} ${shoulders} ${x + half} ${shoulders + 0.9 * r} L${x + half} ${bottom} Z" fill="#ffffff"/>`,
    `<path d="M${x - 0.62 * r} ${shoulders} L${x + 0.62 * r} ${shoulders} L${x} ${shoulders + 1.25 * r} Z" fill="${colour}"/>`,
    `<path d="M${x - 0.62 * r} ${shoulders} L${x - 0.05 * r} ${bottom} M${x + 0.62 * r} ${shoulders} L${x + 0.05 * r} ${bottom}" stroke="#d5d9e0" stroke-width="${0.08 * r}" fill="none"/>`,
    // The stethoscope hangs round the neck, its chest piece on the right.
    `<path d="M${x - 0.75 * r} ${shoulders} Q${x - 0.85 * r} ${shoulders + 1.3 * r} ${x - 0.15 * r} ${shoulders + 1.45 * r} M${x + 0.75 * r} ${shoulders} Q${x + 1.05 * r} ${shoulders + 0.9 * r} ${x + 1.05 * r} ${shoulders + 1.35 * r}" stroke="#4b5563" stroke-width="${0.12 * r}" fill="none" stroke-linecap="round"/>`,
    `<circle cx="${x + 1.05 * r}" cy="${shoulders + 1.5 * r}" r="${0.2 * r}" fill="#9aa3ae" stroke="#4b5563" stroke-width="${0.06 * r}"/>`,
    `<rect x="${x - 1.6 * r}" y="${shoulders + 1.1 * r}" width="${0.55 * r}" height="${0.08 * r}" rx="${0.04 * r}" fill="${colour}"/>`,
  );
  // Head, ears, face.
  parts.push(
    `<circle cx="${x - 0.98 * r}" cy="${y + 0.1 * r}" r="${0.2 * r}" fill="${skin}"/>`,
    `<circle cx="${x + 0.98 * r}" cy="${y + 0.1 * r}" r="${0.2 * r}" fill="${skin}"/>`,
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${skin}"/>`,
  );
  // Only "side" has its own parted fringe. The styles "short", "long" and "bun" share the
  // symmetric cap, and the last two differ from "short" just by the pieces pushed before the coat.
  // A new style name would silently get the symmetric cap too.
  const cap =
    style === 'side'
      ? `<path d="M${x - r} ${y + 0.05 * r} Q${x - r} ${y - r} ${x} ${y - r} Q${x + r} ${y - r} ${x + r} ${y - 0.1 * r} Q${x + 0.2 * r} ${y - 0.35 * r} ${x - 0.3 * r} ${y - 0.75 * r} Q${x - 0.6 * r} ${y - 0.2 * r} ${x - r} ${y + 0.05 * r} Z" fill="${hair}"/>`
      : `<path d="M${x - 1.02 * r} ${y + 0.1 * r} Q${x - 1.05 * r} ${y - 1.05 * r} ${x} ${y - 1.05 * r} Q${x + 1.05 * r} ${y - 1.05 * r} ${x + 1.02 * r} ${y + 0.1 * r} Q${x + 0.5 * r} ${y - 0.45 * r} ${x} ${y - 0.45 * r} Q${x - 0.5 * r} ${y - 0.45 * r} ${x - 1.02 * r} ${y + 0.1 * r} Z" fill="${hair}"/>`;
  // The cap must follow the head circle, or the skin would cover it. It comes before the eyes,
  // cheeks and mouth, so the face stays visible whatever the shape of the fringe.
  parts.push(
    cap,
    `<circle cx="${x - 0.36 * r}" cy="${y + 0.1 * r}" r="${0.1 * r}" fill="#2a303d"/>`,
    `<circle cx="${x + 0.36 * r}" cy="${y + 0.1 * r}" r="${0.1 * r}" fill="#2a303d"/>`,
    `<circle cx="${x - 0.58 * r}" cy="${y + 0.42 * r}" r="${0.14 * r}" fill="#f08f9a" opacity="0.45"/>`,
    `<circle cx="${x + 0.58 * r}" cy="${y + 0.42 * r}" r="${0.14 * r}" fill="#f08f9a" opacity="0.45"/>`,
    `<path d="M${x - 0.28 * r} ${y + 0.45 * r} Q${x} ${y + 0.7 * r} ${x + 0.28 * r} ${y + 0.45 * r}" stroke="#2a303d" stroke-width="${0.08 * r}" fill="none" stroke-linecap="round"/>`,
  );
  // Glasses come last, so the rims lie over the face and hair.
  if (glasses) {
    // The rims share their centres with the eyes, so moving the eyes means moving these as well.
    // Each rim has a radius of 0.24r around a centre 0.36r from the middle, which puts its inner
    // edge at 0.12r; the bridge runs from -0.12r to +0.12r and just joins the two. The group has
    // no fill, so the eyes show through.
    parts.push(
      `<g stroke="#2a303d" stroke-width="${0.06 * r}" fill="none"><circle cx="${x - 0.36 * r}" cy="${y + 0.1 * r}" r="${0.24 * r}"/><circle cx="${x + 0.36 * r}" cy="${y + 0.1 * r}" r="${0.24 * r}"/><path d="M${x - 0.12 * r} ${y + 0.1 * r} L${x + 0.12 * r} ${y + 0.1 * r}"/></g>`,
    );
  }
  // The result is a fragment without a root element, to be placed inside a body given to svg. Both
  // callers pass their canvas height as `bottom`, so the coat meets the lower edge; the avatar
  // also clips the figure to its circle.
  return parts.join('');
};

/** A doctor's own picture: the doctor in a round frame on a soft tint of the doctor's colour. */
export const doctorAvatarPicture = (name, colour) =>
  svg(
    256,
    256,
    `<defs><clipPath id="frame"><circle cx="128" cy="128" r="128"/></clipPath></defs>` +
      `<circle cx="128" cy="128" r="128" fill="#ffffff"/>` +
      `<circle cx="128" cy="128" r="128" fill="${colour}" opacity="0.22"/>` +
      `<g clip-path="url(#frame)">${doctorFigure(128, 108, 48, colour, doctorLooks(name), 256)}</g>`,
  );

/** A portrait for doctor cards: the doctor in the middle of a wide, softly tinted band. */
export const portraitPicture = (name, colour) =>
  svg(
    654,
    280,
    `<rect width="654" height="280" fill="#ffffff"/>` +
      `<rect width="654" height="280" fill="${colour}" opacity="0.16"/>` +
      `<circle cx="120" cy="250" r="110" fill="${colour}" opacity="0.12"/>` +
      `<circle cx="560" cy="40" r="90" fill="${colour}" opacity="0.12"/>` +
      `<circle cx="327" cy="136" r="126" fill="#ffffff" opacity="0.55"/>` +
      doctorFigure(327, 100, 58, colour, doctorLooks(name), 280),
  );

/** What a specialty's tile shows, drawn in a box of `size` centred on (x, y). */
const SPECIALTY_MOTIFS = {
  // This entry must stay: specialtyPicture falls back to it for an id that has no drawing. Offsets
  // in each motif are fractions of s, so a drawing scales and moves as a whole. With the call's
  // values x = 236, y = 96 and s = 120, an offset of 0.3 * s is 36 pixels, and the box covers 176
  // to 296 across and 36 to 156 down. Parts within a motif follow the painting order too, with
  // white and dark details after the coloured shapes they lie on.
  general: (x, y, s, c) =>
    `<path d="M${x - 0.3 * s} ${y - 0.4 * s} L${x - 0.3 * s} ${y - 0.05 * s} Q${x - 0.3 * s} ${y + 0.2 * s} ${x - 0.05 * s} ${y + 0.2 * s} Q${x + 0.2 * s} ${y + 0.2 * s} ${x + 0.2 * s} ${y - 0.05 * s} L${x + 0.2 * s} ${y - 0.4 * s}" stroke="${c}" stroke-width="${0.07 * s}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x - 0.05 * s} ${y + 0.2 * s} L${x - 0.05 * s} ${y + 0.32 * s} Q${x - 0.05 * s} ${y + 0.45 * s} ${x + 0.15 * s} ${y + 0.45 * s} Q${x + 0.35 * s} ${y + 0.45 * s} ${x + 0.35 * s} ${y + 0.25 * s}" stroke="${c}" stroke-width="${0.07 * s}" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x + 0.35 * s}" cy="${y + 0.18 * s}" r="${0.11 * s}" fill="#ffffff" stroke="${c}" stroke-width="${0.06 * s}"/>` +
    `<circle cx="${x - 0.3 * s}" cy="${y - 0.43 * s}" r="${0.05 * s}" fill="${c}"/><circle cx="${x + 0.2 * s}" cy="${y - 0.43 * s}" r="${0.05 * s}" fill="${c}"/>`,
  'sp-nhi': (x, y, s, c) =>
    `<circle cx="${x - 0.3 * s}" cy="${y - 0.3 * s}" r="${0.15 * s}" fill="${c}"/><circle cx="${x + 0.3 * s}" cy="${y - 0.3 * s}" r="${0.15 * s}" fill="${c}"/>` +
    `<circle cx="${x}" cy="${y}" r="${0.38 * s}" fill="${c}"/>` +
    `<ellipse cx="${x}" cy="${y + 0.12 * s}" rx="${0.17 * s}" ry="${0.13 * s}" fill="#ffffff" opacity="0.85"/>` +
    `<circle cx="${x - 0.14 * s}" cy="${y - 0.08 * s}" r="${0.04 * s}" fill="#2a303d"/><circle cx="${x + 0.14 * s}" cy="${y - 0.08 * s}" r="${0.04 * s}" fill="#2a303d"/>` +
    `<circle cx="${x}" cy="${y + 0.07 * s}" r="${0.045 * s}" fill="#2a303d"/>`,
  'sp-da': (x, y, s, c) =>
    `<rect x="${x - 0.32 * s}" y="${y - 0.2 * s}" width="${0.4 * s}" height="${0.62 * s}" rx="${0.08 * s}" fill="${c}"/>` +
    `<rect x="${x - 0.22 * s}" y="${y - 0.32 * s}" width="${0.2 * s}" height="${0.14 * s}" rx="${0.03 * s}" fill="#2a303d" opacity="0.7"/>` +
    `<rect x="${x - 0.26 * s}" y="${y}" width="${0.28 * s}" height="${0.16 * s}" rx="${0.04 * s}" fill="#ffffff" opacity="0.8"/>` +
    `<path d="M${x + 0.3 * s} ${y - 0.42 * s} Q${x + 0.48 * s} ${y - 0.15 * s} ${x + 0.3 * s} ${y - 0.08 * s} Q${x + 0.12 * s} ${y - 0.15 * s} ${x + 0.3 * s} ${y - 0.42 * s} Z" fill="${c}" opacity="0.75"/>` +
    `<path d="M${x + 0.32 * s} ${y + 0.05 * s} Q${x + 0.44 * s} ${y + 0.24 * s} ${x + 0.32 * s} ${y + 0.3 * s} Q${x + 0.2 * s} ${y + 0.24 * s} ${x + 0.32 * s} ${y + 0.05 * s} Z" fill="${c}" opacity="0.5"/>`,
  'sp-tim': (x, y, s, c) =>
    `<path d="M${x} ${y + 0.42 * s} C${x - 0.6 * s} ${y} ${x - 0.45 * s} ${y - 0.5 * s} ${x} ${y - 0.22 * s} C${x + 0.45 * s} ${y - 0.5 * s} ${x + 0.6 * s} ${y} ${x} ${y + 0.42 * s} Z" fill="${c}"/>` +
    `<path d="M${x - 0.46 * s} ${y} L${x - 0.18 * s} ${y} L${x - 0.08 * s} ${y - 0.16 * s} L${x + 0.06 * s} ${y + 0.16 * s} L${x + 0.14 * s} ${y} L${x + 0.46 * s} ${y}" stroke="#ffffff" stroke-width="${0.06 * s}" fill="none" stroke-linejoin="round"/>`,
  'sp-tmh': (x, y, s, c) =>
    `<path d="M${x - 0.2 * s} ${y + 0.38 * s} Q${x - 0.34 * s} ${y + 0.42 * s} ${x - 0.34 * s} ${y + 0.2 * s} Q${x - 0.34 * s} ${y} ${x - 0.3 * s} ${y - 0.12 * s} Q${x - 0.24 * s} ${y - 0.45 * s} ${x + 0.04 * s} ${y - 0.45 * s} Q${x + 0.34 * s} ${y - 0.45 * s} ${x + 0.34 * s} ${y - 0.15 * s} Q${x + 0.34 * s} ${y + 0.05 * s} ${x + 0.14 * s} ${y + 0.16 * s} Q${x} ${y + 0.26 * s} ${x - 0.02 * s} ${y + 0.32 * s} Z" fill="${c}"/>` +
    `<path d="M${x - 0.08 * s} ${y + 0.05 * s} Q${x - 0.12 * s} ${y - 0.25 * s} ${x + 0.06 * s} ${y - 0.27 * s} Q${x + 0.2 * s} ${y - 0.27 * s} ${x + 0.18 * s} ${y - 0.12 * s}" stroke="#ffffff" stroke-width="${0.06 * s}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x + 0.44 * s} ${y - 0.22 * s} Q${x + 0.54 * s} ${y - 0.08 * s} ${x + 0.44 * s} ${y + 0.06 * s}" stroke="${c}" stroke-width="${0.05 * s}" fill="none" stroke-linecap="round" opacity="0.6"/>`,
  'sp-tieuhoa': (x, y, s, c) =>
    `<path d="M${x - 0.05 * s} ${y - 0.45 * s} L${x - 0.05 * s} ${y - 0.3 * s} Q${x - 0.42 * s} ${y - 0.3 * s} ${x - 0.42 * s} ${y + 0.05 * s} Q${x - 0.42 * s} ${y + 0.42 * s} ${x + 0.02 * s} ${y + 0.42 * s} Q${x + 0.42 * s} ${y + 0.42 * s} ${x + 0.42 * s} ${y + 0.08 * s} Q${x + 0.42 * s} ${y - 0.12 * s} ${x + 0.2 * s} ${y - 0.12 * s} Q${x + 0.08 * s} ${y - 0.12 * s} ${x + 0.08 * s} ${y - 0.3 * s} L${x + 0.08 * s} ${y - 0.45 * s} Z" fill="${c}"/>` +
    `<path d="M${x - 0.22 * s} ${y + 0.12 * s} Q${x} ${y + 0.28 * s} ${x + 0.22 * s} ${y + 0.12 * s}" stroke="#ffffff" stroke-width="${0.05 * s}" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  'sp-san': (x, y, s, c) =>
    `<path d="M${x - 0.42 * s} ${y - 0.02 * s} A${0.42 * s} ${0.42 * s} 0 0 1 ${x} ${y - 0.44 * s} L${x} ${y - 0.02 * s} Z" fill="${c}"/>` +
    `<path d="M${x - 0.44 * s} ${y - 0.02 * s} L${x + 0.38 * s} ${y - 0.02 * s} Q${x + 0.38 * s} ${y + 0.26 * s} ${x - 0.03 * s} ${y + 0.26 * s} Q${x - 0.44 * s} ${y + 0.26 * s} ${x - 0.44 * s} ${y - 0.02 * s} Z" fill="${c}" opacity="0.75"/>` +
    `<path d="M${x + 0.38 * s} ${y - 0.02 * s} L${x + 0.5 * s} ${y - 0.3 * s}" stroke="#2a303d" stroke-width="${0.05 * s}" stroke-linecap="round"/>` +
    `<circle cx="${x - 0.24 * s}" cy="${y + 0.38 * s}" r="${0.09 * s}" fill="#2a303d"/><circle cx="${x + 0.18 * s}" cy="${y + 0.38 * s}" r="${0.09 * s}" fill="#2a303d"/>`,
  'sp-dinhduong': (x, y, s, c) =>
    `<path d="M${x} ${y - 0.22 * s} C${x - 0.55 * s} ${y - 0.45 * s} ${x - 0.55 * s} ${y + 0.5 * s} ${x} ${y + 0.4 * s} C${x + 0.55 * s} ${y + 0.5 * s} ${x + 0.55 * s} ${y - 0.45 * s} ${x} ${y - 0.22 * s} Z" fill="${c}"/>` +
    `<path d="M${x} ${y - 0.22 * s} Q${x + 0.02 * s} ${y - 0.4 * s} ${x + 0.1 * s} ${y - 0.46 * s}" stroke="#5a3a28" stroke-width="${0.05 * s}" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="${x + 0.2 * s}" cy="${y - 0.42 * s}" rx="${0.13 * s}" ry="${0.06 * s}" transform="rotate(-25 ${x + 0.2 * s} ${y - 0.42 * s})" fill="#4c9a2a"/>`,
};

/**
 * A specialty's tile: a light tint of its colour with the specialty's own drawing in the upper
 * right; the app writes the specialty's name at the lower left, in dark ink, where the tile is
 * plain.
 */
export const specialtyPicture = (specialtyId, colour) =>
  svg(
    320,
    264,
    `<rect width="320" height="264" fill="#ffffff"/>` +
      `<rect width="320" height="264" fill="${colour}" opacity="0.14"/>` +
      `<circle cx="236" cy="96" r="74" fill="${colour}" opacity="0.16"/>` +
      `<circle cx="300" cy="230" r="40" fill="${colour}" opacity="0.08"/>` +
      (SPECIALTY_MOTIFS[specialtyId] ?? SPECIALTY_MOTIFS.general)(236, 96, 120, colour),
  );

/** A tile, with a label for packages and banners; specialty tiles get theirs from the app. */
export const tilePicture = (label, colour) =>
  svg(
    320,
    264,
    `<rect width="320" height="264" rx="16" fill="${colour}"/>` +
      `<circle cx="250" cy="70" r="46" fill="#fff" opacity="0.35"/>` +
      (label
        ? `<text x="24" y="236" font-family="sans-serif" font-size="26" fill="#fff">${escapeXml(label)}</text>`
        : ''),
  );

/** A photographed form: a white sheet with a title and a few lines. */
export const documentPicture = (title, lines) =>
  svg(
    600,
    800,
    `<rect width="600" height="800" fill="#f4f1ea"/>` +
      `<rect x="40" y="40" width="520" height="720" fill="#fff" stroke="#ccc"/>` +
      `<text x="300" y="110" font-family="serif" font-size="34" text-anchor="middle">${escapeXml(title)}</text>` +
      lines
        .map(
          (line, index) =>
            `<text x="80" y="${190 + index * 48}" font-family="serif" font-size="22">${escapeXml(line)}</text>`,
        )
        .join(''),
  );
