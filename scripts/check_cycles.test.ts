import { findCycles, staticImports } from './check_cycles';

describe('the import-cycle check', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["import Thing, { type A } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["export { b } from '@/b';", ['@/b']],
    ["import {\n  a,\n  b,\n} from './multi';", ['./multi']],
    ["const page = () => import('./lazy');", []],
    ["import './side_effect';", ['./side_effect']],
  ])('%j needs %j first', (source, deps) => {
    expect(staticImports(source)).toEqual(deps);
  });

  it('finds a circle and names its members in order', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(findCycles(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });

  it('passes a tree that shares leaves', () => {
    const graph = new Map([
      ['a', ['b', 'c']],
      ['b', ['c']],
      ['c', []],
    ]);
    expect(findCycles(graph)).toEqual([]);
  });
});
