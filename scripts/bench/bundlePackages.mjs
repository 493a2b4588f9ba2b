// What an export's bundles hold, by package, read from their source maps: the bytes of each
// package's code, its share, and which packages or app folders import it.
//   node scripts/bench/bundlePackages.mjs <export dir> [--min=KB] (default 10 KB)
// For Android, export as JavaScript so the map covers every byte:
//   npx expo export --platform android --no-bytecode --source-maps --output-dir <dir>
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { jsFiles, largestPackages, packageOf } from './exports.mjs';

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

/** The package or app folder a specifier names, as `packageOf` names a source; relative: none. */
const ownerOfSpecifier = (specifier) => {
  if (specifier.startsWith('.') || specifier.startsWith('/')) return undefined;
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2).split('/')[0]}`;
  const [first, second] = specifier.split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
};

/**
 * Who imports each package, from a source map with its sources' contents: owner → the set of
 * other owners (packages, app folders) whose code names it.
 */
export const importersOf = ({ sources, sourcesContent = [] }) => {
  const importers = new Map();
  sources.forEach((source, index) => {
    const from = packageOf(source);
    for (const [, specifier] of (sourcesContent[index] ?? '').matchAll(SPECIFIER)) {
      const owner = ownerOfSpecifier(specifier);
      if (!owner || owner === from) continue;
      if (!importers.has(owner)) importers.set(owner, new Set());
      importers.get(owner).add(from);
    }
  });
  return importers;
};

const NAMED_IMPORTERS = 6;

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

/** A markdown table of the packages of at least `minimum` bytes, largest first. */
export const packageTable = (packages, importers, minimum) => {
  const total = packages.reduce((sum, [, bytes]) => sum + bytes, 0);
  const rows = packages
    .filter(([, bytes]) => bytes >= minimum)
    .map(([name, bytes]) => {
      const all = [...(importers.get(name) ?? [])].sort();
      const more = all.length - NAMED_IMPORTERS;
      const by = all.slice(0, NAMED_IMPORTERS).join(', ') + (more > 0 ? ` and ${more} more` : '');
      return `| ${name} | ${kb(bytes)} | ${((100 * bytes) / total).toFixed(1)} % | ${by} |`;
    });
  return [
    `${packages.length} packages and app folders, ${kb(total)} in all:`,
    '',
    '| package | code | share | imported by |',
    '|---|---|---|---|',
    ...rows,
  ].join('\n');
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, ...rest] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/bench/bundlePackages.mjs <export dir> [--min=KB]');
    process.exit(2);
  }
  const minimum = 1024 * Number(rest.find((arg) => arg.startsWith('--min='))?.slice(6) ?? 10);
  const exportDir = resolve(dir);
  const bundles = jsFiles(exportDir, '.js');
  const importers = new Map();
  for (const path of bundles) {
    const map = JSON.parse(readFileSync(join(exportDir, `${path}.map`), 'utf8'));
    for (const [owner, by] of importersOf(map)) {
      importers.set(owner, new Set([...(importers.get(owner) ?? []), ...by]));
    }
  }
  console.log(packageTable(await largestPackages(exportDir, bundles), importers, minimum));
}
