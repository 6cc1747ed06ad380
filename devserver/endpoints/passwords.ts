/** Passwords set by recovery, per test space; an account without one keeps its fixture password. */
import type { ApiContext } from '../api';

const changed = (ctx: ApiContext) => ctx.state('recovered-passwords', () => new Map<string, string>());

export function passwordOf(ctx: ApiContext, a: { mobile: string; password: string }): string {
  return changed(ctx).get(a.mobile) ?? a.password;
}

export function setPassword(ctx: ApiContext, mobile: string, password: string): void {
  changed(ctx).set(mobile, password);
}
