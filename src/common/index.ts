/**
 * The common functions: callers import them from `@/common`. The area lists come from
 * `@/common/area_lists`: they load their data with `import()`, which the bundler counts as a side
 * effect, and here that would make every caller load this index up front instead of at first use.
 * Nothing here draws: the views' tap guards and the toasts' touch watcher live in their own files,
 * so Logic and State load this index without React.
 */
export { logger, loggerJson, Logger, PrettyPrinter } from './logger';
export { showToast, showToastSuccess, showToastWarning, showLoading, hideLoading } from './toast';
export { throttle, monotonicNow, type Clock } from './throttle';
export { getToken, saveToken, logout } from './sign_in';
export { isEmptyOrNull, isNotEmptyOrNull } from './empty';
export { globalKey, getCurContext, type NavigatorContext } from './navigator_key';
export { hideKeyboard, hideKeyboardFocus } from '@/platform/keyboard';
export { getDeviceToken, getIOSDeviceToken } from './device_token';
export { screenHeight } from '@/platform/screen_scale';
export * from './dictionaries';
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
