/** The common functions: callers import them from `@/common`. */
export { logger, loggerJson, Logger, PrettyPrinter } from './logger';
export {
  showToast,
  showToastSuccess,
  showToastWarning,
  showLoading,
  hideLoading,
  closeIconToasts,
  ToastTouchWatcher,
} from './toast';
export { debounceClickBtn, DebounceClickBtn, throttle, monotonicNow, type Clock } from './tap_guard';
export { getToken, saveToken, logout } from './sign_in';
export { isEmptyOrNull, isNotEmptyOrNull } from './empty';
export { globalKey, getCurContext, type NavigatorContext } from './navigator_key';
export { hideKeyboard, hideKeyboardFocus } from './keyboard';
export { getDeviceToken, getIOSDeviceToken } from './device_token';
export { screenHeight } from '@/platform/screen_scale';
export * from './dictionaries';
export { getChinaArea, getCountry, getConfig } from './area_lists';
export {
  commonCheckAuth,
  commonGetUserViewAuthList,
  commonIfCanAdd,
  commonIfCanRead,
  commonIfCanEdit,
  commonIfCanDelete,
  commonIfCanCheck,
  commonCSPIfCanCheck,
  commonCSPIfCanEdit,
  commonCSPIfCanDelete,
  type AuthOperation,
} from './permission';
export { getTradeProducts } from './product_tabs';
