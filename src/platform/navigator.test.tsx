/*
 * Drives the shared `AppNavigator` and checks what follows from each move: the route stack, the
 * promise handed to the opener, the observers, the drawn pages and the calls made to browser
 * history. The stack, routes and history port live on that one object, so it is reset and given
 * routes before each test. A second group gives it a page whose loader can fail. The last group
 * leaves the navigator out and runs the web history port against a fake `window`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setChunkFailureHandler } from './chunk';
import { AppNavigator, type NavigatorObserver, type RouteModule } from './navigator';
import { NavigatorView, useRoute, webHistoryPort } from './navigator_react';

/**
 * Prints its route's name and arguments, so a test finds a page by text such as `/detail
 * {"id":7}`; missing arguments print as null. A press pops the page with the result true.
 */
function Named() {
  const route = useRoute();
  return (
    <Pressable onPress={() => AppNavigator.back(true)}>
      <Text>{`${route.name} ${JSON.stringify(route.arguments ?? null)}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  AppNavigator.reset();
  // Each title is the name without its slash, `main` for `/main`; the observer test reads it back.
  AppNavigator.setRoutes(
    ['/login', '/main', '/detail'].map((name) => ({ name, page: Named, parameters: { title: name.slice(1) } })),
    { name: '/pageNotFoundError', page: () => <Text>not found</Text> },
  );
});

/**
 * Bottom route first: `/main`, then `/detail` opened over it.
 */
const names = () => AppNavigator.routes.map((r) => r.name);

/** A browser history that records what the navigator asks of it. */
function recordHistory(): string[] {
  // The returned array fills as the navigator works, so it is read after the moves. System backs
  // are not wired up here; a test calls `systemBackFromHistory` itself.
  const calls: string[] = [];
  AppNavigator.history = {
    push: (p) => calls.push(`push ${p}`),
    replace: (p) => calls.push(`replace ${p}`),
    back: () => calls.push('back'),
    onSystemBack: () => undefined,
  };
  return calls;
}

describe('navigator', () => {
  it('resolves toNamed with the result of back(result), and undefined on system back', async () => {
    AppNavigator.toNamed('/main');
    // Not awaited yet: the promise settles when the route leaves, so waiting here would hang.
    const withResult = AppNavigator.toNamed('/detail', { id: '1' });
    AppNavigator.back(true);
    await expect(withResult).resolves.toBe(true);

    const systemBack = AppNavigator.toNamed('/detail');
    await AppNavigator.maybePop();
    await expect(systemBack).resolves.toBeUndefined();
    expect(names()).toEqual(['/main']);
  });

  it('replaces every route with offAllNamed and resolves the dropped ones', async () => {
    AppNavigator.toNamed('/main');
    const dropped = AppNavigator.toNamed('/detail');
    AppNavigator.offAllNamed('/login');
    expect(names()).toEqual(['/login']);
    await expect(dropped).resolves.toBeUndefined();
  });

  it('refuses a system back when the route says so, and exits at the root', async () => {
    const exit = jest.fn();
    AppNavigator.onExit = exit;
    AppNavigator.toNamed('/main');
    AppNavigator.toNamed('/detail');
    // `addWillPop` hands back the function that removes the guard. With it gone, the first
    // `maybePop` takes `/detail` away and the second, finding only `/main`, calls `onExit` and
    // leaves the stack alone.
    const off = AppNavigator.current!.addWillPop(() => false);
    await AppNavigator.maybePop();
    expect(names()).toEqual(['/main', '/detail']);
    off();
    await AppNavigator.maybePop();
    await AppNavigator.maybePop();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/main']);
  });

  it('tells observers of pushes, pops and removals with the route parameters', () => {
    const seen: string[] = [];
    const o: NavigatorObserver = {
      didPush: (r, p) => seen.push(`push ${r.parameters.title} over ${p?.name}`),
      didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    };
    AppNavigator.observers = [o];
    AppNavigator.toNamed('/main');
    AppNavigator.toNamed('/detail');
    AppNavigator.back();
    AppNavigator.offAllNamed('/login');
    // The new route is announced before the old one is removed, so `/login` still sees `/main`
    // beneath it. `/detail` was already popped and gets no removal.
    expect(seen).toEqual([
      'push main over undefined',
      'push detail over /main',
      'pop /detail to /main',
      'push login over /main',
      'remove /main',
    ]);
  });

  it('shows an unknown name with the page for unmatched routes', () => {
    AppNavigator.toNamed('/nowhere');
    render(<NavigatorView />);
    expect(screen.getByText('not found')).toBeTruthy();
    expect(AppNavigator.currentName).toBe('/nowhere');
  });

  it('draws the top page with its arguments and keeps the page beneath mounted', () => {
    AppNavigator.toNamed('/main');
    render(<NavigatorView />);
    // `void` keeps the route's promise from `act`, which would otherwise wait for a route that is
    // still open.
    act(() => void AppNavigator.toNamed('/detail', { id: 7 }));
    expect(screen.getByText('/detail {"id":7}')).toBeTruthy();
    // The covered page is mounted but hidden, so the default query would miss it. After the press
    // it is found without the option.
    expect(screen.getByText('/main null', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('/detail {"id":7}'));
    expect(screen.getByText('/main null')).toBeTruthy();
  });

  it('keeps browser history in step: a dialog has no entry of its own', async () => {
    const calls = recordHistory();
    AppNavigator.offAllNamed('/main');
    AppNavigator.toNamed('/detail');
    AppNavigator.pushDialog({ render: () => null, exitMs: 0 });
    AppNavigator.back();
    AppNavigator.back();
    // The browser went back on its own from /main's entry: a refusal at the root puts it back.
    AppNavigator.onExit = () => undefined;
    AppNavigator.systemBackFromHistory();
    // `systemBackFromHistory` is not awaited; two microtask turns let the refusal reach the
    // history before the calls are compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['replace /main', 'push /detail', 'replace /detail', 'back', 'push /main']);
  });
});

describe('a page that loads on demand', () => {
  const failures: unknown[] = [];
  beforeEach(() => {
    failures.length = 0;
    setChunkFailureHandler((e) => failures.push(e));
  });
  afterEach(() => setChunkFailureHandler(() => undefined));

  /** A loader that fails while `offline.value` is true. */
  function onDemand(offline: { value: boolean }) {
    // `offline.value` is read at each call, so a test can restore the connection after the routes
    // are set. The mock also counts the fetches.
    const load = jest.fn(
      (): Promise<{ route: RouteModule }> =>
        offline.value
          ? Promise.reject(new Error('Loading module /list.js failed.'))
          : Promise.resolve({ route: { page: () => <Text>the list</Text> } }),
    );
    AppNavigator.setRoutes([
      { name: '/main', page: Named },
      { name: '/list', load },
    ]);
    return load;
  }

  it('that cannot come is reported and taken away: the user stays where they were', async () => {
    const offline = { value: true };
    onDemand(offline);
    const calls = recordHistory();
    AppNavigator.offAllNamed('/main');
    render(<NavigatorView />);
    const opened = AppNavigator.toNamed('/list');
    // An empty async `act` lets the loader's rejection and the removal it causes run to the end.
    await act(async () => undefined);
    await expect(opened).resolves.toBeUndefined();
    expect(names()).toEqual(['/main']);
    expect(screen.getByText('/main null')).toBeTruthy();
    expect(failures).toHaveLength(1);
    // The entry for `/list` is pushed before its page has loaded, so taking the route away costs a
    // `back`.
    expect(calls).toEqual(['replace /main', 'push /list', 'back']);
  });

  it('is fetched again at the next opening once the connection is back', async () => {
    const offline = { value: true };
    const load = onDemand(offline);
    AppNavigator.offAllNamed('/main');
    render(<NavigatorView />);
    void AppNavigator.toNamed('/list');
    await act(async () => undefined);
    offline.value = false;
    void AppNavigator.toNamed('/list');
    await act(async () => undefined);
    // The second call shows that the failed load was not kept as the answer for later openings.
    expect(load).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/main', '/list']);
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('stays when it is the only route, and is reported', async () => {
    onDemand({ value: true });
    // No view is rendered here: opening the route starts the load by itself.
    AppNavigator.offAllNamed('/list');
    await act(async () => undefined);
    expect(names()).toEqual(['/list']);
    expect(failures).toHaveLength(1);
  });
});

describe('the browser history port', () => {
  /** A browser's session history: entries with their state and address, and the popstate listeners. */
  function fakeBrowser() {
    const entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://app/' }];
    let index = 0;
    const pops: (() => void)[] = [];
    const g = globalThis as { window?: unknown };
    // Tells a missing `window` from one set to undefined, so that `restore` can delete the key
    // again.
    const had = 'window' in g;
    const saved = g.window;
    g.window = {
      location: {
        get href() {
          return entries[index].url;
        },
      },
      addEventListener: (_type: string, l: () => void) => pops.push(l),
      history: {
        pushState: (state: unknown, _t: string, url: string) => {
          entries.splice(index + 1, entries.length, { state, url: new URL(url, entries[index].url).href });
          index++;
        },
        replaceState: (state: unknown, _t: string, url: string) => {
          entries[index] = { state, url: new URL(url, entries[index].url).href };
        },
        // At the first entry nothing moves and no listener runs. Otherwise the listeners run at
        // once, where a real browser fires popstate later, so the test needs no waiting.
        back: () => {
          if (index === 0) return;
          index--;
          pops.forEach((l) => l());
        },
      },
    };
    const restore = () => (had ? (g.window = saved) : delete g.window);
    return {
      entries,
      at: () => index,
      back: () => (g.window as { history: { back(): void } }).history.back(),
      restore,
    };
  }

  // Each row holds a name, the calls, the expected paths and the expected index. In the last row
  // `/main` lands at index 2, `/detail` overwrites it there, and the back moves to index 1 with
  // `/detail` still ahead.
  it.each([
    ['the first route replaces', (p: ReturnType<typeof webHistoryPort>) => p.replace('/login'), ['/', '/login'], 1],
    ['a push first', (p: ReturnType<typeof webHistoryPort>) => p.push('/a'), ['/', '/', '/a'], 2],
    ['a back first', (p: ReturnType<typeof webHistoryPort>) => p.back(), ['/', '/'], 0],
    [
      'the first route, then pushes and a back',
      (p: ReturnType<typeof webHistoryPort>) => {
        p.replace('/login');
        p.push('/main');
        p.replace('/detail');
        p.back();
      },
      ['/', '/login', '/detail'],
      1,
    ],
  ])('%s: the app keeps an entry of its own above the one it opened with', (_name, act, urls, at) => {
    const b = fakeBrowser();
    try {
      const system = jest.fn();
      const port = webHistoryPort();
      // Registered before the calls, so a back made by the port itself would show up if it were
      // reported.
      port.onSystemBack(system);
      act(port);
      expect(b.entries.map((e) => new URL(e.url).pathname)).toEqual(urls);
      // The entry the app was opened with is left as the browser had it.
      expect(b.entries.map((e) => e.state)).toEqual([null, ...urls.slice(1).map(() => ({ app: true }))]);
      expect(b.at()).toBe(at);
      // The app's own backs are not the system's; the browser's back is.
      expect(system).not.toHaveBeenCalled();
      b.back();
      // From index 0 the fake browser cannot go back, so that row expects no report.
      expect(system).toHaveBeenCalledTimes(at > 0 ? 1 : 0);
    } finally {
      // Runs after a failed expectation too, so the fake `window` does not leak into the next row.
      b.restore();
    }
  });
});
