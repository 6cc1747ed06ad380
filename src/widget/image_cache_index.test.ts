/*
 * Exercises the image cache index at two levels against an SQLite shim. The first group drives
 * `ImageCacheIndex` directly, handing it limits and times so that ages come out exact. The second
 * goes through `noteNetworkImage`, which keeps one opened index and one queue for the whole
 * module, so its database and that module state are reset before each test. Results there are read
 * back through a second index opened on the same database name, while file lookups and deletions
 * are faked and recorded.
 */
import { Image } from 'expo-image';
import { deleteDatabaseAsync, openDatabaseAsync } from '../../test/sqlite_shim';
import {
  CACHE_LIMITS,
  ImageCacheIndex,
  noteNetworkImage,
  resetImageCacheIndex,
  type CacheLimits,
  type IndexDatabase,
} from './image_cache_index';

// The shim is required inside the factory because jest hoists this call above the imports. Test
// and index thereby share one module, so a database opened by name here holds the rows the index
// wrote.
jest.mock('expo-sqlite', () => require('../../test/sqlite_shim'));

/**
 * The `mock` prefix lets the hoisted factory below refer to this array; it is touched only when
 * `delete` runs, by which time it is initialised.
 */
const mockDeletedFiles: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Reporting every file as present makes each eviction with a path reach `delete` and be
     * recorded.
     */
    get exists(): boolean {
      return true;
    }
    delete(): void {
      mockDeletedFiles.push(this.uri);
    }
  },
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed clock: the case of exactly 30 days would tip over to stale if real time passed between
 * `put` and `evict`.
 */
const NOW = 1_700_000_000_000;

/**
 * Left out, `limits` arrives at `open` as undefined and so falls to its default, `CACHE_LIMITS`.
 */
async function freshIndex(limits?: CacheLimits): Promise<ImageCacheIndex> {
  const db = (await openDatabaseAsync(':memory:')) as unknown as IndexDatabase;
  return ImageCacheIndex.open(db, limits);
}

describe('ImageCacheIndex', () => {
  it('finds what was put, by address, and nothing else', async () => {
    const idx = await freshIndex();
    // A quote in the address must stay data, not SQL.
    const url = "http://img.test/a'); DROP TABLE image_cache; --.png";
    await idx.put({ url, filePath: '/cache/a', lastUsed: NOW });
    expect(await idx.get(url)).toEqual({ url, filePath: '/cache/a', lastUsed: NOW });
    expect(await idx.get('http://img.test/other.png')).toBeNull();
    expect(await idx.count()).toBe(1);
  });

  // The address is the primary key, so the second `put` takes the conflict branch and overwrites
  // both the null path and the time instead of adding a row.
  it('replaces the entry of an address put again', async () => {
    const idx = await freshIndex();
    await idx.put({ url: 'http://img.test/a.png', filePath: null, lastUsed: NOW });
    await idx.put({ url: 'http://img.test/a.png', filePath: '/cache/a', lastUsed: NOW + 5 });
    expect(await idx.count()).toBe(1);
    expect(await idx.get('http://img.test/a.png')).toEqual({
      url: 'http://img.test/a.png',
      filePath: '/cache/a',
      lastUsed: NOW + 5,
    });
  });

  // `touch` is a bare UPDATE: for an unknown address it changes no row, returns false and must not
  // insert one, hence the count of 1 at the end.
  it('touches a known address and reports an unknown one', async () => {
    const idx = await freshIndex();
    await idx.put({ url: 'http://img.test/a.png', filePath: '/cache/a', lastUsed: NOW });
    expect(await idx.touch('http://img.test/a.png', NOW + 1000)).toBe(true);
    expect((await idx.get('http://img.test/a.png'))?.lastUsed).toBe(NOW + 1000);
    expect(await idx.touch('http://img.test/none.png', NOW + 1000)).toBe(false);
    expect(await idx.count()).toBe(1);
  });

  it('keeps its entries when the database is opened again', async () => {
    // Rows left under this name by an earlier run could satisfy the final check by themselves, so
    // the database goes first.
    await deleteDatabaseAsync('reopen.db');
    const first = await ImageCacheIndex.open((await openDatabaseAsync('reopen.db')) as unknown as IndexDatabase);
    await first.put({ url: 'http://img.test/a.png', filePath: '/cache/a', lastUsed: NOW });
    const again = await ImageCacheIndex.open((await openDatabaseAsync('reopen.db')) as unknown as IndexDatabase);
    expect(await again.get('http://img.test/a.png')).not.toBeNull();
  });

  // Entries are [name, days before NOW when last shown].
  it.each<{ name: string; limits: CacheLimits; entries: [string, number][]; dropped: string[] }>([
    {
      name: 'nothing stale and under the limit: nothing goes',
      limits: CACHE_LIMITS,
      entries: [
        ['a', 29],
        ['b', 0],
      ],
      dropped: [],
    },
    {
      name: 'shown more than 30 days ago goes, exactly 30 days stays',
      limits: CACHE_LIMITS,
      entries: [
        ['old', 31],
        ['edge', 30],
        ['new', 1],
      ],
      dropped: ['old'],
    },
    {
      name: 'past the limit the least recently shown go, oldest first',
      limits: { maxEntries: 3, staleMs: CACHE_LIMITS.staleMs },
      entries: [
        ['e', 1],
        ['a', 5],
        ['d', 2],
        ['b', 4],
        ['c', 3],
      ],
      dropped: ['a', 'b'],
    },
    {
      name: 'stale ones do not count against the limit',
      limits: { maxEntries: 2, staleMs: CACHE_LIMITS.staleMs },
      entries: [
        ['stale', 40],
        ['x', 3],
        ['y', 2],
        ['z', 1],
      ],
      dropped: ['stale', 'x'],
    },
  ])('evicts: $name', async ({ limits, entries, dropped }) => {
    // With a limit of 3 and ages 1 to 5 days, the newest three (e, d, c) stay; the overflow query
    // yields b, a and is reversed to a, b. In the last case the 40-day entry is stale, so only x,
    // y, z compete for two places and x goes.
    const idx = await freshIndex(limits);
    for (const [name, days] of entries) {
      await idx.put({ url: `http://img.test/${name}.png`, filePath: `/cache/${name}`, lastUsed: NOW - days * DAY });
    }
    const gone = await idx.evict(NOW);
    // Compares order as well as content: stale entries first, then the overflow, each from the
    // oldest on.
    expect(gone.map((g) => g.filePath)).toEqual(dropped.map((n) => `/cache/${n}`));
    expect(await idx.count()).toBe(entries.length - dropped.length);
    for (const n of dropped) expect(await idx.get(`http://img.test/${n}.png`)).toBeNull();
  });

  it('keeps an old entry that was touched before eviction', async () => {
    const idx = await freshIndex({ maxEntries: 1, staleMs: CACHE_LIMITS.staleMs });
    await idx.put({ url: 'http://img.test/old.png', filePath: '/cache/old', lastUsed: NOW - 40 * DAY });
    await idx.put({ url: 'http://img.test/new.png', filePath: '/cache/new', lastUsed: NOW - DAY });
    // The touch lifts the old entry from 40 days to zero, so it is neither stale nor the least
    // recent; with room for one, the day-old entry goes instead.
    await idx.touch('http://img.test/old.png', NOW);
    expect((await idx.evict(NOW)).map((g) => g.url)).toEqual(['http://img.test/new.png']);
  });
});

describe('noteNetworkImage', () => {
  let cachePath: jest.SpyInstance;

  beforeEach(async () => {
    await deleteDatabaseAsync('image_cache.db');
    // Without this the module would keep using the index opened by the previous test, whose
    // database was just deleted.
    resetImageCacheIndex();
    mockDeletedFiles.length = 0;
    cachePath = jest.spyOn(Image, 'getCachePathAsync').mockImplementation(async (key) => `/img-cache/${key.length}`);
  });
  afterEach(() => cachePath.mockRestore());

  // The name must match the one `noteNetworkImage` opens, or this would read an empty database.
  async function stored(url: string) {
    const idx = await ImageCacheIndex.open((await openDatabaseAsync('image_cache.db')) as unknown as IndexDatabase);
    return idx.get(url);
  }

  it('records a new image with its cached file, then only touches it', async () => {
    await noteNetworkImage('http://img.test/a.png', () => NOW);
    await noteNetworkImage('http://img.test/a.png', () => NOW + 60_000);
    // The second call finds a stored path and only updates the time, so the loader is asked once.
    expect(cachePath).toHaveBeenCalledTimes(1);
    expect(await stored('http://img.test/a.png')).toEqual({
      url: 'http://img.test/a.png',
      filePath: '/img-cache/21',
      lastUsed: NOW + 60_000,
    });
  });

  // An entry with a null path counts as known but incomplete: the next showing looks the file up
  // again and replaces the entry.
  it('asks again for the file while the loader had not stored it yet', async () => {
    cachePath.mockResolvedValueOnce(null);
    await noteNetworkImage('http://img.test/a.png', () => NOW);
    expect((await stored('http://img.test/a.png'))?.filePath).toBeNull();
    await noteNetworkImage('http://img.test/a.png', () => NOW + 1);
    expect((await stored('http://img.test/a.png'))?.filePath).toBe('/img-cache/21');
  });

  it('deletes the file of an entry that a new image makes stale', async () => {
    await noteNetworkImage('http://img.test/a.png', () => NOW);
    await noteNetworkImage('http://img.test/bb.png', () => NOW + 31 * DAY);
    expect(await stored('http://img.test/a.png')).toBeNull();
    expect(mockDeletedFiles).toEqual(['file:///img-cache/21']);
  });

  it('never fails when the index cannot be written', async () => {
    // The lookup rejects before `put`, so no row is written. The error must be caught within the
    // queued step: a rejected queue would skip the later calls chained to it, and the second one
    // here must still store its entry.
    cachePath.mockRejectedValueOnce(new Error('no cache'));
    const warn = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(noteNetworkImage('http://img.test/a.png', () => NOW)).resolves.toBeUndefined();
    warn.mockRestore();
    await noteNetworkImage('http://img.test/a.png', () => NOW);
    expect((await stored('http://img.test/a.png'))?.filePath).toBe('/img-cache/21');
  });
});
