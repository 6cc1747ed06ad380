import { container } from '@/platform/container';
import { WebViewLogic } from './web_view_logic';
import { WebViewState } from './web_view_state';

/** Each opening gets a new controller read from its own arguments, even over an open viewer. */
export function WebViewBinding(): void {
  container.remove(WebViewLogic);
  container.registerLazy(WebViewLogic, () => new WebViewLogic(new WebViewState()));
}
