/** The web has no file system: compressed images stay in memory, so the folder is only a name. */
import type { CacheFolder } from './local_manage';

const WEB_CACHE_PATH = 'tmp/cache';

export const platformCacheFolder: CacheFolder = {
  path: () => WEB_CACHE_PATH,
  exists: () => true,
  create: () => undefined,
};
