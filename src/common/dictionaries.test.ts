/*
 * Checks the lookup of a number in the range lists, and that neighbouring ranges meet exactly. A
 * range leaves out its lower bound and includes its upper one, so 2.0 falls in '52' (0 to 2),
 * 2.0001 in '53', and 0 in none.
 */
import { Dictionary } from '@/data/bean/dictionary';
import { dhjTypeList, models, rangeEntryOf } from './dictionaries';

describe('range lists', () => {
  it.each([
    { list: 'dhjTypeList', value: 3.5, id: '54' },
    { list: 'dhjTypeList', value: 2.0, id: '52' },
    { list: 'dhjTypeList', value: 2.0001, id: '53' },
    { list: 'dhjTypeList', value: 1e9, id: '54' },
    { list: 'dhjTypeList', value: 0, id: undefined },
    { list: 'models', value: 3.0, id: '163' },
    { list: 'models', value: 0.01, id: '41' },
    { list: 'models', value: 12, id: '170' },
    { list: 'models', value: 12.5, id: undefined },
    { list: 'models', value: -1, id: undefined },
  ])('$value in $list → $id', ({ list, value, id }) => {
    const l = list === 'models' ? models : dhjTypeList;
    expect(rangeEntryOf(l, value)?.id).toBe(id);
  });

  it.each([
    ['models', models],
    ['dhjTypeList', dhjTypeList],
  ])('%s follows on without gaps or overlaps from 0', (_name, list) => {
    // For dhjTypeList the bound moves through 0, 2, 3 and Infinity; each range must start where
    // the last one ended.
    let bound = 0;
    for (const d of list) {
      expect(d.minValue).toBe(bound);
      expect(d.maxValue!).toBeGreaterThan(bound);
      bound = d.maxValue!;
    }
  });

  it('an absent bound counts as 0', () => {
    expect(new Dictionary({ maxValue: 1 }).inRange(0.5)).toBe(true);
    expect(new Dictionary({ minValue: 1 }).inRange(2)).toBe(false);
  });
});
