/**
 * Runs one benchmark: `npx tsx bench/run.ts NAME` runs bench/NAME.ts, which prints its own
 * figures. Without a name it lists the benchmarks there are.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const name = process.argv[2];
const names = readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
  .map((f) => f.slice(0, -3));

if (!name || !/^[a-z0-9_]+$/.test(name) || !existsSync(path.join(__dirname, `${name}.ts`))) {
  console.error(`usage: npx tsx bench/run.ts NAME   (one of: ${names.join(', ')})`);
  process.exit(2);
}

void import(path.join(__dirname, `${name}.ts`));
