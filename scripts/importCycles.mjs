// The import cycles that exist at run time: an import of types alone is erased by the compiler,
// so it closes no cycle. Tests and test support are left out; they import what they test.
import path from 'node:path';

import madge from 'madge';

const TEST_FILES = [/__tests__\//, /\.test\.tsx?$/, /(^|\/)testing\//, /\.d\.ts$/];

/** Each cycle as the files it runs through, under `root` (a folder with a tsconfig.json). */
export const runtimeCycles = async (root, folder = 'src') => {
  const graph = await madge(path.join(root, folder), {
    baseDir: path.join(root, folder),
    fileExtensions: ['ts', 'tsx'],
    tsConfig: path.join(root, 'tsconfig.json'),
    excludeRegExp: TEST_FILES,
    detectiveOptions: { ts: { skipTypeImports: true }, tsx: { skipTypeImports: true } },
  });
  return graph.circular();
};
