/**
 * Scenes of `views/rentSale`: online house viewing, rent and sale listings.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

/**
 * Routes online house viewing, the brokers' registration and client pages, and the rent and sale
 * listings with their publishing forms. The pages sit in subfolders, but the keys are flat and
 * share one namespace with the other groups: content, live and ops are spread later and would win
 * on a repeated key. None of these pages is fetched with the first screens. One that is opened
 * before its chunk has come shows the loading view, then mounts once when the module arrives.
 */
export const rentSaleScenes = {
  wuyeMap: {
    screen: 'WuyeMapPage',
    title: '在线看房',
    load: () => import('@/views/rentSale/houses/WuyeMapPage'),
  },
  lookHouse: {
    screen: 'LookHousePage',
    title: '在线看房',
    load: () => import('@/views/rentSale/houses/LookHousePage'),
  },
  onlineHouseList: {
    screen: 'OnlineHouseListPage',
    title: '在线看房',
    load: () => import('@/views/rentSale/houses/OnlineHouseListPage'),
  },
  onlineHouseDetails: {
    screen: 'OnlineHouseDetailsPage',
    title: '在线看房',
    // `wuyeMap`, `lookHouse` and `onlineHouseList` have this title too and no default, so a
    // heading specific to one house has to be pushed as `title`.
    load: () => import('@/views/rentSale/houses/OnlineHouseDetailsPage'),
  },
  onlineHouseUser: {
    screen: 'OnlineHouseUserPage',
    title: '报备客户',
    load: () => import('@/views/rentSale/brokers/OnlineHouseUserPage'),
  },
  onlineHouseRegister: {
    screen: 'OnlineHouseRegisterPage',
    title: '经纪人注册',
    load: () => import('@/views/rentSale/brokers/OnlineHouseRegisterPage'),
  },
  onlineHouseCheck: {
    screen: 'OnlineHouseCheckPage',
    title: '审核页面',
    load: () => import('@/views/rentSale/brokers/OnlineHouseCheckPage'),
  },
  onlineHouseUserList: {
    screen: 'OnlineHouseUserListPage',
    title: '客户列表',
    load: () => import('@/views/rentSale/brokers/OnlineHouseUserListPage'),
  },
  onlineHouseUserDetail: {
    screen: 'OnlineHouseUserDetailPage',
    title: '客户详情',
    load: () => import('@/views/rentSale/brokers/OnlineHouseUserDetailPage'),
  },
  onlineHouseAgreement: {
    screen: 'OnlineHouseAgreementPage',
    title: '协议',
    load: () => import('@/views/rentSale/brokers/OnlineHouseAgreementPage'),
  },
  onlineHouseFloorList: {
    screen: 'OnlineHouseFloorListPage',
    title: '新增意向楼盘',
    load: () => import('@/views/rentSale/brokers/OnlineHouseFloorListPage'),
  },
  rent: { screen: 'RentPage', title: '社区租售', load: () => import('@/views/rentSale/listings/RentPage') },
  rentSale: {
    screen: 'RentSalePage',
    title: '社区租售',
    // The key equals the group name in `sceneGroups`, but the two do not clash: `scenes` is spread
    // from the tables themselves, so only the keys inside them become routes.
    load: () => import('@/views/rentSale/listings/RentSalePage'),
  },
  rentDetails: {
    screen: 'RentDetailsPage',
    title: '详情',
    load: () => import('@/views/rentSale/details/RentDetailsPage'),
  },
  saleDetails: {
    screen: 'SaleDetailsPage',
    title: '详情',
    // A separate loader from that of `rentDetails`, hence a separate slot: one page having arrived
    // does not make the other ready.
    load: () => import('@/views/rentSale/details/SaleDetailsPage'),
  },
  rentSaleMsgList: {
    screen: 'RentSaleMsgListPage',
    title: '咨询',
    defaultTitle: '我的咨询',
    load: () => import('@/views/rentSale/details/RentSaleMsgListPage'),
  },
  rentSalePublishRent: {
    screen: 'RentSalePublishRentPage',
    title: '发布租房',
    defaultTitle: '发布',
    load: () => import('@/views/rentSale/publish/RentSalePublishRentPage'),
  },
  rentSalePublishSale: {
    screen: 'RentSalePublishSalePage',
    title: '发布卖房',
    defaultTitle: '发布',
    // Both publishing forms open as `发布`; to show `发布卖房` here, the push has to carry it, since the
    // default hides `title`.
    load: () => import('@/views/rentSale/publish/RentSalePublishSalePage'),
  },
  rentSaleCategory: {
    screen: 'RentSaleCategoryPage',
    title: '发布分类',
    defaultTitle: '发布类型',
    load: () => import('@/views/rentSale/publish/RentSaleCategoryPage'),
  },
  rentSaleList: {
    screen: 'RentSaleListPage',
    title: '发布列表',
    defaultTitle: '社区租售',
    // By default this shows `社区租售`, the same heading as `rent` and `rentSale`, although all three
    // load different pages.
    load: () => import('@/views/rentSale/listings/RentSaleListPage'),
  },
  rentSaleMyPublish: {
    screen: 'RentSaleMyPublishPage',
    title: '发布记录',
    load: () => import('@/views/rentSale/listings/RentSaleMyPublishPage'),
  },
  rentSaleAgreement: {
    screen: 'RentSaleAgreementPage',
    title: '协议',
    defaultTitle: '',
    load: () => import('@/views/rentSale/listings/RentSaleAgreementPage'),
  },
} satisfies Record<string, SceneEntry>;
