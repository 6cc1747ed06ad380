/** The web twin of the media edge, with the shared media calls running on it. */
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import * as toast from '@/common/toast';
import { FileExt } from '@/utils/file_ext';
import { images } from '../../test/media_fakes';
import { getFiles, LibraryEntry, toLibraryEntry } from './media';

// The explicit extension picks the web twin, so code that imports './media_library' reaches it
// even where module resolution would prefer the native file.
jest.mock('./media_library', () => jest.requireActual('./media_library.ts'));
// Jest hoists these mocks above the imports, so each factory requires the fakes itself instead of
// using an imported name.
jest.mock('expo-image-picker', () => require('../../test/media_fakes').fakeImagePicker());
jest.mock('expo-media-library', () => require('../../test/media_fakes').fakeMediaLibrary());
jest.mock('expo-image-manipulator', () => require('../../test/media_fakes').fakeImageManipulator());
jest.mock('expo-file-system', () => require('../../test/media_fakes').fakeFileSystem());

const NOW = 1700000000000;

beforeEach(() => {
  jest.clearAllMocks();
  // The registered image sizes are shared module state, so one test's blob must not be known to
  // the next.
  images.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(toast, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('media on the web', () => {
  it('names a picked blob by its file name and compresses it under that name', async () => {
    const pick = new LibraryEntry(null, 'blob:http://127.0.0.1/5e1f', 'IMG 01.png', 'image');
    const [original] = await getFiles([pick], false);
    expect(original.uri).toBe('blob:http://127.0.0.1/5e1f#/IMG 01.png');
    expect(FileExt.getFullFileName(original)).toBe('IMG 01.png');

    // Registered under the bare blob URL, because `sourceUri` cuts the URI at "#" before the
    // compressor sees it.
    images.set('blob:http://127.0.0.1/5e1f', { width: 800, height: 600 });
    const [compressed] = await getFiles([pick], true);
    // The compressor reads the blob itself, without the name.
    expect(jest.mocked(ImageManipulator.manipulate)).toHaveBeenCalledWith('blob:http://127.0.0.1/5e1f');
    // `placeCompressed` appends "#/" and the target path to the compressor's output URI; only that
    // join is pinned here, not the cache folder.
    expect(compressed.uri.startsWith('file:///manipulator/800x600.jpg#/')).toBe(true);
    // The base name gains "_" and the fixed clock value, and keeps ".png" although the
    // compressor's output ends in ".jpg".
    expect(FileExt.getFullFileName(compressed)).toBe(`IMG 01_${NOW}.png`);
  });

  it('keeps a camera shot as it is: there is no photo library to save into', async () => {
    const shot = await toLibraryEntry({ uri: 'blob:http://127.0.0.1/9a#/shot.jpg' });
    expect(shot).toEqual(new LibraryEntry(null, 'blob:http://127.0.0.1/9a#/shot.jpg'));
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
    // Even reading the permission would touch the library module, which exists on devices only.
    expect(MediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
