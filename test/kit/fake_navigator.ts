/** A navigator that records where a Logic went; every page it opens returns `result`. */
import type { Nav } from '@/common/logic_deps';
import type { AppRoute } from '@/platform/navigator';

export class FakeNavigator implements Nav {
  /** The results the Logic closed its page with, in order. */
  readonly backs: unknown[] = [];
  /** The pages opened with `toNamed`, with their arguments. */
  readonly opened: [string, unknown][] = [];
  /** The pages that replaced the whole stack. */
  readonly replaced: [string, unknown][] = [];
  /** What an opened page returns. */
  result: unknown = undefined;

  back(result?: unknown): void {
    this.backs.push(result);
  }

  popIfTop(_route: AppRoute, result?: unknown): boolean {
    this.backs.push(result);
    return true;
  }

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.opened.push([name, args]);
    return Promise.resolve(this.result as T | undefined);
  }

  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.replaced.push([name, args]);
    return Promise.resolve(undefined);
  }
}
