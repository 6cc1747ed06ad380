/**
 * Fails when the app's modules import each other in a circle. Static imports and re-exports
 * count, type-only ones and `import()` do not (they are erased, or run after both modules
 * have loaded). Prints each cycle it finds. Usage: tsx scripts/check_cycles.ts [root…]
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return files(p);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const s of SUFFIXES) if (existsSync(base + s)) return base + s;
  return null;
}

/** The modules a file needs loaded before it runs. */
export function staticImports(source: string): string[] {
  const out: string[] = [];
  const re = /^\s*(import|export)\s+(type\s+)?([^'";]*?\bfrom\s+)?['"]([^'"]+)['"]/gm;
  for (const m of source.matchAll(re)) {
    if (m[2]) continue;
    // `import { type A, type B } from` is erased too; a default or `*` beside them is not.
    const clause = m[3] ?? '';
    const others = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/\bfrom\s+$/, '')
      .replace(/[\s,]/g, '');
    const named = (clause.match(/\{([^}]*)\}/)?.[1] ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    if (others === '' && named.length > 0 && named.every((n) => n.startsWith('type '))) continue;
    out.push(m[4]);
  }
  return out;
}

export function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (n: string): void => {
    state.set(n, 'open');
    stack.push(n);
    for (const m of graph.get(n) ?? []) {
      if (state.get(m) === 'open') cycles.push([...stack.slice(stack.indexOf(m)), m]);
      else if (!state.has(m)) visit(m);
    }
    stack.pop();
    state.set(n, 'done');
  };
  for (const n of [...graph.keys()].sort()) if (!state.has(n)) visit(n);
  return cycles;
}

function main(): void {
  const roots = process.argv.slice(2);
  const all = (roots.length ? roots : ['src']).flatMap((r) => files(path.resolve(ROOT, r)));
  const graph = new Map<string, string[]>();
  for (const f of all) {
    const deps = staticImports(readFileSync(f, 'utf8'))
      .map((s) => resolve(f, s))
      .filter((x): x is string => x != null);
    graph.set(f, deps);
  }
  const cycles = findCycles(graph);
  for (const c of cycles) console.error('import cycle: ' + c.map((f) => path.relative(ROOT, f)).join(' → '));
  if (cycles.length > 0) process.exit(1);
  console.log(`no import cycles among ${graph.size} modules`);
}

if (require.main === module) main();
