/**
 * Scenes: Staff operations.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import { loadPlaceholder, type SceneEntry } from '../types';

export const opsScenes = {
  opsindex: { screen: 'OpsindexPage', title: '运维管理', load: loadPlaceholder },
  opshome: { screen: 'OpshomePage', title: '管理', load: loadPlaceholder },
  opsSearch: { screen: 'OpsSearchPage', title: '搜索页', load: loadPlaceholder },
  opsService: { screen: 'OpsServicePage', title: '维修录单', load: loadPlaceholder },
  opsServiceList: { screen: 'OpsServiceListPage', title: '维修受理单', load: () => import('@/views/ops/OpsServiceListPage') },
  opsServiceDetails: { screen: 'OpsServiceDetailsPage', title: '报修详情', load: () => import('@/views/ops/OpsServiceDetailsPage') },
  opsFeedBack: { screen: 'OpsFeedBackPage', title: '投诉录单', load: loadPlaceholder },
  opsFeedBackList: { screen: 'OpsFeedBackListPage', title: '投诉受理', load: () => import('@/views/ops/OpsFeedBackListPage') },
  opsFeedBackDetails: { screen: 'OpsFeedBackDetailsPage', title: '投诉详情', load: () => import('@/views/ops/OpsFeedBackDetailsPage') },
  opsFeedBackDispose: { screen: 'OpsFeedBackDisposePage', title: '处理意见', load: loadPlaceholder },
  opsNotice: { screen: 'OpsNoticePage', title: '公告', load: loadPlaceholder },
  opsNoticeList: { screen: 'OpsNoticeListPage', title: '消息', load: loadPlaceholder },
  opsNoticeDetails: { screen: 'OpsNoticeDetailsPage', title: '详情', load: loadPlaceholder },
  opschat: { screen: 'OpschatPage', title: '通讯', load: loadPlaceholder },
  opsuser: { screen: 'OpsuserPage', title: '我的', load: loadPlaceholder },
  opsUserInfo: { screen: 'OpsUserInfoPage', title: '个人信息', load: loadPlaceholder },
  opsEditMobile: { screen: 'OpsEditMobilePage', title: '修改手机号', load: loadPlaceholder },
  opsEditPassword: { screen: 'OpsEditPasswordPage', title: '修改密码', load: loadPlaceholder },
  opsEditNickname: { screen: 'OpsEditNicknamePage', title: '修改昵称', load: loadPlaceholder },
} satisfies Record<string, SceneEntry>;
