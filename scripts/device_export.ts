/**
 * Exports the bundles the phones run, Android and iOS in one Metro run, into dist-devices/. Metro
 * fails the export on an import that resolves only on the web or a `.native` twin that does not
 * parse, which the web build never sees. It keeps a Metro cache of its own and never clears it,
 * so .metro-cache stays the web build's even when both build at once.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const r = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', path.join(ROOT, 'dist-devices')],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: path.join(ROOT, '.metro-cache-devices') },
  },
);
process.exit(r.status ?? 1);
