/**
 * Holds the layers that lint, which sees one file at a time, cannot:
 * - no import cycles: static imports and re-exports count, type-only ones and `import()` do not
 *   (they are erased, or run after both modules have loaded);
 * - `src/data/**`, `*_logic.ts` and `*_state.ts` reach no `.tsx` file and no React through any
 *   chain of static imports, so they load and test without rendering; the toolkit wrappers of
 *   `src/platform/` are where they may touch the device;
 * - app code never imports a test kit;
 * - every export of the app is imported somewhere (tests count).
 * A specifier loads its `.web` twin in the web build and its `.native` twin on devices, so every
 * twin it can load counts. Prints what it finds. Usage: tsx scripts/check_cycles.ts [root…]
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx'];
/** The suffixes each bundle tries before the plain file, in its order. */
const PLATFORMS = [['.web'], ['.android', '.native'], ['.ios', '.native']];
/** Where the app's exports may be imported from. */
const CONSUMERS = ['src', 'test', 'e2e', 'devserver', 'scripts', 'bench', 'index.ts'];
const REACT = /^(react|react-dom|react-native)(\/|$)|^react-native-/;

const isTest = (f: string): boolean => /\.test\.tsx?$/.test(f);
export const isTestKit = (f: string): boolean =>
  /_test_kit\.tsx?$/.test(f) || f.startsWith(path.join(ROOT, 'test') + path.sep);
/** Runs without React: the data layer, every Logic and State. */
export const isLayered = (f: string): boolean =>
  !isTest(f) && (f.startsWith(path.join(ROOT, 'src', 'data') + path.sep) || /_(logic|state)\.ts$/.test(f));
/** The platform layer wraps the toolkit; nothing in it knows the app. */
const isToolkitWrapper = (f: string): boolean =>
  f.startsWith(path.join(ROOT, 'src', 'platform') + path.sep) && f.endsWith('.ts');

function files(p: string, withTests = false): string[] {
  if (!existsSync(p)) return [];
  if (!statSync(p).isDirectory()) return [p];
  return readdirSync(p).flatMap((name) => {
    if (name === 'node_modules' || name.startsWith('.')) return [];
    const f = path.join(p, name);
    if (statSync(f).isDirectory()) return files(f, withTests);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && (withTests || !isTest(name)) ? [f] : [];
  });
}

/** Every file that `base` (a path without its ending) loads in some bundle. */
export function twins(base: string, exists: (p: string) => boolean = existsSync): string[] {
  if (/\.tsx?$/.test(base) && exists(base)) return [base];
  const out = new Set<string>();
  for (const suffixes of PLATFORMS) {
    const tries = [base, base + '/index'].flatMap((stem) =>
      [...suffixes, ''].flatMap((s) => EXTENSIONS.map((e) => stem + s + e)),
    );
    const hit = tries.find(exists);
    if (hit) out.add(hit);
  }
  return [...out];
}

/** Modules the user build swaps for others (see metro.config.js). */
const SWAPS = new Map([[path.join(ROOT, 'src/config/dev_routes.ts'), path.join(ROOT, 'src/config/no_dev_routes.ts')]]);

function resolve(from: string, specifier: string): string[] {
  let found: string[] = [];
  if (specifier.startsWith('@/')) found = twins(path.join(ROOT, 'src', specifier.slice(2)));
  else if (specifier.startsWith('.')) found = twins(path.resolve(path.dirname(from), specifier));
  return found.flatMap((f) => (SWAPS.has(f) ? [f, SWAPS.get(f)!] : [f]));
}

const isLocal = (specifier: string): boolean => specifier.startsWith('@/') || specifier.startsWith('.');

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

export interface Module {
  /** The app's modules it loads first. */
  imports: string[];
  /** The packages it loads first. */
  packages: string[];
}

export interface LayerOptions {
  isLayered: (f: string) => boolean;
  /** Modules a layered file may load whatever they load themselves. */
  isWrapper: (f: string) => boolean;
}

/**
 * For each layered module, the shortest chain to each component file or React package it
 * reaches; the chain's last element is the file or the package.
 */
export function layerBreaks(graph: Map<string, Module>, o: LayerOptions): string[][] {
  const breaks: string[][] = [];
  for (const start of [...graph.keys()].sort()) {
    if (!o.isLayered(start)) continue;
    const via = new Map<string, string | null>([[start, null]]);
    const chain = (n: string): string[] => {
      const out: string[] = [];
      for (let m: string | null = n; m != null; m = via.get(m) ?? null) out.unshift(m);
      return out;
    };
    const queue = [start];
    while (queue.length > 0) {
      const n = queue.shift()!;
      if (n !== start && n.endsWith('.tsx')) {
        breaks.push(chain(n));
        continue;
      }
      if (n !== start && o.isWrapper(n)) continue;
      const m = graph.get(n);
      for (const p of m?.packages ?? []) if (REACT.test(p)) breaks.push([...chain(n), p]);
      for (const d of m?.imports ?? []) {
        if (via.has(d)) continue;
        via.set(d, n);
        queue.push(d);
      }
    }
  }
  return breaks;
}

/** Each import of a test kit by app code, as [importer, kit]; type-only and `import()` count too. */
export function testKitImports(
  facts: Map<string, ModuleFacts>,
  isApp: (f: string) => boolean,
  isKit: (f: string) => boolean,
  resolveFrom: (from: string, specifier: string) => string[],
): [string, string][] {
  const out: [string, string][] = [];
  for (const [f, m] of facts) {
    if (!isApp(f)) continue;
    for (const u of m.uses) for (const t of resolveFrom(f, u.from)) if (isKit(t)) out.push([f, t]);
  }
  return out;
}

/** What a module declares for others and takes from others, read from its syntax. */
export interface ModuleFacts {
  /** The names it exports, its own and re-exported. */
  exports: string[];
  /** `export { name as as } from from`. */
  reexports: { from: string; name: string; as: string }[];
  /** `export * from`. */
  stars: string[];
  /** What it imports: names, or `*` for the whole module (a namespace, `import()`, `require`). */
  uses: { from: string; names: string[] | '*' }[];
  /** The static members of its exported classes, as `Class.member`. */
  statics: string[];
  /** The members it reads, as `.member` and, where the owner is a name, `Name.member` too; assignments do not count. */
  memberReads: string[];
  /** Its exports that it uses itself. */
  localUses: string[];
  /** `class Child extends Parent`, as [child, parent]. */
  parents: [string, string][];
}

/** An identifier used as a value rather than to read a member, construct, or name a type. */
function escapes(n: ts.Identifier): boolean {
  const p = n.parent;
  if (!p) return false;
  if (ts.isPropertyAccessExpression(p) && p.expression === n) return false;
  if (ts.isNewExpression(p) && p.expression === n) return false;
  return !(
    ts.isTypeReferenceNode(p) ||
    ts.isExpressionWithTypeArguments(p) ||
    ts.isTypeQueryNode(p) ||
    ts.isQualifiedName(p)
  );
}

/** The name a declaration gives, or a name in an export list: neither uses the name. */
function isDeclarationName(n: ts.Identifier): boolean {
  const p = n.parent;
  if (!p) return false;
  if (ts.isExportSpecifier(p) || ts.isImportSpecifier(p) || ts.isImportClause(p) || ts.isNamespaceImport(p))
    return true;
  // A declaration's own name, a property key or a member name after a dot.
  return (p as { name?: ts.Node }).name === n;
}

const hasModifier = (n: ts.Node, kind: ts.SyntaxKind): boolean =>
  (ts.canHaveModifiers(n) ? ts.getModifiers(n) : undefined)?.some((m) => m.kind === kind) ?? false;

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : bindingNames(e.name)));
}

export function moduleFacts(source: string, fileName = 'module.ts'): ModuleFacts {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const facts: ModuleFacts = {
    exports: [],
    reexports: [],
    stars: [],
    uses: [],
    statics: [],
    memberReads: [],
    localUses: [],
    parents: [],
  };
  /** `import * as name from`: the module, by the local name. */
  const namespaces = new Map<string, string>();
  for (const s of sf.statements) {
    if (ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier)) {
      const c = s.importClause;
      const names: string[] = [];
      if (c?.name) names.push('default');
      const b = c?.namedBindings;
      if (b && ts.isNamespaceImport(b)) namespaces.set(b.name.text, s.moduleSpecifier.text);
      else if (b) names.push(...b.elements.map((e) => (e.propertyName ?? e.name).text));
      // A side-effect import or a namespace still loads the module; its names come from use.
      facts.uses.push({ from: s.moduleSpecifier.text, names });
    } else if (ts.isExportDeclaration(s)) {
      const from = s.moduleSpecifier && ts.isStringLiteral(s.moduleSpecifier) ? s.moduleSpecifier.text : null;
      const c = s.exportClause;
      if (from != null && !c) facts.stars.push(from);
      else if (c && ts.isNamespaceExport(c)) {
        facts.exports.push(c.name.text);
        if (from != null) facts.uses.push({ from, names: '*' });
      } else if (c) {
        for (const e of c.elements) {
          facts.exports.push(e.name.text);
          if (from != null) facts.reexports.push({ from, name: (e.propertyName ?? e.name).text, as: e.name.text });
        }
      }
    } else if (ts.isExportAssignment(s)) {
      facts.exports.push('default');
    } else if (hasModifier(s, ts.SyntaxKind.ExportKeyword)) {
      const isDefault = hasModifier(s, ts.SyntaxKind.DefaultKeyword);
      if (ts.isVariableStatement(s)) {
        facts.exports.push(...s.declarationList.declarations.flatMap((d) => bindingNames(d.name)));
      } else if (
        ts.isFunctionDeclaration(s) ||
        ts.isClassDeclaration(s) ||
        ts.isInterfaceDeclaration(s) ||
        ts.isTypeAliasDeclaration(s) ||
        ts.isEnumDeclaration(s) ||
        ts.isModuleDeclaration(s)
      ) {
        const name = isDefault ? 'default' : s.name && ts.isIdentifier(s.name) ? s.name.text : null;
        if (name) facts.exports.push(name);
        if (ts.isClassDeclaration(s) && s.name) {
          for (const m of s.members) {
            if (!hasModifier(m, ts.SyntaxKind.StaticKeyword) || hasModifier(m, ts.SyntaxKind.PrivateKeyword)) continue;
            if (m.name && ts.isIdentifier(m.name)) facts.statics.push(`${s.name.text}.${m.name.text}`);
          }
        }
      }
    }
  }
  const reads = new Set<string>();
  const local = new Map<string, number>();
  const visit = (n: ts.Node, cls: string | null): void => {
    if (ts.isIdentifier(n) && !isDeclarationName(n)) {
      local.set(n.text, (local.get(n.text) ?? 0) + 1);
      // A class handed on as a value (`record(NewsPortVo)`) may have any static read through it.
      if (escapes(n)) reads.add(`${n.text}.*`);
      const from = namespaces.get(n.text);
      if (from != null && n.parent !== undefined && !ts.isNamespaceImport(n.parent)) {
        const p = n.parent;
        const member =
          ts.isPropertyAccessExpression(p) && p.expression === n
            ? p.name.text
            : // `jest.spyOn(codec, 'decodeJson')`
              ts.isCallExpression(p) && p.arguments[0] === n && ts.isStringLiteralLike(p.arguments[1] ?? p)
              ? (p.arguments[1] as ts.StringLiteralLike).text
              : null;
        facts.uses.push({ from, names: member == null ? '*' : [member] });
      }
    }
    if (ts.isCallExpression(n) && n.arguments.length > 0 && ts.isStringLiteralLike(n.arguments[0])) {
      const callee = n.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && /^require(Actual)?$/.test(callee.name.text));
      if (loads) facts.uses.push({ from: n.arguments[0].text, names: '*' });
    }
    if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument) && ts.isStringLiteral(n.argument.literal)) {
      facts.uses.push({ from: n.argument.literal.text, names: '*' });
    }
    if (ts.isPropertyAccessExpression(n)) {
      const assigned =
        ts.isBinaryExpression(n.parent) &&
        n.parent.left === n &&
        n.parent.operatorToken.kind === ts.SyntaxKind.EqualsToken;
      const owner = ts.isIdentifier(n.expression)
        ? n.expression.text
        : n.expression.kind === ts.SyntaxKind.ThisKeyword
          ? cls
          : null;
      if (!assigned) {
        reads.add(`.${n.name.text}`);
        if (owner) reads.add(`${owner}.${n.name.text}`);
      }
    }
    const inner = ts.isClassDeclaration(n) && n.name ? n.name.text : cls;
    if (ts.isClassDeclaration(n) && n.name) {
      for (const h of n.heritageClauses ?? []) {
        for (const t of h.types)
          if (ts.isIdentifier(t.expression)) facts.parents.push([n.name.text, t.expression.text]);
      }
    }
    ts.forEachChild(n, (c) => visit(c, inner));
  };
  visit(sf, null);
  facts.memberReads = [...reads];
  const passedOn = new Set(facts.reexports.map((r) => r.as));
  facts.localUses = facts.exports.filter((name) => !passedOn.has(name) && (local.get(name) ?? 0) > 0);
  return facts;
}

/**
 * The exports of `owned` modules that no module imports, as `file: name`. `facts` holds every
 * module that may import them; `resolve` names the files a specifier loads.
 */
export function deadExports(
  facts: Map<string, ModuleFacts>,
  owned: (f: string) => boolean,
  resolveFrom: (from: string, specifier: string) => string[],
): string[] {
  // Twins are one module in two bundles: a name asked of one is asked of each.
  const stem = (f: string): string => f.replace(/(\.(web|native|android|ios))?\.tsx?$/, '');
  const used = new Map<string, Set<string>>();
  const mark = (f: string, name: string): boolean => {
    const s = used.get(stem(f)) ?? new Set<string>();
    used.set(stem(f), s);
    if (s.has(name)) return false;
    s.add(name);
    return true;
  };
  for (const [f, m] of facts) {
    for (const u of m.uses) {
      for (const t of resolveFrom(f, u.from)) for (const n of u.names === '*' ? ['*'] : u.names) mark(t, n);
    }
  }
  // Names asked of a barrel go on to the modules it re-exports, until nothing new arrives.
  for (let changed = true; changed; ) {
    changed = false;
    for (const [f, m] of facts) {
      const asked = used.get(stem(f));
      if (!asked) continue;
      for (const r of m.reexports) {
        if (!asked.has(r.as) && !asked.has('*')) continue;
        for (const t of resolveFrom(f, r.from)) changed = mark(t, r.name) || changed;
      }
      const own = new Set(m.exports);
      for (const name of asked) {
        if (name !== '*' && own.has(name)) continue;
        for (const s of m.stars) for (const t of resolveFrom(f, s)) changed = mark(t, name) || changed;
      }
    }
  }
  const reads = new Set([...facts.values()].flatMap((m) => m.memberReads));
  // What app code reads of a value it was handed: a class passed on (`record(NewsPortVo)`) has
  // its statics read that way.
  const handedOn = new Set(
    [...facts].filter(([f]) => owned(f)).flatMap(([, m]) => m.memberReads.filter((r) => r.startsWith('.'))),
  );
  // A static read through a subclass is the parent's.
  const parents = [...facts.values()].flatMap((m) => m.parents);
  for (let changed = true; changed; ) {
    changed = false;
    for (const [child, parent] of parents) {
      for (const r of [...reads]) {
        const [owner, member] = r.split('.');
        const inherited = `${parent}.${member}`;
        if (owner === child && !reads.has(inherited)) {
          reads.add(inherited);
          changed = true;
        }
      }
    }
  }
  const dead: string[] = [];
  for (const [f, m] of [...facts].sort(([a], [b]) => a.localeCompare(b))) {
    if (!owned(f)) continue;
    const asked = used.get(stem(f)) ?? new Set<string>();
    if (asked.has('*')) continue;
    // An export its own module uses is only exported too widely; one nobody uses is dead code.
    const own = new Set(m.localUses);
    for (const name of m.exports) if (!asked.has(name) && !own.has(name)) dead.push(`${f}: ${name}`);
    for (const s of m.statics) {
      const [cls, member] = s.split('.');
      if (!reads.has(s) && !(reads.has(cls + '.*') && handedOn.has('.' + member))) dead.push(`${f}: ${s}`);
    }
  }
  return dead;
}

function main(): void {
  const rel = (f: string): string => (REACT.test(f) && !f.includes(path.sep) ? f : path.relative(ROOT, f));
  const roots = process.argv.slice(2);
  const all = (roots.length ? roots : ['src']).flatMap((r) => files(path.resolve(ROOT, r)));
  const graph = new Map<string, Module>();
  const sources = new Map<string, string>();
  for (const f of all) {
    const source = readFileSync(f, 'utf8');
    sources.set(f, source);
    const specifiers = staticImports(source);
    graph.set(f, {
      imports: specifiers.flatMap((s) => resolve(f, s)),
      packages: specifiers.filter((s) => !isLocal(s)),
    });
  }
  const problems: string[] = [];

  const cycles = findCycles(new Map([...graph].map(([f, m]) => [f, m.imports])));
  for (const c of cycles) problems.push('import cycle: ' + c.map(rel).join(' → '));

  // One line for each import that crosses into React, where the mend goes, with one chain to it.
  const crossings = new Map<string, string[][]>();
  for (const b of layerBreaks(graph, { isLayered, isWrapper: isToolkitWrapper })) {
    const edge = b.length > 1 ? `${rel(b[b.length - 2])} → ${rel(b[b.length - 1])}` : rel(b[0]);
    crossings.set(edge, [...(crossings.get(edge) ?? []), b]);
  }
  for (const [edge, chains] of [...crossings].sort(([a], [b]) => a.localeCompare(b))) {
    const example = chains[0].map(rel).join(' → ');
    problems.push(`layer: ${edge}, reached by ${chains.length} Logic, State or data modules, as ${example}`);
  }

  const everything = CONSUMERS.flatMap((r) => files(path.resolve(ROOT, r), true));
  const facts = new Map<string, ModuleFacts>();
  for (const f of everything) facts.set(f, moduleFacts(sources.get(f) ?? readFileSync(f, 'utf8'), f));

  const isApp = (f: string): boolean => f.startsWith(path.join(ROOT, 'src') + path.sep) && !isTest(f) && !isTestKit(f);
  for (const [f, kit] of testKitImports(facts, isApp, isTestKit, resolve)) {
    problems.push(`test kit in app code: ${rel(f)} → ${rel(kit)}`);
  }

  if (roots.length === 0) {
    const owned = (f: string): boolean => f.startsWith(path.join(ROOT, 'src') + path.sep) && !isTest(f);
    for (const d of deadExports(facts, owned, resolve)) problems.push('export nobody uses: ' + rel(d));
  }

  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  console.log(`no import cycles, layer breaks, test kits in app code or dead exports among ${graph.size} modules`);
}

if (require.main === module) main();
