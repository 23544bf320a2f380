/** The real client against the sandbox API, in-process: what the server reads and what callers get. */
import { AppGlobals } from '@/app/globals';
import { loading } from '@/utils/loading';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { settle, type WireLoad } from '@/testing';

import { createSandbox } from '../../sandbox/server';
import { ok } from '../../sandbox/envelope';
import { endpoints } from '../../sandbox/routes';
import { sandboxFetch } from '../../sandbox/testing';
import { uncataloged } from './catalog';
import { api as client } from './client';

// The wire is what these tests look at: they send shapes of their own, not the screens' parameters.
const api = { ...client, load: client.load as WireLoad };

// Jest hoists these mock calls above the imports, so the client already gets the mocks when it
// loads. That is also why the factory pulls its helper in with require: an imported name would not
// be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
// A plain writable object takes the place of the real globals. The client reads the host and token
// from it on every call, so a test can change either one just before it loads.
jest.mock('@/app/globals', () => ({ AppGlobals: { api_host: '', token: '' } }));

// The session writes these; tests set them directly.
const globals = AppGlobals as unknown as { api_host: string; token: unknown };
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The overrides come after the spread, so they win over catalog routes of the same path. Two of
 * them echo the parameters back, which lets a test compare what the server parsed with what the
 * caller passed.
 */
const sandbox = createSandbox({
  endpoints: {
    ...endpoints,
    '/api/order/submit': { auth: 'required', handle: ({ params, uid }) => ok({ uid, params }) },
    '/api/user/billlist': { auth: 'required', handle: ({ params }) => ok(params) },
    '/api/pay/payinfo': {
      // Number('000000') is 0 and the status here is 0 as well, so only the client's exact
      // comparison with the text '000000' can make this answer a success.
      handle: () => ({ code: '000000', status: 0, message: '', data: { pay_status: 1 } }),
    },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  sandbox.reset();
  // Added after the reset, so every test starts with this session in place. The 7 is the uid that
  // the order echo returns.
  sandbox.state.sessions.set('good-token', 7);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'good-token';
});

it('loads the site configuration with _ajax and the token', async () => {
  const answer = await api.load('siteConfig');
  expect(answer).toMatchObject({ code: 1, status: 1, data: { point_use_moment2: 10 } });
  // The whole list is compared, so a second request to this path would fail the test. The client
  // sets _ajax to the number 1; form encoding turns it into the text '1'.
  expect(sandbox.log.list('/api/site/config')).toEqual([
    expect.objectContaining({ method: 'POST', params: { token: 'good-token', _ajax: '1' } }),
  ]);
  expect(loading.show).toHaveBeenCalledWith('Loading');
  expect(loading.hide).toHaveBeenCalled();
});

it('delivers nested lists and objects of a POST as the server reads them', async () => {
  const answer = await api.load('orderSubmit', {
    goods_skus: [{ id: 3, num: 2 }],
    promotion_list: [],
    extra_data: { area: '90', tags: ['南', '北'] },
  });
  // Numbers arrive as texts, and promotion_list is absent because an empty list encodes to no form
  // field at all.
  expect(answer?.data).toEqual({
    uid: 7,
    params: {
      goods_skus: [{ id: '3', num: '2' }],
      extra_data: { area: '90', tags: ['南', '北'] },
      token: 'good-token',
      _ajax: '1',
    },
  });
});

it('delivers GET parameters in the query', async () => {
  const answer = await api.load('userBilllist', { page: 2, psize: 10, ids: [4, 5] }, 'get');
  expect(answer?.data).toEqual({ page: '2', psize: '10', ids: ['4', '5'], token: 'good-token', _ajax: '1' });
  expect(sandbox.log.list('/api/user/billlist')[0]).toMatchObject({ method: 'GET' });
});

it('counts "000000" as a success, although code > 0 is false there', async () => {
  const answer = await api.load('Payinfo', { out_trade_no: 'T1' });
  expect(answer).toMatchObject({ code: '000000', status: 1, data: { pay_status: 1 } });
});

it('sends the user to login when the server refuses the token, and gives no result', async () => {
  globals.token = 'expired';
  const continued = jest.fn();
  // One mock serves as both handlers, so resolving and rejecting would both be noticed. The
  // promise must not be awaited: it stays pending for good after a login answer.
  api.load('orderSubmit', {}).then(continued, continued);
  await settle(10);
  expect(url.push).toHaveBeenCalledWith('login');
  expect(toast.text).not.toHaveBeenCalled();
  expect(continued).not.toHaveBeenCalled();
});

it('with {login: false} returns the refusal as a failure and shows its message', async () => {
  globals.token = '';
  // The empty token is left out of the request, so the server answers -2000. With login off, the
  // client handles that code like any other failure, and the default toast option still shows the
  // message.
  const answer = await api.load('orderSubmit', {}, 'post', { login: false });
  expect(answer).toMatchObject({ code: -2000, status: 0 });
  expect(toast.text).toHaveBeenCalledWith('请先登录');
  expect(sandbox.log.list('/api/order/submit')[0].params).not.toHaveProperty('token');
});

it('treats a 404 of the server as a transport failure', async () => {
  // A name containing "http" skips the catalog and is used as the address. The client throws on
  // the HTTP status before it reads the body.
  await expect(api.load('http://sandbox.test/api/nope/nothing')).rejects.toThrow('null');
  expect(toast.error).toHaveBeenCalledWith('请求错误');
});

it.each([
  ['an HTTP error', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a broken body', { broken: true }],
])('rejects on %s with "请求错误"', async (_case, fault) => {
  sandbox.faults.set('/api/site/config', fault);
  // An Error object makes toThrow compare the whole message, while a plain string would also
  // accept a longer message that contains it.
  await expect(api.load('siteConfig')).rejects.toThrow(new Error('null'));
  expect(toast.error).toHaveBeenCalledWith('请求错误');
  expect(loading.hide).toHaveBeenCalled();
});

it('sends nothing for a name the catalog lacks', async () => {
  // The client returns before it builds a request, so the call resolves to null instead of
  // rejecting, and the sandbox log stays empty.
  await expect(api.load(uncataloged('cartSetnum'), { id: 1 })).resolves.toBeNull();
  expect(toast.warn).toHaveBeenCalledWith('Url请求错误');
  expect(sandbox.log.list()).toEqual([]);
});
