/**
 * Controller container: controllers with a lifecycle (created → ready → closed), whole-view and
 * per-id updates, observable values, lazily created singletons and tagged instances.
 *
 * Registering a type that is already registered keeps the first instance. A controller created
 * while a route is current belongs to that route and is closed and removed when the route goes
 * (the navigator calls `removeRouteInstances`). React binds through `container_react`, where a
 * page finds its controller with `usePageLogic`.
 */

import { objectId } from './object_id';

export type UpdateId = string | number;
type Listener = (ids: readonly UpdateId[] | null) => void;

/** Something a view can subscribe to. `version` changes on every announcement. */
export interface Notifier {
  subscribe(listener: Listener): () => void;
}

export class Observable<T> implements Notifier {
  private listeners = new Set<Listener>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    this.refresh();
  }
  /** Announces a change made inside the value (a list or record mutated in place). */
  refresh(): void {
    for (const l of [...this.listeners]) l(null);
  }
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function obs<T>(v: T): Observable<T> {
  return new Observable(v);
}

export class Controller implements Notifier {
  private listeners = new Set<Listener>();
  private closed = false;
  private readied = false;

  /** Called once, right after the container creates or receives the instance. */
  onInit(): void {}
  /** Called once, after the first frame that shows it. */
  onReady(): void {}
  /** Called once, when the controller is removed. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Redraws the whole view (`update()`), or only the parts bound to the given ids. */
  update(ids?: readonly UpdateId[]): void {
    if (this.closed) return;
    const list = ids && ids.length > 0 ? ids : null;
    for (const l of [...this.listeners]) l(list);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal lifecycle, driven by the container and the views. */
  markReady(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }
  /** @internal */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.listeners.clear();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** Made again on the next lookup after removal. */
  recreateAfterRemoval: boolean;
  routeKey: string | null;
}

function keyOf(type: Type<unknown>, tag?: string): string {
  return tag == null ? `${type.name}#${objectId(type)}` : `${type.name}#${objectId(type)}@${tag}`;
}

class Container {
  private entries = new Map<string, Entry>();
  /** Registrations made while an instance of the type was still held by another route. */
  private waiting = new Map<string, Entry & { ownerRoute: string }>();
  /** Factories of removed recreateAfterRemoval singletons, kept to make them again. */
  private recreatable = new Map<string, () => unknown>();
  /** The route that owns what is created now; set by the navigator. */
  currentRouteKey: string | null = null;

  /** Registers an instance; an instance already registered under the type and tag wins. */
  register<T>(type: Type<T>, instance: T, opts: { tag?: string; permanent?: boolean } = {}): T {
    const key = keyOf(type, opts.tag);
    const found = this.entries.get(key);
    if (found) return this.resolve<T>(found);
    this.entries.set(key, {
      instance,
      recreateAfterRemoval: false,
      routeKey: opts.permanent ? null : this.currentRouteKey,
    });
    initInstance(instance);
    return instance;
  }

  /** Registers a factory run on first lookup; with `recreateAfterRemoval` it runs again after a removal. */
  registerLazy<T>(type: Type<T>, factory: () => T, opts: { tag?: string; recreateAfterRemoval?: boolean } = {}): void {
    const key = keyOf(type, opts.tag);
    const entry: Entry = { factory, recreateAfterRemoval: opts.recreateAfterRemoval ?? false, routeKey: null };
    if (this.entries.has(key)) {
      // The registered instance wins; a route that binds the same type again (a new sign-in
      // page replacing the old one) gets its own instance once the old one's route is gone.
      if (this.currentRouteKey) this.waiting.set(key, { ...entry, ownerRoute: this.currentRouteKey });
      return;
    }
    this.entries.set(key, entry);
    if (opts.recreateAfterRemoval) this.recreatable.set(key, factory);
  }

  find<T>(type: Type<T>, tag?: string): T {
    const key = keyOf(type, tag);
    let e = this.entries.get(key);
    if (!e) {
      const f = this.recreatable.get(key);
      if (!f) throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
      e = { factory: f, recreateAfterRemoval: true, routeKey: null };
      this.entries.set(key, e);
    }
    return this.resolve<T>(e);
  }

  /** Like `find`, but what it creates now belongs to the given route, whichever is on top. */
  findFor<T>(routeKey: string | null, type: Type<T>, tag?: string): T {
    const before = this.currentRouteKey;
    if (routeKey != null) this.currentRouteKey = routeKey;
    try {
      return this.find(type, tag);
    } finally {
      this.currentRouteKey = before;
    }
  }

  has(type: Type<unknown>, tag?: string): boolean {
    const key = keyOf(type, tag);
    return this.entries.has(key) || this.recreatable.has(key);
  }

  /** Removes and closes an instance; a recreateAfterRemoval singleton keeps its factory. */
  remove(type: Type<unknown>, tag?: string): boolean {
    return this.deleteKey(keyOf(type, tag));
  }

  /** Closes and removes everything that belongs to a route. */
  removeRouteInstances(routeKey: string): void {
    for (const [key, w] of [...this.waiting]) if (w.ownerRoute === routeKey) this.waiting.delete(key);
    for (const [key, e] of [...this.entries]) {
      if (e.routeKey !== routeKey) continue;
      this.deleteKey(key);
      const w = this.waiting.get(key);
      if (w) {
        this.waiting.delete(key);
        this.entries.set(key, { factory: w.factory, recreateAfterRemoval: w.recreateAfterRemoval, routeKey: null });
      }
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    for (const key of [...this.entries.keys()]) this.deleteKey(key);
    this.recreatable.clear();
    this.waiting.clear();
    this.currentRouteKey = null;
  }

  private resolve<T>(e: Entry): T {
    if (e.instance === undefined && e.factory) {
      e.instance = e.factory();
      e.routeKey = e.recreateAfterRemoval ? null : this.currentRouteKey;
      initInstance(e.instance);
    }
    return e.instance as T;
  }

  private deleteKey(key: string): boolean {
    const e = this.entries.get(key);
    if (!e) return false;
    this.entries.delete(key);
    if (e.instance instanceof Controller) e.instance.close();
    return true;
  }
}

function initInstance(instance: unknown): void {
  if (instance instanceof Controller) instance.onInit();
}

export const container = new Container();
