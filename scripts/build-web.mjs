// Exports the web build into dist-web (or the --output-dir given). EXPO_PUBLIC_* variables in the
// environment are baked in; metro.config.mjs keys the transform cache by their values, so a build
// never picks up another build's settings from the cache. Other arguments go to `expo export`.
// The bench exports its bare-stack fixture with the same command and settings (`WEB_BUILD_ENV`);
// what `finishAppPage` does to the exported page is the app's own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Script } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

// Metro's graph optimisation and tree shaking drop the exports that nothing imports.
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * Metro gathers every module that two on-demand screens share into one bundle, and the exported
 * page loads it up front although the first screen needs none of it. This takes its script tag
 * out and names the bundle in a meta tag instead; src/app/sharedBundle.ts loads it before the first
 * screen bundle. A page without such a bundle comes back unchanged.
 */
export function deferSharedBundle(html) {
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return html;
  return html
    .replace(shared[0], '')
    .replace('</head>', `  <meta name="shared-bundle" content="${shared[1]}" />\n  </head>`);
}

function deferSharedBundleIn(outputDir, cwd = process.cwd()) {
  const page = path.resolve(cwd, outputDir, 'index.html');
  writeFileSync(page, deferSharedBundle(readFileSync(page, 'utf8')));
}

// Chromium compiles every function of a script that opens with this comment while the script
// streams in, on a thread of its own. Without it, each function the start-up calls is compiled on
// the main thread at its first call: in a profile of the road to the home tab, that was a fifth of
// the main thread's time. Other browsers read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// One thread compiles one script, so the entry bundle goes out as this many scripts, compiled side
// by side: a phone has cores enough, and each part stays a few hundred kilobytes.
const ENTRY_PARTS = 4;

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)"([^>]*)><\/script>/;
const MODULE_START = '__d(';
const ENTRY_CALL = '__r(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Cuts Metro's entry bundle (`code`: each module a `__d(...)` statement that starts a line, then the
 * `__r(...)` calls that start the app) into at most `parts` runs of whole modules of about equal
 * size, in their order; the calls stay at the end of the last, and whatever comes before the
 * first module (Metro's runtime, in a bundle that holds it) at the start of the first. Metro's
 * trailing comments (the source map's address) are left out. Each part is `{ start, lines }`: its
 * first line in `code`. Running the parts one after another is running the bundle: `__d` only
 * records a module.
 */
function splitModules(code, parts) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)))) lines.pop();
  const starts = lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
  if (starts.length === 0) throw new Error('the entry bundle holds no module');
  const calls = lines.findIndex((line, index) => index > starts.at(-1) && line.startsWith(ENTRY_CALL));
  const end = calls < 0 ? lines.length : calls;
  const sizeOf = (from, to) => lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const total = sizeOf(0, end);
  const cuts = [0];
  let size = sizeOf(0, starts[0]);
  starts.forEach((start, index) => {
    if (index > 0 && cuts.length < parts && size >= (total * cuts.length) / parts) cuts.push(start);
    size += sizeOf(start, starts[index + 1] ?? end);
  });
  return cuts.map((start, index) => {
    const stop = index + 1 < cuts.length ? cuts[index + 1] : lines.length;
    return { start, lines: lines.slice(start, stop) };
  });
}

function checkParses(code, name) {
  try {
    // Compiling checks the syntax and runs nothing.
    void new Script(code, { filename: name });
  } catch (error) {
    throw new Error(`${name}, a part of the entry bundle, does not parse: ${error.message}`);
  }
}

const contentName = (code) => `index-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Puts the page's entry bundle out as `parts` scripts (`splitModules`), each opening with
 * `COMPILE_HINT`, named by its content and loaded in order by script tags of their own in place
 * of the bundle's one. A source map of the bundle is cut to match. Throws, leaving the page as it
 * was, if a part would not parse.
 */
export function splitEntryBundle(outputDir, cwd = process.cwd(), parts = ENTRY_PARTS) {
  const root = path.resolve(cwd, outputDir);
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return;
  const [tag, folder, name, attributes] = entry;
  const file = path.join(root, folder, name);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? decode(map.mappings) : null;
  const written = splitModules(readFileSync(file, 'utf8'), parts).map(({ start, lines }) => {
    const code = `${COMPILE_HINT}\n${lines.join('\n')}\n`;
    const part = contentName(code);
    checkParses(code, part);
    if (!map) return { part, code };
    // The hint is a line of its own, with nothing to map.
    const partMap = { ...map, mappings: encode([[], ...mappings.slice(start, start + lines.length)]) };
    delete partMap.debugId;
    return {
      part,
      code: `${code}//# sourceMappingURL=${folder}${part}.map\n`,
      map: JSON.stringify(partMap),
    };
  });
  for (const { part, code, map: partMap } of written) {
    writeFileSync(path.join(root, folder, part), code);
    if (partMap) writeFileSync(path.join(root, folder, `${part}.map`), partMap);
  }
  const tags = written.map(({ part }) => `<script src="${folder}${part}"${attributes}></script>`);
  writeFileSync(page, html.replace(tag, tags.join('')));
  rmSync(file);
  rmSync(mapFile, { force: true });
}

/** What the app's build does to the page `expo export` wrote. */
export function finishAppPage(outputDir, cwd = process.cwd()) {
  deferSharedBundleIn(outputDir, cwd);
  splitEntryBundle(outputDir, cwd);
}

/** Runs `expo export` for the web in `cwd`; resolves to the exit status. */
export function exportWeb({
  cwd = process.cwd(),
  outputDir = 'dist-web',
  args = [],
  stdio = 'inherit',
} = {}) {
  const output = args.includes('--output-dir') ? [] : ['--output-dir', outputDir];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...output, ...args], {
    cwd,
    stdio,
    env: { ...process.env, ...WEB_BUILD_ENV },
  });
  if (result.status !== 0) return result.status ?? 1;
  const at = args.indexOf('--output-dir');
  finishAppPage(at >= 0 ? args[at + 1] : outputDir, cwd);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(exportWeb({ args: process.argv.slice(2) }));
}
