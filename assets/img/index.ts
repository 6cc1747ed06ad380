/**
 * Raster assets by their path as pages name them ("assets/img/…", "assets/gif/…"). Metro needs a
 * literal require per file, so an image that is not listed here cannot be shown by path.
 */
export const IMAGE_ASSETS: Readonly<Record<string, number>> = {
  'assets/gif/ic_img_loading.gif': require('../gif/ic_img_loading.gif'),
  'assets/img/appupdate_bg_app_vireo.png': require('./appupdate_bg_app_vireo.png'),
  'assets/img/data_list_empty.png': require('./data_list_empty.png'),
  'assets/img/default_avatar.png': require('./default_avatar.png'),
  'assets/img/ic_clear.png': require('./ic_clear.png'),
  'assets/img/ic_home_select.png': require('./ic_home_select.png'),
  'assets/img/login_account.png': require('./login_account.png'),
  'assets/img/login_code_icon.png': require('./login_code_icon.png'),
  'assets/img/login_pwd_icon.png': require('./login_pwd_icon.png'),
  'assets/img/login_top_bg.png': require('./login_top_bg.png'),
  'assets/img/person_00.png': require('./person_00.png'),
  'assets/img/person_01.png': require('./person_01.png'),
  'assets/img/person_02.png': require('./person_02.png'),
  'assets/img/person_03.png': require('./person_03.png'),
  'assets/img/person_04.png': require('./person_04.png'),
  'assets/img/person_05.png': require('./person_05.png'),
  'assets/img/person_06.png': require('./person_06.png'),
  'assets/img/person_07.png': require('./person_07.png'),
  'assets/img/person_08.png': require('./person_08.png'),
  'assets/img/personal_bg.png': require('./personal_bg.png'),
  'assets/img/home_top_bg.png': require('./home_top_bg.png'),
  'assets/img/ic_add_harbor.png': require('./ic_add_harbor.png'),
  'assets/img/ic_add_price.png': require('./ic_add_price.png'),
  'assets/img/ic_add_product.png': require('./ic_add_product.png'),
  'assets/img/ic_add_storehouse.png': require('./ic_add_storehouse.png'),
  'assets/img/ic_add_supply_ chain.png': require('./ic_add_supply_ chain.png'),
  'assets/img/ic_to_next.png': require('./ic_to_next.png'),
};
