/** The navigator as reached by code that has no view of its own (dialogs, pickers, sign-out). */
import { AppNavigator, type AppRoute, type NavigatorImpl } from '@/platform/navigator';

export const globalKey: NavigatorImpl = AppNavigator;

export interface NavigatorContext {
  navigator: NavigatorImpl;
  /** The top route (page or dialog). */
  route: AppRoute;
  canPop(): boolean;
}

/** The navigator's current context; only while a route is shown. */
export function getCurContext(): NavigatorContext {
  const route = globalKey.current;
  if (!route) throw new Error('getCurContext: the navigator shows no route yet');
  return { navigator: globalKey, route, canPop: () => globalKey.routes.length > 1 };
}
