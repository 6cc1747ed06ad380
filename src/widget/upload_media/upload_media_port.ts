/** The grid's default port: the heavy parts load on first use (see `upload_media_port_impl`). */
import { RouteNames } from '@/config/route_names';
import { loadChunk, withChunk } from '@/platform/chunk';
import { AppNavigator } from '@/platform/navigator';
import type { UploadMediaPort } from './upload_media_controller';

const load = () => import('./upload_media_port_impl').then((m) => m.impl);

// Parts whose code cannot come (offline) report it; the chooser and the album then answer as
// left without a pick.
export const uploadMediaPort: UploadMediaPort = {
  chooseImages: (onPicked, maxAssets, selected) =>
    void withChunk(load, (m) => m.chooseImages(onPicked, maxAssets, selected), undefined),
  openPhotos: (maxAssets, selected) => withChunk(load, (m) => m.openPhotos(maxAssets, selected), null),
  getFiles: (entries) => loadChunk(load).then((m) => m.getFiles(entries)),
  preview: (index, urls) => void AppNavigator.toNamed(RouteNames.previewImage, { urls, selected: index }),
  thumbnail: (asset) => loadChunk(load).then((m) => m.thumbnail(asset)),
};
