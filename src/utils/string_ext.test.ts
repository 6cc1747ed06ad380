/*
 * Checks the phone pattern against a wrong first digit, ten and twelve digits, and a leading
 * space.
 */
import { StringExt } from './string_ext';

describe('StringExt.isPhone', () => {
  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
  ])('%s → %s', (text, phone) => {
    expect(StringExt.isPhone(text)).toBe(phone);
  });
});
