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
