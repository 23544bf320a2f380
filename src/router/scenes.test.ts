import { rootKeys } from './navigation';
import { initialScene, sceneGroups, scenes, unanimatedScenes } from './scenes';
import { tabContainers } from './tabs';
import { loadPlaceholder } from './types';

// Scenes whose screens are not built yet. A feature that builds a screen takes its key off this
// list; nothing may be added to it.
const PLACEHOLDER_SCENES = [
  'kefu',
  'userlevel',
  'jifenyingjia',
  'pointGoods',
  'pointRecord',
  'pointDetails',
  'allServe',
  'user/info',
  'help',
  'mylU',
  'help/list',
  'help/info',
  'memberVip',
  'memberDetails',
  'user/edit/nickname',
  'user/edit/editWeChat',
  'user/edit/editqq',
  'user/edit/editpay',
  'user/edit/password',
  'user/edit/mobile',
  'user/edit/source',
  'user/wallet',
  'user/wallet/record',
  'user/wallet/detail',
  'user/wallet/withdraw',
  'selectAddress',
  'editAddress',
  'inviteFriends',
  'message',
  'message/info',
  'message/shouyi',
  'message/xitong',
  'message/noticesList',
  'message/jiangjin',
  'about',
  'about1',
  'about2',
  'about/feedback',
  'myApply',
  'myHudong',
  'userAddressList',
  'addressedit',
  'myJiFen',
  'myCollect',
  'myBook',
  'userSign',
  'userCard',
  'myStatus',
  'scanCode',
  'activitySign',
  'goodsActDetails',
  'activity',
  'questionsList',
  'questions',
  'opendoor',
  'openqrcode',
  'openvisitor',
  'keyEscrow',
  'escrowDetails',
  'addEscrow',
  'repair',
  'report',
  'goodsBorrow',
  'goodsOut',
  'outDetails',
  'borrowList',
  'borrowDetails',
  'borrowCategory',
  'passAdmin',
  'passAdminList',
  'monitor',
  'monitorList',
  'monitorDetails',
  'moreActivity',
  'wuyeMsg',
  'applyActivity',
  'cleaningServe',
  'allcleanServe',
  'cleanSearch',
  'commonClean',
  'cleanComDetails',
  'cleaningInfo',
  'cleanDetails',
  'cleanList',
  'serveDetails',
  'feedback',
  'myFeedback',
  'feedbackRecord',
  'feedbackDetails',
  'myRepairs',
  'repairRecord',
  'repairsDetails',
  'repairEvaluate',
  'shop',
  'shopList',
  'shopInfo',
  'shopGoods',
  'goodsTemplatefrom',
  'groupPayStatus',
  'groupOrder',
  'goodStoreGroupBuy',
  'groupDetails',
  'searchGoods',
  'allComment',
  'goodsList',
  'user/task',
  'myGroup',
  'orderDetails',
  'refundDetails',
  'publishComment',
  'refundPlan',
  'applyRefund',
  'web',
  'quanzi',
  'publishStatus',
  'leaveUnused',
  'lUDetails',
  'lUpublish',
  'market',
  'marketDetails',
  'marketPublish',
  'marketList',
  'marketCategory',
  'marketSearch',
  'marketMyPublish',
  'statusDetails',
  'quanziFeedBack',
  'quanziblack',
  'quanziblacklist',
  'searchCity',
  'publishAddress',
  'wuyeMap',
  'lookHouse',
  'onlineHouseList',
  'onlineHouseDetails',
  'onlineHouseUser',
  'onlineHouseRegister',
  'onlineHouseCheck',
  'onlineHouseUserList',
  'onlineHouseUserDetail',
  'onlineHouseAgreement',
  'onlineHouseFloorList',
  'rent',
  'rentSale',
  'rentDetails',
  'saleDetails',
  'rentSaleMsgList',
  'rentSalePublishRent',
  'rentSalePublishSale',
  'rentSaleCategory',
  'rentSaleList',
  'rentSaleMyPublish',
  'rentSaleAgreement',
  'wuyeBook',
  'bookDetails',
  'bookFeedback',
  'bookCategory',
  'bookList',
  'healthindex',
  'healthWeight',
  'healthTiwen',
  'healthXuetang',
  'healthXueya',
  'historyQuestion',
  'goodsInformation',
  'informationDetails',
  'veltraceInfo',
  'articleFeedback',
  'zxSense',
  'bannerDetails',
  'zxSenseDetails',
  'zxCompany',
  'zxDetails',
  'wuyeGuide',
  'wuyeDetails',
  'guideList',
  'homeStatus',
  'kyHome',
  'live',
  'liveHome',
  'liveMore',
  'liveDetails',
  'liveCreate',
  'myLive',
  'liveAddress',
  'livePublish',
  'liveEdit',
  'liveGoodsList',
  'liveMyAnchorsub',
  'opsindex',
  'opshome',
  'opsSearch',
  'opsService',
  'opsServiceList',
  'opsServiceDetails',
  'opsFeedBack',
  'opsFeedBackList',
  'opsFeedBackDetails',
  'opsFeedBackDispose',
  'opsNotice',
  'opsNoticeList',
  'opsNoticeDetails',
  'opschat',
  'opsuser',
  'opsUserInfo',
  'opsEditMobile',
  'opsEditPassword',
  'opsEditNickname',
];

// Tabs of the containers with screens of their own that are not built yet.
const PLACEHOLDER_TABS = [
  'goodStore/tab',
  'goodStore/tab3',
  'goodStore/tab4',
  'pagetabs/tab1',
  'pagetabs/tab2',
  'pagetabs/tab3',
];

describe('scene table', () => {
  it.each([
    ['core', 2],
    ['home', 55],
    ['property', 52],
    ['mall', 24],
    ['feed', 18],
    ['housing', 22],
    ['content', 25],
    ['live', 11],
    ['ops', 19],
  ] as const)('the %s feature registers %i scenes', (group, count) => {
    expect(Object.keys(sceneGroups[group])).toHaveLength(count);
  });

  it('holds 228 scenes, no key registered by two features, and 230 children of the root', () => {
    expect(Object.keys(scenes)).toHaveLength(228);
    const registered = Object.values(sceneGroups).flatMap((group) => Object.keys(group));
    expect(new Set(registered).size).toBe(registered.length);
    expect(rootKeys).toHaveLength(230);
    expect(new Set(rootKeys).size).toBe(230);
    expect(rootKeys.indexOf('goodStore')).toBe(rootKeys.indexOf('allServe') + 1);
    expect(rootKeys[rootKeys.length - 1]).toBe('pagetabs');
  });

  it('keeps the titles and screens of the table, slashes in keys included', () => {
    expect(scenes['user/edit/nickname']).toMatchObject({
      title: '修改昵称',
      screen: 'UserEditNicknamePage',
    });
    expect(scenes.payOrder).toMatchObject({ title: '支付订单', defaultTitle: '在线支付' });
    expect(scenes.quanzi.title).toBe('Yelmora');
    expect(scenes.lUDetails.defaultTitle).toBe('');
  });

  it('opens on welcome and shows four scenes without a transition', () => {
    expect(initialScene).toBe('welcome');
    expect([...unanimatedScenes].sort()).toEqual(
      ['activity', 'goodsActDetails', 'web', 'zxSenseDetails'].sort(),
    );
  });

  it('lists exactly the scenes and tabs still waiting for their screens', () => {
    const placeholders = Object.entries(scenes)
      .filter(([, entry]) => entry.load === loadPlaceholder)
      .map(([key]) => key);
    expect(placeholders.sort()).toEqual([...PLACEHOLDER_SCENES].sort());

    const tabs = Object.entries(tabContainers).flatMap(([container, { tabs }]) =>
      tabs
        .filter((tab) => 'load' in tab && tab.load === loadPlaceholder)
        .map((tab) => `${container}/${tab.key}`),
    );
    expect(tabs.sort()).toEqual([...PLACEHOLDER_TABS].sort());
  });
});

describe('tab containers', () => {
  it('gives goodStore its three tabs, built when first shown', () => {
    const { tabs, lazy } = tabContainers.goodStore;
    expect(tabs.map((t) => [t.key, t.title])).toEqual([
      ['tab', '新品推荐'],
      ['tab3', '团购套餐'],
      ['tab4', '访园/采摘'],
    ]);
    expect(lazy).toBe(true);
  });

  it('gives pagetabs eight scrollable tabs, the last five reusing screens of the table', () => {
    const { tabs, lazy, scrollable, navigationTitle } = tabContainers.pagetabs;
    expect(tabs.map((t) => t.title)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `选项卡${n}`));
    expect(tabs.map((t) => ('scene' in t ? t.scene : t.screen))).toEqual([
      'TestTab1Page',
      'TestTab2Page',
      'TestTab3Page',
      'home',
      'userlevel',
      'demo',
      'blankPage',
      'blankPage',
    ]);
    expect({ lazy, scrollable, navigationTitle }).toEqual({
      lazy: false,
      scrollable: true,
      navigationTitle: '多选项卡',
    });
  });
});
