/** The sign-in state: the stored token and the throttled sign-out. */
import { RouteNames } from '@/config/route_names';
import { AppNavigator } from '@/platform/navigator';
import { LocalManage } from '@/utils/local_manage';
import { logger } from './logger';
import { throttle } from './throttle';

/** The token of the signed-in user, read from memory (the secure store's copy, loaded at start). */
export function getToken(): string | null {
  return LocalManage().getToken();
}

/** True when a non-empty token is stored; in spite of its name it writes nothing. */
export function saveToken(): boolean {
  const token = getToken();
  return token != null && token.length > 0;
}

async function signOut(): Promise<void> {
  try {
    await LocalManage().logout();
  } catch (e) {
    // A failed clean-up keeps the user where they are; the failure is not the user's to see.
    logger.e('logout: ' + String(e));
    return;
  }
  if (AppNavigator.routeDef(RouteNames.login)) AppNavigator.offAllNamed(RouteNames.login);
}

let logoutFun: (() => void) | null = null;

/**
 * Signs out everywhere: clears the store (keeping the carried-over keys) and replaces every
 * route by "/login". Runs at most once per 1000 ms, so a burst of 401 replies signs out once.
 * Completes at once, without waiting for the sign-out.
 */
export async function logout(): Promise<void> {
  logoutFun ??= throttle(() => void signOut());
  logoutFun();
}
