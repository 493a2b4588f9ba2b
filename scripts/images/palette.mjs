// Colour values of the app's theme tokens, read from the theme itself so the drawings follow it.
import { readFileSync } from 'node:fs';

const THEME = new URL('../../src/design-system/theme/theme.ts', import.meta.url);
const ENTRY = /^\s+(\w+): '(#[0-9A-Fa-f]{6})',?$/gm;

export const C = Object.fromEntries(
  [...readFileSync(THEME, 'utf8').matchAll(ENTRY)].map(([, key, value]) => [key, value]),
);

if (!C.kiPurple50 || !C.salmon) throw new Error('No theme colours found in theme.ts');

export const SKIN = { light: C.kiYellow30, warm: C.salmon, tan: C.apricot };
