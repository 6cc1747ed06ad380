/*
 * Pushes one route and then a second, and checks that the context follows the top route of the
 * shared navigator.
 */
import { AppNavigator } from '@/platform/navigator';
import { getCurContext, globalKey } from './navigator_key';

describe('getCurContext', () => {
  const Page = (): null => null;
  beforeEach(() => {
    AppNavigator.reset();
    AppNavigator.setRoutes([
      { name: '/a', page: Page },
      { name: '/b', page: Page },
    ]);
  });

  it('is the navigator of globalKey at its top route', () => {
    AppNavigator.toNamed('/a');
    // `canPop` needs more than one route: false with "/a" alone, true once "/b" lies on it.
    expect(getCurContext().canPop()).toBe(false);
    AppNavigator.toNamed('/b');
    const ctx = getCurContext();
    expect(ctx.navigator).toBe(globalKey);
    expect(ctx.route.name).toBe('/b');
    expect(ctx.canPop()).toBe(true);
  });
});
