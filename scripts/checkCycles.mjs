// Fails when an import cycle exists at run time under src/.
import { runtimeCycles } from './importCycles.mjs';

const cycles = await runtimeCycles(process.cwd());
if (cycles.length > 0) {
  console.error(`${cycles.length} import cycle(s) at run time:`);
  for (const cycle of cycles) console.error(`  ${[...cycle, cycle[0]].join(' → ')}`);
  console.error('Break each one: move what both sides need where both can import it.');
  process.exit(1);
}
console.log('No import cycle at run time.');
