/**
 * Scenes: Live streaming and short video.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

/**
 * Maps the route keys of the live rooms, videos and anchor pages to a screen name, a title and the
 * import of the page. `index.ts` spreads this table into `scenes`, where `sceneComponent` finds
 * the `load` of the screen it draws. No entry sets a default title, so a push without a title
 * shows the entry's `title`. `satisfies` checks the shape yet keeps the literal keys, from which
 * `SceneKey` is built.
 */
export const liveScenes = {
  live: { screen: 'LivePage', title: '直播', load: () => import('@/views/live/browse/LivePage') },
  liveHome: { screen: 'LiveHomePage', title: '直播间', load: () => import('@/views/live/room/LiveHomePage') },
  liveMore: {
    screen: 'LiveMorePage',
    title: '个人主页',
    load: () => import('@/views/live/anchors/LiveMorePage'),
  },
  liveDetails: {
    screen: 'LiveDetailsPage',
    title: '视频详情',
    load: () => import('@/views/live/browse/LiveDetailsPage'),
  },
  liveCreate: {
    screen: 'LiveCreatePage',
    title: '创建直播间',
    // `myLive` carries the same title; the key, not the title, decides which page opens.
    load: () => import('@/views/live/forms/LiveCreatePage'),
  },
  myLive: { screen: 'MyLivePage', title: '创建直播间', load: () => import('@/views/live/room/MyLivePage') },
  liveAddress: {
    screen: 'LiveAddressPage',
    title: '定位',
    load: () => import('@/views/live/pickers/LiveAddressPage'),
  },
  livePublish: {
    screen: 'LivePublishPage',
    title: '发布视频',
    load: () => import('@/views/live/forms/LivePublishPage'),
  },
  liveEdit: { screen: 'LiveEditPage', title: '编辑', load: () => import('@/views/live/forms/LiveEditPage') },
  liveGoodsList: {
    screen: 'LiveGoodsListPage',
    title: '选择商品',
    load: () => import('@/views/live/pickers/LiveGoodsListPage'),
  },
  liveMyAnchorsub: {
    screen: 'LiveMyAnchorsubPage',
    title: '我的关注',
    load: () => import('@/views/live/anchors/LiveMyAnchorsubPage'),
  },
} satisfies Record<string, SceneEntry>;
