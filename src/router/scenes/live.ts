/**
 * Scenes: Live streaming and short video.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

export const liveScenes = {
  live: { screen: 'LivePage', title: '直播', load: () => import('@/views/live/LivePage') },
  liveHome: { screen: 'LiveHomePage', title: '直播间', load: () => import('@/views/live/LiveHomePage') },
  liveMore: { screen: 'LiveMorePage', title: '个人主页', load: () => import('@/views/live/LiveMorePage') },
  liveDetails: {
    screen: 'LiveDetailsPage',
    title: '视频详情',
    load: () => import('@/views/live/LiveDetailsPage'),
  },
  liveCreate: {
    screen: 'LiveCreatePage',
    title: '创建直播间',
    load: () => import('@/views/live/LiveCreatePage'),
  },
  myLive: { screen: 'MyLivePage', title: '创建直播间', load: () => import('@/views/live/MyLivePage') },
  liveAddress: {
    screen: 'LiveAddressPage',
    title: '定位',
    load: () => import('@/views/live/LiveAddressPage'),
  },
  livePublish: {
    screen: 'LivePublishPage',
    title: '发布视频',
    load: () => import('@/views/live/LivePublishPage'),
  },
  liveEdit: { screen: 'LiveEditPage', title: '编辑', load: () => import('@/views/live/LiveEditPage') },
  liveGoodsList: {
    screen: 'LiveGoodsListPage',
    title: '选择商品',
    load: () => import('@/views/live/LiveGoodsListPage'),
  },
  liveMyAnchorsub: {
    screen: 'LiveMyAnchorsubPage',
    title: '我的关注',
    load: () => import('@/views/live/LiveMyAnchorsubPage'),
  },
} satisfies Record<string, SceneEntry>;
