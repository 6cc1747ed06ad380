/**
 * One batch of runs on a shared machine moves a lot, so every benchmark alternates the app and
 * its floor in several batches and reports the median of the batches' ratios, with their spread:
 * the figure, and how far to trust it.
 */

/** At least three; odd, so the median is one batch's own figure. */
export const BATCHES = 5;

export interface Batch {
  app: number;
  floor: number;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** Runs `batch` BATCHES times in turn, printing each batch's figures as it ends. */
export async function inBatches(
  batch: (i: number) => Batch | Promise<Batch>,
  unit = 'ms',
  count = BATCHES,
): Promise<Batch[]> {
  const out: Batch[] = [];
  for (let i = 0; i < count; i++) {
    const b = await batch(i);
    out.push(b);
    console.log(
      `batch ${i + 1}/${count}: app ${b.app.toFixed(2)} ${unit}  floor ${b.floor.toFixed(2)} ${unit}  ratio ${(b.app / b.floor).toFixed(2)}`,
    );
  }
  return out;
}

/** The closing line: `NAME ratio M (median of N batches, spread LO–HI)`. */
export function ratioLine(name: string, batches: readonly Batch[]): string {
  const ratios = batches.map((b) => b.app / b.floor);
  const lo = Math.min(...ratios);
  const hi = Math.max(...ratios);
  return `${name} ratio ${median(ratios).toFixed(2)} (median of ${ratios.length} batches, spread ${lo.toFixed(2)}–${hi.toFixed(2)})`;
}
