/**
 * The entry and the root application. Start-up runs strictly in order: preference store,
 * package information, the shared HTTP client, portrait lock, then the root. The date locale is
 * set where the date library first loads (`@/utils/day`).
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { TapHideSoftKeyboard } from '@/base/base_page_widget';
import { CustomNavigatorObserver } from '@/base/custom_navigator_observer';
import { getTheme } from '@/base/base_theme_data';
import { OrientationLock, setAllowedOrientation } from '@/base/system_chrome';
import { logger, saveToken, showToast } from '@/common';
import { installToastDrawing } from '@/common/toast';
import { ToastTouchWatcher } from '@/common/toast_touch';
import { toastDrawing } from '@/common/toast_view';
import { BindingConfig } from '@/config/binding_config';
import { HttpConfig } from '@/config/http_config';
import { DEV_ROUTES_ON, RouteConfig, unknownRoute } from '@/config/route_config';
import { RouteNames } from '@/config/route_names';
import { setChunkFailureHandler } from '@/platform/chunk';
import { installCommonChunkLoader } from '@/platform/common_chunk';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView, webHistoryPort } from '@/platform/navigator_react';
import { OverlayHost } from '@/platform/overlay';
import { initScreenScale } from '@/platform/screen_scale';
import { LocalManage } from '@/utils/local_manage';
import { NetworkManager } from '@/utils/network_manager';
import { PackageManager } from '@/utils/package_manager';

// Before anything can toast; the drawing itself loads with the first toast.
installToastDrawing(() => toastDrawing);

// Text keeps the app's own sizes whatever the system font size.
const TextDefaults = Text as unknown as { defaultProps?: { allowFontScaling?: boolean } };
TextDefaults.defaultProps = { ...TextDefaults.defaultProps, allowFontScaling: false };

/** Asked for when the system back leaves the last page; on the web a test can observe it. */
function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  } else if (Platform.OS === 'web') {
    const w = globalThis as { __appExitRequests?: number };
    w.__appExitRequests = (w.__appExitRequests ?? 0) + 1;
  }
}

/** A dev build may open straight on a dev page's address, its query as the arguments. */
function devPageAtStart(): { name: string; args: Record<string, string> } | null {
  if (!DEV_ROUTES_ON || Platform.OS !== 'web') return null;
  const path = window.location.pathname;
  if (!path.startsWith('/dev/') || !AppNavigator.routeDef(path)) return null;
  return { name: path, args: Object.fromEntries(new URLSearchParams(window.location.search)) };
}

/** The route the app opens on; its page's module is fetched while start-up runs. */
let firstRoute: { name: string; args?: unknown } = { name: RouteNames.login };

let rootBuilt = false;

/** What the root does once, when it is first built: bindings, routes, observers, first route. */
function buildRoot(): void {
  if (rootBuilt) return;
  rootBuilt = true;
  void BindingConfig.dependencies();
  AppNavigator.observers = [new CustomNavigatorObserver()];
  AppNavigator.onExit = exitApp;
  if (Platform.OS === 'web') {
    const port = webHistoryPort();
    port.onSystemBack(() => AppNavigator.systemBackFromHistory());
    AppNavigator.history = port;
  }
  void AppNavigator.offAllNamed(firstRoute.name, firstRoute.args);
}

/**
 * The safe area the root draws in. Devices start from the window's metrics, so the pages draw in
 * the root's first pass instead of after the provider has measured. The browser page does not
 * extend under a notch (no "viewport-fit=cover"): its insets are zero for good, and the web
 * provider's measuring element would only force a style and layout pass before the first paint
 * to find that out.
 */
function SafeAreaRoot({ children }: { children: ReactNode }): ReactNode {
  const [web] = useState(webMetrics);
  if (Platform.OS !== 'web')
    return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
  return (
    <SafeAreaFrameContext.Provider value={web.frame}>
      <SafeAreaInsetsContext.Provider value={web.insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

function webMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function MyApp(): ReactNode {
  buildRoot();
  useEffect(() => {
    const network = NetworkManager.getInstance();
    void network.connect();
    return () => void network.disconnect();
  }, []);
  return (
    <SafeAreaRoot>
      <ToastTouchWatcher>
        <View style={styles.root} testID="app-root">
          <TapHideSoftKeyboard>
            <NavigatorView />
          </TapHideSoftKeyboard>
          <OverlayHost />
        </View>
      </ToastTouchWatcher>
    </SafeAreaRoot>
  );
}

/** A start-up step that fails is logged; start-up goes on with the defaults it leaves. */
async function startStep(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    logger.e(`start-up: ${name} failed -> ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
  }
}

/**
 * Devices: an unhandled rejection reaches the global error handler, as a thrown error does (the
 * browser reports them itself).
 */
function reportUnhandledRejections(): void {
  if (Platform.OS === 'web') return;
  const g = globalThis as {
    HermesInternal?: { enablePromiseRejectionTracker?: (options: object) => void };
    ErrorUtils?: { getGlobalHandler(): (error: unknown, isFatal?: boolean) => void };
  };
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, error: unknown) => g.ErrorUtils?.getGlobalHandler()(error, false),
  });
}

export async function startUp(): Promise<void> {
  reportUnhandledRejections();
  AppNavigator.setRoutes(RouteConfig.getPages, unknownRoute);
  // A store that cannot open leaves an empty one in memory: the app opens on "/login".
  await startStep('the preference store', () => LocalManage().init());
  firstRoute = devPageAtStart() ?? { name: saveToken() ? RouteNames.main : RouteNames.login };
  const firstPage = startStep('the first page', () => AppNavigator.preload(firstRoute.name));
  await startStep('the package information', () => new PackageManager().init());
  HttpConfig.init();
  setAllowedOrientation(OrientationLock.PORTRAIT);
  initScreenScale();
  await firstPage;
  // Android draws edge to edge on this SDK: the status bar is transparent without asking.
}

/** The start-up steps, begun by `main`; the root waits for them. */
let started: Promise<void> = Promise.resolve();
let startedDone = false;

function Boot(): ReactNode {
  const [ready, setReady] = useState(startedDone);
  useEffect(() => {
    if (!ready) void started.then(() => setReady(true));
  }, [ready]);
  return ready ? <MyApp /> : null;
}

/** Code that cannot be fetched on demand (offline) is a network failure to the user. */
function reportChunkFailures(): void {
  setChunkFailureHandler((e) => {
    showToast('网络异常');
    logger.e('chunk -> ' + (e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
  });
}

export function main(): void {
  installCommonChunkLoader();
  reportChunkFailures();
  registerRootComponent(Boot);
  // The steps run while the toolkit prepares its first frame, not after it: when they are
  // done before that frame, it draws the root at once.
  started = startUp()
    .catch((e: unknown) => logger.e('start-up -> ' + String(e)))
    .finally(() => {
      startedDone = true;
    });
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: getTheme().scaffoldBackgroundColor } });
