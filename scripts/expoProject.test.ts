/**
 * Expo reads app.json and tsconfig.json at every build and dev-server start. These cases run Expo's
 * own readers over the tracked files: nothing in them draws a warning, `npm run dev` has nothing
 * to write back into tsconfig.json, and src/app (the root component's folder) is not taken for a
 * folder of file-based routes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Expo's command line ships inside the expo package; its modules are the ones `expo start` runs.
const cli = (module: string) =>
  require(
    require.resolve(`@expo/cli/build/src/${module}`, {
      paths: [path.dirname(require.resolve('expo/package.json', { paths: [ROOT] }))],
    }),
  );

describe('the Expo project files', () => {
  afterEach(() => jest.restoreAllMocks());

  it('read without a warning, and name the app where the entry registers it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getConfig } = require(require.resolve('@expo/config', { paths: [ROOT] }));
    const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
    expect(warn).not.toHaveBeenCalled();
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
    expect(Object.keys(manifest)).toEqual(['expo']);
    expect(exp.name).toBe('Tovanel');
  });

  it('leave the dev server nothing to change in tsconfig.json', () => {
    const { getConfig } = require(require.resolve('@expo/config', { paths: [ROOT] }));
    const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
    const tsConfig = JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8'));
    const { getTSConfigRemoveUpdates, getTSConfigUpdates } = cli('start/server/type-generation/tsconfig');
    // The dev server adds its typed-route files when typed routes are on and takes them out when off.
    const pass = exp.experiments?.typedRoutes ? getTSConfigUpdates : getTSConfigRemoveUpdates;
    expect([...pass(tsConfig).updates]).toEqual([]);
  });

  it('keep Expo from taking src/app for the routes of a file-based router', () => {
    const { getConfig } = require(require.resolve('@expo/config', { paths: [ROOT] }));
    const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getRouterDirectoryModuleIdWithManifest } = cli('start/server/metro/router');
    expect(getRouterDirectoryModuleIdWithManifest(ROOT, exp)).not.toMatch(/^src\/app/);
    expect(JSON.stringify(log.mock.calls)).not.toContain('src/app');
  });
});
