/**
 * The grid's pickers, compressor and thumbnails. They come with the image libraries, so they load
 * with the first picture the user picks or sees picked, not with every page that shows a grid.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import { getFiles, manipulateImage, openPhotos, RequestType } from '@/common/media';
import { sourceUri } from '@/common/media_library';
import { showImagePickerDialog } from '@/widget/dialog/sheet_dialog';
import type { MediaAsset, UploadMediaPort } from './upload_media_controller';

const THUMB_SIZE = 200;

/** The picture scaled so that its shorter side is 200 pixels (never up), as a JPEG. */
export async function makeThumbnail(asset: MediaAsset): Promise<string> {
  const context = manipulateImage(sourceUri(asset.uri));
  const full = await context.renderAsync();
  const scale = THUMB_SIZE / Math.min(full.width, full.height);
  const image =
    scale < 1
      ? await context
          .resize({ width: Math.round(full.width * scale), height: Math.round(full.height * scale) })
          .renderAsync()
      : full;
  const saved = await image.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
}

export const impl: Omit<UploadMediaPort, 'preview'> = {
  chooseImages: (onPicked, maxAssets, selected) =>
    showImagePickerDialog(onPicked, maxAssets, selected, RequestType.image),
  openPhotos: (maxAssets, selected) => openPhotos(maxAssets, selected, RequestType.image),
  getFiles: (entries) => getFiles([...entries], true),
  // Without a thumbnail the tile shows the picture itself rather than nothing.
  thumbnail: (asset) => makeThumbnail(asset).catch(() => sourceUri(asset.uri)),
};
