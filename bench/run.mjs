// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';

const benchmarks = [
  'bench/mapping.ts',
  'bench/coldStart.ts',
  'bench/productList.ts',
  'bench/availability.ts',
  'bench/interactions.ts',
  'bench/pharmacyList.ts',
];
let failed = false;
for (const file of benchmarks) {
  console.log(`\n== ${file}`);
  const result = spawnSync('npx', ['tsx', file], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
