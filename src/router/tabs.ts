import { goodStoreLoaders } from './scenes/mall';
import { loadPlaceholder, type SceneLoader } from './types';
import type { SceneKey } from './scenes';

/** A tab of a container: a screen of its own, or the screen of a routed scene shown again. */
export type TabEntry = { key: string; title: string } & (
  { screen: string; load: SceneLoader } | { scene: SceneKey }
);

export interface TabContainer {
  /** Name of the container's screen component. */
  screen: string;
  /** Title of the container's own navigation bar; without one the container draws no bar. */
  navigationTitle?: string;
  /** Tabs whose labels do not fit scroll sideways. */
  scrollable: boolean;
  /** A tab's screen is built when the tab is first shown, rather than all at once. */
  lazy: boolean;
  /**
   * The container's own header in place of the router's tab bar: a module whose default export
   * takes `ContainerTabBarProps`.
   */
  tabBar?: SceneLoader;
  tabs: readonly TabEntry[];
}

/** What a container's own tab bar is handed: its tabs, the one shown, and the switch to another. */
export interface ContainerTabBarProps {
  tabs: readonly { key: string; title: string }[];
  activeIndex: number;
  /** Shows the container's own tab of that key. */
  onSelect: (key: string) => void;
}

// Tab keys share one name space with route keys and `tab3`/`tab4` belong to both containers, so
// each container names its tabs only inside its own navigator.
export const tabContainers = {
  goodStore: {
    screen: 'GoodStorePage',
    scrollable: false,
    lazy: true,
    tabBar: goodStoreLoaders.tabBar,
    tabs: [
      { key: 'tab', title: '新品推荐', screen: 'GoodStoreNewGoodsPage', load: goodStoreLoaders.tab },
      { key: 'tab3', title: '团购套餐', screen: 'GoodStoreComboPage', load: goodStoreLoaders.tab3 },
      { key: 'tab4', title: '访园/采摘', screen: 'GoodStoreVisitPage', load: goodStoreLoaders.tab4 },
    ],
  },
  pagetabs: {
    screen: 'PagetabsPage',
    navigationTitle: '多选项卡',
    scrollable: true,
    lazy: false,
    tabs: [
      { key: 'tab1', title: '选项卡1', screen: 'TestTab1Page', load: loadPlaceholder },
      { key: 'tab2', title: '选项卡2', screen: 'TestTab2Page', load: loadPlaceholder },
      { key: 'tab3', title: '选项卡3', screen: 'TestTab3Page', load: loadPlaceholder },
      { key: 'tab4', title: '选项卡4', scene: 'home' },
      { key: 'tab5', title: '选项卡5', scene: 'userlevel' },
      { key: 'tab6', title: '选项卡6', scene: 'demo' },
      { key: 'tab7', title: '选项卡7', scene: 'blankPage' },
      { key: 'tab8', title: '选项卡8', scene: 'blankPage' },
    ],
  },
} as const satisfies Record<string, TabContainer>;

export type ContainerKey = keyof typeof tabContainers;
export type TabKey = (typeof tabContainers)[ContainerKey]['tabs'][number]['key'];

export function isContainerKey(key: string): key is ContainerKey {
  return Object.prototype.hasOwnProperty.call(tabContainers, key);
}
