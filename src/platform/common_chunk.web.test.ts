/*
 * Installs the loader wrapper on a fake document and a fake global, then checks which paths are
 * fetched, and in what order, when lazy chunks load. `setUp` gives each test its own fakes, so
 * neither the shared promise nor the loaded flag carries over.
 */
import { installCommonChunkLoader } from './common_chunk.web';

const COMMON = '/_expo/static/js/web/__common-1.js';

function setUp(meta: Record<string, string> | null) {
  const fetched: string[] = [];
  const failOnce = new Set<string>();
  const g: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      fetched.push(path);
      // `delete` is true only while the path is in the set, so one `add` fails one fetch and the
      // next succeeds.
      if (failOnce.delete(path)) return Promise.reject(new Error(`failed ${path}`));
      return Promise.resolve();
    },
  };
  // Without `createElement` the preload step returns early, and `fetched` holds loader calls
  // alone.
  const doc = {
    querySelector: () => (meta ? { getAttribute: (k: string) => meta[k] ?? null } : null),
  } as unknown as Document;
  installCommonChunkLoader(doc, g);
  const load = (p: string) => (g.__loadBundleAsync as (p: string) => Promise<void>)(p);
  return { fetched, failOnce, load };
}

describe('the shared chunk of the lazy pages', () => {
  it('is fetched once, with the first lazy chunk that needs it', async () => {
    const { fetched, load } = setUp({ content: COMMON, 'data-skip': '/a/data.js' });
    await load('/a/data.js');
    expect(fetched).toEqual(['/a/data.js']);
    // The second call starts while the shared chunk is still on its way and waits on the same
    // promise, so COMMON appears once, ahead of both lazy chunks.
    await Promise.all([load('/a/main.js'), load('/a/form.js')]);
    expect(fetched).toEqual(['/a/data.js', COMMON, '/a/main.js', '/a/form.js']);
  });

  it('is asked for again after a failed fetch, and the failure reaches the import', async () => {
    const { fetched, failOnce, load } = setUp({ content: COMMON });
    failOnce.add(COMMON);
    await expect(load('/a/main.js')).rejects.toThrow(`failed ${COMMON}`);
    await load('/a/main.js');
    expect(fetched.filter((p) => p === COMMON)).toHaveLength(2);
  });

  it('leaves the loader alone when the page names no shared chunk', async () => {
    const { fetched, load } = setUp(null);
    await load('/a/main.js');
    expect(fetched).toEqual(['/a/main.js']);
  });
});

describe('a lazy chunk and the shared one', () => {
  it('runs only once the shared chunk has come, and is fetched again when it had not', async () => {
    const { fetched, failOnce, load } = setUp({ content: COMMON });
    failOnce.add(COMMON);
    // Run without the shared chunk, its modules would fail for good.
    await expect(load('/a/list.js')).rejects.toThrow(`failed ${COMMON}`);
    expect(fetched).toEqual([COMMON]);
    await load('/a/list.js');
    expect(fetched).toEqual([COMMON, COMMON, '/a/list.js']);
  });
});
