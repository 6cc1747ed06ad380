/** The web page viewer's arguments: {"title", "url"} from every caller; the rest are optional. */
import { GetExt } from '@/utils/get_ext';

export class WebViewState {
  title: string | null;
  /** Read and kept; nothing shows it. */
  htmlString: string | null;
  url: string | null;
  safeTop: boolean;
  safeBottom: boolean;
  safeLeft: boolean;
  safeRight: boolean;

  /** From the current route's arguments; a value of the wrong kind counts as missing. */
  constructor() {
    this.title = GetExt.parseParams('string', 'title');
    this.htmlString = GetExt.parseParams('string', 'htmlString');
    this.url = GetExt.parseParams('string', 'url');
    this.safeTop = GetExt.parseParams('bool', 'safeTop') ?? false;
    this.safeBottom = GetExt.parseParams('bool', 'safeBottom') ?? false;
    this.safeLeft = GetExt.parseParams('bool', 'safeLeft') ?? false;
    this.safeRight = GetExt.parseParams('bool', 'safeRight') ?? false;
  }
}
