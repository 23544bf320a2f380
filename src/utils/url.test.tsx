import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { wechatService } from '@/platform/wechat';
import { AppRouter } from '@/router/AppRouter';
import { scenes } from '@/router/scenes';
import { appStore } from '@/store';
import { toast } from '@/utils/toast';

import { url } from './url';

// jest cannot run `import()`; the placeholder module is handed over directly.
jest.mock('@/router/types', () => {
  const actual = jest.requireActual('@/router/types');
  const placeholder = jest.requireActual('@/router/Placeholder');
  return { ...actual, loadPlaceholder: () => Promise.resolve(placeholder) };
});
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// A recording fake that answers as the real layer does here: WeChat is not installed.
jest.mock('@/platform/wechat', () => {
  const actual = jest.requireActual('@/platform/wechat');
  return { wechatService: { launchMiniProgram: jest.fn(actual.launchMiniProgram) } };
});

// The built welcome screen and shell do work of their own; the router's moves are read off placeholders.
for (const key of ['welcome', 'index'] as const) {
  jest
    .spyOn(scenes[key], 'load')
    .mockImplementation(() => jest.requireMock('@/router/types').loadPlaceholder());
}
const launchMiniProgram = jest.mocked(wechatService.launchMiniProgram);

const { navigator } = url;

describe('query parsing', () => {
  it.each([
    ['?id=12&title=A', { id: 12, title: 'A' }],
    ['key?a=007&b=1e3&c=0x10&d=12ab', { a: 7, b: 1000, c: 16, d: '12ab' }],
    ['k?n=-1.5&m=%20&s=%2012%20&t=Infinity', { n: -1.5, m: 0, s: 12, t: 'Infinity' }],
    ['k?x=1+2', { x: '1+2' }],
    ['k?k=a=b', { k: 'a' }],
    ['k?x=1#top', { x: '1#top' }],
    ['k?x=&y=3', { y: 3 }],
    ['k?=5&&z', {}],
    ['k?a=1&a=2', { a: 2 }],
    ['k?name=%E6%B5%8B%E8%AF%95&bad=%', { name: '测试', bad: '%' }],
    ['no query', {}],
  ])('getUrlKeys(%j)', (text, expected) => {
    expect(url.getUrlKeys(text)).toEqual(expected);
  });

  it.each([
    ['k?x=1+2', 'x', '1 2'],
    ['k?k=a=b', 'k', 'a=b'],
    ['k?x=1#top', 'x', '1'],
    ['k?x=&y=3', 'x', null],
    ['k?a=1;b=2', 'a', '1'],
    ['k?goods_id=5', 'id', null],
    ['k|check_login=0', 'check_login', '0'],
    ['x=1', 'x', null],
    ['k?t=%E6%B5%8B%E8%AF%95', 't', '测试'],
    ['k?t=100%', 't', '100%'],
    ['k?a.b=1', 'a.b', '1'],
    ['k?aXb=1', 'a.b', null],
    ['no query', 'x', null],
  ])('getUrlKey(%j, %j)', (text, key, expected) => {
    expect(url.getUrlKey(text, key)).toBe(expected);
  });

  it.each([
    ['user/info?id=1?x=2', 'user/info'],
    ['index', 'index'],
    ['', ''],
  ])('getUrlName(%j)', (text, expected) => {
    expect(url.getUrlName(text)).toBe(expected);
  });
});

describe('push', () => {
  async function run<T>(action: () => T): Promise<T> {
    let result!: T;
    await act(async () => {
      result = action();
    });
    return result;
  }

  async function open(...keys: string[]): Promise<void> {
    // Built screens read the store, as they do under the app's provider.
    render(
      <Provider store={appStore}>
        <AppRouter />
      </Provider>,
    );
    await screen.findByText('欢迎页');
    for (const key of keys) await run(() => navigator.push(key, { from: key }));
  }

  const stack = () => navigator.state.routes.map((r) => r.routeName);
  const top = () => navigator.state.routes[navigator.state.index];

  beforeEach(() => jest.clearAllMocks());

  it('opens a route string with its query over the caller parameters', async () => {
    await open();
    expect(await run(() => url.push('goodsDetails?id=12&title=A', { title: 'B', keep: 1 }))).toBe(true);
    expect(top()).toMatchObject({ routeName: 'goodsDetails', params: { id: 12, title: 'A', keep: 1 } });
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('returns to the lowest entry of a key already open, with the new parameters', async () => {
    await open('goodsDetails', 'about');
    await run(() => url.push('goodsDetails', { goods_id: 2 }, false));
    await run(() => url.push('login'));
    expect(stack()).toEqual(['welcome', 'goodsDetails', 'about', 'goodsDetails', 'login']);

    expect(await run(() => url.push('goodsDetails', { goods_id: 3 }))).toBe(true);
    expect(stack()).toEqual(['welcome', 'goodsDetails']);
    expect(top().params).toEqual({ from: 'goodsDetails', goods_id: 3 });
  });

  it('stacks a second entry when uniqueness is off', async () => {
    await open('goodsDetails', 'about');
    await run(() => url.push('goodsDetails', { goods_id: 2 }, false));
    expect(stack()).toEqual(['welcome', 'goodsDetails', 'about', 'goodsDetails']);
    expect(top().params).toEqual({ goods_id: 2 });
  });

  it.each([true, false])('resets the stack to an open index (unique %s)', async (unique) => {
    await open('index', 'about', 'login');
    expect(await run(() => url.push('index', { activeIndex: 3 }, unique))).toBe(true);
    expect(navigator.state).toEqual({
      index: 0,
      routes: [expect.objectContaining({ routeName: 'index', params: { activeIndex: 3 } })],
    });
  });

  it('resets the stack to an open shop, or stacks another when uniqueness is off', async () => {
    await open('shop', 'about');
    await run(() => url.push('shop', { url: 'b' }, false));
    expect(stack()).toEqual(['welcome', 'shop', 'about', 'shop']);

    expect(await run(() => url.push('shop', { url: 'c' }))).toBe(true);
    expect(navigator.state).toEqual({
      index: 0,
      routes: [expect.objectContaining({ routeName: 'shop', params: { url: 'c' } })],
    });
  });

  it('pushes index as any other key when it is not open', async () => {
    await open('about');
    await run(() => url.push('index?activeIndex=1'));
    expect(stack()).toEqual(['welcome', 'about', 'index']);
    expect(top().params).toEqual({ activeIndex: 1 });
  });

  it.each([
    ['https://s.example/goods/detail?goods_id=5', 'goodsinfo', { gid: '5' }],
    ['/app?r=goods/list&category_id=7', 'goodslist', { category_id: '7' }],
    ['goods/category', 'category', { category_id: null }],
    ['goods/topicdetail?topic_id=9&title=x', 'topicdetail', { topic_id: '9' }],
  ])('turns the goods link %s into %s and stays where it is', async (target, key, params) => {
    await open('about');
    const push = jest.spyOn(navigator, 'push');
    const before = navigator.state;
    await run(() => url.push(target, { title: 'T', id: 1 }));
    expect(push).toHaveBeenCalledWith(key, params);
    expect(navigator.state).toEqual(before);
    push.mockRestore();
  });

  it('launches a mini-program for miniapp with a path and leaves the stack alone', async () => {
    await open('about');
    const before = navigator.state;
    expect(await run(() => url.push('miniapp?path=pages/index/index', { title: 'x' }))).toBe(true);
    expect(launchMiniProgram).toHaveBeenCalledWith({
      userName: AppGlobals.wechat_gh,
      path: 'pages/index/index',
      miniProgramType: 0,
    });
    expect(toast.error).toHaveBeenCalledWith('打开小程序错误:未安装微信');
    expect(navigator.state).toEqual(before);
  });

  it('shows no toast when the mini-program opens', async () => {
    await open();
    launchMiniProgram.mockResolvedValueOnce();
    await run(() => url.push('miniapp', { path: 'pages/a' }));
    expect(launchMiniProgram).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each(['miniapp', 'miniapp?path=', 'cmsinfo?id=3', 'mall', '', 'tab3', 'https://evil.example/x'])(
    'does nothing for %j, which has no scene',
    async (target) => {
      await open('about');
      const before = navigator.state;
      expect(await run(() => url.push(target, { path: '' }))).toBe(false);
      expect(navigator.state).toEqual(before);
      expect(launchMiniProgram).not.toHaveBeenCalled();
    },
  );

  it('goes back one screen with back and pop, and not past the first', async () => {
    await open('about', 'login');
    await run(() => url.back());
    await run(() => url.pop());
    expect(stack()).toEqual(['welcome']);
    expect(await run(() => url.back())).toBe(false);
    expect(stack()).toEqual(['welcome']);
  });
});
