/**
 * Where a form label that does not fit its column breaks into lines.
 *
 * Left to the text engine, a Chinese label wraps after whatever character reaches the edge: a
 * seven-character label in a six-character column leaves its last character alone on the second
 * line, and a break may fall between the brackets of "(目标)". Here the label is cut into segments
 * that must stay together (a bracketed part, a run of Latin letters and digits, a joining mark
 * with the character before it) and then into the fewest lines that fit, as even as possible,
 * with no line holding a single character. A break next to a bracket or before one of the
 * words the labels are made of ("产能", "企业", "名称" …) is worth almost one character of
 * evenness, so "取暖季限产要求" breaks as "取暖季 / 限产要求" rather than "取暖季限 / 产要求".
 *
 * Widths are in ems and estimated on the wide side (a Latin letter counts 0.65, a bracket 0.4),
 * so a line chosen here never wraps again in the real font.
 */

const OPENING = '(（[【《';
const CLOSING = ')）]】》';
/** Marks that end a segment instead of starting the next line. */
const TRAILING = '/／+＋、，,:：%％';

function charWidth(c: string): number {
  const code = c.codePointAt(0)!;
  if (code >= 0x2e80 || (code >= 0xff00 && code <= 0xffef)) return 1;
  if ("()[]/.,:;|!' ".includes(c)) return 0.4;
  if ('mwMW%@'.includes(c)) return 0.95;
  return 0.65;
}

/** The estimated width of a text in ems. */
export function textWidth(text: string): number {
  let sum = 0;
  for (const c of text) sum += charWidth(c);
  return sum;
}

/** Letters, digits and ideographs: what a line must hold two of. */
function wordChars(text: string): number {
  let n = 0;
  for (const c of text) if (/[\p{L}\p{N}]/u.test(c)) n++;
  return n;
}

const isLatin = (c: string): boolean => /[A-Za-z0-9.\u00b5\u03bc]/.test(c);

/** The segments a label may break between. */
function segments(label: string): string[] {
  const chars = Array.from(label);
  const out: string[] = [];
  let i = 0;
  while (i < chars.length) {
    const c = chars[i];
    let segment = c;
    i++;
    if (OPENING.includes(c)) {
      let depth = 1;
      while (i < chars.length && depth > 0) {
        if (OPENING.includes(chars[i])) depth++;
        else if (CLOSING.includes(chars[i])) depth--;
        segment += chars[i++];
      }
    } else if (isLatin(c)) {
      while (i < chars.length && isLatin(chars[i])) segment += chars[i++];
    }
    while (i < chars.length && (TRAILING.includes(chars[i]) || CLOSING.includes(chars[i]))) segment += chars[i++];
    out.push(segment);
  }
  return out;
}

/** Words that begin the second half of many labels: a break before them reads naturally. */
const WORD_STARTS = [
  '产能',
  '产量',
  '生产',
  '企业',
  '名称',
  '成本',
  '情况',
  '要求',
  '限产',
  '设备',
  '数量',
  '运行',
  '建成',
  '开采',
  '含量',
];
const GOOD_BREAK = 1.01;

/** A break next to a bracket or before a word. */
const goodBreak = (before: string, after: string): boolean =>
  OPENING.includes(after[0]) ||
  CLOSING.includes(before[before.length - 1]) ||
  WORD_STARTS.some((word) => after.startsWith(word));

interface Split {
  lines: string[];
  /** The widest line, less the credit of its good breaks: lower is better. */
  score: number;
}

/** The best split of `segs` into exactly `n` lines that each fit `budget`, or null. */
function bestSplit(segs: string[], n: number, budget: number): Split | null {
  if (n === 1) {
    const line = segs.join('');
    const width = textWidth(line);
    return width <= budget && wordChars(line) >= 2 ? { lines: [line], score: width } : null;
  }
  let best: Split | null = null;
  for (let k = 1; k <= segs.length - n + 1; k++) {
    const head = segs.slice(0, k).join('');
    const width = textWidth(head);
    if (width > budget) break;
    if (wordChars(head) < 2) continue;
    const rest = bestSplit(segs.slice(k), n - 1, budget);
    if (rest == null) continue;
    const score = Math.max(width, rest.score) - (goodBreak(head, rest.lines[0]) ? GOOD_BREAK : 0);
    // Of two as good, the one whose first line is longer.
    if (best == null || score < best.score || (score === best.score && width > textWidth(best.lines[0]))) {
      best = { lines: [head, ...rest.lines], score };
    }
  }
  return best;
}

/**
 * The lines of `label` in a column `columnEm` ems wide, at most `maxLines` of them. A label that
 * fits stays one line; one that cannot be broken well within `maxLines` lines is given the
 * best even split that ignores the brackets, else its own text.
 */
export function labelLines(label: string, columnEm: number, maxLines: number): string[] {
  if (textWidth(label) <= columnEm || maxLines <= 1) return [label];
  const grouped = segments(label);
  const single = Array.from(label);
  for (const segs of [grouped, single]) {
    for (let n = 2; n <= Math.min(maxLines, segs.length); n++) {
      const split = bestSplit(segs, n, columnEm);
      if (split) return split.lines;
    }
  }
  return [label];
}
