import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { logger } from '@/common';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { WebViewBinding } from './web_view_binding';
import { WebViewLogic } from './web_view_logic';
import { WebViewPage } from './web_view_view';

/** The platform web view, replaced by a stand-in whose events the tests send. */
const mockWeb = { props: null as null | Record<string, (...a: unknown[]) => unknown>, goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: Record<string, never>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ goBack: mockWeb.goBack }));
    mockWeb.props = props;
    return createElement(View, { testID: 'webview' });
  });
  return { WebView };
});

/** What the web view reports as its history moves. */
async function page(url: string, canGoBack: boolean): Promise<void> {
  const nativeEvent = { url, canGoBack, loading: true, title: '', canGoForward: false, lockIdentifier: 0 };
  await act(async () => void mockWeb.props!.onLoadStart({ nativeEvent }));
}
function progress(p: number): void {
  act(() => void mockWeb.props!.onLoadProgress({ nativeEvent: { url: 'x', canGoBack: false, progress: p } }));
}
const flush = () => act(async () => undefined);
const names = () => AppNavigator.routes.map((r) => r.name);
const progressBar = () => screen.queryByTestId('webview-progress');

function Home(): ReactElement {
  return <Text>首页</Text>;
}

function open(args: unknown = { title: '隐私协议', url: 'https://example.com/privacyAgree.html' }): void {
  AppNavigator.reset();
  container.reset();
  AppNavigator.setRoutes([
    { name: '/home', page: Home },
    { name: '/preview/webView', page: WebViewPage, binding: WebViewBinding, parameters: { title: 'h5页面' } },
  ]);
  AppNavigator.offAllNamed('/home');
  void AppNavigator.toNamed('/preview/webView', args);
  render(<NavigatorView />);
}

let os: jest.ReplaceProperty<typeof Platform.OS> | null = null;
function onPlatform(name: typeof Platform.OS): void {
  os = jest.replaceProperty(Platform, 'OS', name);
}

beforeEach(() => {
  mockWeb.props = null;
  mockWeb.goBack.mockClear();
  jest.spyOn(logger, 'i').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  os?.restore();
  os = null;
  jest.restoreAllMocks();
});

describe('WebViewState', () => {
  it.each<[string, unknown, object]>([
    [
      'title and url, the flags off',
      { title: '资讯', url: 'https://a.cn/1' },
      { title: '资讯', url: 'https://a.cn/1', htmlString: null, safeTop: false, safeBottom: false },
    ],
    ['flags given as booleans or texts', { safeTop: true, safeBottom: 'true' }, { safeTop: true, safeBottom: true }],
    [
      'a flag of the wrong kind counts as missing',
      { safeLeft: 'yes', safeRight: 1 },
      { safeLeft: false, safeRight: false },
    ],
    ['arguments that are not a map give nothing', ['https://a.cn'], { title: null, url: null }],
  ])('%s', (_name, args, want) => {
    open(args);
    expect(container.find(WebViewLogic).state).toMatchObject(want);
  });
});

describe('the web page viewer', () => {
  it('shows the title and loads the address once', () => {
    open();
    expect(screen.getByTestId('nav-title')).toHaveTextContent('隐私协议');
    expect(mockWeb.props!.source).toEqual({ uri: 'https://example.com/privacyAgree.html' });
    expect(screen.getByTestId('webview-page')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  });

  it('loads nothing without an address', () => {
    open({ title: '空' });
    expect(mockWeb.props!.source).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts', 'tel:10086'])(
    'loads nothing of a first address %s and logs the refusal as a failed load',
    (url) => {
      open({ title: '资讯', url });
      expect(mockWeb.props!.source).toBeUndefined();
      expect(logger.e).toHaveBeenCalledWith(`WebView onWebResourceError: refused to load ${url}`);
    },
  );

  it.each<[string, boolean]>([
    ['https://example.com/news/1', true],
    ['http://example.com/a', true],
    ['tel:10086', false],
    ['mailto:a@example.com', false],
    ['weixin://dl/chat', false],
    ['about:blank', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['httpx://example.com', false],
    ['HTTPS://EXAMPLE.COM/A', true],
  ])('follows %s: %s', (url, allowed) => {
    open();
    expect(mockWeb.props!.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(logger.i).toHaveBeenCalledWith(`WebView allowing navigation to ${url}`);
    expect(logger.i).toHaveBeenCalledTimes(allowed ? 1 : 2);
  });

  it('keeps every scheme away from the system, so the rule above decides', () => {
    open();
    expect(mockWeb.props!.originWhitelist).toEqual(['*']);
  });

  it('shows the progress bar until 100 and again when the next page starts loading', async () => {
    open();
    expect(progressBar()).not.toBeNull();
    progress(0.3);
    expect(progressBar()!.props.accessibilityValue).toMatchObject({ now: 30 });
    progress(1);
    expect(progressBar()).toBeNull();
    await page('https://example.com/b', true);
    progress(0.1);
    expect(progressBar()).not.toBeNull();
    expect(logger.i).toHaveBeenCalledWith('WebView is loading (progress : 10%)');
  });

  it('steps back through the page history with the arrow before it leaves', async () => {
    open();
    await page('https://example.com/a', true);
    await page('https://example.com/b', true);
    await flush();

    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/preview/webView']);

    await page('https://example.com/a', true);
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);

    await page('https://example.com/privacyAgree.html', false);
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/home']);
  });

  it('keeps the invisible "刷新" action inert', async () => {
    open();
    fireEvent.press(screen.getByTestId('actionName'));
    await flush();
    expect(names()).toEqual(['/home', '/preview/webView']);
    expect(mockWeb.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('刷新')).toHaveStyle({ color: 'transparent' });
  });

  it('logs a failed load and leaves the page as the platform shows it', () => {
    open();
    act(() => void mockWeb.props!.onError({ nativeEvent: { code: -2, description: 'net::ERR', url: 'https://x' } }));
    expect(logger.e).toHaveBeenCalledWith('WebView onWebResourceError: -2 net::ERR https://x');
    expect(names()).toEqual(['/home', '/preview/webView']);
  });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('steps back in the page on the system back, then leaves', async () => {
      open();
      await page('https://example.com/a', true);
      await act(() => AppNavigator.maybePop().then(() => undefined));
      expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['/home', '/preview/webView']);

      await page('https://example.com/privacyAgree.html', false);
      await act(() => AppNavigator.maybePop().then(() => undefined));
      expect(names()).toEqual(['/home']);
    });

    // A redirect straight back to the page just left.
    it('closes the viewer when the first page start after a step back is the address just left', async () => {
      open();
      await page('https://example.com/a', true);
      fireEvent.press(screen.getByTestId('nav-back'));
      await flush();
      expect(names()).toEqual(['/home', '/preview/webView']);
      await page('https://example.com/a', true);
      expect(names()).toEqual(['/home']);
    });

    it('stays open when a link leads to the page left by going back, after another page start', async () => {
      open();
      await page('https://example.com/b', true);
      fireEvent.press(screen.getByTestId('nav-back'));
      await flush();
      await page('https://example.com/privacyAgree.html', false);
      await page('https://example.com/b', true);
      expect(names()).toEqual(['/home', '/preview/webView']);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('lets the system back close the viewer even while the page can go back', async () => {
      open();
      await page('https://example.com/a', true);
      await act(() => AppNavigator.maybePop().then(() => undefined));
      expect(mockWeb.goBack).not.toHaveBeenCalled();
      expect(names()).toEqual(['/home']);
    });

    it('does not close the viewer on landing on the address just left', async () => {
      open();
      await page('https://example.com/a', true);
      fireEvent.press(screen.getByTestId('nav-back'));
      await flush();
      await page('https://example.com/a', true);
      expect(names()).toEqual(['/home', '/preview/webView']);
    });
  });
});
