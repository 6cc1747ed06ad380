/*
 * Runs both emptiness tests over one table, because they are not opposites: for {} and an empty
 * Map both give false, so neither can be replaced by negating the other.
 */
import { isEmptyOrNull, isNotEmptyOrNull } from './empty';

/**
 * An instance without fields still counts as not empty: unlike {}, it is not judged by its number
 * of keys.
 */
class Rec {}

describe('emptiness', () => {
  it.each([
    { label: 'null', value: null, empty: true, notEmpty: false },
    { label: 'undefined', value: undefined, empty: true, notEmpty: false },
    { label: '""', value: '', empty: true, notEmpty: false },
    { label: '"a"', value: 'a', empty: false, notEmpty: true },
    { label: '[]', value: [], empty: true, notEmpty: false },
    { label: '[0]', value: [0], empty: false, notEmpty: true },
    { label: '{}', value: {}, empty: false, notEmpty: false },
    { label: '{a: 1}', value: { a: 1 }, empty: false, notEmpty: true },
    { label: 'new Map()', value: new Map(), empty: false, notEmpty: false },
    { label: '0', value: 0, empty: false, notEmpty: true },
    { label: 'a record', value: new Rec(), empty: false, notEmpty: true },
  ])('$label', ({ value, empty, notEmpty }) => {
    expect(isEmptyOrNull(value)).toBe(empty);
    expect(isNotEmptyOrNull(value)).toBe(notEmpty);
  });
});
