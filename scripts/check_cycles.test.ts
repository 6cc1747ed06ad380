/*
 * Exercises the import checker's functions on small in-memory inputs: source strings, hand-built
 * graphs and lists of present paths. File lookup and specifier resolution are passed in as
 * functions, so no case depends on the real source tree. The later suites chain the pieces:
 * moduleFacts turns source text into facts, and testKitImports and deadExports then combine those
 * facts across modules.
 */
import {
  deadExports,
  findCycles,
  layerBreaks,
  moduleFacts,
  staticImports,
  testKitImports,
  twins,
  type Module,
  type ModuleFacts,
} from './check_cycles';

describe('the import-cycle check', () => {
  // A module counts when part of its import survives type erasure. Braces holding only `type`
  // names leave nothing, but the default `Thing` beside them still loads './a'. The lazy page
  // yields nothing because its `import(` neither starts the line nor is followed by a bare quoted
  // specifier.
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
    // The walk starts at a and has a, b and c on its stack when c points back to the open a, so
    // the slice from a, closed with a again, is reported. By the time d is visited a is done, so d
    // adds no second circle.
    expect(findCycles(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });

  it('passes a tree that shares leaves', () => {
    const graph = new Map([
      ['a', ['b', 'c']],
      ['b', ['c']],
      ['c', []],
    ]);
    // When a asks for c directly, c was already finished by way of b; only a module still open on
    // the stack makes a circle.
    expect(findCycles(graph)).toEqual([]);
  });
});

describe('twins', () => {
  // Each row gives the files present, then the files loaded. The result follows the order of the
  // bundles (web, android, iOS), not that of the files, and drops repeats: with android, iOS and
  // plain files present, the web bundle falls back to /m.ts, which therefore comes first.
  it.each<[string, string[], string[]]>([
    ['one plain file', ['/m.ts'], ['/m.ts']],
    ['a component file', ['/m.tsx'], ['/m.tsx']],
    ['a web twin beside the plain file', ['/m.ts', '/m.web.ts'], ['/m.web.ts', '/m.ts']],
    ['a native twin beside a web twin', ['/m.native.ts', '/m.web.tsx'], ['/m.web.tsx', '/m.native.ts']],
    ['a native twin beside the plain file', ['/m.ts', '/m.native.ts'], ['/m.ts', '/m.native.ts']],
    ['an android and an iOS file', ['/m.android.ts', '/m.ios.ts', '/m.ts'], ['/m.ts', '/m.android.ts', '/m.ios.ts']],
    ['a folder index', ['/m/index.ts'], ['/m/index.ts']],
    ['nothing there', [], []],
  ])('%s', (_, present, loaded) => {
    expect(twins('/m', (p) => present.includes(p))).toEqual(loaded);
  });

  it('takes a named file as it is', () => {
    // A specifier that already carries its ending is returned alone, so the plain file beside it
    // is not added.
    expect(twins('/m.web.ts', (p) => ['/m.web.ts', '/m.ts'].includes(p))).toEqual(['/m.web.ts']);
  });
});

describe('the layer check', () => {
  const mod = (imports: string[], packages: string[] = []): Module => ({ imports, packages });
  // Keys are modules and values are what each loads first. Only the names ending in _logic.ts or
  // _state.ts are starting points for the walk; the others matter only when one of those reaches
  // them.
  const graph = new Map<string, Module>([
    ['a_logic.ts', mod(['a_state.ts', 'device.ts', 'rules.ts'])],
    ['a_state.ts', mod(['search_controller.ts'])],
    ['search_controller.ts', mod([], ['dayjs'])],
    ['device.ts', mod([], ['react-native'])],
    ['rules.ts', mod(['toast.tsx', 'keyboard.ts'])],
    ['toast.tsx', mod(['deep.ts'], ['react'])],
    ['deep.ts', mod([], ['react-native-svg'])],
    ['keyboard.ts', mod([], ['react-native'])],
    ['b_logic.ts', mod([], ['react-native-svg'])],
    ['page.tsx', mod(['a_logic.ts'], ['react'])],
  ]);
  const breaks = layerBreaks(graph, {
    isLayered: (f) => /_(logic|state)\.ts$/.test(f),
    isWrapper: (f) => f === 'device.ts',
  });

  it.each<[string, string[]]>([
    ['a component file two steps away', ['a_logic.ts', 'rules.ts', 'toast.tsx']],
    ['React through a helper', ['a_logic.ts', 'rules.ts', 'keyboard.ts', 'react-native']],
    ['a React library imported directly', ['b_logic.ts', 'react-native-svg']],
  ])('finds %s', (_, chain) => {
    expect(breaks).toContainEqual(chain);
  });

  it('passes the toolkit wrappers, stops at the first component file and leaves views alone', () => {
    // The three chains above are the whole result. dayjs is no React package, device.ts ends the
    // walk before its react-native import is looked at, toast.tsx ends its chain before deep.ts,
    // and page.tsx is not layered.
    expect(breaks).toHaveLength(3);
  });
});

describe('the test kit check', () => {
  const facts = (source: string): ModuleFacts => moduleFacts(source);
  // The importers differ in how they name a kit: a plain import, a type-only one and an
  // `import()`. d_logic.ts imports a_logic.ts, which uses a kit, yet is not reported itself,
  // because only direct imports are compared.
  const files = new Map([
    ['src/a_logic.ts', facts("import { fake } from './a_test_kit';")],
    ['src/b_logic.ts', facts("import type { Fake } from '../test/kit/fakes';")],
    ['src/c_logic.ts', facts("export const load = () => import('./a_test_kit');")],
    ['src/a_logic.test.ts', facts("import { fake } from './a_test_kit';")],
    ['src/a_test_kit.ts', facts("import { other } from '../test/kit/fakes';")],
    ['src/d_logic.ts', facts("import { a } from './a_logic';")],
  ]);
  const isKit = (f: string): boolean => f.endsWith('_test_kit.ts') || f.startsWith('test/');
  // Handles just the two specifier shapes used above: '../test/kit/fakes' loses its '../' and
  // becomes 'test/kit/fakes.ts', while './a_test_kit' from 'src/a_logic.ts' becomes
  // 'src/a_test_kit.ts'.
  const resolveFrom = (from: string, s: string): string[] =>
    s.startsWith('../test/') ? [s.slice(3) + '.ts'] : [from.replace(/[^/]+$/, '') + s.slice(2) + '.ts'];

  it('refuses every import of a kit by app code, and lets tests and kits use kits', () => {
    const isApp = (f: string): boolean => !f.includes('.test.') && !isKit(f);
    expect(testKitImports(files, isApp, isKit, resolveFrom)).toEqual([
      ['src/a_logic.ts', 'src/a_test_kit.ts'],
      ['src/b_logic.ts', 'test/kit/fakes.ts'],
      ['src/c_logic.ts', 'src/a_test_kit.ts'],
    ]);
  });
});

describe('what a module exports and uses', () => {
  // Each row lists only the facts it is about. A namespace import first records a use with no
  // names, then one more for each place it appears: `m.a()` asks for 'a', while `use(m)` asks for
  // '*' since any member may be read afterwards. In the local-use row the key in `{ a: 2 }` is no
  // use of a; the one in `a + 1` is.
  it.each<[string, string, Partial<ModuleFacts>]>([
    [
      'declarations',
      'export const a = 1, { b } = c;\nexport function f() {}\nexport type T = 1;',
      { exports: ['a', 'b', 'f', 'T'] },
    ],
    ['a default export', 'export default function App() {}', { exports: ['default'] }],
    [
      'named imports by their exported names',
      "import D, { a as b, type T } from './m';",
      { uses: [{ from: './m', names: ['default', 'a', 'T'] }] },
    ],
    [
      'a namespace by the members read',
      "import * as m from './m';\nm.a();\njest.spyOn(m, 'b');",
      {
        uses: [
          { from: './m', names: [] },
          { from: './m', names: ['a'] },
          { from: './m', names: ['b'] },
        ],
      },
    ],
    [
      'a namespace handed on',
      "import * as m from './m';\nuse(m);",
      {
        uses: [
          { from: './m', names: [] },
          { from: './m', names: '*' },
        ],
      },
    ],
    [
      'loads at run time',
      "import('./a');\nrequire('./b');\njest.requireActual('./c');",
      {
        uses: [
          { from: './a', names: '*' },
          { from: './b', names: '*' },
          { from: './c', names: '*' },
        ],
      },
    ],
    [
      're-exports',
      "export { a as b } from './m';\nexport * from './n';",
      {
        exports: ['b'],
        reexports: [{ from: './m', name: 'a', as: 'b' }],
        stars: ['./n'],
      },
    ],
    [
      'statics of exported classes',
      'export class C { static a = 1; static f() {} private static p = 2; b = 3; }',
      { statics: ['C.a', 'C.f'] },
    ],
    [
      'its own uses of its exports',
      'export const a = 1;\nexport const b = a + 1;\nexport const c = { a: 2 };',
      { localUses: ['a'] },
    ],
    ['generic arrows in a .ts file', 'export const f = <T>(x: T): T => x;\nexport class K {}', { exports: ['f', 'K'] }],
  ])('reads %s', (_, source, expected) => {
    // toMatchObject ignores fields the row leaves out but compares a listed array in full, so an
    // extra export or use still fails.
    expect(moduleFacts(source)).toMatchObject(expected);
  });
});

describe('the dead-export check', () => {
  // `local` survives because `twice` reads it, though nobody asks for `twice`. `Read` is passed as
  // a value, so the `c.fromJson()` read in the app keeps that static alive but not `never`.
  // `Kept.options` is only assigned, which is not a read.
  const modules: Record<string, string> = {
    'src/used.ts':
      'export const a = 1;\nexport const dead = 2;\nexport const local = 3;\nexport const twice = local * 2;',
    'src/barrel.ts': "export * from './starred';\nexport { b as renamed, unasked } from './named';",
    'src/starred.ts': 'export const s = 1;\nexport const notAsked = 2;',
    'src/named.ts': 'export const b = 1;\nexport const unasked = 2;',
    'src/twin.ts': 'export const t = 1;\nexport const gone = 1;',
    'src/twin.web.ts': 'export const t = 2;\nexport const gone = 2;',
    'src/all.ts': 'export const x = 1;',
    'src/beans.ts':
      'export class Read { static fromJson() {} static never() {} }\n' +
      'export class Kept { static options = 1; }\nKept.options = 2;',
    'src/reader.ts':
      "import { Read } from './beans';\nexport const read = (c: typeof Read) => c.fromJson();\nread(Read);",
    'test/user.test.ts':
      "import { a } from '../src/used';\nimport { s, renamed } from '../src/barrel';\n" +
      "import { t } from '../src/twin.web';\nimport { Kept } from '../src/beans';\nimport { read } from '../src/reader';\n" +
      "const all = () => import('../src/all');",
  };
  const facts = new Map(Object.entries(modules).map(([f, s]) => [f, moduleFacts(s)]));
  const resolveFrom = (from: string, s: string): string[] => {
    // Joins the importer's folder and the specifier, letting '..' drop a folder: '../src/twin.web'
    // from 'test/user.test.ts' ends as 'src/twin.web'.
    const base = from
      .split('/')
      .slice(0, -1)
      .concat(s.split('/'))
      .reduce<string[]>((out, part) => {
        if (part === '..') out.pop();
        else if (part !== '.') out.push(part);
        return out;
      }, [])
      .join('/');
    // Both the plain file and its web twin are returned where they exist, and an unknown path
    // gives an empty list.
    return [base, base + '.ts', base + '.web.ts'].filter((f) => facts.has(f));
  };

  it('names every export nobody uses, through barrels, twins and classes handed on', () => {
    // Order matters here: files are sorted by path, and within a file exports come before statics.
    // Asking for `t` from the web twin keeps it alive in both twins, whereas `gone` is listed once
    // for each. `renamed` passes through the barrel as `b`, so that name is absent from named.ts's
    // entries.
    expect(deadExports(facts, (f) => f.startsWith('src/'), resolveFrom)).toEqual([
      'src/barrel.ts: unasked',
      'src/beans.ts: Read.never',
      'src/beans.ts: Kept.options',
      'src/named.ts: unasked',
      'src/starred.ts: notAsked',
      'src/twin.ts: gone',
      'src/twin.web.ts: gone',
      'src/used.ts: dead',
      'src/used.ts: twice',
    ]);
  });
});
