import { ApiCatalog, apiPath } from '.';
import { advertApi } from './advert';
import { homeApi } from './home';

describe('ApiCatalog', () => {
  it.each([
    ['advertBanner', '/api/advert/banner'],
    ['authOauthCallback', '/api/wechat/login'],
    ['payWechatPay', '/api/pay/unipay'],
    ['payAlipayPay', '/api/pay/unipay'],
    ['payYeePay', '/api/pay/unipay'],
    ['payBalancePay', '/api/pay/unipay'],
    ['PayUnipay', '/api/pay/unipay'],
    ['Payinfo', '/api/pay/payinfo'],
    ['authSendSms', '/api/auth/sendSms'],
    ['userRepairlist', '/api/user/repairList'],
    ['liveCreatecomment', '/api/live/createComment'],
    ['userFeviceopenlist', '/api/user/deviceopenlist'],
    ['userCreatedevciepass', '/api/user/createdevciepass'],
    ['livelist', '/api/live/mainlists'],
    ['siteConfig', '/api/site/config'],
    ['appServiceIndex', '/api/app_service/index'],
  ])('resolves %s to %s', (name, path) => {
    expect(apiPath(name)).toBe(path);
  });

  it.each([
    // Callers name these, but the server has no such endpoints.
    'authSendsms',
    'authCheckPassword',
    'authCheckPayPassword',
    'payCreateTrade',
    'cartSetnum',
    'cartDelete',
    'miniAdd',
    'couponReceive',
    'cmsDel',
    'mediaUpCount',
    'mediaDel',
    'orderConfirm',
    'orderDelete',
    'userWalletRecords',
    'promoterAccountRecordsList',
    'promoterApplyWithdraw',
    'userAddressOcr',
    // Case matters.
    'payinfo',
    'SiteConfig',
    // Nothing inherited from Object counts as a name.
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    '',
  ])('has no path for %j', (name) => {
    expect(apiPath(name)).toBeUndefined();
  });

  it('holds 291 names, each on a path of the form /api/group/action', () => {
    const entries = Object.entries(ApiCatalog);
    expect(entries).toHaveLength(291);
    for (const [, path] of entries) expect(path).toMatch(/^\/api\/[a-z_]+\/[A-Za-z0-9]+$/);
  });

  it('gives the name held by two families the same path in both', () => {
    expect(homeApi.advertBanner).toBe(advertApi.advertBanner);
  });
});
