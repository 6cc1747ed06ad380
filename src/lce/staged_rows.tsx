/**
 * Rows of a list drawn a screenful per frame. A list that gains many rows at once (a first page,
 * a long reply's window) shows its first screen in the frame the rows come in; the rest follow
 * a screenful per painted frame, so the user never waits on rows below the screen. Rows already
 * drawn stay drawn, and a shorter list draws what it has at once.
 *
 *   <StagedRows rows={rows.slice(0, win.drawn(rows.length))} render={(row, i) => <Row key={i} … />} />
 */
import { Fragment, useEffect, useReducer, useRef, type ReactElement } from 'react';
import { afterPaint } from '@/utils/after_paint';

/** Rows drawn per frame: more than a screen of the lists' shortest rows shows at 375×667. */
export const ROWS_PER_FRAME = 6;

/** How many of `total` rows to draw now; the count grows by `perFrame` each painted frame until all are. */
export function useStagedCount(total: number, perFrame = ROWS_PER_FRAME): number {
  const shown = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const now = total <= shown.current ? total : Math.min(total, shown.current + perFrame);
  shown.current = now;
  useEffect(() => (now < total ? afterPaint(redraw) : undefined), [now, total]);
  return now;
}

export function StagedRows<T>(props: {
  rows: readonly T[];
  render: (row: T, index: number) => ReactElement;
  perFrame?: number;
}): ReactElement {
  const { rows, render } = props;
  const n = useStagedCount(rows.length, props.perFrame);
  // A frame that only adds rows hands React the rows drawn before as they were, so it skips them.
  const made = useRef<{ rows: readonly T[]; render: typeof render; drawn: ReactElement[] } | null>(null);
  if (made.current?.rows !== rows || made.current.render !== render) made.current = { rows, render, drawn: [] };
  const drawn = made.current.drawn;
  for (let i = drawn.length; i < n; i++) drawn.push(render(rows[i], i));
  return <Fragment>{drawn.length === n ? drawn : drawn.slice(0, n)}</Fragment>;
}
