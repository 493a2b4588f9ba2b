// The photos' own formats, told by their first bytes as base64 writes them.
const FORMATS: [prefix: string, type: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

const FALLBACK_TYPE = 'image/jpeg';

/** A picture's bytes (base64) as an address an image view shows without touching the disk. */
export const photoDataUri = (base64: string): string => {
  const type = FORMATS.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? FALLBACK_TYPE;
  return `data:${type};base64,${base64}`;
};
