// Two web exports in a row with two different back-office origins: each bundle must carry its
// own, and the second none of the first's. The bundler's transform cache is shared by every
// checkout on the machine, so a cache that does not see the settings fails here.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const BUNDLES = join('_expo', 'static', 'js', 'web');

// The same two each run, so their transforms are cached after the first: built one right after
// the other, a cache blind to the settings would hand the second the first one's.
const builds = ['first', 'second'].map((name) => ({
  origin: `https://${name}.settings-check.example`,
  dir: `dist-settings-${name}`,
}));

const bundleText = (dir) =>
  readdirSync(join(dir, BUNDLES))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, BUNDLES, file), 'utf8'))
    .join('\n');

const failures = [];
try {
  for (const { origin, dir } of builds) {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, KIVORA_API_ORIGIN: origin },
      },
    );
    if (exported.status !== 0) throw new Error(`the export with ${origin} failed`);
  }
  const [first, second] = builds.map((build) => ({ ...build, text: bundleText(build.dir) }));
  if (!first.text.includes(first.origin)) failures.push(`the first build lacks ${first.origin}`);
  if (!second.text.includes(second.origin))
    failures.push(`the second build lacks ${second.origin}`);
  if (second.text.includes(first.origin)) {
    failures.push(`the second build carries the first build's ${first.origin}`);
  }
} finally {
  builds.forEach(({ dir }) => rmSync(dir, { recursive: true, force: true }));
}

if (failures.length > 0) {
  console.error(`Build settings: ${failures.join('; ')}`);
  process.exit(1);
}
console.log(
  `Each of two exports carries its own KIVORA_API_ORIGIN (${builds[0].origin}, ${builds[1].origin}).`,
);
