/**
 * The web build puts the page's entry bundle out as several scripts that a browser compiles side
 * by side. These cases cut a small bundle of the same shape as Metro's, in a page of the same
 * shape as Expo's, through the build script itself (run by node, as the build runs it).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

/**
 * Has to be an absolute path: `split` pastes it into the source of an inline module, which has no
 * folder of its own next to the script.
 */
const BUILD = path.join(__dirname, 'build-web.mjs');
const HINT = '//# allFunctionsCalledOnLoad';
/**
 * Ends in a slash and starts with one: the page uses it as an address from the site's root, while
 * `path.join` places it under the temporary directory.
 */
const FOLDER = '/_expo/static/js/web/';
/**
 * The build script finds the entry tag by `index-`, hex digits and `.js`, so this name must keep
 * that form; `RUNTIME` must not match it, or it would be cut instead.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const RUNTIME = '__expo-metro-runtime-abc.js';

// Enough of Metro's runtime to run a bundle: `__d` records a module, `__r` starts it once.
const runtime = [
  'var modules = {}, started = {}, log = [];',
  'function __d(factory, id, deps) { modules[id] = { factory, deps }; }',
  'function __r(id) {',
  '  if (!(id in started)) { started[id] = { exports: {} };',
  '    modules[id].factory(globalThis, __r, null, null, started[id], started[id].exports, modules[id].deps); }',
  '  return started[id].exports;',
  '}',
].join('\n');

/** Module `id` logs its id, after starting the modules it depends on. */
const moduleLine = (id: number, deps: number[], padding = 0) =>
  `__d(function(g,r,i,a,m,e,d){d.forEach(r);log.push(${id});var pad=${JSON.stringify('x'.repeat(padding))};},${id},${JSON.stringify(deps)});`;

interface Fixture {
  lines: string[];
  /** Line `n` of the bundle maps its first column to line `n + 1` of `m<n>.js`. */
  map: boolean;
}

/**
 * Lays out what an export leaves behind: runtime, entry bundle, optional map and page. With `map`,
 * the bundle also ends in the two trailing comments that `splitModules` has to drop before it
 * cuts.
 */
function writePage(dir: string, { lines, map }: Fixture) {
  const folder = path.join(dir, FOLDER);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, RUNTIME), runtime);
  const trailer = map ? [`//# sourceMappingURL=${FOLDER}${ENTRY}.map`, '//# debugId=1234'] : [];
  writeFileSync(path.join(folder, ENTRY), [...lines, ...trailer].join('\n'));
  if (map) {
    const segments = lines.map((_, line): SourceMapSegment[] => [[0, line, line, 0]]);
    const sources = lines.map((_, line) => `m${line}.js`);
    writeFileSync(
      path.join(folder, `${ENTRY}.map`),
      JSON.stringify({ version: 3, sources, names: [], mappings: encode(segments), debugId: '1234' }),
    );
  }
  // The `defer` on the entry tag must reappear on each part's tag, since `scriptsOf` matches only
  // tags that carry it.
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div>` +
      `<script src="${FOLDER}${RUNTIME}" defer></script>` +
      `<script src="${FOLDER}${ENTRY}" defer></script></body></html>`,
  );
}

/**
 * Under `-e` there is no `process.argv[1]`, so importing the build script starts no export. If the
 * child fails, `execFileSync` throws with the child's stderr in its message, which the refusal
 * case matches against; that needs `stdio` piped.
 */
function split(dir: string, parts: number) {
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { splitEntryBundle } from ${JSON.stringify(BUILD)}; splitEntryBundle(${JSON.stringify(dir)}, '/', ${parts});`,
    ],
    { stdio: 'pipe' },
  );
}

const scriptsOf = (dir: string) =>
  [
    ...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g),
  ].map(([, src]) => src.slice(FOLDER.length));
const read = (dir: string, file: string) => readFileSync(path.join(dir, FOLDER, file), 'utf8');

/** Runs the page's scripts in order; the order in which the modules started. */
function run(dir: string): number[] {
  // The one object serves as the global of every script, so the `var`s and functions declared by
  // the runtime are still there when later parts run, as on a page.
  const scope: { log?: number[] } = {};
  for (const file of scriptsOf(dir)) runInNewContext(read(dir, file), scope);
  return scope.log ?? [];
}

/**
 * With three parts, the modules take 476, 973, 373, 774, 573, 674 and 873 characters, newlines
 * included, 4716 in all. A cut falls at the first module start where the running size reaches
 * 1572, then 3144: before module 3 (1822) and before module 5 (3169).
 */
const BUNDLE = [
  moduleLine(0, [3, 1], 400),
  moduleLine(1, [], 900),
  moduleLine(2, [], 300),
  moduleLine(3, [5], 700),
  moduleLine(4, [], 500),
  moduleLine(5, [2], 600),
  moduleLine(6, [], 800),
  '__r(0);',
  '__r(6);',
];

describe('the entry bundle put out as parts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'split-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads parts of whole modules in order, each with the hint, and starts the app as the bundle did', () => {
    writePage(dir, { lines: BUNDLE, map: false });
    const before = run(dir);
    split(dir, 3);

    const scripts = scriptsOf(dir);
    expect(scripts[0]).toBe(RUNTIME);
    expect(scripts).toHaveLength(4);
    const parts = scripts.slice(1);
    // The listing also proves that the uncut bundle is gone and that no map appears when there was
    // none.
    expect(readdirSync(path.join(dir, FOLDER)).sort()).toEqual([RUNTIME, ...parts].sort());
    for (const part of parts) {
      expect(part).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(read(dir, part).startsWith(`${HINT}\n__d(`)).toBe(true);
    }
    // Whole modules, in their order, with the start-up calls last.
    const bodies = parts.map((part) => read(dir, part).split('\n').slice(1, -1));
    expect(bodies.flat()).toEqual(BUNDLE);
    expect(bodies.at(-1)?.slice(-2)).toEqual(['__r(0);', '__r(6);']);
    // The largest part, modules 0 to 2, is 1821 characters here; the bound leaves room but fails
    // if the bundle stays nearly whole.
    expect(Math.max(...bodies.map((body) => body.join('\n').length))).toBeLessThan(2400);

    // Module 0 first starts 3, which starts 5, which starts 2, so 2, 5, 3 are logged; then come 1
    // and 0 itself, and the second call adds 6. Nothing requires module 4, so it is never logged.
    expect(before).toEqual([2, 5, 3, 1, 0, 6]);
    expect(run(dir)).toEqual(before);
  });

  it("keeps what comes before the first module (Metro's runtime, in a bundle that holds it) at the head of the first part", () => {
    const prelude = runtime.split('\n');
    writePage(dir, { lines: [...prelude, ...BUNDLE], map: false });
    split(dir, 3);
    const [first] = scriptsOf(dir).slice(1);
    // The two extra lines are the hint before the prelude and module 0 after it.
    expect(
      read(dir, first)
        .split('\n')
        .slice(0, prelude.length + 2),
    ).toEqual([HINT, ...prelude, BUNDLE[0]]);
    expect(run(dir)).toEqual([2, 5, 3, 1, 0, 6]);
  });

  it('names each part by its content, so a changed module renames only its own part', () => {
    writePage(dir, { lines: BUNDLE, map: false });
    split(dir, 3);
    const first = scriptsOf(dir);
    rmSync(dir, { recursive: true });
    writePage(dir, {
      lines: BUNDLE.map((line, index) => (index === 6 ? moduleLine(6, [], 801) : line)),
      map: false,
    });
    split(dir, 3);
    const second = scriptsOf(dir);
    // One more character of padding moves neither cut, so the runtime and the first two parts keep
    // their names. A change large enough to shift a cut would rename neighbouring parts too.
    expect(second.slice(0, 3)).toEqual(first.slice(0, 3));
    expect(second[3]).not.toBe(first[3]);
  });

  it("cuts the bundle's source map with it: every line keeps its original position", () => {
    writePage(dir, { lines: BUNDLE, map: true });
    split(dir, 3);
    const parts = scriptsOf(dir).slice(1);
    let line = 0;
    for (const part of parts) {
      const code = read(dir, part).split('\n');
      // The code ends in a newline, so the last element is empty and the map's address is the one
      // before it.
      expect(code.at(-2)).toBe(`//# sourceMappingURL=${FOLDER}${part}.map`);
      const map = JSON.parse(read(dir, `${part}.map`)) as {
        mappings: string;
        sources: string[];
        debugId?: string;
      };
      expect(map.debugId).toBeUndefined();
      const [hint, ...lines] = decode(map.mappings);
      expect(hint).toEqual([]);
      for (const segments of lines) {
        // A segment without a source gets index -1, which finds no file name and fails the
        // comparison below.
        const [[column, source = -1, sourceLine]] = segments as [number, number?, number?][];
        expect([column, map.sources[source], sourceLine]).toEqual([0, `m${line}.js`, line]);
        line += 1;
      }
    }
    // `line` runs on across the parts, so this catches mappings lost at a cut or at the end.
    expect(line).toBe(BUNDLE.length);
    expect(readdirSync(path.join(dir, FOLDER))).not.toContain(`${ENTRY}.map`);
  });

  it('refuses a cut that would not parse, and leaves the page as it was', () => {
    // A line inside a template string that looks like the start of a module.
    const lines = [
      `__d(function(){var s=\`${'x'.repeat(600)}`,
      `__d(${'y'.repeat(600)}\`;},0,[]);`,
      '__r(0);',
    ];
    // The first line counts 623 of 1238 characters, past the half at 619, so the cut falls inside
    // the template string and leaves it unterminated in the first part.
    writePage(dir, { lines, map: false });
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(() => split(dir, 2)).toThrow(/does not parse/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    // Every part is parsed before the first is written, so a refusal leaves no stray files.
    expect(readdirSync(path.join(dir, FOLDER)).sort()).toEqual([RUNTIME, ENTRY].sort());
  });
});
