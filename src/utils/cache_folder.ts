/** The temporary folder's "cache" subfolder on devices. */
import { Directory, Paths } from 'expo-file-system';
import type { CacheFolder } from './local_manage';

/**
 * The uri's closing slashes are cut off, so a folder given as ".../cache/" is named as
 * ".../cache".
 */
export const platformCacheFolder: CacheFolder = {
  path: () => new Directory(Paths.cache, 'cache').uri.replace(/\/+$/, ''),
  exists: (path) => new Directory(path).exists,
  create: (path) => new Directory(path).create(),
};
