import fs from 'fs';
import path from 'path';

import { rootKeys } from './navigation';
import { initialScene, sceneGroups, scenes, unanimatedScenes } from './scenes';
import { tabContainers } from './tabs';
import { loadPlaceholder, type SceneLoader } from './types';

/**
 * Which scenes are built is read from src/views, not kept in a list: a scene is built when a file
 * named after its `screen` sits under src/views (`PaycostPage` → views/property/bills/PaycostPage.tsx),
 * and then its entry must load that file; every other scene keeps `loadPlaceholder`. A screen
 * family adds its file and its entry's loader and edits nothing shared, so parallel work merges
 * cleanly. A built screen put back to a placeholder fails (its file is still there), and a new
 * placeholder scene fails the per-feature scene counts below.
 */
const VIEWS = path.join(__dirname, '..', 'views');

/** Screen files under src/views by component name (the file name without `.tsx`). */
function viewFiles(dir = VIEWS, found = new Map<string, string>()): Map<string, string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) viewFiles(full, found);
    else if (/^[A-Z]\w*\.tsx$/.test(entry.name) && !entry.name.includes('.test.'))
      found.set(entry.name.replace(/\.tsx$/, ''), full);
  }
  return found;
}

const views = viewFiles();

/** Every routed screen: the scenes of the table and the tabs that have a screen of their own. */
const routed: [string, { screen: string; load: SceneLoader }][] = [
  ...Object.entries(scenes),
  ...Object.entries(tabContainers).flatMap(([container, { tabs }]) =>
    tabs.flatMap((tab) => ('load' in tab ? [[`${container}/${tab.key}`, tab] as [string, typeof tab]] : [])),
  ),
];

describe('scene table', () => {
  it.each([
    ['core', 2],
    ['home', 55],
    ['property', 52],
    ['mall', 24],
    ['feed', 18],
    ['rentSale', 22],
    ['content', 25],
    ['live', 11],
    ['ops', 19],
  ] as const)('the %s feature registers %i scenes', (group, count) => {
    expect(Object.keys(sceneGroups[group])).toHaveLength(count);
  });

  it('holds 228 scenes, no key registered by two features, and 230 children of the root', () => {
    expect(Object.keys(scenes)).toHaveLength(228);
    const registered = Object.values(sceneGroups).flatMap((group) => Object.keys(group));
    expect(new Set(registered).size).toBe(registered.length);
    expect(rootKeys).toHaveLength(230);
    expect(new Set(rootKeys).size).toBe(230);
    expect(rootKeys.indexOf('goodStore')).toBe(rootKeys.indexOf('allServe') + 1);
    expect(rootKeys[rootKeys.length - 1]).toBe('pagetabs');
  });

  it('keeps the titles and screens of the table, slashes in keys included', () => {
    expect(scenes['user/edit/nickname']).toMatchObject({
      title: '修改昵称',
      screen: 'UserEditNicknamePage',
    });
    expect(scenes.payOrder).toMatchObject({ title: '支付订单', defaultTitle: '在线支付' });
    expect(scenes.quanzi.title).toBe('Yelmora');
    expect(scenes.lUDetails.defaultTitle).toBe('');
  });

  it('opens on welcome and shows four scenes without a transition', () => {
    expect(initialScene).toBe('welcome');
    expect([...unanimatedScenes].sort()).toEqual(
      ['activity', 'goodsActDetails', 'web', 'zxSenseDetails'].sort(),
    );
  });

  it('loads each screen file under src/views, and the placeholder for every scene without one', async () => {
    const wrong = routed
      .filter(([, entry]) => views.has(entry.screen) === (entry.load === loadPlaceholder))
      .map(([key, entry]) => `${key} (${entry.screen})`);
    expect(wrong).toEqual([]);

    const built = routed.filter(([, entry]) => views.has(entry.screen));
    for (const [key, entry] of built) {
      const loaded = (await entry.load()) as { default: unknown };
      expect([key, loaded.default]).toEqual([key, require(views.get(entry.screen)!).default]);
    }
  });
});

describe('tab containers', () => {
  it('gives goodStore its three tabs, built when first shown', () => {
    const { tabs, lazy } = tabContainers.goodStore;
    expect(tabs.map((t) => [t.key, t.title])).toEqual([
      ['tab', '新品推荐'],
      ['tab3', '团购套餐'],
      ['tab4', '访园/采摘'],
    ]);
    expect(lazy).toBe(true);
  });

  it('gives pagetabs eight scrollable tabs, the last five reusing screens of the table', () => {
    const { tabs, lazy, scrollable, navigationTitle } = tabContainers.pagetabs;
    expect(tabs.map((t) => t.title)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `选项卡${n}`));
    expect(tabs.map((t) => ('scene' in t ? t.scene : t.screen))).toEqual([
      'TestTab1Page',
      'TestTab2Page',
      'TestTab3Page',
      'home',
      'userlevel',
      'demo',
      'blankPage',
      'blankPage',
    ]);
    expect({ lazy, scrollable, navigationTitle }).toEqual({
      lazy: false,
      scrollable: true,
      navigationTitle: '多选项卡',
    });
  });
});
