/*
 * Checks the conversion of loose values, first directly and then through GetExt.parseParams on the
 * arguments of a route opened with AppNavigator. Scalars are asked for by name, other types by a
 * guard, and a value that does not convert is expected as null, not as an exception. The navigator
 * is shared state, so it is reset and given its one route before each GetExt case.
 */
import { AppNavigator } from '@/platform/navigator';
import { JsonDouble } from '@/platform/json_codec';
import { ObjectExt, instanceOf, isStringList, parseObject, type ScalarType } from './dynamic_ext';
import { GetExt } from './get_ext';

describe('parseObject', () => {
  // Values are converted by way of their text form. That is why a JsonDouble of 3 is no int: it
  // reads "3.0", which the integer pattern refuses, while the plain number 3 reads "3".
  it.each<[ScalarType, unknown, unknown]>([
    ['int', '3', 3],
    ['int', 3, 3],
    ['int', '3.5', null],
    ['int', 3.5, null],
    ['int', new JsonDouble(3), null],
    ['int', 'x', null],
    ['double', '3.5', 3.5],
    ['double', 2, 2],
    ['double', 'x', null],
    ['num', '7', 7],
    ['num', '7.25', 7.25],
    ['num', 'seven', null],
    ['bool', true, true],
    ['bool', 'true', true],
    ['bool', 'false', false],
    ['bool', 'yes', null],
    ['bool', 1, null],
    ['string', 12, '12'],
    ['string', new JsonDouble(12), '12.0'],
    ['string', 'abc', 'abc'],
    ['string', null, null],
    ['int', undefined, null],
  ])('%s of %p → %p', (type, value, expected) => {
    expect(parseObject(type, value)).toEqual(expected);
  });

  class Pick {}
  it.each([
    { value: ['a', 'b'], type: isStringList, expected: ['a', 'b'] },
    { value: ['a', 2], type: isStringList, expected: null },
    { value: new Pick(), type: instanceOf(Pick), expected: new Pick() },
    { value: { a: 1 }, type: instanceOf(Pick), expected: null },
  ])('a type by its test: $value', ({ value, type, expected }) => {
    expect(ObjectExt.parseParams(value, type as (v: unknown) => v is unknown)).toEqual(expected);
  });
});

describe('GetExt.parseParams', () => {
  const Page = (): null => null;
  beforeEach(() => {
    AppNavigator.reset();
    AppNavigator.setRoutes([{ name: '/p', page: Page }]);
  });

  it('reads and converts one argument of the current route', () => {
    AppNavigator.toNamed('/p', { selected: '3', urls: ['u1'], flag: 'true', ratio: '3.5' });
    expect(GetExt.parseParams('int', 'selected')).toBe(3);
    // "3.5" is neither rounded nor cut to 3.
    expect(GetExt.parseParams('int', 'ratio')).toBeNull();
    expect(GetExt.parseParams(isStringList, 'urls')).toEqual(['u1']);
    expect(GetExt.parseParams('bool', 'flag')).toBe(true);
    expect(GetExt.parseParams('string', 'missing')).toBeNull();
  });

  it.each([{ args: undefined }, { args: ['selected'] }, { args: 'selected' }])(
    'gives null when the arguments are not a map: $args',
    ({ args }) => {
      // The list and the string both hold the word asked for, but not as a key.
      AppNavigator.toNamed('/p', args);
      expect(GetExt.parseParams('string', 'selected')).toBeNull();
    },
  );

  it('gives null with no route at all', () => {
    expect(GetExt.parseParams('int', 'selected')).toBeNull();
  });
});
