/**
 * React bindings of the controller container: a part re-renders when its controller announces
 * an update for the whole view or for the part's id, or when an observed value changes.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Controller, container, type Notifier, type Observable, type Type, type UpdateId } from './container';
import { useRouteOrNull } from './navigator_react';

/**
 * Subscribes to a notifier. With an id, only updates that name it (or whole-view updates)
 * re-render; with `id === undefined`, only whole-view updates do.
 */
export function useUpdates(notifier: Notifier | null | undefined, id?: UpdateId): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      return notifier.subscribe((ids) => {
        if (ids === null || (id !== undefined && ids.includes(id))) {
          version.current++;
          onChange();
        }
      });
    },
    [notifier, id],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}

export function useObservable<T>(o: Observable<T>): T {
  // Observables announce whole-value changes, so any announcement re-renders.
  useUpdates(o);
  return o.value;
}

/** Calls the controller's `onReady` after its view's first commit. */
export function useReady(controller: Controller): void {
  useEffect(() => {
    controller.markReady();
  }, [controller]);
}

/**
 * The controller of the page being drawn, registered by its route's binding (or by the page
 * itself before this call); its ready step runs after the first frame that shows it.
 */
export function usePageLogic<C extends Controller>(type: Type<C>, tag?: string): C {
  const route = useRouteOrNull();
  const logic = container.findFor(route?.key ?? null, type, tag);
  useReady(logic);
  return logic;
}

/** Renders its builder again on every update of the controller that names `id` (or none). */
export function UpdateScope<C extends Notifier>(props: {
  controller: C;
  id?: UpdateId;
  builder: (c: C) => ReactNode;
}): ReactNode {
  useUpdates(props.controller, props.id);
  return props.builder(props.controller);
}

/** Renders its builder again when any of the observed values changes. */
export function ObserveScope(props: { values: readonly Observable<unknown>[]; builder: () => ReactNode }): ReactNode {
  useObsList(props.values);
  return props.builder();
}

function useObsList(values: readonly Observable<unknown>[]): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offs = values.map((v) =>
        v.subscribe(() => {
          version.current++;
          onChange();
        }),
      );
      return () => offs.forEach((off) => off());
    },
    // The list is rebuilt on each render; its members are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    values,
  );
  useSyncExternalStore(subscribe, () => version.current);
}
