/*
 * Pins the result text end-to-end tests read: missing values become "无", records shrink to id and
 * name even when nested, and a missing name shows as null.
 */
import { resultText } from './open_page';

describe('the dev page result line', () => {
  it.each([
    [undefined, '无'],
    [null, '无'],
    [true, 'true'],
    [2, '2'],
    [{ id: '7', name: '甲企业', phone: '1' }, '{"id":"7","name":"甲企业"}'],
    [[{ id: 1, name: 'a', x: 1 }, { id: 2 }], '[{"id":1,"name":"a"},{"id":2,"name":null}]'],
    [{ num: 4, country: { id: '1', name: '中国', children: [] } }, '{"num":4,"country":{"id":"1","name":"中国"}}'],
  ])('%j shows as %s', (value, text) => {
    expect(resultText(value)).toBe(text);
  });
});
