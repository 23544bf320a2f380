/**
 * Scenes: Home, account and personal centre.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry, SceneLoader } from '../types';

/**
 * Ties the keys of the start screens, account, wallet, messages, addresses, points and help to
 * their screens, and supplies the loaders for the `pagetabs` container. It includes `welcome`,
 * which the scene-table test expects as the initial scene. A push names a key, and the entry's
 * `load` then imports the module whose default export is the screen; the test checks that export
 * against the file named by `screen`. Because `satisfies` keeps the literal keys, a misspelt
 * lookup such as `homeScenes.welcom` is a type error. The test expects 55 entries here.
 */
export const homeScenes = {
  index: { screen: 'IndexPage', title: '主页', load: () => import('@/views/home/start/IndexPage') },
  home: { screen: 'HomePage', title: '首页', load: () => import('@/views/home/start/HomePage') },
  welcome: { screen: 'WelcomePage', title: '欢迎页', load: () => import('@/views/home/start/WelcomePage') },
  kefu: {
    screen: 'KefuPage',
    title: '在线客服',
    defaultTitle: '在线管家',
    load: () => import('@/views/home/help/KefuPage'),
  },
  userlevel: {
    screen: 'UserlevelPage',
    title: '军衔等级',
    // The `pagetabs` container also names this key as a tab, as it does `home`, `demo` and
    // `blankPage`. Renaming one of them affects the container as well as direct pushes.
    load: () => import('@/views/home/points/UserlevelPage'),
  },
  blankPage: {
    screen: 'BlankPagePage',
    title: '暂未开放',
    // The last two of the eight `pagetabs` tabs both name this scene, so a change to its screen
    // shows in two tabs at once. The doubled word in `BlankPagePage` is regular: the key
    // `blankPage` is capitalised and `Page` is added.
    load: () => import('@/views/home/start/BlankPagePage'),
  },
  jifenyingjia: {
    screen: 'JifenyingjiaPage',
    title: '积分赢家',
    load: () => import('@/views/home/points/JifenyingjiaPage'),
  },
  pointGoods: {
    screen: 'PointGoodsPage',
    title: '积分抽奖',
    load: () => import('@/views/home/points/PointGoodsPage'),
  },
  pointRecord: {
    screen: 'PointRecordPage',
    title: '抽奖记录',
    load: () => import('@/views/home/points/PointRecordPage'),
  },
  pointDetails: {
    screen: 'PointDetailsPage',
    title: '奖品详情',
    load: () => import('@/views/home/points/PointDetailsPage'),
  },
  allServe: {
    screen: 'AllServePage',
    title: '全部服务',
    // The scene-table test expects the `goodStore` container directly after this key among the
    // root's children: `rootKeys.indexOf('goodStore')` must equal the index of `allServe` plus 1.
    // Renaming this key makes its index -1 and breaks that check.
    load: () => import('@/views/home/start/AllServePage'),
  },
  demo: {
    screen: 'DemoPage',
    title: 'Demo',
    defaultTitle: 'Demo测试',
    load: () => import('@/views/home/developer/DemoPage'),
  },
  user: { screen: 'UserPage', title: '个人中心', load: () => import('@/views/home/account/UserPage') },
  'user/info': {
    screen: 'UserInfoPage',
    title: '个人资料',
    // A slash is an ordinary character in a key, not nesting: `user` and `user/info` are two
    // independent entries, and neither inherits a title or loader from the other. Such keys need
    // quotes here and bracket access elsewhere, as in `scenes['user/edit/nickname']`.
    load: () => import('@/views/home/account/UserInfoPage'),
  },
  help: { screen: 'HelpPage', title: '帮助中心', load: () => import('@/views/home/help/HelpPage') },
  mylU: {
    screen: 'MylUPage',
    title: '我的闲置',
    defaultTitle: '',
    load: () => import('@/views/home/mine/MylUPage'),
  },
  'help/list': {
    screen: 'HelpListPage',
    title: '帮助列表',
    load: () => import('@/views/home/help/HelpListPage'),
  },
  'help/info': {
    screen: 'HelpInfoPage',
    title: '帮助详情',
    load: () => import('@/views/home/help/HelpInfoPage'),
  },
  memberVip: {
    screen: 'MemberVipPage',
    title: '会员权益',
    load: () => import('@/views/home/points/MemberVipPage'),
  },
  memberDetails: {
    screen: 'MemberDetailsPage',
    title: '权益详情',
    load: () => import('@/views/home/points/MemberDetailsPage'),
  },
  'user/edit/nickname': {
    screen: 'UserEditNicknamePage',
    title: '修改昵称',
    load: () => import('@/views/home/account/UserEditNicknamePage'),
  },
  'user/edit/editWeChat': {
    screen: 'UserEditEditWeChatPage',
    title: '微信绑定',
    defaultTitle: '绑定微信账号',
    // The screen name joins the capitalised parts of the key and adds `Page`: `user`, `edit` and
    // `editWeChat` give `UserEditEditWeChatPage`. The repeated `Edit` is therefore needed, and
    // dropping it in `screen` alone would leave the test looking for a file of another name.
    load: () => import('@/views/home/account/UserEditEditWeChatPage'),
  },
  'user/edit/editqq': {
    screen: 'UserEditEditqqPage',
    title: 'qq绑定',
    defaultTitle: '绑定QQ号',
    load: () => import('@/views/home/account/UserEditEditqqPage'),
  },
  'user/edit/editpay': {
    screen: 'UserEditEditpayPage',
    title: '支付绑定',
    defaultTitle: '绑定支付宝账号',
    load: () => import('@/views/home/account/UserEditEditpayPage'),
  },
  'user/edit/password': {
    screen: 'UserEditPasswordPage',
    title: '修改登录密码',
    load: () => import('@/views/home/account/UserEditPasswordPage'),
  },
  'user/edit/mobile': {
    screen: 'UserEditMobilePage',
    title: '修改手机号',
    load: () => import('@/views/home/account/UserEditMobilePage'),
  },
  'user/edit/source': {
    screen: 'UserEditSourcePage',
    title: '修改上级',
    defaultTitle: '绑定上级',
    load: () => import('@/views/home/account/UserEditSourcePage'),
  },
  'user/wallet': {
    screen: 'UserWalletPage',
    title: '我的钱包',
    load: () => import('@/views/home/wallet/UserWalletPage'),
  },
  'user/wallet/record': {
    screen: 'UserWalletRecordPage',
    title: '收支明细',
    load: () => import('@/views/home/wallet/UserWalletRecordPage'),
  },
  'user/wallet/detail': {
    screen: 'UserWalletDetailPage',
    title: '交易详情',
    load: () => import('@/views/home/wallet/UserWalletDetailPage'),
  },
  'user/wallet/withdraw': {
    screen: 'UserWalletWithdrawPage',
    title: '提现',
    load: () => import('@/views/home/wallet/UserWalletWithdrawPage'),
  },
  selectAddress: {
    screen: 'SelectAddressPage',
    title: '选择收货地址',
    load: () => import('@/views/home/addresses/SelectAddressPage'),
  },
  editAddress: {
    screen: 'EditAddressPage',
    title: '编辑地址',
    // Not the same scene as `addressedit` below, although both concern an address: the two keys
    // load different files and take their parameters from different screens.
    load: () => import('@/views/home/addresses/EditAddressPage'),
  },
  inviteFriends: {
    screen: 'InviteFriendsPage',
    title: '邀请好友',
    load: () => import('@/views/home/account/InviteFriendsPage'),
  },
  login: { screen: 'LoginPage', title: '登录', load: () => import('@/views/home/account/LoginPage') },
  message: { screen: 'MessagePage', title: '消息', load: () => import('@/views/home/messages/MessagePage') },
  'message/info': {
    screen: 'MessageInfoPage',
    title: '消息详情',
    load: () => import('@/views/home/messages/MessageInfoPage'),
  },
  'message/shouyi': {
    screen: 'MessageShouyiPage',
    title: '收益消息',
    load: () => import('@/views/home/messages/MessageShouyiPage'),
  },
  'message/xitong': {
    screen: 'MessageXitongPage',
    title: '通知',
    load: () => import('@/views/home/messages/MessageXitongPage'),
  },
  'message/noticesList': {
    screen: 'MessageNoticesListPage',
    title: '通知列表',
    defaultTitle: '消息',
    // The middle capital in `noticesList` is part of the key; the neighbouring `message/xitong` is
    // a separate screen with a similar title.
    load: () => import('@/views/home/messages/MessageNoticesListPage'),
  },
  'message/jiangjin': {
    screen: 'MessageJiangjinPage',
    title: '奖金消息',
    load: () => import('@/views/home/messages/MessageJiangjinPage'),
  },
  about: { screen: 'AboutPage', title: '关于我们', load: () => import('@/views/home/help/AboutPage') },
  about1: { screen: 'About1Page', title: '关于应用', load: () => import('@/views/home/help/About1Page') },
  about2: { screen: 'About2Page', title: '免责声明', load: () => import('@/views/home/help/About2Page') },
  'about/feedback': {
    screen: 'AboutFeedbackPage',
    title: '问题反馈',
    defaultTitle: '意见反馈',
    load: () => import('@/views/home/help/AboutFeedbackPage'),
  },
  myApply: { screen: 'MyApplyPage', title: '我的报名', load: () => import('@/views/home/mine/MyApplyPage') },
  myHudong: {
    screen: 'MyHudongPage',
    title: '我的互动',
    defaultTitle: '',
    load: () => import('@/views/home/mine/MyHudongPage'),
  },
  userAddressList: {
    screen: 'UserAddressListPage',
    title: '我的地址',
    load: () => import('@/views/home/addresses/UserAddressListPage'),
  },
  addressedit: {
    screen: 'AddresseditPage',
    title: '地址',
    // The compile-time checks push this key with `{ title: '新增地址', type: 1 }`, so its screen has
    // to go on accepting a numeric `type`. The title in that push differs from the one registered
    // here.
    load: () => import('@/views/home/addresses/AddresseditPage'),
  },
  myJiFen: {
    screen: 'MyJiFenPage',
    title: '我的积分',
    load: () => import('@/views/home/points/MyJiFenPage'),
  },
  myCollect: {
    screen: 'MyCollectPage',
    title: '我的收藏',
    load: () => import('@/views/home/mine/MyCollectPage'),
  },
  myBook: { screen: 'MyBookPage', title: '我的课程', load: () => import('@/views/home/mine/MyBookPage') },
  userSign: { screen: 'UserSignPage', title: '签到', load: () => import('@/views/home/points/UserSignPage') },
  userCard: {
    screen: 'UserCardPage',
    title: '业主信息',
    defaultTitle: '',
    load: () => import('@/views/home/mine/UserCardPage'),
  },
  myStatus: {
    screen: 'MyStatusPage',
    title: '我的动态',
    defaultTitle: '社区',
    load: () => import('@/views/home/mine/MyStatusPage'),
  },
} satisfies Record<string, SceneEntry>;

/** The own screens of the developer's tab container `pagetabs` (see `../tabs.ts`). */
export const pagetabsLoaders = {
  // These entries hold only loaders; the screen name and title belong to the tab itself.
  // `satisfies` does not link a loader to a screen name, so it cannot notice two loaders being
  // swapped. The scene-table test does: it takes each tab that has a `load` and requires
  // `TestTab1Page` to resolve to the default export of `TestTab1Page.tsx`.
  tab1: () => import('@/views/home/developer/TestTab1Page'),
  tab2: () => import('@/views/home/developer/TestTab2Page'),
  // The third and last tab with a screen of its own; the five tabs after it name scenes of the
  // table and need no loader here.
  tab3: () => import('@/views/home/developer/TestTab3Page'),
} satisfies Record<string, SceneLoader>;
