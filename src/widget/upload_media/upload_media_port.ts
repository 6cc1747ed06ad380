/** The grid's default port: the heavy parts load on first use (see `upload_media_port_impl`). */
import { RouteNames } from '@/config/route_names';
import { AppNavigator } from '@/platform/navigator';
import type { UploadMediaPort } from './upload_media_controller';

const load = () => import('./upload_media_port_impl').then((m) => m.impl);

export const uploadMediaPort: UploadMediaPort = {
  chooseImages: (onPicked, maxAssets, selected) =>
    void load().then((m) => m.chooseImages(onPicked, maxAssets, selected)),
  openPhotos: (maxAssets, selected) => load().then((m) => m.openPhotos(maxAssets, selected)),
  getFiles: (entries) => load().then((m) => m.getFiles(entries)),
  preview: (index, urls) => void AppNavigator.toNamed(RouteNames.previewImage, { urls, selected: index }),
  thumbnail: (asset) => load().then((m) => m.thumbnail(asset)),
};
