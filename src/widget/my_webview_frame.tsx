/**
 * What the web view is on every platform: the app bar, a thin progress bar and the platform's
 * web view, with its controller. The platform's own view (react-native-webview on devices, an
 * iframe on the web) comes from `my_webview` and its web twin, which also export `MyWebView`.
 *
 * Only web addresses (http and https) are loaded, the first one as every link: any other scheme
 * (`javascript:`, `data:`, `file:`, app schemes) could run code or reach the device. Back, from
 * the bar's arrow and (on Android) from the system, steps through the page's own history before
 * it leaves the route.
 */
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/common';
import { useCustomWidget } from '@/base/custom_widget';
import { Controller } from '@/platform/container';
import { UpdateScope } from '@/platform/container_react';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_react';
import { w } from '@/platform/screen_scale';
import { MyNavBar, NavBarController } from './my_navbar';
import { Colors } from '@/base/colors';

/** The platform web view as its controller reaches it. */
export interface WebViewHandle {
  canGoBack(): Promise<boolean | null>;
  /** Null when the platform cannot tell (a page of another origin on the web). */
  currentUrl(): Promise<string | null>;
  goBack(): void;
}

/** What a platform web view reports; every callback arrives on the UI thread. */
export interface PlatformWebViewProps {
  /** Loaded once, when the view is created; null loads nothing. */
  url: string | null;
  title: string;
  onCreated(handle: WebViewHandle): void;
  /** True lets the navigation go on. */
  onNavigationRequest(url: string): boolean;
  onPageStarted(url: string): void;
  /** 0 to 100. */
  onProgress(progress: number): void;
  onPageFinished(url: string): void;
  onResourceError(error: string): void;
}

/** Whether an address is a web page over HTTP or HTTPS. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export const ID_WEB_VIEW = 'idWebView';
export const ID_PROGRESS = 'idProgress';
export const ID_CAN_GO_BACK = 'idCanGoBack';

export interface MyWebViewOptions {
  safeTop?: boolean;
  safeBottom?: boolean;
  safeLeft?: boolean;
  safeRight?: boolean;
  title?: string | null;
  url?: string | null;
}

export class MyWebViewController extends Controller {
  /** Without a title: the bar fills it from the page's title when it is first built. */
  readonly navBarController = new NavBarController();
  webViewController: WebViewHandle | null = null;
  readonly title: string | null;
  readonly url: string | null;
  /** What the web view loads: the address when it is a web address, else nothing. */
  readonly loadUrl: string | null;
  readonly safeTop: boolean;
  readonly safeBottom: boolean;
  readonly safeLeft: boolean;
  readonly safeRight: boolean;
  progress = 0;
  /** The address last left by going back, until the first page start after that step. */
  goBackUrl: string | null = null;
  canGoBack = false;
  /** Leaves the viewer: one route back. The view binds it to its own route. */
  leave: () => void = () => AppNavigator.back();

  constructor(options: MyWebViewOptions = {}) {
    super();
    this.title = options.title ?? null;
    this.url = options.url ?? null;
    this.loadUrl = this.url != null && isWebAddress(this.url) ? this.url : null;
    if (this.url != null && this.loadUrl == null) this.onResourceError(`refused to load ${this.url}`);
    this.safeTop = options.safeTop ?? false;
    this.safeBottom = options.safeBottom ?? false;
    this.safeLeft = options.safeLeft ?? false;
    this.safeRight = options.safeRight ?? false;
  }

  setWebViewController(handle: WebViewHandle): void {
    this.webViewController = handle;
  }

  setProgress(progress: number): void {
    this.progress = progress;
    this.update([ID_PROGRESS]);
  }

  async changeCanGoBack(): Promise<void> {
    const answer = (await this.webViewController?.canGoBack()) ?? false;
    this.canGoBack = answer === true;
    this.update([ID_CAN_GO_BACK]);
  }

  /** Web addresses only; telephone, mail, script, data, file and app schemes are refused. */
  onNavigationRequest(url: string): boolean {
    logger.i(`WebView allowing navigation to ${url}`);
    if (isWebAddress(url)) return true;
    logger.i(`WebView blocking navigation to ${url}`);
    return false;
  }

  onPageStarted(url: string): void {
    logger.i(`WebView Page started loading: ${url}`);
    // Android: a step back that lands at once on the page just left (a redirect back to it)
    // closes the viewer instead of looping. Only the first page start after the step counts,
    // so following a link to that page again later stays in the viewer.
    const left = this.goBackUrl;
    this.goBackUrl = null;
    if (Platform.OS === 'android' && left != null && url === left) {
      this.leave();
      return;
    }
    void this.changeCanGoBack();
  }

  onProgress(progress: number): void {
    this.setProgress(progress);
    logger.i(`WebView is loading (progress : ${progress}%)`);
  }

  onPageFinished(url: string): void {
    logger.i(`WebView Page finished loading: ${url}`);
  }

  onResourceError(error: string): void {
    logger.e(`WebView onWebResourceError: ${error}`);
  }

  /** One step back in the page's history when it has one; true when it stepped. */
  private async stepBack(): Promise<boolean> {
    const web = this.webViewController;
    if (!web || (await web.canGoBack()) !== true) return false;
    this.goBackUrl = await web.currentUrl();
    web.goBack();
    return true;
  }

  /** The bar's back arrow: back in the page's history, else out of the viewer. */
  async onBackTap(): Promise<void> {
    if (!(await this.stepBack())) this.leave();
  }

  /** The system back (Android): true lets the route close. */
  async onWillPop(): Promise<boolean> {
    return !(await this.stepBack());
  }
}

/** The route the view is drawn in, when it is drawn in one. */
function useOwnRoute(): AppRoute | null {
  try {
    return useRoute();
  } catch {
    return null;
  }
}

/**
 * Android's system back asks the page first. iOS lets the route close (the guard there only
 * turns off an edge swipe, which this navigator does not have); on the web the browser's own
 * back already walks the frame's history before it reaches the app.
 */
function PopGuard(props: { controller: MyWebViewController; route: AppRoute | null; children: ReactNode }) {
  const { controller, route } = props;
  const active = Platform.OS === 'android';
  useEffect(() => {
    if (!active || !route) return;
    return route.addWillPop(() => controller.onWillPop());
  }, [active, route, controller]);
  return <View style={styles.fill}>{props.children}</View>;
}

function ProgressBar(props: { progress: number }): ReactElement | null {
  if (props.progress === 100) return null;
  return (
    <View
      style={[styles.progressTrack, { height: w(2) }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: props.progress }}
      testID="webview-progress"
    >
      <View style={[styles.progressFill, { width: `${props.progress}%` }]} />
    </View>
  );
}

export interface MyWebViewProps extends MyWebViewOptions {
  /** Made by the view itself when not given. */
  controller?: MyWebViewController;
}

/** Builds `MyWebView` over one platform's web view. */
export function makeMyWebView(
  PlatformWebView: ComponentType<PlatformWebViewProps>,
  /** Where the bar stands before the platform reports any progress. */
  options: { startProgress?: number } = {},
) {
  return function MyWebView(props: MyWebViewProps): ReactElement {
    const [own] = useState(() => {
      const c = props.controller ?? new MyWebViewController(props);
      if (c.progress === 0 && options.startProgress) c.progress = options.startProgress;
      return c;
    });
    const controller = useCustomWidget(own);
    const route = useOwnRoute();
    controller.leave = () => (route ? AppNavigator.popIfTop(route) : AppNavigator.back());
    const insets = useSafeAreaInsets();
    const [handlers] = useState<Omit<PlatformWebViewProps, 'url' | 'title'>>(() => ({
      onCreated: (h) => controller.setWebViewController(h),
      onNavigationRequest: (u) => controller.onNavigationRequest(u),
      onPageStarted: (u) => controller.onPageStarted(u),
      onProgress: (p) => controller.onProgress(p),
      onPageFinished: (u) => controller.onPageFinished(u),
      onResourceError: (e) => controller.onResourceError(e),
    }));
    return (
      <UpdateScope
        controller={controller}
        id={ID_CAN_GO_BACK}
        builder={(c) => (
          <PopGuard controller={c} route={route}>
            <MyNavBar
              background={Colors.white}
              title={c.title ?? ''}
              titleColor={Colors.black}
              backImgColor={Colors.black}
              controller={c.navBarController}
              actionName="刷新"
              actionColor="transparent"
              onRightTap={noop}
              onLeftTap={() => void c.onBackTap()}
            />
            <View style={{ height: w(10) }} />
            <View style={styles.fill}>
              <UpdateScope
                controller={c}
                id={ID_WEB_VIEW}
                builder={() => (
                  <View
                    style={[
                      styles.fill,
                      {
                        paddingTop: c.safeTop ? insets.top : 0,
                        paddingBottom: c.safeBottom ? insets.bottom : 0,
                        paddingLeft: c.safeLeft ? insets.left : 0,
                        paddingRight: c.safeRight ? insets.right : 0,
                      },
                    ]}
                  >
                    <PlatformWebView url={c.loadUrl} title={c.title ?? ''} {...handlers} />
                  </View>
                )}
              />
              <UpdateScope controller={c} id={ID_PROGRESS} builder={() => <ProgressBar progress={c.progress} />} />
            </View>
          </PopGuard>
        )}
      />
    );
  };
}

// The bar's "刷新" action is kept but does nothing.
function noop(): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.greyF5 },
  progressFill: { height: '100%', backgroundColor: Colors.primary },
});
