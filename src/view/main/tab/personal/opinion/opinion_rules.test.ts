/*
 * Checks two text rules of the feedback pages: which characters the description filter keeps, and
 * how the service's time stamps are cut for the list and the detail page.
 */
import { textValue } from '@/utils/text_editing';
import { reformatDate } from './feedback_date';
import { OpinionState } from './opinion_list_state';
import { feedbackFilter } from './opinion_feed/opinion_feed_state';

/**
 * Starts from an empty field, so the whole text counts as newly typed.
 */
const filtered = (typed: string) => feedbackFilter.formatEditUpdate(textValue(''), textValue(typed)).text;

describe('the description filter', () => {
  it.each([
    ['ASCII', 'Hello, world! 123 ~', 'Hello, world! 123 ~'],
    ['CJK ideographs', '价格录入卡顿', '价格录入卡顿'],
    ['full-width comma and stop, em dash, curly quotes', '好，。—“对”', '好，。—“对”'],
    ['line breaks', 'a\r\nb\nc', 'a\r\nb\nc'],
    ['Latin-1 signs up to ¾', '¥§¾', '¥§¾'],
    ['kana and full-width letters', 'カナＡＢ', 'カナＡＢ'],
    ['an emoji, both halves', 'a😀b', 'ab'],
    ['a lone surrogate half', 'a\uD83Db', 'ab'],
    ['an accented letter', 'café', 'caf'],
    ['the ellipsis', '等等…', '等等'],
    ['a tab', 'a\tb', 'ab'],
    ['the inverted question mark beyond ¾', '¿', ''],
  ])('%s', (_name, typed, kept) => {
    // The filter drops single code units and keeps the rest: both halves of the emoji go, leaving
    // "ab". The ellipsis (U+2026) lies above the punctuation range ending at U+201F, and "¿" is
    // one code past "¾".
    expect(filtered(typed)).toBe(kept);
  });
});

describe('dates of the feedback pages', () => {
  it.each<[string, string, string]>([
    ['2024-03-05 09:07:33', '2024-03-05', '2024-03-05 09:07'],
    ['2026-12-31 23:59:59', '2026-12-31', '2026-12-31 23:59'],
    ['2024-03-05 09:07', '', ''],
    ['2024/03/05 09:07:33', '', ''],
    ['2024-03-05T09:07:33', '', ''],
    ['2024-02-30 09:07:33', '', ''],
    ['2024-03-05 24:00:00', '', ''],
    ['', '', ''],
  ])('%j shows as %j in the list and %j in the detail', (text, day, minute) => {
    // Seconds are required although neither format shows them, and impossible values such as 30
    // February or 24:00 give the empty text instead of rolling over.
    expect(reformatDate(text, 'day')).toBe(day);
    expect(reformatDate(text, 'minute')).toBe(minute);
  });

  it('the list gives null for no text', () => {
    expect(new OpinionState().formatDate(null)).toBeNull();
  });
});
