/**
 * Builds the web app once against a stand-in service on a free loopback port, starts that
 * service, and stops it when the run ends.
 */
import net from 'node:net';
import path from 'node:path';
import { startDevServer } from '../devserver/server';
import { webExport } from '../scripts/web_export';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** The environment of a web build against a stand-in at `origin`, with the dev pages. */
export function devBuildEnv(origin: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_PUBLIC_API_ROOT: `${origin}/api/`,
    EXPO_PUBLIC_WEB_ROOT: origin,
    EXPO_PUBLIC_DEV_ROUTES: '1',
    CI: '1',
  };
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(__dirname, '..');
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(root, 'dist-e2e');
  // EXPO_PUBLIC_ values are inlined at transform time and Metro's cache does not key on them.
  webExport({ outDir: distDir, stdio: 'inherit', env: devBuildEnv(origin) });
  const server = await startDevServer({ port, distDir });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
