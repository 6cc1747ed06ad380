/**
 * What a Logic reaches outside itself, in one object: its repository, its dialogs, the navigator
 * and its route arguments. Every part is optional and defaults to the app's own, so a route opens
 * a Logic with nothing and a test hands it fakes.
 */
import type { AppRoute, NavigatorImpl } from '@/platform/navigator';

/** The navigator as a Logic uses it: open a page for its result, close its own, start over. */
export type Nav = Pick<NavigatorImpl, 'back' | 'toNamed' | 'offAllNamed' | 'popIfTop'>;

export interface LogicDeps<Repo, Ui = never, N = Nav> {
  repo?: Repo;
  ui?: Ui;
  nav?: N;
  /** The route arguments; the current route's when left out. */
  args?: unknown;
  /** The page's own route, which it closes only while on top; the current one when left out. */
  route?: AppRoute | null;
}
