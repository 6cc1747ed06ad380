/*
 * Renders the upload grid on a real controller with a mocked media port and an upload that always
 * fails, so no test here depends on a picture being sent. The tests fill the controller's lists
 * directly, mount the grid through `grid`, then look for tiles, badges and the add tile.
 * Thumbnails arrive through promises, so tests with picked pictures flush them inside `act` before
 * checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LibraryEntry } from '@/common/media';
import { Call } from '@/utils/future_ext';
import { UploadMedia } from './upload_media';
import { UploadMediaController, type UploadMediaPort } from './upload_media_controller';

/**
 * A new port for each call keeps mock call counts from leaking between tests. The thumbnail is the
 * picture's URI with a prefix, so a test can tell which picture it was made from.
 */
const port = (): UploadMediaPort => ({
  chooseImages: jest.fn(),
  openPhotos: jest.fn(async () => null),
  getFiles: jest.fn(async () => []),
  preview: jest.fn(),
  thumbnail: jest.fn(async (a: LibraryEntry) => 'thumb:' + a.uri),
});
const oss = { uploadOss: jest.fn(() => Call.failed<never>('no')) };

function grid(c: UploadMediaController, extra: { isPreview?: boolean; max?: number } = {}) {
  return render(
    <UploadMedia
      controller={c}
      itemWidth={102}
      itemHeight={102}
      max={extra.max ?? 5}
      spacing={12}
      runSpacing={8}
      isPreview={extra.isPreview}
    />,
  );
}

describe('UploadMedia', () => {
  it('draws network tiles, then picked tiles, then the add tile', async () => {
    const c = new UploadMediaController({}, oss, port());
    c.imageList = ['http://x/1.jpg', 'http://x/2.jpg'];
    c.assetList = [new LibraryEntry(null, 'blob:a')];
    grid(c);
    // Lets the thumbnail promise settle inside `act`, so the state it sets is not updated outside
    // a test step.
    await act(async () => undefined);
    expect(screen.getAllByTestId('upload-network-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('upload-picked-tile')).toHaveLength(1);
    // Two network tiles and one picked tile give three badges, as deleting is on when no flag is
    // set. Three pictures of five leave room for the add tile.
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('read-only preview: no add tile, no badges, a tap opens the preview at that index', () => {
    const media = port();
    const c = new UploadMediaController({}, oss, media);
    // The second URL is empty yet keeps its tile, so the tapped index still matches the list
    // handed to the preview.
    c.imageList = ['http://x/1.jpg', ''];
    grid(c, { isPreview: true, max: 1 });
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    fireEvent.press(screen.getAllByTestId('upload-network-tile')[1]);
    expect(media.preview).toHaveBeenCalledWith(1, ['http://x/1.jpg', '']);
  });

  it('a picked tile shows its thumbnail, made once per picture', async () => {
    const media = port();
    const c = new UploadMediaController({}, oss, media);
    const picked = new LibraryEntry(null, 'file:///photos/big.jpg');
    c.assetList = [picked];
    grid(c, { max: 1 });
    await act(async () => undefined);
    expect(screen.getByTestId('upload-thumbnail').props.source).toEqual([{ uri: 'thumb:file:///photos/big.jpg' }]);
    // Redraws with the same asset and port. A second call to `thumbnail` would mean the picture
    // was shrunk again at every update.
    act(() => c.update());
    await act(async () => undefined);
    expect(media.thumbnail).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });

  it('a delete badge redraws the grid without the tile', () => {
    const c = new UploadMediaController({}, oss, port());
    c.imageList = ['http://x/1.jpg'];
    grid(c, { max: 1 });
    // One picture fills a `max` of 1, so the add tile is hidden until the delete frees the place.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '删除图片' }));
    expect(screen.queryByTestId('upload-network-tile')).toBeNull();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });
});
