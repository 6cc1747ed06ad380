/*
 * Runs each path through the three helpers, getFileName with the { uri } form. "a1.b.JPG" shows
 * the name ending at the first dot and the suffix starting after the last.
 */
import { FileExt } from './file_ext';

describe('FileExt', () => {
  it.each([
    { path: 'file:///cache/ImagePicker/a1.b.JPG', full: 'a1.b.JPG', name: 'a1', suffix: 'JPG' },
    { path: '/tmp/README', full: 'README', name: 'README', suffix: 'README' },
  ])('$path', ({ path, full, name, suffix }) => {
    expect(FileExt.getFullFileName(path)).toBe(full);
    expect(FileExt.getFileName({ uri: path })).toBe(name);
    expect(FileExt.getFileSuffix(path)).toBe(suffix);
  });
});
