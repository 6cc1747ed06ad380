import { Controller } from '@/platform/container';
import { WebViewState } from './web_view_state';

/** The viewer's controller: it only holds the state; the web view's own controller does the rest. */
export class WebViewLogic extends Controller {
  constructor(readonly state: WebViewState = new WebViewState()) {
    super();
  }
}
