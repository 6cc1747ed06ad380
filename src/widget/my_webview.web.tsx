/**
 * The web view in the browser: an iframe. What the browser lets the app see of it:
 *
 * - A page never runs script with the app's origin, or it could read the app's storage and
 *   script the app. A first address of the app's own origin is shown without its scripts, and
 *   is read directly: its address, its history (the Navigation API where the browser has it),
 *   its link taps (so non-web links are refused with the same rule and logs as on devices) and
 *   its unload (the progress bar shows its start value again).
 * - A page of another origin runs its scripts in an origin of its own (opaque), so it cannot
 *   reach the app even when it leads the frame to one of the app's addresses. Only its loads
 *   are seen; its history is counted from them. The sandbox (no custom-protocol navigation, no
 *   pop-ups, no top navigation) keeps telephone, mail and app links from leaving the browser.
 *
 * The frame's history lives in the browser's own session history, so stepping back is
 * `history.back()` of the window, which walks the frame's entries first.
 */
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { makeMyWebView, type PlatformWebViewProps } from './my_webview_frame';
import { Colors } from '@/base/colors';

export { MyWebViewController } from './my_webview_frame';

/** Never both `allow-scripts` and `allow-same-origin`: together they undo the sandbox. */
export const SANDBOX_OWN_ORIGIN = 'allow-same-origin allow-forms';
export const SANDBOX_OTHER_ORIGIN = 'allow-scripts allow-forms';

/** The sandbox for a first address: the app's own origin loses its scripts, another its origin. */
export function sandboxFor(url: string | undefined, appHref: string = globalThis.location?.href ?? ''): string {
  if (!url) return SANDBOX_OTHER_ORIGIN;
  let own: boolean;
  try {
    own = new URL(url, appHref).origin === new URL(appHref).origin;
  } catch {
    own = false;
  }
  return own ? SANDBOX_OWN_ORIGIN : SANDBOX_OTHER_ORIGIN;
}
/** The frame tells only when a page starts and when it is done: until then the bar shows this much. */
export const FRAME_START_PROGRESS = 10;

/**
 * Counts the frame's own entries in the session history from its loads and the window's
 * history length: a load that adds an entry is a new page; a load after the app's own back
 * steps back; a load with no new entry is a browser back or forward, told apart by whether
 * entries lie ahead.
 */
export class FrameHistory {
  /** Entries of the frame behind the current one. */
  depth = 0;
  /** Entries of the frame ahead of the current one. */
  ahead = 0;
  private loads = 0;
  private length = 0;
  private backPending = false;

  get canGoBack(): boolean {
    return this.depth > 0;
  }

  /** The app is about to step back. */
  willGoBack(): void {
    this.backPending = true;
  }

  loaded(historyLength: number): void {
    this.loads++;
    if (this.loads > 1) {
      if (this.backPending) this.step(-1);
      else if (historyLength > this.length) {
        this.depth++;
        this.ahead = 0;
      } else if (this.ahead > 0) this.step(1);
      else if (this.depth > 0) this.step(-1);
      // Otherwise a reload or a replaced address: the history is as it was.
    }
    this.backPending = false;
    this.length = historyLength;
  }

  private step(by: 1 | -1): void {
    this.depth = Math.max(0, this.depth + by);
    this.ahead = Math.max(0, this.ahead - by);
  }
}

interface NavigationLike {
  canGoBack?: boolean;
}

/** The frame's window when the browser lets the app into it (same origin), else null. */
function ownWindow(frame: HTMLIFrameElement | null): (Window & { navigation?: NavigationLike }) | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the address throws for another origin.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

function IframeWebView(props: PlatformWebViewProps): ReactElement {
  const { onCreated } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory()).current;
  const [src] = useState(() => props.url ?? undefined);
  // Fixed with the frame: a sandbox that changes later applies only to the next page.
  const [sandbox] = useState(() => sandboxFor(src));
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    onCreated({
      canGoBack: async () => {
        const nav = ownWindow(frame.current)?.navigation;
        return typeof nav?.canGoBack === 'boolean' ? nav.canGoBack : history.canGoBack;
      },
      currentUrl: async () => ownWindow(frame.current)?.location.href ?? null,
      goBack: () => {
        history.willGoBack();
        window.history.back();
      },
    });
  }, [onCreated, history]);

  const onLoad = () => {
    const p = latest.current;
    history.loaded(window.history.length);
    const win = ownWindow(frame.current);
    const url = win?.location.href ?? (src && !history.canGoBack ? src : '');
    if (win) watchPage(win, () => latest.current);
    p.onPageStarted(url);
    p.onProgress(100);
    p.onPageFinished(url);
  };

  return createElement('iframe', {
    ref: frame,
    src,
    title: props.title,
    sandbox,
    onLoad,
    onError: () => latest.current.onResourceError(`failed to load ${src ?? ''}`),
    style: { border: 0, width: '100%', height: '100%', backgroundColor: Colors.white },
    'data-testid': 'webview',
  });
}

/** Same origin only: link taps go through the navigation rule; leaving the page shows progress again. */
function watchPage(win: Window, props: () => PlatformWebViewProps): void {
  win.document.addEventListener(
    'click',
    (e) => {
      const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link && !props().onNavigationRequest(link.href)) e.preventDefault();
    },
    true,
  );
  win.addEventListener('pagehide', () => props().onProgress(FRAME_START_PROGRESS));
}

export const MyWebView = makeMyWebView(IframeWebView, { startProgress: FRAME_START_PROGRESS });
