/*
 * Drives AppNavigator with a CustomNavigatorObserver attached and checks, through mocked
 * orientation and status bar calls, when the screen turns. Each test picks a platform, lays a
 * bottom route with offAllNamed and reads the calls recorded after pushes, replacements or pops.
 * The navigator and its observers are shared, so they are set up afresh before each test;
 * Platform.OS is restored at the end.
 */
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { AppNavigator } from '@/platform/navigator';
import { CustomNavigatorObserver } from './custom_navigator_observer';

jest.mock('expo-status-bar', () => ({ StatusBar: { setHidden: jest.fn(), setStyle: jest.fn() } }));
// The real module is spread in so OrientationLock keeps its values; only lockAsync is replaced,
// resolving at once like a successful lock.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const { OrientationLock } = ScreenOrientation;
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const setHidden = StatusBar.setHidden as jest.Mock;
const page = () => null;
const landscape = { isLandscape: true };
const realOS = Platform.OS;

function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so lockAsync still returns a promise.
  jest.clearAllMocks();
  AppNavigator.reset();
  AppNavigator.setRoutes([
    { name: '/home', page, parameters: { title: '首页' } },
    { name: '/chart', page, parameters: { title: '图表' } },
    { name: '/untitled', page },
    { name: '/root', page, parameters: { title: '/' } },
  ]);
  AppNavigator.observers = [new CustomNavigatorObserver()];
});

afterAll(() => setOS(realOS));

describe('navigator observer', () => {
  // The last column is 1 where the status bar is expected to be hidden as well: Android hides it,
  // iOS does not.
  it.each([
    ['ios', OrientationLock.LANDSCAPE_RIGHT, 0],
    ['android', OrientationLock.LANDSCAPE_LEFT, 1],
  ] as const)('on %s turns a titled landscape route to landscape and back on pop', (os, lock, hides) => {
    setOS(os);
    AppNavigator.offAllNamed('/home');
    AppNavigator.toNamed('/chart', landscape);
    expect(lockAsync.mock.calls).toEqual([[lock]]);
    expect(setHidden.mock.calls).toEqual(hides ? [[true, 'none']] : []);
    AppNavigator.back();
    expect(lockAsync.mock.lastCall).toEqual([OrientationLock.PORTRAIT]);
    expect(setHidden.mock.lastCall ?? null).toEqual(hides ? [false, 'none'] : null);
  });

  it.each([
    ['the pushed route has no title', '/home', '/untitled', landscape],
    ['the route below has no title', '/untitled', '/chart', landscape],
    ['isLandscape is not exactly true', '/home', '/chart', { isLandscape: 'true' }],
    ['the arguments are not a map', '/home', '/chart', [landscape]],
  ])('does nothing when %s', (_, below, pushed, args) => {
    setOS('ios');
    AppNavigator.offAllNamed(below);
    // Only calls made by the push and the pop below should count.
    lockAsync.mockClear();
    AppNavigator.toNamed(pushed, args);
    AppNavigator.back();
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('turns the first route to landscape when its title is "/"', () => {
    setOS('ios');
    AppNavigator.offAllNamed('/root', landscape);
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.LANDSCAPE_RIGHT]]);
  });

  it('treats a replacement like a push over the route below', () => {
    setOS('ios');
    AppNavigator.offAllNamed('/home');
    AppNavigator.toNamed('/untitled');
    // The stack goes from /home, /untitled to /home, /chart. The titled /home below is what
    // counts; judged against the replaced /untitled, the turn would be refused.
    AppNavigator.offNamed('/chart', landscape);
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.LANDSCAPE_RIGHT]]);
  });

  it('leaves the web window alone', () => {
    setOS('web');
    AppNavigator.offAllNamed('/home');
    AppNavigator.toNamed('/chart', landscape);
    // The pop still runs showSystemBars and setAllowedOrientation, since _pageEnd has no platform
    // check, so both are expected to stay inert on the web.
    AppNavigator.back();
    expect(lockAsync).not.toHaveBeenCalled();
    expect(setHidden).not.toHaveBeenCalled();
  });
});
