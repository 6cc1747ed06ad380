/** Corner radii, edge insets and border sides as the shared widgets take them, turned into styles. */
import type { ViewStyle } from 'react-native';

/** One radius for every corner, or each corner on its own (missing corners are square). */
export type CornerRadii = number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export function cornerStyle(radii: CornerRadii | undefined): ViewStyle {
  if (radii == null) return {};
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

/** The same inset on every side, or per side; `horizontal` and `vertical` fill sides left unset. */
export type EdgeInsets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

export interface Sides {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function insetSides(e: EdgeInsets | undefined): Sides {
  if (e == null) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof e === 'number') return { left: e, top: e, right: e, bottom: e };
  return {
    left: e.left ?? e.horizontal ?? 0,
    top: e.top ?? e.vertical ?? 0,
    right: e.right ?? e.horizontal ?? 0,
    bottom: e.bottom ?? e.vertical ?? 0,
  };
}

export function paddingStyle(e: EdgeInsets | undefined): ViewStyle {
  const s = insetSides(e);
  return { paddingLeft: s.left, paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom };
}

export function marginStyle(e: EdgeInsets | undefined): ViewStyle {
  const s = insetSides(e);
  return { marginLeft: s.left, marginTop: s.top, marginRight: s.right, marginBottom: s.bottom };
}

export interface BorderSide {
  color: string;
  /** 1.0 when not given. */
  width?: number;
}

export function borderStyle(side: BorderSide | undefined): ViewStyle {
  return side ? { borderColor: side.color, borderWidth: side.width ?? 1, borderStyle: 'solid' } : {};
}
