/*
 * Checks the iframe web view at three levels: the history counter alone, the rendered view with
 * its controller, and the choice of sandbox flags. Loads are simulated throughout, either by
 * calling the counter directly or by firing the iframe's `onLoad` by hand. The rendered tests
 * replace the window's history with a plain object, whose length they set to tell a new page from
 * a step back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { logger } from '@/common';
import { AppNavigator } from '@/platform/navigator';
import {
  FRAME_START_PROGRESS,
  FrameHistory,
  MyWebView,
  MyWebViewController,
  SANDBOX_OTHER_ORIGIN,
  SANDBOX_OWN_ORIGIN,
  sandboxFor,
} from './my_webview.web';

/**
 * `back` and `reload` replay identically, as a load with an unchanged length; the counter must
 * tell them apart by the entries it has already counted.
 */
type Event = 'new' | 'back' | 'appBack' | 'reload';

/** Replays loads of the frame; `history` is the window's history length the browser reports. */
function replay(events: Event[]): FrameHistory {
  const h = new FrameHistory();
  // The first load only records this length, so entries that were there before the frame never
  // count as depth.
  let length = 3;
  h.loaded(length);
  for (const e of events) {
    if (e === 'new') length++;
    // Has to precede `loaded`, which uses up the pending step and clears it.
    if (e === 'appBack') h.willGoBack();
    h.loaded(length);
  }
  return h;
}

describe('FrameHistory', () => {
  // For example, `new, appBack, reload` reports lengths 3, 4, 4, 4: depth goes 0, 1, 0, and the
  // last load finds one entry ahead, so it counts as a forward and depth returns to 1.
  it.each<[string, Event[], number]>([
    ['the first page has nothing behind it', [], 0],
    ['two links put two pages behind', ['new', 'new'], 2],
    ['the app’s own back steps back once', ['new', 'new', 'appBack'], 1],
    ['a reload changes nothing', ['reload'], 0],
    ['the browser’s back walks the frame’s pages', ['new', 'new', 'back'], 1],
    ['a browser forward after a back goes ahead again', ['new', 'appBack', 'reload'], 1],
    ['back to the start and a new link', ['new', 'appBack', 'new'], 1],
  ])('%s', (_name, events, depth) => {
    const h = replay(events);
    expect(h.depth).toBe(depth);
    expect(h.canGoBack).toBe(depth > 0);
  });
});

describe('MyWebView on the web', () => {
  let back: jest.Mock;
  beforeEach(() => {
    back = jest.fn();
    jest.spyOn(logger, 'i').mockImplementation(() => undefined);
    // `configurable` lets every test define the property afresh, so a length changed in one test
    // does not reach the next.
    Object.defineProperty(window, 'history', { value: { length: 3, back }, configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  // The async `act` also waits for the controller's `canGoBack` update, which `onLoad` starts but
  // does not await.
  const load = () => act(async () => void frame().props.onLoad());

  it('shows the address in a sandboxed iframe that may not open other apps', () => {
    render(<MyWebView title="资讯" url="https://news.example.com/1" />);
    expect(frame().props).toMatchObject({
      src: 'https://news.example.com/1',
      title: '资讯',
      sandbox: SANDBOX_OTHER_ORIGIN,
    });
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'loads nothing of the first address %s and logs the refusal',
    (url) => {
      // The spy goes in before rendering because the controller refuses the address in its
      // constructor, during the first render.
      const e = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
      render(<MyWebView title="资讯" url={url} />);
      expect(frame().props.src).toBeUndefined();
      expect(e).toHaveBeenCalledWith(`WebView onWebResourceError: refused to load ${url}`);
    },
  );

  it('shows the start value while the page loads and hides the bar once it has loaded', async () => {
    render(<MyWebView title="资讯" url="https://news.example.com/1" />);
    // The frame reports no progress of its own: the bar must not sit at an empty 0 %.
    expect(screen.getByTestId('webview-progress').props.accessibilityValue).toMatchObject({
      now: FRAME_START_PROGRESS,
    });
    expect(FRAME_START_PROGRESS).toBeGreaterThan(0);
    // A load reports progress 100, the one value at which the bar renders nothing.
    await load();
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('steps back through the frame’s own pages with the arrow, through the window history', async () => {
    const c = new MyWebViewController({ title: '资讯', url: 'https://news.example.com/1' });
    const leave = jest.spyOn(AppNavigator, 'back').mockImplementation(() => undefined);
    render(<MyWebView controller={c} />);
    await load();
    // The length growing from 3 to 4 makes the next load count as a new page, giving depth 1.
    (window.history as { length: number }).length = 4;
    await load();
    expect(c.canGoBack).toBe(true);

    // Awaited because the controller asks the handle for its history and address before it steps
    // back.
    await act(() => c.onBackTap());
    expect(back).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();

    // The mocked `back` loads nothing, so the load that follows a step back is fired here; it
    // brings the depth to 0, and the next tap leaves the viewer.
    await load();
    expect(c.canGoBack).toBe(false);
    await act(() => c.onBackTap());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the frame’s sandbox', () => {
  // Passed in as the app's address, so the results do not depend on the test environment's
  // location; relative addresses resolve against it.
  const APP = 'https://app.example.com/preview/webView';

  it.each<[string, string | undefined, string]>([
    [
      'a page of the app’s own origin is shown without its scripts',
      'https://app.example.com/privacyAgree.html',
      SANDBOX_OWN_ORIGIN,
    ],
    ['a relative address is the app’s own origin', '/privacyAgree.html', SANDBOX_OWN_ORIGIN],
    ['another origin runs its scripts in an origin of its own', 'https://news.example.com/1', SANDBOX_OTHER_ORIGIN],
    ['another port is another origin', 'https://app.example.com:8443/a', SANDBOX_OTHER_ORIGIN],
    ['no address', undefined, SANDBOX_OTHER_ORIGIN],
  ])('%s', (_name, url, sandbox) => {
    expect(sandboxFor(url, APP)).toBe(sandbox);
  });

  it.each([SANDBOX_OWN_ORIGIN, SANDBOX_OTHER_ORIGIN])('never lets script and the app’s origin meet: %s', (sandbox) => {
    // Split so that the checks compare whole flags, not parts of the string.
    const flags = sandbox.split(' ');
    expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-popups');
  });
});
