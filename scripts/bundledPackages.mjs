// What the exported bundles hold, read from their source maps: which package each module came
// from, at which install location and version.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MODULES = 'node_modules/';

/** "/node_modules/a/node_modules/@b/c/x.js" → { name: "@b/c", dir: "/node_modules/a/node_modules/@b/c" }. */
export const packageOfSource = (source) => {
  const at = source.lastIndexOf(MODULES);
  if (at === -1) return undefined;
  const [first, second] = source.slice(at + MODULES.length).split('/');
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  return { name, dir: source.slice(0, at + MODULES.length) + name };
};

/** Every source map of an export, by its file's path in the export. */
export const sourceMapsOf = (exportDir) => {
  const root = join(exportDir, '_expo', 'static', 'js');
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  if (!existsSync(root)) return [];
  return walk(root).filter((file) => file.endsWith('.map'));
};

/** The sources listed by the given source maps. */
export const sourcesOf = (mapFiles) =>
  mapFiles.flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).sources ?? []);

/**
 * Packages bundled from more than one install location with different versions: name →
 * [{ dir, version }]. `versionOf(dir)` reads the version installed at a location.
 */
export const packagesInSeveralVersions = (sources, versionOf) => {
  const locations = new Map();
  for (const source of sources) {
    const found = packageOfSource(source);
    if (!found) continue;
    if (!locations.has(found.name)) locations.set(found.name, new Set());
    locations.get(found.name).add(found.dir);
  }
  const several = new Map();
  for (const [name, dirs] of locations) {
    const copies = [...dirs].map((dir) => ({ dir, version: versionOf(dir) }));
    if (new Set(copies.map((copy) => copy.version)).size > 1) several.set(name, copies);
  }
  return several;
};

/** The names of the packages among the sources. */
export const packageNames = (sources) =>
  new Set(sources.map((source) => packageOfSource(source)?.name).filter(Boolean));

/**
 * The rules ([name, why]) whose name the sources hold: a package ("stream-chat") or a path from
 * the project's root, a folder or a file ("src/content/", "node_modules/lodash/lodash.js").
 */
export const heldOf = (sources, rules) => {
  const names = packageNames(sources);
  const isPath = (name) => name.startsWith('src/') || name.startsWith('node_modules/');
  return rules.filter(([name]) =>
    isPath(name) ? sources.some((source) => source.startsWith(`/${name}`)) : names.has(name),
  );
};
