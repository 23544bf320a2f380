/**
 * The web build itself, checked where the browser stage has already built it: the page loads
 * the shared bundle on demand and carries what "跳过" opens, and a build with a setting bakes in
 * that setting, never the one of the build before it on the same Metro cache.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { buildWeb, WEB_ROOT } from './webBuild';

const SET_HOST = 'http://set-build.test/';

/** All the JavaScript of a build, as one text. */
function scriptsOf(root: string): string {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

test('the page names the shared bundle instead of loading it, and carries the home tab itself', () => {
  const page = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  const shared = /<meta name="shared-bundle" content="([^"]+)"/.exec(page)?.[1];
  expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
  expect(existsSync(path.join(WEB_ROOT, shared!))).toBe(true);
  expect(page).not.toContain(`src="${shared}"`);

  // What "跳过" opens, the shell and its home tab, comes with the page's own scripts: no chunk of
  // theirs, and the shared bundle is not fetched before the home tab has been drawn.
  const scripts = readdirSync(path.join(WEB_ROOT, '_expo', 'static', 'js', 'web'));
  expect(scripts.filter((file) => /^(IndexPage|HomePage|WelcomePage)-/.test(file))).toEqual([]);
  expect(page).not.toContain('rel="preload"');
});

test('a build bakes in its own EXPO_PUBLIC_* values, never those of the build before it', async () => {
  test.setTimeout(300_000);
  // The browser stage's own build has no host set: its page talks to its own origin.
  expect(scriptsOf(WEB_ROOT)).not.toContain(SET_HOST);

  const work = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  try {
    const env: NodeJS.ProcessEnv = {};
    for (const [name, value] of Object.entries(process.env)) {
      if (!name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV' && name !== 'BABEL_ENV') env[name] = value;
    }
    env.EXPO_PUBLIC_API_HOST = SET_HOST;
    const build = await buildWeb(work, env);
    expect(build.ok, build.output.slice(-3000)).toBe(true);
    expect(scriptsOf(work)).toContain(SET_HOST);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
