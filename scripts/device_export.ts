/**
 * Exports the bundles the phones run, Android and iOS, into dist-devices/. Metro fails the
 * export on an import that resolves only on the web or a `.native` twin that does not parse, so
 * CI runs this beside the web build. It keeps a Metro cache of its own and never clears it: the
 * web build clears and reads .metro-cache meanwhile.
 * Usage: tsx scripts/device_export.ts [MAX_WORKERS]
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const workers = process.argv[2];
if (workers !== undefined && !/^[1-9]\d*$/.test(workers)) {
  console.error('usage: tsx scripts/device_export.ts [MAX_WORKERS]');
  process.exit(2);
}

const args = ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', path.join(ROOT, 'dist-devices')];
const r = spawnSync('npx', workers ? [...args, '--max-workers', workers] : args, {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', METRO_CACHE_DIR: path.join(ROOT, '.metro-cache-devices') },
});
process.exit(r.status ?? 1);
