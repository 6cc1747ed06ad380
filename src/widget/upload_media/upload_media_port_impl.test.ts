/*
 * Checks the tile thumbnails end to end through `impl.thumbnail`, with the image libraries
 * replaced by fakes whose pictures are registered by URI in `images`.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { LibraryEntry } from '@/common/media';
import { images } from '../../../test/media_fakes';
import { impl } from './upload_media_port_impl';

// Jest hoists these calls above the imports, so each factory requires the fakes itself.
jest.mock('expo-image-manipulator', () => require('../../../test/media_fakes').fakeImageManipulator());
jest.mock('expo-image-picker', () => require('../../../test/media_fakes').fakeImagePicker());
jest.mock('expo-media-library', () => require('../../../test/media_fakes').fakeMediaLibrary());

const manipulate = jest.mocked(ImageManipulator.manipulate);

describe('tile thumbnails', () => {
  // The scale is 200 / shorter side: 4000x3000 gives 200 / 3000, so the width is 266.67, rounded
  // to 267. For 120x90 the scale exceeds 1, so no resize is expected.
  it.each([
    [
      'a large photo is scaled so its shorter side is 200',
      { width: 4000, height: 3000 },
      [{ width: 267, height: 200 }],
      '267x200',
    ],
    ['a tall one likewise', { width: 1000, height: 3000 }, [{ width: 200, height: 600 }], '200x600'],
    ['a small picture keeps its size', { width: 120, height: 90 }, [], '120x90'],
  ])('%s', async (_name, size, resizes, saved) => {
    const uri = `file:///photos/${saved}.jpg`;
    images.set(uri, size);
    await expect(impl.thumbnail(new LibraryEntry(null, uri))).resolves.toBe(`file:///manipulator/${saved}.jpg`);
    expect(manipulate).toHaveBeenLastCalledWith(uri);
    expect((manipulate.mock.results.at(-1)!.value as { resizes: unknown[] }).resizes).toEqual(resizes);
  });

  it('a picture that cannot be read shows itself', async () => {
    // An Error in place of a size makes the thumbnail fail, which exercises the fallback to the
    // source URI.
    images.set('file:///photos/broken.jpg', new Error('bad'));
    await expect(impl.thumbnail(new LibraryEntry(null, 'file:///photos/broken.jpg'))).resolves.toBe(
      'file:///photos/broken.jpg',
    );
  });
});
