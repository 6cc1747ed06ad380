/**
 * The editing state of a text input (text, selection, composing range), a controller holding it,
 * and the edit-filter interface that formatters implement. Inputs bind to a controller and run
 * each edit through their filters before it lands.
 */
import type { Notifier, UpdateId } from '@/platform/container';

export type TextAffinity = 'downstream' | 'upstream';

export interface TextRange {
  start: number;
  end: number;
}

export const emptyRange: TextRange = Object.freeze({ start: -1, end: -1 });

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
  affinity: TextAffinity;
  isDirectional: boolean;
}

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset, affinity: 'downstream', isDirectional: false };
}

export const selectionEnd = (s: TextSelection): number => Math.max(s.baseOffset, s.extentOffset);

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing: TextRange;
}

/** A value whose caret sits at `caret`, nothing selected and nothing composing. */
export function textValue(text: string, caret = -1): TextEditingValue {
  return { text, selection: collapsedSelection(caret), composing: emptyRange };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs an edit through the filters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps only the characters that match `pattern`, moving the selection with the text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly pattern: RegExp) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(new RegExp(pattern.source, pattern.flags.replace('g', '')));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection, composing } = newValue;
    let out = '';
    const kept = (offset: number): number => {
      if (offset < 0) return offset;
      let n = 0;
      for (let i = 0; i < offset && i < text.length; i++) if (this.pattern.test(text[i])) n++;
      return n;
    };
    for (const ch of text) if (this.pattern.test(ch)) out += ch;
    if (out === text) return newValue;
    return {
      text: out,
      selection: { ...selection, baseOffset: kept(selection.baseOffset), extentOffset: kept(selection.extentOffset) },
      composing: composing.start < 0 ? composing : { start: kept(composing.start), end: kept(composing.end) },
    };
  }
}

/** Holds the editing value of one input; listeners hear every change. */
export class TextEditingController implements Notifier {
  private current: TextEditingValue;
  private listeners = new Set<(ids: readonly UpdateId[] | null) => void>();

  constructor(text = '') {
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }
  set value(v: TextEditingValue) {
    this.current = v;
    for (const l of [...this.listeners]) l(null);
  }

  get text(): string {
    return this.current.text;
  }
  /** Replaces the text; the caret position is left to the input. */
  set text(t: string) {
    this.value = textValue(t);
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: (ids: readonly UpdateId[] | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
