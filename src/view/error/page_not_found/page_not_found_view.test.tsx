/*
 * Checks the route table from the outside: a name it lacks leads to the placeholder page, its
 * entries are complete, and the lazily loaded modules export a page component. The tests drive the
 * real navigator, whose state is shared between them, so it is reset and refilled before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { RouteConfig, unknownRoute } from '@/config/route_config';
import { Text } from 'react-native';

describe('the page for unmatched routes', () => {
  beforeEach(() => {
    AppNavigator.reset();
    // The /start entry goes ahead of the configured pages as a known page to come back to;
    // unknownRoute answers for names the table lacks.
    AppNavigator.setRoutes([{ name: '/start', page: () => <Text>start</Text> }, ...RouteConfig.getPages], unknownRoute);
    AppNavigator.offAllNamed('/start');
  });

  it('shows the placeholder for a name outside the table, and back returns', async () => {
    render(<NavigatorView />);
    act(() => void AppNavigator.toNamed('/no/such/page'));
    // The page module is awaited inside act, so the placeholder is drawn before its text is looked
    // up.
    await act(() => AppNavigator.preload('/no/such/page'));
    expect(screen.getByText('模块开发中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(AppNavigator.currentName).toBe('/start');
  });

  it('holds the forty routes, each with its title', () => {
    // Entries under /dev/ are left out of the count of forty.
    const pages = RouteConfig.getPages.filter((p) => !p.name.startsWith('/dev/'));
    expect(pages).toHaveLength(40);
    expect(new Set(pages.map((p) => p.name)).size).toBe(40);
    expect(pages.every((p) => (p.parameters?.title ?? '') !== '')).toBe(true);
    expect(pages.slice(0, 2).map((p) => p.name)).toEqual(['/main', '/login']);
  });

  it('loads every built route to a module with a page', async () => {
    const built = RouteConfig.getPages.filter((p) => p.load);
    expect(built.length).toBeGreaterThan(0);
    for (const p of built) {
      const { route } = await p.load!();
      expect({ name: p.name, page: typeof route.page }).toEqual({ name: p.name, page: 'function' });
    }
  });

  it('opens the web page viewer through toUrl and hands back its result', async () => {
    // Not awaited here: the promise settles with the value given to back(true) below, so awaiting
    // it now would hang the test.
    const result = RouteConfig.toUrl({ title: '隐私协议', url: 'https://example.org/p.html' });
    await act(() => AppNavigator.preload('/preview/webView'));
    expect(AppNavigator.currentName).toBe('/preview/webView');
    expect(AppNavigator.current?.arguments).toEqual({ title: '隐私协议', url: 'https://example.org/p.html' });
    AppNavigator.back(true);
    await expect(result).resolves.toBe(true);
  });
});
