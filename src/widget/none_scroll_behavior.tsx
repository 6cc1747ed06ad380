/**
 * Wrapped around one scrollable: Android draws no overscroll glow at either end; iOS keeps its
 * bounce, which is not a glow. The web has neither.
 */
import { cloneElement, type ReactElement } from 'react';

type OverScrollMode = 'auto' | 'always' | 'never';

export function NoneScrollBehavior(props: {
  children: ReactElement<{ overScrollMode?: OverScrollMode }>;
}): ReactElement {
  return cloneElement(props.children, { overScrollMode: 'never' });
}
