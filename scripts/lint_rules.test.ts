/*
 * Lints small snippets under made-up file paths and checks how often the ban on literal colours
 * fires for each. One table drives both halves: a single child Node process lints all its rows
 * before the tests, and each test then picks its own result by position.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Case = [name: string, code: string, filePath: string, count: number];

const CASES: Case[] = [
  ['a style colour', "export const s = { color: '#007AFF' };", 'src/view/x/x_view.tsx', 1],
  ['a short and a translucent one', "export const a = ['#FFF', '#0000008C'];", 'src/widget/x.ts', 2],
  ['a lower-case one', "export const c = '#ffffff';", 'src/view/x/x_rows.ts', 1],
  [
    'a named colour',
    "import { Colors } from '@/base/colors';\nexport const c = Colors.primary;",
    'src/view/x/x_view.tsx',
    0,
  ],
  ['a text with a hash that is no colour', "export const t = '#1 号';", 'src/view/x/x_view.tsx', 0],
  ['the colour module itself', "export const Colors = { primary: '#007AFF' };", 'src/base/colors.ts', 0],
  ['a test stating what is drawn', "export const c = '#007AFF';", 'src/view/x/x_view.test.tsx', 0],
];

/** ESLint loads its flat config with `import()`, which Jest's module system does not run: lint in Node. */
function lintAll(cases: Case[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.env.CASES);
    (async () => {
      const eslint = new ESLint();
      const out = [];
      for (const [, code, filePath] of cases) {
        const [r] = await eslint.lintText(code, { filePath });
        out.push(r.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();`;
  // The working directory is the project root, where `require('eslint')` and the config lookup
  // start. The cases travel as JSON in an environment variable, so their quotes and newlines never
  // meet the script's own quoting.
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[][];
}

describe('the colour rule', () => {
  let results: string[][] = [];
  beforeAll(() => {
    results = lintAll(CASES);
  }, 60_000);

  // The row's index is appended as a fifth argument to find its result. A count of 0 expects an
  // empty array, and 2 expects the same message twice.
  it.each(CASES.map((c, i) => [...c, i] as const))('%s', (_, _code, _file, count, i) => {
    expect(results[i]).toEqual(Array(count).fill('Use a colour from @/base/colors.'));
  });
});
