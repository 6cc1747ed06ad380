/**
 * Every web build of the app goes through here: `expo export -p web`, then index.html stops
 * loading the chunk of modules the lazy pages share. Only lazy pages need that chunk, so the
 * page asks for it (src/platform/common_chunk.web.ts) just before its first lazy chunk, and the
 * sign-in page starts with the entry alone.
 */
import { execFileSync, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag that names the shared chunk for the page; the app reads it by this name. */
export const COMMON_CHUNK_META = 'expo-common-chunk';

const COMMON_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common(?:-[0-9a-f]+)?\.js)"[^>]*><\/script>/g;

const DEFINE = /__d\(function/g;
// The end of a minified module definition: `},<id>,[<dependency ids>]);`, or with lazy imports
// `},<id>,{"0":<id>,…,"paths":{<id>:<chunk path>}});`
const DEFINED = /\},(\d+),(\[[\d,]*\]|\{"0":[\d,":]*"paths":\{[^{}]*\}\})\);/g;

function dependencyIds(map: string): number[] {
  const parsed = JSON.parse(map) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([k]) => k !== 'paths')
    .map(([, v]) => Number(v));
}

/** The ids a chunk defines and the ids those modules require; null when the chunk cannot be read so. */
export function chunkModules(js: string): { ids: number[]; deps: number[] } | null {
  const found = [...js.matchAll(DEFINED)];
  if (found.length === 0 || found.length !== (js.match(DEFINE) ?? []).length) return null;
  return {
    ids: found.map((m) => Number(m[1])),
    deps: found.flatMap((m) => dependencyIds(m[2])),
  };
}

/**
 * The lazy chunks that require nothing from the shared chunk (a data file, a small library):
 * they load without it. A chunk this cannot read counts as needing it.
 */
export function chunksWithoutCommon(common: string, chunks: ReadonlyMap<string, string>): string[] {
  const shared = new Set(chunkModules(common)?.ids ?? []);
  return [...chunks]
    .filter(([, js]) => {
      const mods = chunkModules(js);
      if (mods === null || shared.size === 0) return false;
      const own = new Set(mods.ids);
      return !mods.deps.some((d) => shared.has(d) && !own.has(d));
    })
    .map(([p]) => p)
    .sort();
}

/** Shared modules a lazy chunk may carry a copy of, at most, instead of needing the shared chunk. */
export const COPY_LIMIT = 16 * 1024;

/** The module definitions of a chunk by id, one a line as Metro writes them. */
function definitions(js: string): Map<number, { text: string; deps: number[] }> {
  const out = new Map<number, { text: string; deps: number[] }>();
  for (const line of js.split('\n')) {
    const m = /\},(\d+),(\[[\d,]*\]|\{"0":[\d,":]*"paths":\{[^{}]*\}\})\);$/.exec(line);
    if (line.startsWith('__d(function') && m) out.set(Number(m[1]), { text: line, deps: dependencyIds(m[2]) });
  }
  return out;
}

/**
 * A lazy chunk that needs only a few small shared modules (a connectivity library needing one
 * event emitter) gets copies of them, and so loads without the shared chunk: Metro's runtime
 * keeps the first definition of a module and ignores a second. Returns the chunk as it was
 * when it needs more than `limit` characters of them, or a module this cannot read.
 */
export function carrySharedModules(js: string, common: string, limit = COPY_LIMIT): string {
  const shared = definitions(common);
  const mods = chunkModules(js);
  if (!mods || shared.size === 0) return js;
  const need = new Set<number>();
  const todo = mods.deps.filter((d) => shared.has(d));
  while (todo.length) {
    const id = todo.pop()!;
    if (need.has(id)) continue;
    need.add(id);
    todo.push(...shared.get(id)!.deps.filter((d) => shared.has(d)));
  }
  if (need.size === 0) return js;
  const copies = [...need].sort((a, b) => a - b).map((id) => shared.get(id)!.text);
  if (copies.join('\n').length > limit) return js;
  const lines = js.split('\n');
  const at = lines.findIndex((l) => l.startsWith('//# sourceMappingURL='));
  lines.splice(at < 0 ? lines.length : at, 0, ...copies);
  return lines.join('\n');
}

/**
 * Metro leaves out of a module's chunk paths the lazy imports that landed in the shared chunk
 * (a page another lazy page also imports), as index.html used to load that chunk. Every
 * dependency on a shared module gets the shared chunk as its path, so such an import fetches
 * it; a static requirement never reads the paths.
 */
export function linkSharedImports(js: string, shared: ReadonlySet<number>, commonPath: string): string {
  return js.replace(DEFINED, (whole: string, id: string, map: string) => {
    const parsed = JSON.parse(map) as number[] | Record<string, unknown>;
    const deps = dependencyIds(map).filter((d) => shared.has(d));
    if (deps.length === 0) return whole;
    const obj: Record<string, unknown> = { ...parsed };
    const paths = { ...((obj.paths as Record<string, string> | undefined) ?? {}) };
    for (const d of deps) paths[String(d)] ??= commonPath;
    obj.paths = paths;
    return `},${id},${JSON.stringify(obj)});`;
  });
}

/**
 * index.html without the shared chunk's script tag, and that chunk's path, now in a meta tag
 * instead, with the lazy chunks (`skip`) that load without it. A page without such a chunk
 * comes back as it was, with `commonPath` null.
 */
export function detachCommonChunk(
  html: string,
  skip: readonly string[] = [],
): { html: string; commonPath: string | null } {
  const found = [...html.matchAll(COMMON_SCRIPT)];
  if (found.length === 0) return { html, commonPath: null };
  if (found.length > 1) throw new Error(`index.html loads ${found.length} shared chunks; expected one`);
  const [tag, src] = found[0];
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${src}" data-skip="${skip.join(' ')}" />`;
  let out = html.replace(tag, '');
  out = out.includes('</head>') ? out.replace('</head>', `  ${meta}\n  </head>`) : meta + out;
  return { html: out, commonPath: src };
}

/** Environment values a build reads that Metro's cache does not key on. */
const UNKEYED_ENV = /^(EXPO_PUBLIC_|EXPO_UNSTABLE_)|^(NODE_ENV|BABEL_ENV)$/;

/**
 * What a build's transforms depend on beyond the files Metro hashes: EXPO_PUBLIC_ values are
 * inlined at transform time, and a dependency update can change a Babel plugin that Metro's key
 * leaves out. When this changes, the cached transforms are stale.
 */
export function buildInputs(env: Readonly<Record<string, string | undefined>>, lockfile: string): string {
  const values = Object.keys(env)
    .filter((k) => UNKEYED_ENV.test(k) && env[k] != null)
    .sort()
    .map((k) => [k, env[k]]);
  const lock = createHash('sha256').update(lockfile).digest('hex');
  return JSON.stringify({ env: Object.fromEntries(values), lock });
}

/**
 * Where a build keeps its Metro cache: one per output folder, so that the stand-in's build and
 * the end-to-end build, which point at different addresses, never invalidate each other.
 */
export function cacheDirOf(cwd: string, outDir: string): string {
  return path.join(cwd, '.metro-cache', 'builds', path.basename(path.resolve(cwd, outDir)));
}

const INPUTS_FILE = 'build-inputs.json';

/** Whether the build must start from an empty cache: asked for, or its inputs changed since the last build. */
export function needsClear(cacheDir: string, inputs: string, asked: boolean): boolean {
  if (asked) return true;
  const file = path.join(cacheDir, INPUTS_FILE);
  return !existsSync(file) || readFileSync(file, 'utf8') !== inputs;
}

/**
 * Exports the web app into `outDir` and detaches the shared chunk. Metro's cache is reused unless
 * `clear` asks to drop it or the build inputs changed; `onStart` hears which before the build.
 */
export function webExport({
  outDir,
  env = process.env,
  clear = false,
  stdio = 'ignore',
  cwd = path.resolve(__dirname, '..'),
  onStart,
}: {
  outDir: string;
  env?: NodeJS.ProcessEnv;
  clear?: boolean;
  stdio?: StdioOptions;
  cwd?: string;
  onStart?: (fromEmptyCache: boolean) => void;
}): { commonPath: string | null } {
  const cacheDir = cacheDirOf(cwd, outDir);
  const inputs = buildInputs(env, readFileSync(path.join(cwd, 'package-lock.json'), 'utf8'));
  const cold = needsClear(cacheDir, inputs, clear);
  onStart?.(cold);
  const args = ['expo', 'export', '-p', 'web', ...(cold ? ['--clear'] : []), '--output-dir', outDir];
  // metro.config.js reads the cache folder from METRO_CACHE_DIR.
  execFileSync('npx', args, { cwd, stdio, env: { ...env, METRO_CACHE_DIR: cacheDir }, maxBuffer: 64 << 20 });
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(path.join(cacheDir, INPUTS_FILE), inputs);
  const index = path.join(outDir, 'index.html');
  const page = readFileSync(index, 'utf8');
  const src = [...page.matchAll(COMMON_SCRIPT)][0]?.[1];
  if (src) linkSharedChunk(outDir, src, page);
  const skip = src ? lazyChunksWithoutCommon(outDir, src, page) : [];
  const { html, commonPath } = detachCommonChunk(page, skip);
  writeFileSync(index, html);
  return { commonPath };
}

/** Reads the export's scripts that index.html does not load and sorts out those not needing `src`. */
function lazyChunksWithoutCommon(outDir: string, src: string, page: string): string[] {
  const dir = path.posix.dirname(src);
  const chunks = new Map<string, string>();
  for (const f of readdirSync(path.join(outDir, dir))) {
    const p = `${dir}/${f}`;
    if (f.endsWith('.js') && p !== src && !page.includes(`"${p}"`))
      chunks.set(p, readFileSync(path.join(outDir, p), 'utf8'));
  }
  return chunksWithoutCommon(readFileSync(path.join(outDir, src), 'utf8'), chunks);
}

/** Rewrites every script of the export but the shared chunk: `carrySharedModules` (lazy chunks), `linkSharedImports`. */
function linkSharedChunk(outDir: string, src: string, page: string): void {
  const dir = path.posix.dirname(src);
  const common = readFileSync(path.join(outDir, src), 'utf8');
  const shared = new Set(chunkModules(common)?.ids ?? []);
  for (const f of readdirSync(path.join(outDir, dir))) {
    const p = `${dir}/${f}`;
    if (!f.endsWith('.js') || p === src) continue;
    const file = path.join(outDir, p);
    const js = readFileSync(file, 'utf8');
    const lazy = !page.includes(`"${p}"`);
    const out = linkSharedImports(lazy ? carrySharedModules(js, common) : js, shared, src);
    if (out !== js) writeFileSync(file, out);
  }
}
