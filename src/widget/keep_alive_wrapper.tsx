/**
 * Keeps a tab page alive while it is scrolled out of its pager. The pager offers a
 * `KeepAliveContext` to each page; the wrapper tells it whether this page wants to stay mounted
 * (with its loaded rows and scroll position) and then draws the page unchanged. Without a pager
 * around it, it only draws the page.
 */
import { createContext, useContext, useLayoutEffect, type ReactElement, type ReactNode } from 'react';

/** Given by a pager to one page: called with whether that page asks to be kept. */
export type KeepAliveRequest = (keepAlive: boolean) => void;

export const KeepAliveContext = createContext<KeepAliveRequest | null>(null);

export function KeepAliveWrapper(props: { keepAlive: boolean; child: ReactNode }): ReactElement {
  const request = useContext(KeepAliveContext);
  const { keepAlive } = props;
  // Before paint, so the pager knows before it would drop the page.
  useLayoutEffect(() => request?.(keepAlive), [request, keepAlive]);
  return <>{props.child}</>;
}
