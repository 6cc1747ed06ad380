/**
 * `npm start`: builds the web app pointed at the stand-in service, starts the service and
 * prints where to open it. PORT picks the port (default 8088); SKIP_BUILD=1 reuses dist/.
 */
import path from 'node:path';
import { DEMO_ACCOUNTS } from './endpoints/account';
import { startDevServer } from './server';
import { webExport } from '../scripts/web_export';

async function run(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const port = Number(process.env.PORT ?? 8088);
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(root, 'dist');
  if (process.env.SKIP_BUILD !== '1') {
    console.log(`Building the web app against ${origin}/api/ …`);
    // EXPO_PUBLIC_ values are inlined at transform time and Metro's cache does not key on them.
    webExport({
      outDir: distDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_ROOT: `${origin}/api/`, EXPO_PUBLIC_WEB_ROOT: origin },
    });
  }
  const server = await startDevServer({ port, distDir });
  console.log(`\nOpen ${server.url}/ in Chromium (a phone-sized window, 375 × 667, suits it).`);
  for (const a of DEMO_ACCOUNTS) console.log(`  demo account ${a.mobile} / password ${a.password} (${a.role})`);
  console.log('Stop with Ctrl+C.');
}

void run();
