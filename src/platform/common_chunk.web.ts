/**
 * The lazy pages share one chunk of modules that index.html does not load (see
 * scripts/web_export.ts): Metro's loader of lazy chunks fetches it once, alongside the first
 * lazy chunk, so the sign-in page never waits for it.
 */

/** The meta tag the web export writes with the shared chunk's path. */
const META = 'expo-common-chunk';

type LoadBundle = (path: string) => Promise<void>;

/** Asks the browser to fetch a script now without running it. */
function prefetch(doc: Document, path: string): void {
  if (typeof doc.createElement !== 'function') return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  doc.head.appendChild(link);
}
type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function installCommonChunkLoader(doc: Document = document, g: MetroGlobal = globalThis as MetroGlobal): void {
  const meta = doc.querySelector(`meta[name="${META}"]`);
  const commonPath = meta?.getAttribute('content');
  // Lazy chunks that require nothing from the shared one (data files, a small library).
  const skip = new Set((meta?.getAttribute('data-skip') ?? '').split(' ').filter(Boolean));
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key] as LoadBundle | undefined;
  if (!commonPath || typeof load !== 'function') return;
  let common: Promise<void> | null = null;
  let commonLoaded = false;
  const loadWithCommon: LoadBundle = (path) => {
    if (skip.has(path) || commonLoaded) return load(path);
    // A failed fetch is tried again with the next chunk.
    common ??= load(commonPath).then(
      () => void (commonLoaded = true),
      (e: unknown) => {
        common = null;
        throw e;
      },
    );
    // The chunk runs only after the shared one: a module run without the modules it requires
    // fails, and the bundler's runtime keeps that failure for good. The browser still fetches
    // both at once.
    prefetch(doc, path);
    return common.then(() => load(path));
  };
  g[key] = loadWithCommon;
}
