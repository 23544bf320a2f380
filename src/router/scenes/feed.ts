/**
 * Scenes: Community feed and second-hand market.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

/**
 * Ties the scene keys of community posts, idle goods, the market, reports and the city picker to
 * their screens, with `load` deferring the import until it is called. The key is what a push
 * names, while `screen` is what the scene-table test uses to find the file, so the two change for
 * different reasons. Keys must not recur in another feature's table, because the test compares the
 * number of registered keys with the number of distinct ones. It also expects 18 entries here.
 */
export const feedScenes = {
  quanzi: {
    screen: 'QuanziPage',
    title: 'Yelmora',
    defaultTitle: '社区',
    // The test pins this `title` exactly; `defaultTitle` is a separate field with its own text, so
    // changing one does not change the other.
    load: () => import('@/views/feed/posts/QuanziPage'),
  },
  publishStatus: {
    screen: 'PublishStatusPage',
    title: '发布动态',
    load: () => import('@/views/feed/posts/PublishStatusPage'),
  },
  leaveUnused: {
    screen: 'LeaveUnusedPage',
    title: '闲置交换',
    defaultTitle: '社区',
    load: () => import('@/views/feed/idle/LeaveUnusedPage'),
  },
  lUDetails: {
    screen: 'LUDetailsPage',
    title: '闲置详情',
    defaultTitle: '',
    load: () => import('@/views/feed/idle/LUDetailsPage'),
  },
  lUpublish: {
    screen: 'LUpublishPage',
    title: '发布闲置',
    defaultTitle: '闲置发布',
    // Keys are case-sensitive and not uniform: this one has a small `p`, while `lUDetails` has a
    // capital `D`. The screen and file names follow the same spelling.
    load: () => import('@/views/feed/idle/LUpublishPage'),
  },
  market: {
    screen: 'MarketPage',
    title: '跳骚市场',
    defaultTitle: '社区租售',
    load: () => import('@/views/feed/market/MarketPage'),
  },
  marketDetails: {
    screen: 'MarketDetailsPage',
    title: '跳骚市场详情',
    load: () => import('@/views/feed/market/MarketDetailsPage'),
  },
  marketPublish: {
    screen: 'MarketPublishPage',
    title: '跳骚市场发布',
    defaultTitle: '',
    load: () => import('@/views/feed/market/MarketPublishPage'),
  },
  marketList: {
    screen: 'MarketListPage',
    title: '跳骚市场列表',
    load: () => import('@/views/feed/market/MarketListPage'),
  },
  marketCategory: {
    screen: 'MarketCategoryPage',
    title: '跳骚市场分类',
    defaultTitle: '全部分类',
    load: () => import('@/views/feed/market/MarketCategoryPage'),
  },
  marketSearch: {
    screen: 'MarketSearchPage',
    title: '搜索',
    load: () => import('@/views/feed/market/MarketSearchPage'),
  },
  marketMyPublish: {
    screen: 'MarketMyPublishPage',
    title: '发布记录',
    load: () => import('@/views/feed/market/MarketMyPublishPage'),
  },
  statusDetails: {
    screen: 'StatusDetailsPage',
    title: '动态详情',
    defaultTitle: '',
    load: () => import('@/views/feed/posts/StatusDetailsPage'),
  },
  quanziFeedBack: {
    screen: 'QuanziFeedBackPage',
    title: '举报',
    defaultTitle: '问题反馈',
    load: () => import('@/views/feed/reports/QuanziFeedBackPage'),
  },
  quanziblack: {
    screen: 'QuanziblackPage',
    title: '拉黑',
    load: () => import('@/views/feed/reports/QuanziblackPage'),
  },
  quanziblacklist: {
    screen: 'QuanziblacklistPage',
    title: '黑名单',
    // Differs from `quanziblack` only by its ending, yet it loads another screen; a push with the
    // shorter key still compiles as a valid scene.
    load: () => import('@/views/feed/reports/QuanziblacklistPage'),
  },
  searchCity: {
    screen: 'SearchCityPage',
    title: '城市选择',
    defaultTitle: '切换城市',
    load: () => import('@/views/feed/city/SearchCityPage'),
  },
  publishAddress: {
    screen: 'PublishAddressPage',
    title: '所在位置',
    load: () => import('@/views/feed/posts/PublishAddressPage'),
  },
} satisfies Record<string, SceneEntry>;
