/**
 * Scenes: Property services.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

/**
 * Connects the property routes to their pages: doors and visitors, repairs and complaints,
 * borrowing, cleaning, cameras, rooms, bills and activities. An entry is read from two sides:
 * `sceneScreen` takes its display name and titles, while `sceneComponent` hands its `load` to
 * `deferredScreen`; the pushed record then becomes the page's properties. The loaders run at the
 * first draw or preload, so importing this table fetches no page. The mall and later groups are
 * spread after it, so a key repeated there would replace the entry here.
 */
export const propertyScenes = {
  scanCode: {
    screen: 'ScanCodePage',
    title: '扫一扫',
    // The path is a literal so that the bundler can resolve it at build time and split the page
    // into its own chunk; a path put together at run time would not allow that.
    load: () => import('@/views/property/doors/ScanCodePage'),
  },
  activitySign: {
    screen: 'ActivitySignPage',
    title: '签到',
    load: () => import('@/views/property/activities/ActivitySignPage'),
  },
  goodsActDetails: {
    screen: 'GoodsActDetailsPage',
    title: '商品活动详情',
    // `unanimatedScenes` names this key, so the page appears without the slide. Rename it in both
    // places; the `SceneKey` type of that list rejects a key that no table holds.
    load: () => import('@/views/property/activities/GoodsActDetailsPage'),
  },
  activity: {
    screen: 'ActivityPage',
    title: '活动报名',
    // Also listed in `unanimatedScenes`. `applyActivity` has the same title but is not in that
    // list, so it keeps the sliding transition.
    load: () => import('@/views/property/activities/ActivityPage'),
  },
  questionsList: {
    screen: 'QuestionsListPage',
    title: '问卷调查',
    load: () => import('@/views/property/office/QuestionsListPage'),
  },
  questions: {
    screen: 'QuestionsPage',
    title: '问卷详情',
    defaultTitle: '问卷调查详情',
    // The default applies only when the pushed title is `undefined`; a pushed `null` counts as a
    // title and is handed on as it is.
    load: () => import('@/views/property/office/QuestionsPage'),
  },
  opendoor: {
    screen: 'OpendoorPage',
    title: '开门',
    defaultTitle: '手机开门',
    load: () => import('@/views/property/doors/OpendoorPage'),
  },
  openqrcode: {
    screen: 'OpenqrcodePage',
    title: '扫码开门',
    load: () => import('@/views/property/doors/OpenqrcodePage'),
  },
  openvisitor: {
    screen: 'OpenvisitorPage',
    title: '访客邀请',
    load: () => import('@/views/property/doors/OpenvisitorPage'),
  },
  keyEscrow: {
    screen: 'KeyEscrowPage',
    title: '托管服务',
    load: () => import('@/views/property/tickets/KeyEscrowPage'),
  },
  escrowDetails: {
    screen: 'EscrowDetailsPage',
    title: '托管详情',
    load: () => import('@/views/property/tickets/EscrowDetailsPage'),
  },
  addEscrow: {
    screen: 'AddEscrowPage',
    title: '添加托管',
    load: () => import('@/views/property/requests/AddEscrowPage'),
  },
  repair: {
    screen: 'RepairPage',
    title: '报修',
    load: () => import('@/views/property/requests/RepairPage'),
  },
  report: {
    screen: 'ReportPage',
    title: '报事报修',
    load: () => import('@/views/property/requests/ReportPage'),
  },
  goodsBorrow: {
    screen: 'GoodsBorrowPage',
    title: '物品借用',
    load: () => import('@/views/property/requests/GoodsBorrowPage'),
  },
  goodsOut: {
    screen: 'GoodsOutPage',
    title: '物品放行',
    defaultTitle: '物品出门',
    // Opens as `物品出门` by default, which tells it apart from `passAdmin`, whose title is `物品放行` as
    // well.
    load: () => import('@/views/property/requests/GoodsOutPage'),
  },
  outDetails: {
    screen: 'OutDetailsPage',
    title: '放行记录',
    defaultTitle: '详情',
    load: () => import('@/views/property/tickets/OutDetailsPage'),
  },
  borrowList: {
    screen: 'BorrowListPage',
    title: '我的借用',
    load: () => import('@/views/property/tickets/BorrowListPage'),
  },
  borrowDetails: {
    screen: 'BorrowDetailsPage',
    title: '借用详情',
    defaultTitle: '详情',
    load: () => import('@/views/property/tickets/BorrowDetailsPage'),
  },
  borrowCategory: {
    screen: 'BorrowCategoryPage',
    title: '借用分类',
    defaultTitle: '物品借用',
    // The default equals the title of `goodsBorrow`, so both pages open under `物品借用`; the display
    // name taken from `screen` still tells them apart.
    load: () => import('@/views/property/services/BorrowCategoryPage'),
  },
  passAdmin: {
    screen: 'PassAdminPage',
    title: '物品放行',
    load: () => import('@/views/property/doors/PassAdminPage'),
  },
  passAdminList: {
    screen: 'PassAdminListPage',
    title: '通行管理',
    load: () => import('@/views/property/doors/PassAdminListPage'),
  },
  monitor: {
    screen: 'MonitorPage',
    title: '智慧社区',
    load: () => import('@/views/property/cameras/MonitorPage'),
  },
  monitorList: {
    screen: 'MonitorListPage',
    title: '智慧社区',
    defaultTitle: '监控列表',
    // `monitor` has the same `title` but no default, so plain pushes show `智慧社区` there and `监控列表`
    // here.
    load: () => import('@/views/property/cameras/MonitorListPage'),
  },
  monitorDetails: {
    screen: 'MonitorDetailsPage',
    title: '智慧社区详情',
    defaultTitle: '详情',
    load: () => import('@/views/property/cameras/MonitorDetailsPage'),
  },
  paycost: {
    screen: 'PaycostPage',
    title: '物业缴费',
    // Being in `FIRST_SCENES`, this chunk is fetched together with the other first screens once
    // the home tab is drawn, instead of waiting for its turn in `trickle`.
    load: () => import('@/views/property/bills/PaycostPage'),
  },
  payRecord: {
    screen: 'PayRecordPage',
    title: '缴费记录',
    load: () => import('@/views/property/bills/PayRecordPage'),
  },
  paycostdetails: {
    screen: 'PaycostdetailsPage',
    title: '物业账单',
    // All lower case, unlike `payRecord`; `FIRST_SCENES` uses this exact spelling to fetch the
    // bill page early.
    load: () => import('@/views/property/bills/PaycostdetailsPage'),
  },
  wuyefee: {
    screen: 'WuyefeePage',
    title: '缴费',
    defaultTitle: '确认订单',
    // Part of the same early batch, as the step between the bill and `payOrder`. A plain push
    // shows `确认订单`, not `缴费`.
    load: () => import('@/views/property/bills/WuyefeePage'),
  },
  myHome: {
    screen: 'MyHomePage',
    title: '我的房屋',
    load: () => import('@/views/property/rooms/MyHomePage'),
  },
  homeInfo: {
    screen: 'HomeInfoPage',
    title: '房屋信息',
    load: () => import('@/views/property/rooms/HomeInfoPage'),
  },
  homeAuthentication: {
    screen: 'HomeAuthenticationPage',
    title: '房屋认证',
    // A failed early fetch does not hold up the batch: `fetchTogether` swallows the error and
    // `slotOf` drops the slot, so opening the page asks for the chunk again.
    load: () => import('@/views/property/rooms/HomeAuthenticationPage'),
  },
  moreActivity: {
    screen: 'MoreActivityPage',
    title: '社区活动',
    load: () => import('@/views/property/activities/MoreActivityPage'),
  },
  wuyeMsg: {
    screen: 'WuyeMsgPage',
    title: '联系我们',
    load: () => import('@/views/property/office/WuyeMsgPage'),
  },
  applyActivity: {
    screen: 'ApplyActivityPage',
    title: '活动报名',
    load: () => import('@/views/property/activities/ApplyActivityPage'),
  },
  cleaningServe: {
    screen: 'CleaningServePage',
    title: '保洁服务',
    load: () => import('@/views/property/services/CleaningServePage'),
  },
  allcleanServe: {
    screen: 'AllcleanServePage',
    title: '全部保洁服务',
    defaultTitle: '保洁服务',
    load: () => import('@/views/property/services/AllcleanServePage'),
  },
  cleanSearch: {
    screen: 'CleanSearchPage',
    title: '搜索',
    load: () => import('@/views/property/services/CleanSearchPage'),
  },
  commonClean: {
    screen: 'CommonCleanPage',
    title: '公共区域保洁',
    load: () => import('@/views/property/requests/CommonCleanPage'),
  },
  cleanComDetails: {
    screen: 'CleanComDetailsPage',
    title: '公共区域保洁详情',
    defaultTitle: '详情',
    // `outDetails`, `borrowDetails` and `monitorDetails` default to `详情` too; a more telling
    // heading has to come with the push.
    load: () => import('@/views/property/tickets/CleanComDetailsPage'),
  },
  cleaningInfo: {
    screen: 'CleaningInfoPage',
    title: '个人保洁',
    load: () => import('@/views/property/services/CleaningInfoPage'),
  },
  cleanDetails: {
    screen: 'CleanDetailsPage',
    title: '保洁详情',
    load: () => import('@/views/property/services/CleanDetailsPage'),
  },
  cleanList: {
    screen: 'CleanListPage',
    title: '保洁列表',
    load: () => import('@/views/property/services/CleanListPage'),
  },
  serveDetails: {
    screen: 'ServeDetailsPage',
    title: '服务详情',
    load: () => import('@/views/property/services/ServeDetailsPage'),
  },
  feedback: {
    screen: 'FeedbackPage',
    title: '投诉建议',
    load: () => import('@/views/property/requests/FeedbackPage'),
  },
  myFeedback: {
    screen: 'MyFeedbackPage',
    title: '我的投诉',
    load: () => import('@/views/property/tickets/MyFeedbackPage'),
  },
  feedbackRecord: {
    screen: 'FeedbackRecordPage',
    title: '投诉记录',
    load: () => import('@/views/property/tickets/FeedbackRecordPage'),
  },
  feedbackDetails: {
    screen: 'FeedbackDetailsPage',
    title: '投诉详情',
    load: () => import('@/views/property/tickets/FeedbackDetailsPage'),
  },
  myRepairs: {
    screen: 'MyRepairsPage',
    title: '我的报修',
    // Outside the early batch, a chunk waits until the one before it has arrived or failed, then
    // 250 ms more, then for a quiet moment.
    load: () => import('@/views/property/tickets/MyRepairsPage'),
  },
  repairRecord: {
    screen: 'RepairRecordPage',
    title: '报修记录',
    load: () => import('@/views/property/tickets/RepairRecordPage'),
  },
  repairsDetails: {
    screen: 'RepairsDetailsPage',
    title: '报修详情',
    load: () => import('@/views/property/tickets/RepairsDetailsPage'),
  },
  repairEvaluate: {
    screen: 'RepairEvaluatePage',
    title: '评价',
    // The page has to be the module's default export, because `lazy` renders the `default` of what
    // the loader delivers.
    load: () => import('@/views/property/requests/RepairEvaluatePage'),
  },
} satisfies Record<string, SceneEntry>;
