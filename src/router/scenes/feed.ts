/**
 * Scenes: Community feed and second-hand market.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import { loadPlaceholder, type SceneEntry } from '../types';

export const feedScenes = {
  quanzi: { screen: 'QuanziPage', title: 'Yelmora', load: loadPlaceholder },
  publishStatus: { screen: 'PublishStatusPage', title: '发布动态', load: loadPlaceholder },
  leaveUnused: { screen: 'LeaveUnusedPage', title: '闲置交换', load: loadPlaceholder },
  lUDetails: { screen: 'LUDetailsPage', title: '闲置详情', defaultTitle: '', load: loadPlaceholder },
  lUpublish: { screen: 'LUpublishPage', title: '发布闲置', load: loadPlaceholder },
  market: { screen: 'MarketPage', title: '跳骚市场', load: loadPlaceholder },
  marketDetails: { screen: 'MarketDetailsPage', title: '跳骚市场详情', load: loadPlaceholder },
  marketPublish: { screen: 'MarketPublishPage', title: '跳骚市场发布', load: loadPlaceholder },
  marketList: { screen: 'MarketListPage', title: '跳骚市场列表', load: loadPlaceholder },
  marketCategory: { screen: 'MarketCategoryPage', title: '跳骚市场分类', load: loadPlaceholder },
  marketSearch: { screen: 'MarketSearchPage', title: '搜索', load: loadPlaceholder },
  marketMyPublish: { screen: 'MarketMyPublishPage', title: '发布记录', load: loadPlaceholder },
  statusDetails: { screen: 'StatusDetailsPage', title: '动态详情', load: loadPlaceholder },
  quanziFeedBack: { screen: 'QuanziFeedBackPage', title: '举报', load: loadPlaceholder },
  quanziblack: { screen: 'QuanziblackPage', title: '拉黑', load: loadPlaceholder },
  quanziblacklist: { screen: 'QuanziblacklistPage', title: '黑名单', load: loadPlaceholder },
  searchCity: { screen: 'SearchCityPage', title: '城市选择', load: loadPlaceholder },
  publishAddress: { screen: 'PublishAddressPage', title: '所在位置', load: loadPlaceholder },
} satisfies Record<string, SceneEntry>;
