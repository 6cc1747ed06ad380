/**
 * `npm start`: builds the web app pointed at the stand-in service, starts the service and
 * prints where to open it. PORT picks the port (default 8088); SKIP_BUILD=1 reuses dist/;
 * `npm start -- --clear` builds from an empty Metro cache.
 */
import path from 'node:path';
import { DEMO_ACCOUNTS } from './endpoints/account';
import { startDevServer } from './server';
import { webExport } from '../scripts/web_export';

/** What a failed build printed, for the developer; a good build's list of files is left out. */
function buildOutput(e: unknown): string {
  const { stdout, stderr } = e as { stdout?: Buffer | string; stderr?: Buffer | string };
  return [stdout, stderr].map((b) => (b == null ? '' : String(b))).join('\n');
}

function build(root: string, origin: string, clear: boolean): void {
  const started = Date.now();
  try {
    webExport({
      outDir: path.join(root, 'dist'),
      clear,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Each change of these values is a changed build input (see scripts/web_export.ts).
      env: { ...process.env, EXPO_PUBLIC_API_ROOT: `${origin}/api/`, EXPO_PUBLIC_WEB_ROOT: origin },
      onStart: (fromEmptyCache) =>
        console.log(
          fromEmptyCache
            ? `Building the web app against ${origin}/api/ from an empty cache: the first build takes about a minute …`
            : `Building the web app against ${origin}/api/ with the cache of the last build …`,
        ),
    });
  } catch (e) {
    console.error(buildOutput(e));
    console.error('The web build failed.');
    process.exit(1);
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

async function run(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const port = Number(process.env.PORT ?? 8088);
  const origin = `http://127.0.0.1:${port}`;
  if (process.env.SKIP_BUILD !== '1') build(root, origin, process.argv.includes('--clear'));
  const server = await startDevServer({ port, distDir: path.join(root, 'dist') });
  console.log('Stop with Ctrl+C.');
  console.log(`\nOpen ${server.url}/ in Chromium (a phone-sized window, 375 × 667, suits it).`);
  for (const a of DEMO_ACCOUNTS) console.log(`  demo account ${a.mobile} / password ${a.password} (${a.role})`);
}

void run();
