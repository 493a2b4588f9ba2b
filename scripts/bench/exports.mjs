// Builds the exports the benchmark compares and reads their sizes and their largest packages.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { explore } = require('source-map-explorer');

/**
 * `expo export` of one platform. `extraArgs` go to the command; the bundler's cache lives in
 * `env.TMPDIR`, so a run never reuses a transform made with other settings.
 */
export const expoExport = ({ projectDir, platform, outDir, env, extraArgs = [], log }) => {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    { cwd: projectDir, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  }
  log?.(`${platform} export of ${projectDir} (${Math.round((Date.now() - started) / 1000)} s)`);
  return outDir;
};

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** Every file of an export under `_expo/static/js`, by its path in the export. */
export const jsFiles = (outDir, extension) =>
  walk(join(outDir, '_expo', 'static', 'js'))
    .filter((file) => file.endsWith(extension))
    .map((file) => `/${relative(outDir, file)}`)
    .sort();

/** Raw, gzip (level 9) and brotli (quality 11) bytes of the given files, each compressed alone. */
export const sizesOf = (outDir, paths) => {
  const total = { files: paths.length, raw: 0, gzip: 0, brotli: 0 };
  for (const path of paths) {
    const bytes = readFileSync(join(outDir, path));
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
    total.brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return total;
};

export const fileSize = (outDir, path) => statSync(join(outDir, path)).size;

/** "react-native-web", "@scope/name", the app's own "src/<subsystem>", or "[unmapped]" and kin. */
export const packageOf = (source) => {
  if (source.startsWith('[')) return source;
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [first, second] = source.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inSrc = source.indexOf('src/');
  if (inSrc !== -1) return source.slice(inSrc).split('/').slice(0, 2).join('/');
  return '(other)';
};

/** Bytes per package over the given bundles (each beside its `.map`), largest first. */
export const largestPackages = async (outDir, paths) => {
  const sizes = new Map();
  for (const path of paths) {
    const file = join(outDir, path);
    const result = await explore(
      { code: file, map: `${file}.map` },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = packageOf(source);
        sizes.set(name, (sizes.get(name) ?? 0) + size);
      }
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
};
