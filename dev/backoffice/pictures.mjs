// Small SVG pictures for the seeded records, so screens show images without any outside host.
const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const svg = (width, height, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    'utf8',
  );

/** The initials of a Vietnamese name: family name and given name. */
export const initialsOf = (name) => {
  const words = String(name).trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  const first = words[0][0];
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

/** A portrait for doctor cards: a figure on a soft background with the name below. */
export const portraitPicture = (name, colour) =>
  svg(
    654,
    280,
    `<rect width="654" height="280" fill="${colour}" opacity="0.25"/>` +
      `<circle cx="327" cy="105" r="58" fill="${colour}"/>` +
      `<rect x="237" y="175" width="180" height="105" rx="60" fill="${colour}"/>` +
      `<text x="327" y="122" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${escapeXml(initialsOf(name))}</text>`,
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
