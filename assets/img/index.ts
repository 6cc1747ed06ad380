/**
 * Raster assets by their path as pages name them ("assets/img/…", "assets/gif/…"). Metro needs a
 * literal require per file, so an image that is not listed here cannot be shown by path.
 */
export const IMAGE_ASSETS: Readonly<Record<string, number>> = {
  'assets/gif/ic_img_loading.gif': require('../gif/ic_img_loading.gif'),
  'assets/img/data_list_empty.png': require('./data_list_empty.png'),
  'assets/img/ic_clear.png': require('./ic_clear.png'),
  'assets/img/ic_home_select.png': require('./ic_home_select.png'),
};
