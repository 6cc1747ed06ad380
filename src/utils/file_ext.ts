/** File-name pieces of a path or URI. */

type PathLike = string | { uri: string };

const pathOf = (f: PathLike): string => (typeof f === 'string' ? f : f.uri);

export const FileExt = {
  /** The last segment of the path. */
  getFullFileName(file: PathLike): string {
    const parts = pathOf(file).split('/');
    return parts[parts.length - 1];
  },
  /** The full file name up to its first ".". */
  getFileName(file: PathLike): string {
    return FileExt.getFullFileName(file).split('.')[0];
  },
  /** What follows the full file name's last "."; a name without "." is its own suffix. */
  getFileSuffix(file: PathLike): string {
    const parts = FileExt.getFullFileName(file).split('.');
    return parts[parts.length - 1];
  },
};
