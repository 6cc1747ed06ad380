/**
 * The local stand-in of the data service: serves the web build and, under /api/, the endpoints
 * the client uses, from seeded fixtures, keeping what the client writes in memory for the life
 * of the process. Page and API share one origin, so no CORS. Binds to loopback only.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { handleApi } from './api';
import './endpoints';
import { DevStore } from './store';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface DevServerOptions {
  port: number;
  host?: string;
  distDir: string;
}

export interface DevServer {
  url: string;
  store: DevStore;
  close(): Promise<void>;
}

// Pages of the service's own web host (the privacy policy), beside the app.
const PUBLIC_DIR = path.join(__dirname, 'public');

function serveStatic(distDir: string, urlPath: string, res: http.ServerResponse): void {
  const own = path.join(PUBLIC_DIR, path.posix.basename(urlPath));
  if (urlPath.endsWith('.html') && existsSync(own)) {
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    createReadStream(own).pipe(res);
    return;
  }
  const root = path.resolve(distDir);
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    rel = '/';
  }
  const file = path.resolve(root, '.' + path.posix.normalize(rel));
  // Anything outside dist/, and every client-side route, gets the app's page.
  const inside = file === root || file.startsWith(root + path.sep);
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : path.join(root, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run npm run web:build');
    return;
  }
  const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
  const cache = target.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(target).pipe(res);
}

export function startDevServer(opts: DevServerOptions): Promise<DevServer> {
  const store = new DevStore();
  const host = opts.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    // The article pages of the web host are answered by their endpoint row.
    if (url.pathname.startsWith('/api/') || url.pathname === '/api' || url.pathname.startsWith('/h5/')) {
      void handleApi(store, req, res, url);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    serveStatic(opts.distDir, url.pathname, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      resolve({
        url: `http://${host}:${port}`,
        store,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8088);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  void startDevServer({ port, distDir }).then((s) => {
    console.log(`stand-in service on ${s.url}`);
  });
}
