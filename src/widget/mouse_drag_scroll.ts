/**
 * On the web a mouse drag turns a scroll view as a finger would: the content follows the
 * pointer, snapping (if the view snaps) waits until the button is let go, the click that ends a
 * drag taps nothing, and a drag never selects text or drags an image out. Devices scroll by
 * touch already; there the hook does nothing.
 *
 *   const scroll = useRef<ScrollView>(null);
 *   useMouseDragScroll(scroll);
 */
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** A press that moves less than this is a click, not a drag. */
export const DRAG_SLOP_PX = 4;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

export function useMouseDragScroll(ref: RefObject<Scrollable | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    return attachMouseDrag(node);
  }, [ref]);
}

/** Makes `node` follow mouse drags; returns the detacher. */
export function attachMouseDrag(node: HTMLElement): () => void {
  let start: { y: number; top: number } | null = null;
  let dragging = false;
  let saved = { snap: '', select: '' };

  const swallowClick = (e: MouseEvent): void => {
    e.stopPropagation();
    e.preventDefault();
  };
  const move = (e: MouseEvent): void => {
    if (!start) return;
    const dy = e.clientY - start.y;
    if (!dragging) {
      if (Math.abs(dy) < DRAG_SLOP_PX) return;
      dragging = true;
      saved = { snap: node.style.scrollSnapType, select: node.style.userSelect };
      // Snapping each step would hold the content on its rows: it snaps once, at the end.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    e.preventDefault();
    window.getSelection()?.removeAllRanges();
    node.scrollTop = start.top - dy;
  };
  const end = (): void => {
    window.removeEventListener('mousemove', move);
    window.removeEventListener('mouseup', end);
    if (dragging) {
      node.style.scrollSnapType = saved.snap;
      node.style.userSelect = saved.select;
      // The click that follows this mouseup ends the drag; it must not tap the row under it.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    start = null;
    dragging = false;
  };
  const down = (e: MouseEvent): void => {
    if (e.button !== 0) return;
    start = { y: e.clientY, top: node.scrollTop };
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', end);
  };
  const noNativeDrag = (e: DragEvent): void => e.preventDefault();

  node.addEventListener('mousedown', down);
  node.addEventListener('dragstart', noNativeDrag);
  return () => {
    node.removeEventListener('mousedown', down);
    node.removeEventListener('dragstart', noNativeDrag);
    end();
  };
}
