/*
 * Checks the version answer with the seed's update switch off and on, and the set of keys in the
 * site configuration. The switch is flipped directly in the sandbox state, and the next request
 * has to show it.
 */
import { createSandbox } from '../server';
import { sandboxFetch } from '../testing';
import type { SandboxAppUpdate } from './app';

/**
 * Hands out the sandbox beside `get`, because a test needs it to change the seed and to reset it.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  const fetch = sandboxFetch(sandbox);
  const get = async (path: string) => (await fetch(path)).json();
  return { sandbox, get };
}

const CHECK = '/api/app/check?build=7&version=1.0.0&platform=android&package=com.quorvel.tovanel&_ajax=1';

describe('the version check', () => {
  it('offers no update until the seed is switched, then the latest version', async () => {
    const { sandbox, get } = makeSandbox();
    expect(await get(CHECK)).toEqual({ code: 0, status: 0, message: '当前已是最新版本', data: {} });

    const seed = sandbox.state.slice<SandboxAppUpdate>('appUpdate');
    seed.available = true;
    expect(await get(CHECK)).toEqual({ code: 1, status: 1, message: '发现新版本', data: seed.latest });
    expect(seed.latest.install_url).toMatch(/^https:\/\//);

    // The reset undoes the flipped switch, so the check offers nothing again.
    sandbox.reset();
    expect(await get(CHECK)).toMatchObject({ code: 0 });
  });

  it.each(['platform', 'version'])('refuses a check without %s', async (field) => {
    const { get } = makeSandbox();
    // Cuts the parameter with its trailing "&": without `version`, the query reads
    // "build=7&platform=android" and so on.
    const query = CHECK.replace(new RegExp(`${field}=[^&]*&?`), '');
    // The null `data` tells this refusal from "no update", which also has status 0 but an empty
    // record.
    expect(await get(query)).toMatchObject({ status: 0, data: null });
  });
});

it('answers the site configuration with every key the app keeps', async () => {
  const { get } = makeSandbox();
  const answer = await get('/api/site/config');
  const keys = [
    'isRun',
    'hotline',
    'point_use_moment1',
    'point_use_moment2',
    'point_use_moment3',
    'point_use_moment5',
    'point_use_moment6',
    'point_use_comservice2',
    'point_use_comservice3',
    'point_use_comservice4',
    'point_use_comservice5',
    'app_online_house_url',
    'base_shop_url',
  ];
  // Sorting both sides ignores order, yet a missing or an additional key still fails.
  expect(Object.keys(answer.data).sort()).toEqual([...keys].sort());
});
