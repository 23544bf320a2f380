/**
 * Scenes: Home, account and personal centre.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import { loadPlaceholder, type SceneEntry } from '../types';

export const homeScenes = {
  index: { screen: 'IndexPage', title: '主页', load: () => import('@/views/home/IndexPage') },
  home: { screen: 'HomePage', title: '首页', load: () => import('@/views/home/HomePage') },
  welcome: { screen: 'WelcomePage', title: '欢迎页', load: () => import('@/views/home/WelcomePage') },
  kefu: { screen: 'KefuPage', title: '在线客服', load: loadPlaceholder },
  userlevel: { screen: 'UserlevelPage', title: '军衔等级', load: () => import('@/views/home/UserlevelPage') },
  blankPage: { screen: 'BlankPagePage', title: '暂未开放', load: () => import('@/views/home/BlankPagePage') },
  jifenyingjia: {
    screen: 'JifenyingjiaPage',
    title: '积分赢家',
    load: () => import('@/views/home/JifenyingjiaPage'),
  },
  pointGoods: {
    screen: 'PointGoodsPage',
    title: '积分抽奖',
    load: () => import('@/views/home/PointGoodsPage'),
  },
  pointRecord: {
    screen: 'PointRecordPage',
    title: '抽奖记录',
    load: () => import('@/views/home/PointRecordPage'),
  },
  pointDetails: {
    screen: 'PointDetailsPage',
    title: '奖品详情',
    load: () => import('@/views/home/PointDetailsPage'),
  },
  allServe: { screen: 'AllServePage', title: '全部服务', load: () => import('@/views/home/AllServePage') },
  demo: { screen: 'DemoPage', title: 'Demo', load: () => import('@/views/home/DemoPage') },
  user: { screen: 'UserPage', title: '个人中心', load: () => import('@/views/home/UserPage') },
  'user/info': { screen: 'UserInfoPage', title: '个人资料', load: () => import('@/views/home/UserInfoPage') },
  help: { screen: 'HelpPage', title: '帮助中心', load: loadPlaceholder },
  mylU: { screen: 'MylUPage', title: '我的闲置', load: loadPlaceholder },
  'help/list': { screen: 'HelpListPage', title: '帮助列表', load: loadPlaceholder },
  'help/info': { screen: 'HelpInfoPage', title: '帮助详情', load: loadPlaceholder },
  memberVip: { screen: 'MemberVipPage', title: '会员权益', load: () => import('@/views/home/MemberVipPage') },
  memberDetails: {
    screen: 'MemberDetailsPage',
    title: '权益详情',
    load: () => import('@/views/home/MemberDetailsPage'),
  },
  'user/edit/nickname': {
    screen: 'UserEditNicknamePage',
    title: '修改昵称',
    load: () => import('@/views/home/UserEditNicknamePage'),
  },
  'user/edit/editWeChat': {
    screen: 'UserEditEditWeChatPage',
    title: '微信绑定',
    defaultTitle: '绑定微信账号',
    load: () => import('@/views/home/UserEditEditWeChatPage'),
  },
  'user/edit/editqq': {
    screen: 'UserEditEditqqPage',
    title: 'qq绑定',
    defaultTitle: '绑定QQ号',
    load: () => import('@/views/home/UserEditEditqqPage'),
  },
  'user/edit/editpay': {
    screen: 'UserEditEditpayPage',
    title: '支付绑定',
    defaultTitle: '绑定支付宝账号',
    load: () => import('@/views/home/UserEditEditpayPage'),
  },
  'user/edit/password': {
    screen: 'UserEditPasswordPage',
    title: '修改登录密码',
    load: () => import('@/views/home/UserEditPasswordPage'),
  },
  'user/edit/mobile': {
    screen: 'UserEditMobilePage',
    title: '修改手机号',
    load: () => import('@/views/home/UserEditMobilePage'),
  },
  'user/edit/source': {
    screen: 'UserEditSourcePage',
    title: '修改上级',
    defaultTitle: '绑定上级',
    load: () => import('@/views/home/UserEditSourcePage'),
  },
  'user/wallet': {
    screen: 'UserWalletPage',
    title: '我的钱包',
    load: () => import('@/views/home/UserWalletPage'),
  },
  'user/wallet/record': {
    screen: 'UserWalletRecordPage',
    title: '收支明细',
    load: () => import('@/views/home/UserWalletRecordPage'),
  },
  'user/wallet/detail': {
    screen: 'UserWalletDetailPage',
    title: '交易详情',
    load: () => import('@/views/home/UserWalletDetailPage'),
  },
  'user/wallet/withdraw': {
    screen: 'UserWalletWithdrawPage',
    title: '提现',
    load: () => import('@/views/home/UserWalletWithdrawPage'),
  },
  selectAddress: {
    screen: 'SelectAddressPage',
    title: '选择收货地址',
    load: () => import('@/views/home/SelectAddressPage'),
  },
  editAddress: {
    screen: 'EditAddressPage',
    title: '编辑地址',
    load: () => import('@/views/home/EditAddressPage'),
  },
  inviteFriends: {
    screen: 'InviteFriendsPage',
    title: '邀请好友',
    load: () => import('@/views/home/InviteFriendsPage'),
  },
  login: { screen: 'LoginPage', title: '登录', load: () => import('@/views/home/LoginPage') },
  message: { screen: 'MessagePage', title: '消息', load: () => import('@/views/home/MessagePage') },
  'message/info': {
    screen: 'MessageInfoPage',
    title: '消息详情',
    load: () => import('@/views/home/MessageInfoPage'),
  },
  'message/shouyi': {
    screen: 'MessageShouyiPage',
    title: '收益消息',
    load: () => import('@/views/home/MessageShouyiPage'),
  },
  'message/xitong': {
    screen: 'MessageXitongPage',
    title: '通知',
    load: () => import('@/views/home/MessageXitongPage'),
  },
  'message/noticesList': {
    screen: 'MessageNoticesListPage',
    title: '通知列表',
    defaultTitle: '消息',
    load: () => import('@/views/home/MessageNoticesListPage'),
  },
  'message/jiangjin': {
    screen: 'MessageJiangjinPage',
    title: '奖金消息',
    load: () => import('@/views/home/MessageJiangjinPage'),
  },
  about: { screen: 'AboutPage', title: '关于我们', load: () => import('@/views/home/AboutPage') },
  about1: { screen: 'About1Page', title: '关于应用', load: () => import('@/views/home/About1Page') },
  about2: { screen: 'About2Page', title: '免责声明', load: () => import('@/views/home/About2Page') },
  'about/feedback': {
    screen: 'AboutFeedbackPage',
    title: '问题反馈',
    defaultTitle: '意见反馈',
    load: () => import('@/views/home/AboutFeedbackPage'),
  },
  myApply: { screen: 'MyApplyPage', title: '我的报名', load: loadPlaceholder },
  myHudong: { screen: 'MyHudongPage', title: '我的互动', load: loadPlaceholder },
  userAddressList: {
    screen: 'UserAddressListPage',
    title: '我的地址',
    load: () => import('@/views/home/UserAddressListPage'),
  },
  addressedit: {
    screen: 'AddresseditPage',
    title: '地址',
    load: () => import('@/views/home/AddresseditPage'),
  },
  myJiFen: { screen: 'MyJiFenPage', title: '我的积分', load: () => import('@/views/home/MyJiFenPage') },
  myCollect: { screen: 'MyCollectPage', title: '我的收藏', load: loadPlaceholder },
  myBook: { screen: 'MyBookPage', title: '我的课程', load: loadPlaceholder },
  userSign: { screen: 'UserSignPage', title: '签到', load: () => import('@/views/home/UserSignPage') },
  userCard: { screen: 'UserCardPage', title: '业主信息', load: loadPlaceholder },
  myStatus: { screen: 'MyStatusPage', title: '我的动态', load: loadPlaceholder },
} satisfies Record<string, SceneEntry>;
