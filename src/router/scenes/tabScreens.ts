/**
 * Loaders of the tab containers' own screens (tabs that show no routed scene). They stand here
 * because only the scene table loads screens; `tabs.ts` names them by screen.
 */
import type { SceneLoader } from '../types';

export const tabScreenLoaders = {
  TestTab1Page: () => import('@/views/home/TestTab1Page'),
  TestTab2Page: () => import('@/views/home/TestTab2Page'),
  TestTab3Page: () => import('@/views/home/TestTab3Page'),
} satisfies Record<string, SceneLoader>;
