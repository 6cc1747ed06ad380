/**
 * Draws the navigator's stack: the topmost page, the pages below it kept mounted but hidden
 * (they keep their state, as on a phone), and the dialog routes above the top page.
 */
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { AppNavigator, type AppRoute, type HistoryPort } from './navigator';

const RouteContext = createContext<AppRoute | null>(null);

/** The route a page or dialog is drawn in. */
export function useRoute(): AppRoute {
  const r = useContext(RouteContext);
  if (!r) throw new Error('useRoute outside a route');
  return r;
}

/** The route a component is drawn in, or null outside the navigator (a component test). */
export function useRouteOrNull(): AppRoute | null {
  return useContext(RouteContext);
}

export function useRouteStage(route: AppRoute): AppRoute['stage'] {
  return useSyncExternalStore(
    (l) => route.subscribe(l),
    () => route.stage,
  );
}

export function useNavigatorVersion(): number {
  return useSyncExternalStore((l) => AppNavigator.subscribe(l), AppNavigator.getVersion);
}

/**
 * Browser history bound to the navigator (web only). The first route gets an entry of its own
 * above the one the app was opened with, so a browser back with nothing to go back to in the
 * app stays in it and reaches the app as a phone's back would (closing a dialog, or the hint
 * before leaving).
 */
export function webHistoryPort(): HistoryPort {
  // The entry the app was opened with is left as the browser had it: nothing reads its state.
  // The app's own entry is pushed with the first change of address (the first route's), rather
  // than pushed and then at once rewritten: one call to the browser less at start-up.
  let ownEntry = false;
  const enter = (path: string): void => {
    window.history.pushState({ app: true }, '', path);
    ownEntry = true;
  };
  let ignorePops = 0;
  let handler: () => void = () => undefined;
  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--;
      return;
    }
    handler();
  });
  return {
    push: (path) => {
      if (!ownEntry) enter(window.location.href);
      window.history.pushState({ app: true }, '', path);
    },
    replace: (path) => (ownEntry ? window.history.replaceState({ app: true }, '', path) : enter(path)),
    back: () => {
      if (!ownEntry) enter(window.location.href);
      ignorePops++;
      window.history.back();
    },
    onSystemBack: (h) => {
      handler = h;
    },
  };
}

export function NavigatorView(): ReactNode {
  useNavigatorVersion();
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void AppNavigator.maybePop();
      return true;
    });
    return () => sub.remove();
  }, []);

  const drawn = AppNavigator.drawn;
  const stack = AppNavigator.routes;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  const topPageRoute = stack[topPage];
  return (
    <View style={styles.fill}>
      {drawn.map((route) => {
        const visible = route === topPageRoute;
        if (route.kind === 'dialog') {
          const Dialog = route.dialog!.render;
          return (
            <RouteContext.Provider key={route.key} value={route}>
              {/* A dialog is modal: while it is active nothing beneath it takes a touch, even
                  where its own layer does not reach (mid-animation). */}
              <View style={styles.fill} pointerEvents={route.isActive ? 'auto' : 'none'}>
                <Dialog route={route} />
              </View>
            </RouteContext.Provider>
          );
        }
        // A popped page is drawn over the one below only while its exit transition runs.
        const leaving = route.stage === 'exiting';
        const Page = route.page;
        return (
          <RouteContext.Provider key={route.key} value={route}>
            <View
              style={[styles.fill, !visible && !leaving && styles.hidden]}
              pointerEvents={leaving ? 'none' : 'auto'}
              testID={visible ? 'route-top' : undefined}
            >
              {Page ? <Page /> : null}
            </View>
          </RouteContext.Provider>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
