/*
 * Checks the image table against the files on disk. The table's source text is parsed once at load
 * into pairs of key and path, and the tests on counts, sharing and pixel sizes work from those
 * pairs; the relationship test reads the imported table instead.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { ImageAssets } from './ImageAssets';

// Under Jest every packaged image resolves to the same stub, so the files behind the
// table are checked on disk from the table's own require paths.
const source = readFileSync(join(__dirname, 'ImageAssets.ts'), 'utf8');
/**
 * Matches only the form `key: require('path')` with single quotes. An entry written otherwise
 * drops out of the checks below, and the expected count then no longer fits.
 */
const entries = [...source.matchAll(/(\w+):\s*require\(\s*'([^']+)'/g)].map(([, key, path]) => ({
  key,
  path: join(__dirname, path),
}));

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
 * so the big-endian width starts at byte 16 and the height at byte 20.
 */
function pngSize(path: string): { width: number; height: number } {
  const header = readFileSync(path).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

describe('ImageAssets', () => {
  it('holds 95 entries over 94 files', () => {
    // Adding an image means raising both numbers; a second key for an existing file raises only
    // the first.
    expect(entries).toHaveLength(95);
    expect(new Set(entries.map((e) => e.path)).size).toBe(94);
  });

  it('gives the default avatar and the default doctor avatar the same file', () => {
    const path = (key: string) => entries.find((e) => e.key === key)?.path;
    expect(path('defaultDoctorAvatar')).toBe(path('defaultAvatar'));
    expect(path('defaultAvatar')).toMatch(/default-avatar\.png$/);
  });

  it('has a picture for every relationship, me included', () => {
    expect(Object.keys(ImageAssets.dependents).sort()).toEqual(
      [
        'aunt',
        'aunt2',
        'brother',
        'brother2',
        'daughter',
        'father',
        'husband',
        'me',
        'mother',
        'sister',
        'sister2',
        'son',
        'uncle',
        'uncle2',
        'wife',
      ].sort(),
    );
  });

  it.each(entries.map((e) => [e.key, e.path]))(
    '%s is packaged with @2x and @3x files of twice and three times its size',
    (_key, path) => {
      expect(existsSync(path)).toBe(true);
      const base = pngSize(path);
      for (const scale of [2, 3]) {
        const dense = path.replace(/\.png$/, `@${scale}x.png`);
        expect(existsSync(dense)).toBe(true);
        expect(pngSize(dense)).toEqual({ width: base.width * scale, height: base.height * scale });
      }
    },
  );
});
