/**
 * The index of the network-image disk cache, an SQLite table: which addresses have a cached
 * file, where it lies and when it was last shown. expo-image writes and reads the files; the
 * index keeps their number bounded by dropping entries not shown for 30 days and, past 200
 * entries, the least recently shown, deleting their files. The web has no index: the browser's
 * cache serves (see the `.web.ts` twin).
 */
import { File } from 'expo-file-system';
import { Image } from 'expo-image';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { logger } from '@/common/logger';

export type IndexDatabase = Pick<
  SQLiteDatabase,
  'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync' | 'withTransactionAsync'
>;

export interface CachedImage {
  url: string;
  /** The cached file; null while the image loader has not told where it lies. */
  filePath: string | null;
  /** Milliseconds since the epoch: the index outlives the process, so a wall clock. */
  lastUsed: number;
}

export interface CacheLimits {
  maxEntries: number;
  staleMs: number;
}

export const CACHE_LIMITS: CacheLimits = { maxEntries: 200, staleMs: 30 * 24 * 60 * 60 * 1000 };

interface Row {
  url: string;
  file_path: string | null;
  last_used: number;
}

const toImage = (r: Row): CachedImage => ({ url: r.url, filePath: r.file_path, lastUsed: r.last_used });

export class ImageCacheIndex {
  private constructor(
    private readonly db: IndexDatabase,
    readonly limits: CacheLimits,
  ) {}

  static async open(db: IndexDatabase, limits: CacheLimits = CACHE_LIMITS): Promise<ImageCacheIndex> {
    await db.execAsync(
      `CREATE TABLE IF NOT EXISTS image_cache (
         url TEXT PRIMARY KEY NOT NULL,
         file_path TEXT,
         last_used INTEGER NOT NULL
       );
       CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);`,
    );
    return new ImageCacheIndex(db, limits);
  }

  async get(url: string): Promise<CachedImage | null> {
    const row = await this.db.getFirstAsync<Row>('SELECT url, file_path, last_used FROM image_cache WHERE url = ?', [
      url,
    ]);
    return row ? toImage(row) : null;
  }

  /** Adds the entry or replaces the one of the same address. */
  async put(image: CachedImage): Promise<void> {
    await this.db.runAsync(
      `INSERT INTO image_cache (url, file_path, last_used) VALUES (?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET file_path = excluded.file_path, last_used = excluded.last_used`,
      [image.url, image.filePath, image.lastUsed],
    );
  }

  /** Marks the entry as shown now; false when the address is not indexed. */
  async touch(url: string, now: number): Promise<boolean> {
    const r = await this.db.runAsync('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
    return r.changes > 0;
  }

  async count(): Promise<number> {
    const row = await this.db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM image_cache');
    return row?.n ?? 0;
  }

  /**
   * Drops the entries not shown within the stale period, then the least recently shown beyond
   * the entry limit, and returns what it dropped so that their files can go too.
   */
  async evict(now: number): Promise<CachedImage[]> {
    const cutoff = now - this.limits.staleMs;
    let dropped: Row[] = [];
    await this.db.withTransactionAsync(async () => {
      const stale = await this.db.getAllAsync<Row>(
        'SELECT url, file_path, last_used FROM image_cache WHERE last_used < ? ORDER BY last_used, url',
        [cutoff],
      );
      // Newest first: everything past the first `maxEntries` of the fresh ones goes.
      const overflow = await this.db.getAllAsync<Row>(
        `SELECT url, file_path, last_used FROM image_cache WHERE last_used >= ?
         ORDER BY last_used DESC, url DESC LIMIT -1 OFFSET ?`,
        [cutoff, this.limits.maxEntries],
      );
      dropped = [...stale, ...overflow.reverse()];
      for (const row of dropped) await this.db.runAsync('DELETE FROM image_cache WHERE url = ?', [row.url]);
    });
    return dropped.map(toImage);
  }
}

const DATABASE_NAME = 'image_cache.db';

let opened: Promise<ImageCacheIndex> | null = null;
// One statement at a time: the async API interleaves awaits of overlapping calls.
let queue: Promise<void> = Promise.resolve();

function index(): Promise<ImageCacheIndex> {
  if (!opened) {
    opened = openDatabaseAsync(DATABASE_NAME).then((db) => ImageCacheIndex.open(db));
    // A failed open is tried again on the next image rather than never.
    opened.catch(() => (opened = null));
  }
  return opened;
}

function deleteCachedFile(path: string): void {
  try {
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    if (file.exists) file.delete();
  } catch (e) {
    // The loader may hold or have moved it; it stays until the loader's own clean-up.
    logger.w(`图片缓存索引: ${String(e)}`);
  }
}

/**
 * Records that a network image was shown from the disk cache (or just stored into it). Never
 * fails: the index only bounds the cache, and an image on screen must not depend on it.
 */
export function noteNetworkImage(url: string, now: () => number = Date.now): Promise<void> {
  queue = queue.then(async () => {
    try {
      const idx = await index();
      const known = await idx.get(url);
      if (known?.filePath) {
        await idx.touch(url, now());
        return;
      }
      const filePath = await Image.getCachePathAsync(url);
      await idx.put({ url, filePath: filePath ?? null, lastUsed: now() });
      if (known) return;
      for (const gone of await idx.evict(now())) if (gone.filePath) deleteCachedFile(gone.filePath);
    } catch (e) {
      logger.w(`图片缓存索引: ${String(e)}`);
    }
  });
  return queue;
}

/** Forgets the opened index (tests). */
export function resetImageCacheIndex(): void {
  opened = null;
  queue = Promise.resolve();
}
