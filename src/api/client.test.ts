/*
 * Checks the client alone, with fetch replaced by a mock whose answer each test chooses. A typical
 * test sets an answer with answerWith, calls load or plainRequest, then inspects the result, the
 * toast, loading and url mocks, and the request as sent() parses it back. The groups follow a
 * call's concerns: judging the answer, options, transport failures, addresses, parameters and log
 * lines, then plainRequest and odd answers. The mocks and the globals object are shared by all
 * tests, so beforeEach clears the recorded calls and restores host and token.
 */
import qs from 'qs';

import { AppGlobals } from '@/app/globals';
import { loading } from '@/utils/loading';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { settle, type WireLoad } from '@/testing';

import { uncataloged } from './catalog';
import { api as client } from './client';
import type { ApiLoadOptions } from './types';

// The wire is what these tests look at: they send shapes of their own, not the screens' parameters.
const api = { ...client, load: client.load as WireLoad };

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
// With log set to true the client writes its log lines, which the log tests read. The one test
// that switches it off has to switch it back on, because beforeEach leaves this key alone.
jest.mock('@/app/globals', () => ({ AppGlobals: { api_host: '', token: '', log: true } }));

// The session writes these; tests set them directly.
const globals = AppGlobals as unknown as { api_host: string; token: unknown };
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * Keeps the test output quiet and records each line as its arguments, label first, so tests can
 * look a line up by its label.
 */
const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * A distinctive value, so finding it in the joined log text can only mean that the token itself
 * was written.
 */
const TOKEN = 'tok-secret-42';

/**
 * A string goes out as the raw body, which allows broken JSON; anything else is serialized. Every
 * fetch gets the same Response until the next answerWith, and a body can be read only once, so a
 * test that loads twice must set a second answer.
 */
function answerWith(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValue(new Response(text, { status }));
}

/** Lets every pending promise callback and fetch step run. */
/** What the one request carried: address, method, and its parameters read back as a server would. */
function sent(call = 0) {
  // GET parameters sit in the query and POST parameters in the body; whichever is filled gets
  // parsed. Parsed values are texts, so an id sent as 5 is compared with '5'.
  const [address, init] = fetchMock.mock.calls[call];
  const [path, query = ''] = address.split('?');
  const body = typeof init?.body === 'string' ? init.body : '';
  return { path, method: init?.method, headers: init?.headers, params: qs.parse(query || body) };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The console stays muted, but a fetch answer
  // from an earlier test also survives, so a test that sends must set its own.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  globals.api_host = 'http://api.test/';
  globals.token = TOKEN;
});

describe('api.load answers', () => {
  // Either a positive code or a status of 1 is enough. For example, { code: 0, status: '1' }
  // succeeds through its status and { code: 1, status: 0 } through its code, while 'abc' becomes
  // NaN, which is not above 0.
  it.each([
    ['code 1', 1, { code: 1 }],
    ['code as text "1"', 1, { code: '1' }],
    ['code "000000"', 1, { code: '000000' }],
    ['a large code', 1, { code: 200 }],
    ['server status 1 with code 0', 1, { code: 0, status: 1 }],
    ['server status 1 without a code', 1, { status: 1 }],
    ['code 0', 0, { code: 0, message: '操作失败' }],
    ['code -1', 0, { code: -1, message: '操作失败' }],
    ['a code that reads as no number', 0, { code: 'abc', message: '操作失败' }],
    ['code "0"', 0, { code: '0', message: '操作失败' }],
    ['no code', 0, { message: '操作失败' }],
    ['server status "1" (text)', 1, { code: 0, status: '1' }],
    ['server status "1.0" (text)', 1, { status: '1.0' }],
    ['server status "" (text)', 0, { status: '', message: '操作失败' }],
    ['server status "01a" (text)', 0, { status: '01a', message: '操作失败' }],
    ['server status 0 with code 1', 1, { code: 1, status: 0 }],
  ])('%s → status %i; a failure toasts its message', async (_case, status, body) => {
    answerWith(body);
    const answer = await api.load('siteConfig');
    // The expected status comes after the spread because the client overwrites the server's own
    // status: { code: 1, status: 0 } must come back with status 1. The other fields must be
    // unchanged.
    expect(answer).toMatchObject({ ...body, status });
    if (status === 1) expect(toast.text).not.toHaveBeenCalled();
    else expect(toast.text).toHaveBeenCalledWith('操作失败');
    expect(url.push).not.toHaveBeenCalled();
  });

  it('keeps the payload and shows and hides the indicator around the request', async () => {
    answerWith({ code: 1, data: { list: [{ id: 3 }], page: { total: 1 } } });
    const answer = await api.load('noticeList', { page: 1 }, 'get');
    expect(answer?.data).toEqual({ list: [{ id: 3 }], page: { total: 1 } });
    expect(loading.show).toHaveBeenCalledWith('Loading');
    expect(loading.hide).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the order of calls to two different
    // mocks can be compared.
    expect(jest.mocked(loading.show).mock.invocationCallOrder[0]).toBeLessThan(
      fetchMock.mock.invocationCallOrder[0],
    );
  });

  // One record in a list makes every non-record in it a bad row: null, 'x', 7 and [] all go from
  // the first example. Without a record only null and missing items go, so the empty text in the
  // hot list stays. Nested lists follow the same rule, each judged by its own items.
  it.each<[string, unknown, unknown]>([
    [
      'a paged list',
      { list: [null, { id: 1 }, 'x', 7, [], { id: 2 }], page: { total: 2 } },
      { list: [{ id: 1 }, { id: 2 }], page: { total: 2 } },
    ],
    [
      'a paged list of nothing but null',
      { list: [null, null], page: { total: 0 } },
      { list: [], page: { total: 0 } },
    ],
    [
      'a list as the payload',
      [null, { category_id: 1, children: [null, { category_id: 2 }] }],
      [{ category_id: 1, children: [{ category_id: 2 }] }],
    ],
    [
      'lists inside records',
      {
        goods: { sku_list: [null, { sku_id: 1 }], gallery: ['a.png', null, 'b.png'] },
        cart: [{ goods_list: [null] }],
      },
      { goods: { sku_list: [{ sku_id: 1 }], gallery: ['a.png', 'b.png'] }, cart: [{ goods_list: [] }] },
    ],
    [
      'a list of texts and numbers',
      { hot: ['鸡蛋', 3, ''], lnglat: [120.1, 30.2] },
      { hot: ['鸡蛋', 3, ''], lnglat: [120.1, 30.2] },
    ],
  ])('drops the rows of %s that no screen can draw', async (_case, data, kept) => {
    answerWith({ code: 1, data });
    const answer = await api.load('noticeList', { page: 1 }, 'get');
    expect(answer?.data).toEqual(kept);
  });

  it.each([
    ['an empty body', ''],
    ['a JSON null body', 'null'],
  ])('reads %s as a failure without a toast', async (_case, body) => {
    answerWith(body);
    // Both bodies are read as an empty envelope. It has no code, so it fails, and no message, so
    // there is nothing to toast; the status is the only field the client adds.
    await expect(api.load('siteConfig')).resolves.toEqual({ status: 0 });
    expect(toast.text).not.toHaveBeenCalled();
  });

  // The client looks the code up in a Set, which does not convert types, so the number and the
  // text form each need their own entry and their own case here.
  it.each([-2000, -2009, '-2000', '-2009'])(
    'login code %j: pushes login, hides the indicator, no toast, the caller never continues',
    async (code) => {
      // The answer carries a message on purpose: the missing toast then proves that the login path
      // skipped it, not that there was nothing to show.
      answerWith({ code, message: '请先登录' });
      const continued = jest.fn();
      api.load('userRoomlist', {}, 'get').then(continued, continued);
      await settle(5);

      expect(url.push).toHaveBeenCalledWith('login');
      expect(loading.hide).toHaveBeenCalled();
      expect(toast.text).not.toHaveBeenCalled();
      expect(toast.error).not.toHaveBeenCalled();
      expect(continued).not.toHaveBeenCalled();
    },
  );

  // The value false turns everything off, the toast included, while an object is merged over the
  // defaults and keeps the toast on. The login option is tested for truthiness, so 0 works like
  // false.
  it.each<[string, ApiLoadOptions | false, boolean]>([
    ['options false', false, false],
    ['{login: false}', { login: false }, true],
    ['{login: 0}', { login: 0 }, true],
  ])('login code with %s: an ordinary failure', async (_case, options, toasted) => {
    answerWith({ code: -2000, message: '请先登录' });
    await expect(api.load('userRoomlist', {}, 'get', options)).resolves.toMatchObject({ status: 0 });
    expect(url.push).not.toHaveBeenCalled();
    expect(toast.text).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it('takes the login path for any true-like login option', async () => {
    answerWith({ code: '-2009' });
    // Not awaited, since this promise never settles and the test would hang until its timeout.
    void api.load('userRoomlist', {}, 'get', { login: 1 });
    await settle(5);
    expect(url.push).toHaveBeenCalledWith('login');
  });
});

describe('api.load options', () => {
  // Keys that are left out keep their defaults. With { loading: false } the toast therefore still
  // appears, and with { toast: false } the indicator still shows.
  it.each<[string, ApiLoadOptions, { shown: boolean; toasted: boolean }]>([
    ['{loading: false}', { loading: false }, { shown: false, toasted: true }],
    ['{toast: false}', { toast: false }, { shown: true, toasted: false }],
    ['{loading: false, login: true}', { loading: false, login: true }, { shown: false, toasted: true }],
  ])('%s replaces only the keys it gives', async (_case, options, expected) => {
    answerWith({ code: 0, message: '失败了' });
    await api.load('siteConfig', {}, 'post', options);
    expect(loading.show).toHaveBeenCalledTimes(expected.shown ? 1 : 0);
    expect(toast.text).toHaveBeenCalledTimes(expected.toasted ? 1 : 0);
  });

  it('shows the indicator with the given text', async () => {
    answerWith({ code: 1 });
    await api.load('siteConfig', {}, 'post', { loadingtext: '提交中' });
    expect(loading.show).toHaveBeenCalledWith('提交中');
  });

  // The answers are wrapped in functions because Jest builds the table before any test runs; each
  // one must be set up inside its own test.
  it.each([
    ['a failure answer', () => answerWith({ code: 0, message: '失败了' })],
    ['an HTTP error', () => answerWith('oops', 500)],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('options false: no indicator and no toast on %s', async (_case, arrange) => {
    arrange();
    // Options silence the messages but not the rejection: the two transport failures still reject
    // and are swallowed here, while the failure answer resolves.
    await api.load('siteConfig', {}, 'post', false).catch(() => undefined);
    expect(loading.show).not.toHaveBeenCalled();
    expect(toast.text).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
    expect(toast.warn).not.toHaveBeenCalled();
  });
});

describe('api.load transport failures', () => {
  // The 502 row carries a success envelope to show that the HTTP status is checked before the
  // body. The last row is valid JSON, but a text instead of an object.
  it.each([
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an HTTP error status', () => answerWith({ code: 1 }, 502)],
    ['a body that is not JSON', () => answerWith('{"code":1,"data":')],
    ['a body that is not an envelope', () => answerWith('"ok"')],
  ])('%s: hides the indicator, shows "请求错误" and rejects with "null"', async (_case, arrange) => {
    arrange();
    await expect(api.load('siteConfig', {}, 'post', { loading: false })).rejects.toThrow(new Error('null'));
    // Hiding is expected although loading is off and nothing was shown: the failure path hides
    // without looking at the option, unlike the success path.
    expect(loading.hide).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('stays quiet with {toasterror: false}', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(api.load('siteConfig', {}, 'post', { toasterror: false })).rejects.toThrow('null');
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('api.load names and addresses', () => {
  // An omitted name falls back to the empty text and ends like an unknown one. No address means no
  // request, and since this is not a transport failure, the call resolves to null.
  it.each([
    ['a name the catalog lacks', uncataloged('authSendsms'), true],
    ['the default empty name', undefined, true],
    ['with {toasterror: false}', uncataloged('payCreateTrade'), false],
  ])('%s: sends nothing and resolves null', async (_case, name, warned) => {
    const answer = await api.load(name, {}, 'post', warned ? undefined : { toasterror: false });
    expect(answer).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalled();
    expect(toast.warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  // Trailing slashes of the host are stripped before one is put back, so none, one or two give the
  // same address. A path within the host, such as /v2, is kept.
  it.each([
    ['http://api.test/', 'http://api.test/api/site/config'],
    ['http://api.test', 'http://api.test/api/site/config'],
    ['http://api.test//', 'http://api.test/api/site/config'],
    ['https://other.test/v2/', 'https://other.test/v2/api/site/config'],
  ])('joins the host %s and the path with one slash', async (host, address) => {
    globals.api_host = host;
    answerWith({ code: 1 });
    await api.load('siteConfig');
    expect(sent().path).toBe(address);
  });

  // The second address differs only in letter case and in naming port 80, the default for http, so
  // it is the same origin and gets the token. The address itself is sent as written.
  it.each([
    ['http://api.test/api/extra/thing', 'http://api.test/api/extra/thing'],
    ['http://API.test:80/api/extra/thing', 'http://API.test:80/api/extra/thing'],
  ] as const)(
    'sends a full URL name there, with the token when it is on the API host: %s',
    async (name, path) => {
      answerWith({ code: 1 });
      await api.load(name, { id: 5 });
      expect(sent()).toMatchObject({ path, params: { id: '5', token: TOKEN, _ajax: '1' } });
    },
  );

  // Each address resembles the API host but has another origin: a different scheme, port or host.
  // In the @ form the API name is only user info before the real host, and URL parsing treats the
  // backslash as a slash, which ends the host there.
  it.each([
    'http://elsewhere.test/collect',
    'https://api.test/api/extra/thing',
    'http://api.test@elsewhere.test/collect',
    'http://api.test.elsewhere.test/collect',
    'http://elsewhere.test\\@api.test/collect',
    'http://api.test:8080/collect',
  ] as const)('never sends the token to another host: %s', async (address) => {
    answerWith({ code: 1 });
    // The caller passes a token of its own to show that it is removed too: the client deletes that
    // key before it decides whether to add the session token.
    await api.load(address, { id: 5, token: 'callers' }, 'get');
    expect(sent().params).toEqual({ id: '5', _ajax: '1' });
  });
});

describe('api.load parameters', () => {
  // The stale token must give way to the global one without changing the caller's record. The
  // frozen object shows that the client writes to a copy, because assigning to it in strict mode
  // would throw.
  it.each([
    ['a record of the caller’s', () => ({ id: 9, token: 'stale' })],
    ['a frozen constant', () => Object.freeze({ id: 9 })],
  ])('sends the global token and _ajax, leaving %s as it was', async (_kind, make) => {
    answerWith({ code: 1 });
    const params = make();
    const before = { ...params };
    await api.load('noticeRead', params);
    expect(sent().params).toEqual({ id: '9', token: TOKEN, _ajax: '1' });
    expect(params).toEqual(before);
  });

  it.each(['', undefined, null])('sends no token at all when the global token is %j', async (token) => {
    globals.token = token;
    answerWith({ code: 1 });
    // The caller's token is no fallback: with no global token, the request carries none.
    await api.load('noticeRead', { id: 9, token: 'callers' });
    expect(sent().params).toEqual({ id: '9', _ajax: '1' });
  });

  it('reads the host and the token at every call', async () => {
    answerWith({ code: 1 });
    await api.load('siteConfig');
    globals.api_host = 'http://next.test/';
    globals.token = 'new-token';
    // A fresh Response is needed because the first load has already consumed the body of the
    // earlier one.
    fetchMock.mockResolvedValue(new Response('{"code":1}'));
    await api.load('siteConfig');
    expect(sent(1)).toMatchObject({
      path: 'http://next.test/api/site/config',
      params: { token: 'new-token' },
    });
  });

  it('posts a form body with nested values in bracket form, dropping undefined ones', async () => {
    answerWith({ code: 1 });
    await api.load('orderSubmit', {
      goods_skus: [{ id: 3, num: 2 }],
      extra_data: { area: '90' },
      note: undefined,
    });
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Looks at the raw body, because parsing hides how the keys were written. The list index has
    // to be in the key, here as goods_skus%5B0%5D%5Bid%5D.
    expect(fetchMock.mock.calls[0][1]?.body).toContain(encodeURIComponent('goods_skus[0][id]'));
    expect(request.params).toEqual({
      goods_skus: [{ id: '3', num: '2' }],
      extra_data: { area: '90' },
      token: TOKEN,
      _ajax: '1',
    });
  });

  it('puts GET parameters in the query and sends no body', async () => {
    answerWith({ code: 1 });
    await api.load('userBilllist', { page: 2, ids: [4, 5] }, 'get');
    const [address, init] = fetchMock.mock.calls[0];
    // The whole init object is compared, so a form header or a body on a GET would fail here.
    expect(init).toEqual({ method: 'GET' });
    expect(qs.parse(address.split('?')[1])).toEqual({ page: '2', ids: ['4', '5'], token: TOKEN, _ajax: '1' });
  });
});

describe('api.load log lines', () => {
  // Joins all lines into one text, so a value is found at whatever depth it was logged. It is a
  // function so that it reads the calls made up to that moment.
  const logged = () => JSON.stringify(logSpy.mock.calls);

  it('carry the parameters and the answer but never a token', async () => {
    // Tokens appear at three places: in the request, at the top of the payload and in a nested
    // record under another key. The mobile number stays readable because authLogin is not among
    // the endpoints with personal data.
    answerWith({ code: 1, data: { uid: 7, token: 'answer-token', user: { access_token: 'deep' } } });
    await api.load('authLogin', { mobile: '13800000000' });
    const lines = logged();
    expect(lines).toContain('api url :');
    expect(lines).toContain('api data :');
    expect(lines).toContain('13800000000');
    expect(lines).toContain('api result :');
    expect(lines).not.toContain(TOKEN);
    expect(lines).not.toContain('answer-token');
    expect(lines).not.toContain('deep');
  });

  it('mask passwords and SMS codes that sign-in and account forms send', async () => {
    answerWith({ code: 1 });
    await api.load('authLogin', {
      mobile: '13800000000',
      password: 'pw-1',
      password_pay: 'pw-2',
      smscode: '654321',
    });
    const lines = logged();
    expect(lines).toContain('13800000000');
    expect(lines).not.toMatch(/pw-1|pw-2|654321/);
  });

  // Both endpoints are on the client's list of personal APIs, which asks for stricter masking:
  // phone and identity numbers disappear from the request and the answer, while names stay
  // readable.
  it('mask identity and phone numbers of the broker programme, both ways', async () => {
    answerWith({ code: 1, data: { list: [{ realname: '王建国', mobile: '13912345678' }] } });
    await api.load('customerlists', { page: 1 }, 'get');
    answerWith({ code: 1 });
    await api.load('regbroker', { realname: '周一鸣', mobile: '13911112222', idcard: '330106199208081234' });
    const lines = logged();
    expect(lines).toContain('周一鸣');
    expect(lines).toContain('王建国');
    expect(lines).not.toMatch(/13911112222|330106199208081234|13912345678/);
  });

  it('keep the token out of a failure line too', async () => {
    // Here the token is part of the error's text, not the value of a key, so masking by key name
    // could not find it. The error description has to remove it.
    fetchMock.mockRejectedValue(new TypeError(`request to http://api.test/?token=${TOKEN} failed`));
    await api.load('siteConfig', {}, 'get').catch(() => undefined);
    expect(logged()).toContain('api error');
    expect(logged()).not.toContain(TOKEN);
  });
});

describe('api.plainRequest', () => {
  // A code of 0 would be a failure for load, but here it is ordinary data: no status is added and
  // no toast appears. Leaving out the method gives a GET.
  it('returns the body as it came, without token, _ajax or envelope', async () => {
    answerWith({ code: 0, list: [1, 2] });
    await expect(api.plainRequest('http://other.test/data.json', { q: 'x' })).resolves.toEqual({
      code: 0,
      list: [1, 2],
    });
    expect(sent()).toMatchObject({ path: 'http://other.test/data.json', method: 'GET', params: { q: 'x' } });
    expect(loading.hide).toHaveBeenCalled();
    expect(toast.text).not.toHaveBeenCalled();
  });

  // A failed JSON parse is not an error here; the client falls back to the text it received.
  it('returns a body that is not JSON as text', async () => {
    answerWith('<html>hi</html>');
    await expect(api.plainRequest('http://other.test/page')).resolves.toBe('<html>hi</html>');
  });

  // The text 'undefined' counts as a missing URL just like null or an empty text, and none of them
  // reaches fetch.
  it.each(['', null, 'undefined', undefined])('warns and resolves null for the URL %j', async (address) => {
    await expect(api.plainRequest(address)).resolves.toBeNull();
    expect(toast.warn).toHaveBeenCalledWith('Url请求错误');
    expect(loading.hide).toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an HTTP error status', () => answerWith('nope', 404)],
  ])('%s: shows "请求错误" and rejects with "null"', async (_case, arrange) => {
    arrange();
    await expect(api.plainRequest('http://other.test/x', {}, 'post')).rejects.toThrow(new Error('null'));
    expect(toast.error).toHaveBeenCalledWith('请求错误');
  });
});

describe('api.load under hostile answers', () => {
  // Calling String on the first object would throw, and the client would then report a transport
  // failure. Objects and lists therefore become an empty message, which shows no toast, while the
  // number 404 becomes the text '404'.
  it.each([
    ['an object with a toString that is no function', { toString: 1 }, ''],
    ['a list', ['a'], ''],
    ['a number', 404, '404'],
  ])('takes %s as the message of a failure, not as a transport failure', async (_case, message, text) => {
    answerWith({ code: 0, message });
    const answer = await api.load('siteConfig');
    expect(answer).toMatchObject({ status: 0, message: text });
    expect(toast.error).not.toHaveBeenCalled();
    if (text) expect(toast.text).toHaveBeenCalledWith(text);
    else expect(toast.text).not.toHaveBeenCalled();
  });

  it('logs an answer nested far deeper than the stack could follow', async () => {
    // At 100,000 levels, a function calling itself once per level would overflow the stack, so
    // both the row cleanup and the masking must work without recursion.
    const depth = 100_000;
    answerWith(`{"code":1,"data":${'['.repeat(depth)}{"token":"deep"}${']'.repeat(depth)}}`);
    const answer = await api.load('siteConfig');
    expect(answer?.status).toBe(1);
    const [, copy] = logSpy.mock.calls.find(([label]) => label === 'api result :')!;
    let node = copy.data;
    // Steps down one list per turn until it reaches the innermost record. Comparing the whole tree
    // with toEqual would itself recurse through every level.
    for (let level = 0; level < depth; level += 1) node = node[0];
    expect(node).toEqual({ token: '***' });
  });

  it('masks a key "__proto__" like any other key, without changing what the copy is', async () => {
    // The body is written as text because JSON.parse creates an own key named "__proto__", whereas
    // an object literal would set the prototype instead.
    answerWith('{"code":1,"data":{"__proto__":{"token":"inherited"},"list":[{"password":"pw"}]}}');
    await api.load('siteConfig');
    const [, copy] = logSpy.mock.calls.find(([label]) => label === 'api result :')!;
    expect(copy.data.__proto__).toEqual({ token: '***' });
    expect(copy.data.list[0].password).toBe('***');
    // If the copy had assigned that key in the ordinary way, its value would have become the
    // prototype and token would be readable here through inheritance.
    expect(copy.data.token).toBeUndefined();
  });

  it('neither copies nor writes the parameters and the answer when the build writes no log', async () => {
    const globalsWithLog = AppGlobals as unknown as { log: boolean };
    globalsWithLog.log = false;
    try {
      answerWith({ code: 1, data: { list: [{ id: 1 }, { id: 2 }] } });
      await api.load('siteConfig');
      const labels = logSpy.mock.calls.map(([label]) => label);
      expect(labels).not.toContain('api data :');
      expect(labels).not.toContain('api result :');
    } finally {
      // Restored in finally so that a failed assertion cannot leave logging off for tests that run
      // later; they share this object.
      globalsWithLog.log = true;
    }
  });
});
