/**
 * Scenes: Staff operations.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

/**
 * Routes the staff's pages: repair and complaint tickets with their entry forms, notices, and the
 * staff account. The table is spread last into `scenes`, so an entry here would replace one with
 * the same key from another group. None of its keys is in `FIRST_SCENES`; with the default lists
 * `preloadScreens` leaves these chunks to `trickle`, which takes them one at a time after the
 * scenes of the groups before. A page opened sooner is fetched on the spot, and its turn in the
 * queue then finds the slot already there.
 */
export const opsScenes = {
  opsindex: {
    screen: 'OpsindexPage',
    title: '运维管理',
    // Route keys are matched exactly: this one is all lower case, so `opsIndex` would not find it.
    load: () => import('@/views/ops/start/OpsindexPage'),
  },
  opshome: {
    screen: 'OpshomePage',
    title: '管理',
    defaultTitle: '运维主页',
    load: () => import('@/views/ops/start/OpshomePage'),
  },
  opsSearch: {
    screen: 'OpsSearchPage',
    title: '搜索页',
    defaultTitle: '',
    load: () => import('@/views/ops/forms/OpsSearchPage'),
  },
  opsService: {
    screen: 'OpsServicePage',
    title: '维修录单',
    load: () => import('@/views/ops/forms/OpsServicePage'),
  },
  opsServiceList: {
    screen: 'OpsServiceListPage',
    title: '维修受理单',
    load: () => import('@/views/ops/tickets/OpsServiceListPage'),
  },
  opsServiceDetails: {
    screen: 'OpsServiceDetailsPage',
    title: '报修详情',
    // `repairsDetails` in the property table has the same title but loads a different page, so
    // look for callers by key and not by title.
    load: () => import('@/views/ops/tickets/OpsServiceDetailsPage'),
  },
  opsFeedBack: {
    screen: 'OpsFeedBackPage',
    title: '投诉录单',
    load: () => import('@/views/ops/forms/OpsFeedBackPage'),
  },
  opsFeedBackList: {
    screen: 'OpsFeedBackListPage',
    title: '投诉受理',
    load: () => import('@/views/ops/tickets/OpsFeedBackListPage'),
  },
  opsFeedBackDetails: {
    screen: 'OpsFeedBackDetailsPage',
    title: '投诉详情',
    load: () => import('@/views/ops/tickets/OpsFeedBackDetailsPage'),
  },
  opsFeedBackDispose: {
    screen: 'OpsFeedBackDisposePage',
    title: '处理意见',
    load: () => import('@/views/ops/tickets/OpsFeedBackDisposePage'),
  },
  opsNotice: {
    screen: 'OpsNoticePage',
    title: '公告',
    load: () => import('@/views/ops/notices/OpsNoticePage'),
  },
  opsNoticeList: {
    screen: 'OpsNoticeListPage',
    title: '消息',
    load: () => import('@/views/ops/notices/OpsNoticeListPage'),
  },
  opsNoticeDetails: {
    screen: 'OpsNoticeDetailsPage',
    title: '详情',
    defaultTitle: '',
    load: () => import('@/views/ops/notices/OpsNoticeDetailsPage'),
  },
  opschat: {
    screen: 'OpschatPage',
    title: '通讯',
    defaultTitle: '通讯录',
    load: () => import('@/views/ops/notices/OpschatPage'),
  },
  opsuser: {
    screen: 'OpsuserPage',
    title: '我的',
    defaultTitle: '个人中心',
    load: () => import('@/views/ops/account/OpsuserPage'),
  },
  opsUserInfo: {
    screen: 'OpsUserInfoPage',
    title: '个人信息',
    defaultTitle: '个人资料',
    load: () => import('@/views/ops/account/OpsUserInfoPage'),
  },
  opsEditMobile: {
    screen: 'OpsEditMobilePage',
    title: '修改手机号',
    load: () => import('@/views/ops/account/OpsEditMobilePage'),
  },
  opsEditPassword: {
    screen: 'OpsEditPasswordPage',
    title: '修改密码',
    defaultTitle: '修改登录密码',
    // Opens as `修改登录密码` unless the push names a title; `opsEditMobile` and `opsEditNickname` have
    // no default and fall back to their `title`.
    load: () => import('@/views/ops/account/OpsEditPasswordPage'),
  },
  opsEditNickname: {
    screen: 'OpsEditNicknamePage',
    title: '修改昵称',
    load: () => import('@/views/ops/account/OpsEditNicknamePage'),
  },
} satisfies Record<string, SceneEntry>;
