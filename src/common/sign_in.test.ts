/*
 * Drives sign-in state and sign-out through the real store and navigator on fake time. `logout`
 * returns before its work is done, so the tests advance the timers to let the clean-up and the
 * route change finish. The throttle behind it is kept for the life of the module, so each test
 * first moves time past the window the previous one opened.
 */
import { AppNavigator } from '@/platform/navigator';
import { Preferences } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import { getToken, logout, saveToken } from './sign_in';

const Page = (): null => null;

beforeAll(async () => {
  // Faked before anything else runs, so that the throttle's clock and the pending work move only
  // when a test advances them.
  jest.useFakeTimers();
  await LocalManage().init();
});
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  // Leave any earlier sign-out's throttle window behind.
  await jest.advanceTimersByTimeAsync(5000);
  await Preferences.clear();
  AppNavigator.reset();
  AppNavigator.setRoutes([
    { name: '/login', page: Page },
    { name: '/main', page: Page },
    { name: '/detail', page: Page },
  ]);
});

describe('getToken / saveToken', () => {
  it.each([
    { token: undefined, saved: false },
    { token: '', saved: false },
    { token: 'abc', saved: true },
  ])('token $token → saveToken $saved', async ({ token, saved }) => {
    await LocalManage().removeToken();
    if (token !== undefined) await LocalManage().writeToken(token);
    // An empty token comes back as "", not null, because `??` replaces only a missing one;
    // `saveToken` is what treats both as signed out.
    expect(getToken()).toBe(token ?? null);
    expect(saveToken()).toBe(saved);
    // The plain preferences never hold the token itself.
    expect(Preferences.containsKey('_token')).toBe(false);
    // Looks through the stored values too, which catches the token under any other key. The empty
    // token is skipped, as "" could match an unrelated value.
    if (token) expect(Preferences.keys().map((k) => Preferences.get(k))).not.toContain(token);
  });
});

describe('logout', () => {
  // At 500 ms the second call falls inside the window and is dropped; at exactly 1000 ms the
  // difference is no longer below the limit, so it runs.
  it.each([
    { gap: 500, cleanUps: 1, routeChanges: 1 },
    { gap: 1000, cleanUps: 2, routeChanges: 2 },
  ])('two calls $gap ms apart: $cleanUps clean-up(s)', async ({ gap, cleanUps, routeChanges }) => {
    const clean = jest.spyOn(LocalManage(), 'logout');
    const pushes: string[] = [];
    AppNavigator.observers = [{ didPush: (r) => pushes.push(r.name) }];
    AppNavigator.toNamed('/main');
    AppNavigator.toNamed('/detail');
    // Forgets the pushes of "/main" and "/detail", leaving only those made by signing out.
    pushes.length = 0;
    await LocalManage().writeToken('t');

    await logout();
    await jest.advanceTimersByTimeAsync(gap);
    await logout();
    await jest.advanceTimersByTimeAsync(10);

    expect(clean).toHaveBeenCalledTimes(cleanUps);
    // A second sign-out that runs pushes "/login" again, even though it is already the only route.
    expect(pushes).toEqual(Array(routeChanges).fill('/login'));
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']);
    expect(getToken()).toBeNull();
    clean.mockRestore();
  });

  it('completes before the sign-out has finished', async () => {
    await LocalManage().writeToken('t');
    await logout();
    // Still empty after the `await`: the route change waits for the clean-up, which `logout` does
    // not.
    expect(AppNavigator.routes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(10);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('keeps the routes when the store fails, without an unhandled rejection', async () => {
    AppNavigator.toNamed('/main');
    // The failed clear makes the clean-up reject; `signOut` catches that and returns before it
    // replaces the routes.
    const spy = jest.spyOn(Preferences, 'clear').mockRejectedValueOnce(new Error('io'));
    const err = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await logout();
    await jest.advanceTimersByTimeAsync(10);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/main']);
    spy.mockRestore();
    err.mockRestore();
  });
});
