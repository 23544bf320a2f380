/**
 * Scenes: Housing: online house viewing, rent and sale.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import { loadPlaceholder, type SceneEntry } from '../types';

/**
 * Ties the keys for house viewing, agents' clients, and rent and sale listings to their screens.
 * Entries with a screen file import it on demand, while the last six share `loadPlaceholder`. The
 * scene-table test compares that function by identity, so wrapping it in a new arrow function
 * would count as a real loader. It flags an entry when "has a file" equals "uses
 * `loadPlaceholder`": adding `RentSaleListPage.tsx` without changing its loader gives true and
 * true, and fails. File and loader therefore have to change together. The test expects 22 entries.
 */
export const housingScenes = {
  wuyeMap: {
    screen: 'WuyeMapPage',
    title: '在线看房',
    // Four entries in a row carry this title, so it cannot tell the scenes apart; use the key for
    // that.
    load: () => import('@/views/rentSale/WuyeMapPage'),
  },
  lookHouse: {
    screen: 'LookHousePage',
    title: '在线看房',
    load: () => import('@/views/rentSale/LookHousePage'),
  },
  onlineHouseList: {
    screen: 'OnlineHouseListPage',
    title: '在线看房',
    load: () => import('@/views/rentSale/OnlineHouseListPage'),
  },
  onlineHouseDetails: {
    screen: 'OnlineHouseDetailsPage',
    title: '在线看房',
    load: () => import('@/views/rentSale/OnlineHouseDetailsPage'),
  },
  onlineHouseUser: {
    screen: 'OnlineHouseUserPage',
    title: '报备客户',
    load: () => import('@/views/rentSale/OnlineHouseUserPage'),
  },
  onlineHouseRegister: {
    screen: 'OnlineHouseRegisterPage',
    title: '经纪人注册',
    load: () => import('@/views/rentSale/OnlineHouseRegisterPage'),
  },
  onlineHouseCheck: {
    screen: 'OnlineHouseCheckPage',
    title: '审核页面',
    load: () => import('@/views/rentSale/OnlineHouseCheckPage'),
  },
  onlineHouseUserList: {
    screen: 'OnlineHouseUserListPage',
    title: '客户列表',
    load: () => import('@/views/rentSale/OnlineHouseUserListPage'),
  },
  onlineHouseUserDetail: {
    screen: 'OnlineHouseUserDetailPage',
    title: '客户详情',
    load: () => import('@/views/rentSale/OnlineHouseUserDetailPage'),
  },
  onlineHouseAgreement: {
    screen: 'OnlineHouseAgreementPage',
    title: '协议',
    load: () => import('@/views/rentSale/OnlineHouseAgreementPage'),
  },
  onlineHouseFloorList: {
    screen: 'OnlineHouseFloorListPage',
    title: '新增意向楼盘',
    load: () => import('@/views/rentSale/OnlineHouseFloorListPage'),
  },
  rent: { screen: 'RentPage', title: '社区租售', load: () => import('@/views/rentSale/RentPage') },
  rentSale: {
    screen: 'RentSalePage',
    title: '社区租售',
    load: () => import('@/views/rentSale/RentSalePage'),
  },
  rentDetails: {
    screen: 'RentDetailsPage',
    title: '详情',
    // Shares its title with `saleDetails`, but the two are separate modules, so a change to one
    // details screen does not reach the other.
    load: () => import('@/views/rentSale/RentDetailsPage'),
  },
  saleDetails: {
    screen: 'SaleDetailsPage',
    title: '详情',
    load: () => import('@/views/rentSale/SaleDetailsPage'),
  },
  rentSaleMsgList: {
    screen: 'RentSaleMsgListPage',
    title: '咨询',
    defaultTitle: '我的咨询',
    // The last entry here with an import of its own.
    load: () => import('@/views/rentSale/RentSaleMsgListPage'),
  },
  rentSalePublishRent: { screen: 'RentSalePublishRentPage', title: '发布租房', load: loadPlaceholder },
  rentSalePublishSale: { screen: 'RentSalePublishSalePage', title: '发布卖房', load: loadPlaceholder },
  rentSaleCategory: { screen: 'RentSaleCategoryPage', title: '发布分类', load: loadPlaceholder },
  rentSaleList: { screen: 'RentSaleListPage', title: '发布列表', load: loadPlaceholder },
  rentSaleMyPublish: { screen: 'RentSaleMyPublishPage', title: '发布记录', load: loadPlaceholder },
  rentSaleAgreement: { screen: 'RentSaleAgreementPage', title: '协议', load: loadPlaceholder },
} satisfies Record<string, SceneEntry>;
