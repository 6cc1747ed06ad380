/**
 * The common functions: callers import them from `@/common`. The area lists come from
 * `@/common/area_lists`: they load their data with `import()`, which the bundler counts as a side
 * effect, and here that would make every caller load this index up front instead of at first use.
 * Nothing here draws: the views' tap guards and the toasts' touch watcher live in their own files,
 * so Logic and State load this index without React.
 */
export { logger, loggerJson } from './logger';
export { showToast, showToastSuccess, showLoading, hideLoading } from './toast';
export { throttle } from './throttle';
export { getToken, saveToken, logout } from './sign_in';
export { isNotEmptyOrNull } from './empty';
export { getDeviceToken, getIOSDeviceToken } from './device_token';
export * from './dictionaries';
export { commonGetUserViewAuthList } from './permission';
export { getTradeProducts } from './product_tabs';
