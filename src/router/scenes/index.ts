import type { SceneEntry } from '../types';
import { contentScenes } from './content';
import { coreScenes } from './core';
import { feedScenes } from './feed';
import { homeScenes } from './home';
import { rentSaleScenes } from './rentSale';
import { liveScenes } from './live';
import { mallScenes } from './mall';
import { opsScenes } from './ops';
import { propertyScenes } from './property';

/** The scene tables by the feature that owns their screens. */
export const sceneGroups = {
  core: coreScenes,
  home: homeScenes,
  property: propertyScenes,
  mall: mallScenes,
  feed: feedScenes,
  rentSale: rentSaleScenes,
  content: contentScenes,
  live: liveScenes,
  ops: opsScenes,
} as const;

/** Every routed scene by its route key. */
export const scenes = {
  ...coreScenes,
  ...homeScenes,
  ...propertyScenes,
  ...mallScenes,
  ...feedScenes,
  ...rentSaleScenes,
  ...contentScenes,
  ...liveScenes,
  ...opsScenes,
} satisfies Record<string, SceneEntry>;

export type SceneKey = keyof typeof scenes;

/** The scene the app opens on. */
export const initialScene: SceneKey = 'welcome';

/** Scenes that appear at once, without the sliding transition. */
export const unanimatedScenes: readonly SceneKey[] = ['goodsActDetails', 'activity', 'zxSenseDetails', 'web'];

export function isSceneKey(key: string): key is SceneKey {
  return Object.prototype.hasOwnProperty.call(scenes, key);
}
