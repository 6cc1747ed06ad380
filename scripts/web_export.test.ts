/*
 * Feeds short hand-written page and chunk strings to the text functions of the web export and
 * compares the results exactly; no build runs here. The chunk samples keep the shape of a minified
 * module definition, ending in `},<id>,<dependencies>);`, because the functions recognise modules
 * by that ending. The cases go from the HTML page through reading, linking and copying shared
 * modules to the decision whether a cache can be reused. That decision is tested on disk, in a
 * fresh temporary folder for each case.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  buildInputs,
  cacheDirOf,
  carrySharedModules,
  chunkModules,
  chunksWithoutCommon,
  detachCommonChunk,
  linkSharedImports,
  needsClear,
} from './web_export';

const DIR = '/_expo/static/js/web';
/**
 * Script tags are joined with nothing between them, so once the shared one is cut out its
 * neighbours touch, as the exact match in the first test expects.
 */
const page = (scripts: string[]): string =>
  `<html><head><title>t</title></head><body><div id="root"></div>\n  ${scripts
    .map((s) => `<script src="${DIR}/${s}" defer></script>`)
    .join('')}\n</body></html>`;

describe('the shared chunk leaves index.html', () => {
  it('drops its script tag, keeps the others in order and names it in a meta tag', () => {
    const html = page(['__expo-metro-runtime-1f8f.js', '__common-8e73abde.js', 'index-2843.js']);
    const out = detachCommonChunk(html, [`${DIR}/country-e56e.js`]);
    expect(out.commonPath).toBe(`${DIR}/__common-8e73abde.js`);
    expect(out.html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(out.html).toContain(
      `<script src="${DIR}/__expo-metro-runtime-1f8f.js" defer></script><script src="${DIR}/index-2843.js" defer></script>`,
    );
    // The meta tag is put in with a line break and indentation before `</head>`, hence the loose
    // white space.
    expect(out.html).toMatch(
      new RegExp(
        `<meta name="expo-common-chunk" content="${DIR}/__common-8e73abde.js" data-skip="${DIR}/country-e56e.js" />\\s*</head>`,
      ),
    );
  });

  it('leaves a page without a shared chunk as it was', () => {
    const html = page(['index-2843.js']);
    expect(detachCommonChunk(html)).toEqual({ html, commonPath: null });
  });

  // The name suffixes have to be hex digits: the script pattern accepts only 0-9 and a-f after the
  // dash.
  it('refuses a page with two shared chunks rather than guess', () => {
    expect(() => detachCommonChunk(page(['__common-a1.js', '__common-b2.js']))).toThrow(/2 shared chunks/);
  });
});

describe('which lazy chunks load without the shared one', () => {
  // Defines 12 and 13. Module 3 is required but not defined here, so a chunk that needs 3 does not
  // need the shared chunk for it.
  const common = '__d(function(g,r){r(d[0])},12,[3]);\n__d(function(g,r){},13,[]);';
  // In the last row two definitions start but only 44 ends in the readable form; 2 against 1 makes
  // the whole chunk unreadable, which counts as needing the shared one.
  it.each([
    ['a page that requires a shared module', '__d(function(g,r){r(d[0])},40,[3,13]);', false],
    ['a data file', '__d(function(g,r,i,a,m){m.exports=[{"a":1}]},41,[]);', true],
    ['a module with a lazy import of its own', '__d(function(){},42,{"0":3,"1":50,"paths":{"50":"/x.js"}});', true],
    ['a lazy import of a shared module', '__d(function(){},43,{"0":12,"paths":{"12":"/y.js"}});', false],
    ['a chunk that cannot be read', '__d(function(){},44,[3]);__d(function(){}, 45);', false],
  ])('%s: %s', (_what, js, without) => {
    expect(chunksWithoutCommon(common, new Map([['/c.js', js]]))).toEqual(without ? ['/c.js'] : []);
  });

  it('reads ids and dependencies of every definition', () => {
    expect(chunkModules(common)).toEqual({ ids: [12, 13], deps: [3] });
    expect(chunkModules('var x = 1;')).toBeNull();
  });
});

describe('lazy imports of shared modules', () => {
  const shared = new Set([12, 13]);
  // A list becomes an object keyed by position, so [3,12] turns into "0":3,"1":12 and only the
  // shared 12 gets a path. In the last row 13 is added after 50 yet comes out first, because
  // JavaScript orders integer-like keys by value.
  it.each([
    [
      'a module without shared dependencies stays as it was',
      '__d(function(){},40,[3,4]);',
      '__d(function(){},40,[3,4]);',
    ],
    [
      'a list of dependencies gains paths for its shared ones',
      '__d(function(){},41,[3,12]);',
      '__d(function(){},41,{"0":3,"1":12,"paths":{"12":"/c.js"}});',
    ],
    [
      'existing chunk paths are kept',
      '__d(function(){},42,{"0":13,"1":50,"paths":{"50":"/p.js"}});',
      '__d(function(){},42,{"0":13,"1":50,"paths":{"13":"/c.js","50":"/p.js"}});',
    ],
  ])('%s', (_what, js, out) => {
    expect(linkSharedImports(js, shared, '/c.js')).toBe(out);
  });
});

describe('small shared needs travel with their chunk', () => {
  // One definition a line, since the copying step looks up shared modules line by line.
  const common = ['__d(function(){a},12,[13]);', '__d(function(){b},13,[]);', '__d(function(){big},14,[]);'].join('\n');
  const map = '\n//# sourceMappingURL=/c.js.map';

  // The chunk asks for 12 alone, but 12 requires 13, so both are copied, in id order. It then
  // defines every shared module it needs and is listed as loading without the shared chunk.
  it('copies the shared modules a chunk needs, with theirs, before the source map line', () => {
    const out = carrySharedModules(`__d(function(){x},40,[3,12]);${map}`, common);
    expect(out).toBe(`__d(function(){x},40,[3,12]);\n__d(function(){a},12,[13]);\n__d(function(){b},13,[]);${map}`);
    expect(chunksWithoutCommon(common, new Map([['/c.js', out]]))).toEqual(['/c.js']);
  });

  // [12,14] pulls in 13 as well: 27, 25 and 27 characters plus two line breaks make 81, over the
  // limit of 30. The other rows get a generous limit, so size cannot be what stops them.
  it.each([
    ['needs nothing shared', '__d(function(){x},41,[3]);', 1000],
    ['needs more than the limit', '__d(function(){x},42,[12,14]);', 30],
    ['cannot be read', '__d(function(){x},43,[12]);__d(function(){y}, 44);', 1000],
  ])('leaves a chunk that %s as it was', (_what, js, limit) => {
    expect(carrySharedModules(js, common, limit)).toBe(js);
  });
});

describe('when a build starts from an empty cache', () => {
  const env = { EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:8088/api/', PATH: '/bin', HOME: '/root' };
  const lock = '{"lockfileVersion":3}';

  it.each<[string, boolean, Record<string, string | undefined>, string]>([
    ['the same values, another PATH and HOME', false, { ...env, PATH: '/usr/bin', HOME: '/tmp' }, lock],
    ['another API root', true, { ...env, EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:8129/api/' }, lock],
    ['the dev pages asked for', true, { ...env, EXPO_PUBLIC_DEV_ROUTES: '1' }, lock],
    ['another NODE_ENV', true, { ...env, NODE_ENV: 'development' }, lock],
    ['updated dependencies', true, env, '{"lockfileVersion":3,"packages":{}}'],
  ])('after a build, %s: from an empty cache %s; always when asked', (_what, cold, next, nextLock) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'metro-cache-'));
    // Nothing is recorded in the new folder yet, and a missing record means an empty cache.
    expect(needsClear(dir, buildInputs(env, lock), false)).toBe(true);
    // Stands for a finished build: the file name must match the one `needsClear` reads.
    writeFileSync(path.join(dir, 'build-inputs.json'), buildInputs(env, lock));
    expect(needsClear(dir, buildInputs(next, nextLock), false)).toBe(cold);
    expect(needsClear(dir, buildInputs(env, lock), true)).toBe(true);
  });

  // The folder is keyed by the last part of the resolved output path, so a relative and an
  // absolute path both work.
  it('keeps one cache per build folder', () => {
    expect(cacheDirOf('/w', 'dist')).toBe('/w/.metro-cache/builds/dist');
    expect(cacheDirOf('/w', '/w/dist-e2e')).toBe('/w/.metro-cache/builds/dist-e2e');
  });
});
