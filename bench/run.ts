// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Folder names given as arguments, such as `lists startup`, narrow the run to those; none given
 * means no narrowing.
 */
const only = process.argv.slice(2);
const dirs = readdirSync(__dirname, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(__dirname, d.name, 'index.ts')))
  .map((d) => d.name)
  .filter((name) => only.length === 0 || only.includes(name));

let failed = 0;
for (const name of dirs) {
  console.log(`\n== ${name}`);
  const r = spawnSync('npx', ['tsx', join(__dirname, name, 'index.ts')], { stdio: 'inherit' });
  // A child ended by a signal has a null status, so it counts as failed too; the benchmarks after
  // it still run.
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
