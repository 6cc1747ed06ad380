import { Get } from '@/platform/container';
import { WebViewLogic } from './web_view_logic';
import { WebViewState } from './web_view_state';

/** Each opening gets a new controller read from its own arguments, even over an open viewer. */
export function WebViewBinding(): void {
  Get.delete(WebViewLogic);
  Get.lazyPut(WebViewLogic, () => new WebViewLogic(new WebViewState()));
}
