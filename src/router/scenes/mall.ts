/**
 * Scenes: Shopping mall and orders.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry, SceneLoader } from '../types';

/**
 * Gives the shopping, group-buying, order and refund pages their routes, and supplies a tab
 * container with loaders that stay outside the route table. `mallScenes` is merged into `scenes`,
 * so its keys can be pushed; `goodStoreLoaders` is not, so its keys are no routes. In both, the
 * identity of a loader matters: `slotOf` in `screens.tsx` keeps one module slot per function, so a
 * loader is passed on by reference and not written out a second time.
 */
export const mallScenes = {
  shop: { screen: 'ShopPage', title: '商城', load: () => import('@/views/mall/web/ShopPage') },
  shopList: {
    screen: 'ShopListPage',
    title: '商家列表',
    defaultTitle: '搜索',
    // `sceneTitle` prefers `defaultTitle` to `title`: a plain push shows `搜索`, a push with `title:
    // '附近'` shows `附近`, and `商家列表` is not reached.
    load: () => import('@/views/mall/shops/ShopListPage'),
  },
  shopInfo: {
    screen: 'ShopInfoPage',
    title: '商家信息',
    defaultTitle: '',
    load: () => import('@/views/mall/shops/ShopInfoPage'),
  },
  shopGoods: {
    screen: 'ShopGoodsPage',
    title: '商品列表',
    defaultTitle: '搜索',
    load: () => import('@/views/mall/shops/ShopGoodsPage'),
  },
  buyCar: { screen: 'BuyCarPage', title: '购物车', load: () => import('@/views/mall/orders/BuyCarPage') },
  fillOrder: {
    screen: 'FillOrderPage',
    title: '填写订单',
    load: () => import('@/views/mall/orders/FillOrderPage'),
  },
  goodsCategory: {
    screen: 'GoodsCategoryPage',
    title: '商品分类',
    load: () => import('@/views/mall/goods/GoodsCategoryPage'),
  },
  goodsTemplatefrom: {
    screen: 'GoodsTemplatefromPage',
    title: '示例',
    defaultTitle: '商城',
    load: () => import('@/views/mall/goods/GoodsTemplatefromPage'),
  },
  groupPayStatus: {
    screen: 'GroupPayStatusPage',
    title: '拼团成功/失败',
    defaultTitle: '拼团成功',
    // The title does not follow the outcome: without one in the push it is `拼团成功`, so a push that
    // reports a failure has to bring its own `title`.
    load: () => import('@/views/mall/group/GroupPayStatusPage'),
  },
  groupOrder: {
    screen: 'GroupOrderPage',
    title: '拼团',
    load: () => import('@/views/mall/group/GroupOrderPage'),
  },
  goodStoreGroupBuy: {
    screen: 'GoodStoreGroupBuyPage',
    title: '团购',
    defaultTitle: '团购商品',
    load: () => import('@/views/mall/store/GoodStoreGroupBuyPage'),
  },
  groupDetails: {
    screen: 'GroupDetailsPage',
    title: '套餐详情',
    defaultTitle: '',
    load: () => import('@/views/mall/group/GroupDetailsPage'),
  },
  searchGoods: {
    screen: 'SearchGoodsPage',
    title: '商品列表',
    defaultTitle: '搜索',
    load: () => import('@/views/mall/goods/SearchGoodsPage'),
  },
  allComment: {
    screen: 'AllCommentPage',
    title: '全部评价',
    load: () => import('@/views/mall/comments/AllCommentPage'),
  },
  goodsList: {
    screen: 'GoodsListPage',
    title: '商品列表',
    defaultTitle: '分类',
    // `shopGoods` and `searchGoods` have the title `商品列表` too, but both open as `搜索` by default,
    // and this one as `分类`.
    load: () => import('@/views/mall/goods/GoodsListPage'),
  },
  goodsDetails: {
    screen: 'GoodsDetailsPage',
    title: '产品详情',
    defaultTitle: '商品详情',
    load: () => import('@/views/mall/goods/GoodsDetailsPage'),
  },
  'user/task': {
    screen: 'UserTaskPage',
    title: '我的订单',
    // The slash is part of one flat key, hence the quotes; a push has to name `user/task` whole.
    load: () => import('@/views/mall/orders/UserTaskPage'),
  },
  myGroup: {
    screen: 'MyGroupPage',
    title: '我的拼团',
    load: () => import('@/views/mall/group/MyGroupPage'),
  },
  orderDetails: {
    screen: 'OrderDetailsPage',
    title: '订单详情',
    load: () => import('@/views/mall/orders/OrderDetailsPage'),
  },
  refundDetails: {
    screen: 'RefundDetailsPage',
    title: '退款进度',
    load: () => import('@/views/mall/refunds/RefundDetailsPage'),
  },
  publishComment: {
    screen: 'PublishCommentPage',
    title: '发表评价',
    load: () => import('@/views/mall/comments/PublishCommentPage'),
  },
  refundPlan: {
    screen: 'RefundPlanPage',
    title: '退款进度',
    load: () => import('@/views/mall/refunds/RefundPlanPage'),
  },
  applyRefund: {
    screen: 'ApplyRefundPage',
    title: '申请退款',
    load: () => import('@/views/mall/refunds/ApplyRefundPage'),
  },
  web: { screen: 'WebPage', title: 'Web', load: () => import('@/views/mall/WebPage') },
} satisfies Record<string, SceneEntry>;

/** The screens of the mall's tab container `goodStore` (see `../tabs.ts`) and its own header. */
export const goodStoreLoaders = {
  // `builtLoaders` adds a container's bar only if at least one of its tabs is built, so a
  // container of placeholders preloads no bar.
  tabBar: () => import('@/views/mall/store/GoodStoreTabBar'),
  tab: () => import('@/views/mall/store/GoodStoreNewGoodsPage'),
  tab3: () => import('@/views/mall/store/GoodStoreComboPage'),
  tab4: () => import('@/views/mall/store/GoodStoreVisitPage'),
} satisfies Record<string, SceneLoader>;
