/*
 * Runs runtimeCycles on small projects written to disk and compares the cycles it reports with
 * those expected. Each case becomes one test, which has project write the sources and a
 * tsconfig.json before the graph is read. The projects share one temporary folder, removed after
 * the last test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { runtimeCycles } from './importCycles.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
after(() => rmSync(root, { recursive: true, force: true }));

/** A small project: files by path under src/, with the `@/` alias the app uses. */
const project = (name, files) => {
  const dir = path.join(root, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  );
  for (const [file, text] of Object.entries(files)) {
    const full = path.join(dir, 'src', file);
    // The folder must exist before the write, as writeFileSync creates no parents; recursive also
    // accepts one made for an earlier file.
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  return dir;
};

test.each = undefined;

/**
 * Each case holds a name, the sources by path under src/, and the cycles expected, with paths
 * relative to src/.
 */
const cases = [
  [
    'a cycle through the alias and a relative import',
    {
      'a/index.ts': "import { b } from '@/b';\nexport const a = () => b;\n",
      'b/index.ts': "import { a } from '../a';\nexport const b = () => a;\n",
    },
    [['a/index.ts', 'b/index.ts']],
  ],
  [
    'a cycle closed by a type import alone',
    {
      'a/index.ts': "import { b } from '@/b';\nexport type A = { b: typeof b };\n",
      'b/index.ts': "import type { A } from '@/a';\nexport const b = (a: A) => a;\n",
    },
    [],
  ],
  [
    'a cycle among test files',
    {
      'a/index.ts': 'export const a = 1;\n',
      'a/__tests__/one.test.ts': "import './two.test';\nexport const one = 1;\n",
      'a/__tests__/two.test.ts': "import './one.test';\nexport const two = 2;\n",
    },
    [],
  ],
];

for (const [name, files, expected] of cases) {
  test(name, async () => {
    // Runs of other characters become one hyphen, giving each case its own folder, such as
    // a-cycle-among-test-files.
    const dir = project(name.replace(/\W+/g, '-'), files);
    assert.deepEqual(await runtimeCycles(dir), expected);
  });
}
