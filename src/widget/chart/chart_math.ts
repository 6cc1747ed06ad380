/**
 * The price chart's geometry, apart from drawing: the axis maximum, where values and columns lie,
 * which column a tap hits, whether it may be selected and where the bubble goes.
 */
import { doubleText } from '@/platform/json_codec';

/** Distance between two grid lines. */
export const ROW_HEIGHT = 47.5;
/** The top grid line. */
export const TOP = 40;
/** The x axis, the fifth grid line. */
export const BOTTOM = TOP + 4 * ROW_HEIGHT;
/** Height of the drawing. */
export const CHART_HEIGHT = 260;

/**
 * The largest value rounded up at its leading digit: 4523.7 → 5000, 86 → 90, 0.5 → 1. A maximum
 * of 0 or less counts as 1, so the value-to-height mapping never divides by zero.
 */
export function getMaxSection(max: number): number {
  const n = Math.ceil(max);
  const digits = String(n).length;
  const unit = 10 ** (digits - 1);
  const axisMax = Math.ceil(max / unit) * unit;
  return axisMax > 0 ? axisMax : 1;
}

/** The scale's step: the axis maximum by 4, fraction dropped (30 → 7, so labels read 28 … 0). */
export function stepOf(axisMax: number): number {
  return Math.trunc(axisMax / 4);
}

/** The five scale labels from the top line down. */
export function scaleLabels(step: number): string[] {
  return [4, 3, 2, 1, 0].map((k) => String(k * step));
}

/** The bubble's value: a real with at least one decimal (4500 → "4500.0"). */
export function valueText(v: number): string {
  return doubleText(v);
}

/** The bubble's text: the tip, a line break, "均价 " and the value. */
export function bubbleText(tip: string, value: number): string {
  return tip + '\n' + '均价 ' + valueText(value);
}

/** Size of the scale and date labels. */
export const LABEL_SIZE = 12;
/** The least room kept between two date labels. */
const LABEL_GAP = 4;

/**
 * A label's width, a little over the type's own: digits, points and Latin letters take at most
 * 0.62 of the size, any other character the full size.
 */
export function labelWidth(text: string, size = LABEL_SIZE): number {
  let width = 0;
  for (const ch of text) width += ch >= ' ' && ch <= '~' ? 0.62 * size : size;
  return width;
}

/** A date label as drawn: its index and the middle of its text. */
export interface LabelSpot {
  index: number;
  x: number;
}

export class ChartGeometry {
  readonly axisMax: number;
  readonly step: number;
  /** The label margin. */
  readonly left: number;
  readonly columnWidth: number;

  constructor(
    readonly values: readonly number[],
    readonly xLabels: readonly string[],
    /** The canvas width. */
    readonly width: number,
  ) {
    this.axisMax = getMaxSection(Math.max(...values));
    this.step = stepOf(this.axisMax);
    this.left = width / 7;
    this.columnWidth = (width - this.left) / values.length;
  }

  /** A value's height: the axis maximum on the top line, 0 on the axis. */
  y(v: number): number {
    return ((this.axisMax - v) / this.axisMax) * 4 * ROW_HEIGHT + TOP;
  }

  /** The middle of column p; p may have a fraction. */
  x(p: number): number {
    return this.left + this.columnWidth / 2 + p * this.columnWidth;
  }

  /**
   * The date labels that are drawn: each under its column but kept inside the canvas, and, when
   * they do not all fit, every second (third, …) one counted back from the last, which always
   * shows, so that no two touch.
   */
  xLabelSpots(widths: readonly number[] = this.xLabels.map((t) => labelWidth(t))): LabelSpot[] {
    const n = this.xLabels.length;
    const middle = (i: number): number => {
      const half = widths[i] / 2;
      return Math.min(Math.max(this.x(i), half), this.width - half);
    };
    for (let every = 1; every <= n; every++) {
      const spots: LabelSpot[] = [];
      for (let i = n - 1; i >= 0; i -= every) spots.unshift({ index: i, x: middle(i) });
      const clear = spots.every(
        (s, k) => k === 0 || s.x - widths[s.index] / 2 - (spots[k - 1].x + widths[spots[k - 1].index] / 2) >= LABEL_GAP,
      );
      if (clear) return spots;
    }
    return [];
  }

  /** The column under a point, or −1 in the margin, on or above the top line, on or below the axis. */
  checkClickArea(x: number, y: number): number {
    if (x < this.left || y <= TOP || y >= BOTTOM) return -1;
    return Math.trunc((x - this.left) / this.columnWidth);
  }

  /** The bubble's anchor for the selected position: 50 right of it, or left on the last two columns. */
  getOffset(selected: number): { x: number; y: number } {
    const onLeft = selected >= this.xLabels.length - 2;
    return {
      x: this.x(selected) + (onLeft ? -50 : 50),
      y: this.y(this.values[Math.trunc(selected)]) + 20,
    };
  }

  /**
   * The curve: from point 0, each interval in 100 straight pieces along a cosine ease, so the
   * line is flat at every point. As an SVG path.
   */
  curvePath(): string {
    const v = this.values;
    const parts = [`M${fmt(this.x(0))} ${fmt(this.y(v[0]))}`];
    for (let i = 0; i < v.length - 1; i++) {
      const a = v[i];
      const b = v[i + 1];
      for (let j = 0; j < 100; j++) {
        const t = j / 100;
        const w = a + ((b - a) * (1 - Math.cos(Math.PI * t))) / 2;
        parts.push(`L${fmt(this.x(i + t))} ${fmt(this.y(w))}`);
      }
    }
    return parts.join('');
  }

  /** The area between the curve and the axis: the closed curve plus the outline down to the axis. */
  fillPath(): string {
    const v = this.values;
    const last = this.xLabels.length - 1;
    const x0 = fmt(this.x(0));
    const xn = fmt(this.x(last));
    return (
      this.curvePath() +
      'Z' +
      `M${xn} ${fmt(this.y(v[v.length - 1]))}L${xn} ${BOTTOM}L${x0} ${BOTTOM}L${x0} ${fmt(this.y(v[0]))}Z`
    );
  }
}

/**
 * Whether a column may be selected: it lies within both lists, its tip is not empty and its value
 * is below the axis maximum (a point on the top line cannot be selected).
 */
export function canDrawLine(
  index: number,
  axisMax: number,
  values: readonly number[],
  tipLabels: readonly string[],
): boolean {
  if (index < 0 || index >= values.length || index >= tipLabels.length) return false;
  if (tipLabels[index] === '') return false;
  return values[index] < axisMax;
}

function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}
