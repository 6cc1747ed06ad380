/**
 * The app's navigator: one stack of named routes from one route table. Pages and dialogs share
 * the stack, so "the top route" and the system back mean the same thing for both.
 *
 * `toNamed` resolves with what the page passed to `back(result)`, or `undefined` when it was
 * left by the system back (Android back key, browser back). On the web the route name is the
 * URL path; browser history entries follow the stack.
 */
import type { ComponentType } from 'react';
import { reportChunkFailure } from './chunk';
import { container } from './container';

export interface RouteParameters {
  [key: string]: string;
}

/** What a route's module exports as `route`: its page and the binding of its controller. */
export interface RouteModule {
  page: ComponentType;
  /** Registers the page's controller; runs when the route opens, before its first render. */
  binding?: () => void;
}

/**
 * One row of the route table: the page itself, or a loader that fetches the page's module
 * (its own chunk on the web) the first time the route opens.
 */
export interface GetPage {
  name: string;
  page?: ComponentType;
  binding?: () => void;
  load?: () => Promise<{ route: RouteModule }>;
  parameters?: RouteParameters;
}

export type RouteKind = 'page' | 'dialog';
export type RouteStage = 'entering' | 'shown' | 'exiting';

export interface DialogSpec {
  /** Renders the dialog's layer (barrier and content). */
  render: ComponentType<{ route: AppRoute }>;
  /** How long the route stays drawn after it was popped (its exit animation). */
  exitMs: number;
}

type PopHandler = () => boolean | Promise<boolean>;

/** A box on the screen, in window coordinates. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Finds where a control is on the screen now; null when it is not drawn. */
export type MeasureArea = () => Promise<ScreenRect | null>;

let nextKey = 1;

export class AppRoute {
  readonly key = `r${nextKey++}`;
  /** Null while the page's module is still loading. */
  page: ComponentType | null;
  stage: RouteStage = 'entering';
  /** Whether a browser history entry stands for this route. */
  hasHistoryEntry = false;
  /** How long a popped page stays drawn (its exit transition); the page sets it. */
  pageExitMs = 0;
  private willPop: PopHandler[] = [];
  private backAreas = new Set<MeasureArea>();
  private listeners = new Set<() => void>();
  /** @internal */ resolve!: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly name: string,
    readonly arguments_: unknown,
    readonly kind: RouteKind,
    page: ComponentType | null,
    readonly parameters: RouteParameters,
    readonly dialog: DialogSpec | null = null,
  ) {
    this.page = page;
    this.result = new Promise((res) => (this.resolve = res));
  }

  get arguments(): unknown {
    return this.arguments_;
  }
  get isActive(): boolean {
    return this.stage !== 'exiting';
  }

  /** A handler that may refuse a system back (false keeps the route). Returns its remover. */
  addWillPop(h: PopHandler): () => void {
    this.willPop.push(h);
    return () => {
      this.willPop = this.willPop.filter((x) => x !== h);
    };
  }
  /** @internal */
  async allowsPop(): Promise<boolean> {
    for (const h of [...this.willPop].reverse()) if (!(await h())) return false;
    return true;
  }

  /**
   * Where the page's back arrow is, so that an overlay that takes every other touch can leave
   * it usable. Returns its remover.
   */
  addBackArea(measure: MeasureArea): () => void {
    this.backAreas.add(measure);
    this.notify();
    return () => {
      if (this.backAreas.delete(measure)) this.notify();
    };
  }
  /** The first back arrow of the page that is drawn, or null. */
  async backArea(): Promise<ScreenRect | null> {
    for (const measure of [...this.backAreas]) {
      const rect = await measure();
      if (rect && rect.width > 0 && rect.height > 0) return rect;
    }
    return null;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  /** @internal */
  setStage(s: RouteStage): void {
    this.stage = s;
    this.notify();
  }
  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
}

/** The browser history as the navigator sees it; absent on devices and in Jest. */
export interface HistoryPort {
  push(path: string): void;
  replace(path: string): void;
  /** Goes back one entry; the resulting pop event must not count as a system back. */
  back(): void;
  onSystemBack(handler: () => void): void;
}

class NavigatorImpl {
  private table = new Map<string, GetPage>();
  /** Modules of lazily loaded routes, by route name, once fetched. */
  private modules = new Map<string, RouteModule>();
  private loads = new Map<string, Promise<RouteModule>>();
  private unknown: GetPage | null = null;
  private stack: AppRoute[] = [];
  /** Popped routes still drawn while they animate out. */
  private exiting: AppRoute[] = [];
  private listeners = new Set<() => void>();
  private backListeners = new Set<() => void>();
  private version = 0;
  observers: NavigatorObserver[] = [];
  history: HistoryPort | null = null;
  /** Called when a system back reaches the last route (the app should close). */
  onExit: () => void = () => undefined;

  setRoutes(routes: readonly GetPage[], unknownRoute?: GetPage): void {
    this.table = new Map(routes.map((r) => [r.name, r]));
    // Modules fetched for an earlier table came from its loaders.
    this.modules.clear();
    this.loads.clear();
    this.unknown = unknownRoute ?? null;
  }

  routeDef(name: string): GetPage | undefined {
    return this.table.get(name);
  }

  /** Fetches a route's module ahead of its opening (the first route, while the app starts). */
  preload(name: string): Promise<void> {
    const def = this.table.get(name) ?? this.unknown;
    return def ? this.loadModule(def).then(() => undefined) : Promise.resolve();
  }

  private moduleOf(def: GetPage): RouteModule | undefined {
    return def.page ? { page: def.page, binding: def.binding } : this.modules.get(def.name);
  }

  private loadModule(def: GetPage): Promise<RouteModule> {
    const ready = this.moduleOf(def);
    if (ready) return Promise.resolve(ready);
    let p = this.loads.get(def.name);
    if (!p) {
      if (!def.load) throw new Error(`Route ${def.name} has neither a page nor a loader`);
      p = def.load().then(({ route }) => {
        if (!route?.page) throw new Error(`The module of route ${def.name} exports no page`);
        this.modules.set(def.name, route);
        return route;
      });
      // A failed fetch (a lost connection) may be tried again at the next opening.
      p.catch(() => this.loads.delete(def.name));
      this.loads.set(def.name, p);
    }
    return p;
  }

  /** The routes in stack order, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }
  /** What is drawn: the stack and the routes animating out. */
  get drawn(): readonly AppRoute[] {
    return [...this.stack, ...this.exiting];
  }
  get current(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }
  get currentName(): string | undefined {
    return this.current?.name;
  }

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.makePageRoute(name, args);
    const previous = this.current;
    this.pushRoute(route);
    if (this.history) {
      this.history.push(name);
      route.hasHistoryEntry = true;
    }
    for (const o of this.observers) o.didPush?.(route, previous);
    return route.result as Promise<T | undefined>;
  }

  /** Pushes a route and drops every route below it. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.makePageRoute(name, args);
    const old = [...this.stack];
    const previous = this.current;
    this.pushRoute(route);
    this.stack = [route];
    this.history?.replace(name);
    route.hasHistoryEntry = old.some((r) => r.hasHistoryEntry) || this.history != null;
    for (const o of this.observers) o.didPush?.(route, previous);
    for (let i = old.length - 1; i >= 0; i--) this.dispose(old[i], undefined, false, i > 0 ? old[i - 1] : route);
    this.changed();
    return route.result as Promise<T | undefined>;
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const old = this.current;
    const route = this.makePageRoute(name, args);
    if (old) this.stack.pop();
    this.pushRoute(route);
    this.history?.replace(name);
    route.hasHistoryEntry = old?.hasHistoryEntry ?? false;
    if (old) this.dispose(old, undefined, false, route);
    for (const o of this.observers) o.didReplace?.(route, old);
    this.changed();
    return route.result as Promise<T | undefined>;
  }

  /**
   * Pushes a page that is not in the route table (an unnamed route): it has no address of its
   * own and no binding; the page makes what it needs. Resolves like `toNamed`.
   */
  push<T = unknown>(page: ComponentType, args?: unknown): Promise<T | undefined> {
    const route = new AppRoute('', args, 'page', page, {}, null);
    const previous = this.current;
    this.stack.push(route);
    container.currentRouteKey = route.key;
    this.changed();
    for (const o of this.observers) o.didPush?.(route, previous);
    return route.result as Promise<T | undefined>;
  }

  /** Pushes a dialog route over the current page. */
  pushDialog<T = unknown>(
    dialog: DialogSpec,
    name = 'dialog',
    args?: unknown,
  ): { route: AppRoute; result: Promise<T | undefined> } {
    const route = new AppRoute(name, args, 'dialog', null, {}, dialog);
    const previous = this.current;
    this.pushRoute(route);
    for (const o of this.observers) o.didPush?.(route, previous);
    return { route, result: route.result as Promise<T | undefined> };
  }

  /** Pops the top route with a result. */
  back(result?: unknown): void {
    const top = this.current;
    if (!top || this.stack.length <= 1) return;
    this.popRoute(top, result);
    if (top.hasHistoryEntry) this.history?.back();
    else if (this.history && this.current) this.history.replace(this.current.name);
  }

  /** Pops a given route if it is still the top one; true when it was. */
  popIfTop(route: AppRoute, result?: unknown): boolean {
    if (this.current !== route) return false;
    this.back(result);
    return true;
  }

  /** Removes a route wherever it is in the stack (no result). */
  removeRoute(route: AppRoute): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    if (i === this.stack.length - 1) {
      this.back();
      return;
    }
    this.stack.splice(i, 1);
    this.dispose(route, undefined, false, this.stack[i - 1]);
    this.changed();
  }

  /**
   * Listens for every back the user asks for (the system back, a page's back arrow), before it
   * acts. Returns its remover.
   */
  onBackRequest(l: () => void): () => void {
    this.backListeners.add(l);
    return () => void this.backListeners.delete(l);
  }

  /** The user asked to go back: the system back, or a back arrow (which calls this first). */
  backRequested(): void {
    for (const l of [...this.backListeners]) l();
  }

  /** The system back: asks the top route, then pops it with no result; at the root, exits. */
  async maybePop(): Promise<boolean> {
    this.backRequested();
    const top = this.current;
    if (!top) return false;
    if (!(await top.allowsPop())) return true;
    if (this.current !== top) return true;
    if (this.stack.length <= 1) {
      this.onExit();
      return false;
    }
    this.popRoute(top, undefined);
    return true;
  }

  /** The browser went back one entry on its own. */
  systemBackFromHistory(): void {
    const top = this.current;
    if (!top) return;
    // The browser dropped an entry already. When the top route had none of its own (a dialog),
    // or refused to go, put one back so the address stays in step with the stack.
    void this.maybePop().then(() => {
      const now = this.current;
      if (!now || !this.history) return;
      if (now === top || !top.hasHistoryEntry) this.history.push(now.name);
    });
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  getVersion = (): number => this.version;

  /** Forgets every route (tests). */
  reset(): void {
    for (const r of [...this.stack].reverse()) this.dispose(r, undefined, false, undefined);
    this.stack = [];
    this.exiting = [];
    this.observers = [];
    this.history = null;
    this.changed();
  }

  private makePageRoute(name: string, args: unknown): AppRoute {
    const def = this.table.get(name) ?? this.unknown;
    if (!def) throw new Error(`No route named ${name}`);
    return new AppRoute(name, args, 'page', this.moduleOf(def)?.page ?? null, def.parameters ?? {}, null);
  }

  private pushRoute(route: AppRoute): void {
    this.stack.push(route);
    container.currentRouteKey = route.key;
    const def = route.kind === 'page' ? (this.table.get(route.name) ?? this.unknown) : undefined;
    if (!def) {
      this.changed();
      return;
    }
    const mod = this.moduleOf(def);
    if (mod) {
      mod.binding?.();
      this.changed();
      return;
    }
    this.changed();
    // Drawn blank until its module arrives; the binding then runs as the route's own.
    this.loadModule(def).then(
      (m) => {
        if (!route.isActive) return;
        const previousOwner = container.currentRouteKey;
        container.currentRouteKey = route.key;
        try {
          m.binding?.();
        } finally {
          container.currentRouteKey = previousOwner;
        }
        route.page = m.page;
        this.changed();
      },
      (e: unknown) => this.loadFailed(route, e),
    );
  }

  /**
   * A page whose module could not come (offline) is reported and taken away again, so the user
   * stays where they were instead of on a blank page; opening it again fetches it again. The
   * only route (the first one) has nowhere to go back to and stays.
   */
  private loadFailed(route: AppRoute, error: unknown): void {
    if (!route.isActive) return;
    reportChunkFailure(error);
    if (this.stack.length <= 1) return;
    if (this.current === route) this.back();
    else this.removeRoute(route);
  }

  private popRoute(route: AppRoute, result: unknown): void {
    this.stack.pop();
    const previous = this.current;
    this.dispose(route, result, true, previous);
    this.changed();
  }

  private dispose(route: AppRoute, result: unknown, popped: boolean, previous: AppRoute | undefined): void {
    container.currentRouteKey = this.current?.key ?? null;
    route.setStage('exiting');
    const exitMs = route.dialog?.exitMs ?? (popped ? route.pageExitMs : 0);
    if (exitMs > 0) {
      this.exiting.push(route);
      setTimeout(() => {
        this.exiting = this.exiting.filter((r) => r !== route);
        container.removeRouteInstances(route.key);
        this.changed();
      }, exitMs);
    } else {
      container.removeRouteInstances(route.key);
    }
    for (const o of this.observers) {
      if (popped) o.didPop?.(route, previous);
      else o.didRemove?.(route, previous);
    }
    route.resolve(result);
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

export const AppNavigator = new NavigatorImpl();
export type { NavigatorImpl };
