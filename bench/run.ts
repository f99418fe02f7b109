// Runs every benchmark in this folder, one process each, and prints their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const folder = import.meta.dirname;
const only = process.argv.slice(2);
const scripts = readdirSync(folder)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts' && !name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

let failures = 0;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync(join('node_modules', '.bin', 'tsx'), [join(folder, script)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failures++;
}
process.exit(failures === 0 ? 0 : 1);
