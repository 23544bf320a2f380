/** The help centre: the start screen and a class's entries against the sandbox, edge cases recorded. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { PlatformWebView } from '@/platform/webview';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import HelpInfoPage from './HelpInfoPage';
import HelpListPage from './HelpListPage';
import HelpPage from './HelpPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Just push is replaced; the other members of url stay real, so code under test that uses them
// behaves as in the app.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});
// A hoisted factory may not use the file's imports, hence the requires inside. The component is a
// jest.fn so that the props of each render can be read back from its calls.
jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { PlatformWebView: jest.fn(() => React.createElement(View, { testID: 'platform-webview' })) };
});

/**
 * Set up once for the file; tests that need a special answer put recordApi in its place.
 */
const session = setUpSandbox();
/**
 * A function, so each call queries the tree as it is now. Searching inside the classes block keeps
 * banner and bar buttons out of the count.
 */
const tiles = () => within(screen.getByTestId('help-classes')).getAllByRole('button');
/**
 * Numbering starts at 1: classes(2) gives ids 1 and 2, named 分类1 and 分类2.
 */
const classes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    class_id: i + 1,
    name: `分类${i + 1}`,
    icon: `img/c${i + 1}.png`,
  }));

// The console spy is set again before each test because the afterEach below restores it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('HelpPage', () => {
  it('shows the banners, the large tile and four small ones, and the featured entries pinned first', async () => {
    renderScreen(<HelpPage />);
    await settle();
    expect(session.sent('helpIndex')).toEqual([{}]);
    expect(session.calls[0].options).toEqual({ loading: false, login: true });
    expect(within(screen.getByTestId('box-banner')).getAllByRole('button')).toHaveLength(2);
    // The large tile is rendered before the small ones, so the first label is the first class of
    // the answer and tiles()[0] below is the large tile.
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      '新手指南',
      '物业缴费',
      '门禁访客',
      '积分会员',
      '商城订单',
    ]);
    expect(screen.getByText('精选推荐')).toBeOnTheScreen();
    expect(screen.getAllByText('置顶')).toHaveLength(2);

    fireEvent.press(tiles()[0]);
    expect(url.push).toHaveBeenLastCalledWith('help/list', { title: '新手指南', class_id: 1 });
    fireEvent.press(screen.getByRole('button', { name: '怎样绑定我的房屋？' }));
    expect(url.push).toHaveBeenLastCalledWith('help/info', {
      title: '怎样绑定我的房屋？',
      url: `${AppGlobals.base_host.replace(/\/+$/, '')}/api/help/detail?id=2&f=html`,
    });
    // A banner's link already holds its query, so push gets one string here and no parameter
    // object.
    fireEvent.press(within(screen.getByTestId('box-banner')).getAllByRole('button')[1]);
    expect(url.push).toHaveBeenLastCalledWith('help/list?class_id=2&title=物业缴费');
    fireEvent.press(screen.getByText('问题反馈'));
    expect(url.push).toHaveBeenLastCalledWith('feedback');
  });

  // The first class takes the large tile and the rest are cut to four: six classes leave five, of
  // which four show, making 1 + 4 = 5 buttons. One class leaves no small tile.
  it.each([
    ['one class', 0, 1],
    ['six classes', 4, 6],
  ])('with %s shows the large tile and %i small ones', async (_case, small, count) => {
    recordApi({ helpIndex: reply.ok({ main_class: classes(count) }) });
    renderScreen(<HelpPage />);
    await settle();
    expect(tiles()).toHaveLength(1 + small);
    expect(screen.queryByText('置顶')).toBeNull();
  });

  // With no accepted record the page uses its EMPTY state; an accepted answer without main_class
  // falls back to an empty large class. Either way openClass finds no class_id and pushes empty
  // parameters.
  it.each([
    ['refused', reply.fail('系统繁忙')],
    ['lost', reply.dropped()],
    ['without classes', reply.ok({})],
  ])('when the answer is %s, the empty large tile still opens the unfiltered list', async (_case, answer) => {
    recordApi({ helpIndex: answer });
    renderScreen(<HelpPage />);
    await settle();
    // The large tile is drawn even when there is no class behind it, so the count is one and not
    // zero.
    expect(tiles()).toHaveLength(1);
    fireEvent.press(tiles()[0]);
    expect(url.push).toHaveBeenCalledWith('help/list', {});
    expect(screen.queryByText('置顶')).toBeNull();
  });
});

describe('HelpListPage', () => {
  it("pages a class's entries, shows the end line, and opens an entry's own page", async () => {
    renderScreen(<HelpListPage title="新手指南" class_id={1} />);
    await settle();
    // One request is expected: mounting loads page 1 and nothing further, with ten entries asked
    // for per page.
    expect(session.sent('helpList')).toEqual([{ search: '', class_id: 1, type: 1, page: 1, psize: 10 }]);
    expect(screen.getByText('如何注册并登录APP？')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '忘记登录密码怎么办？' }));
    // The host is left out of the match; what counts is that the entry's id ends up in the detail
    // path.
    expect(url.push).toHaveBeenCalledWith('help/info', {
      title: '忘记登录密码怎么办？',
      url: expect.stringMatching(/\/api\/help\/detail\?id=3&f=html$/),
    });
  });

  // Both halves share one recorded server, whose answer is exchanged between the two renders.
  it('sends no class when opened without one, and shows the empty view for an empty class', async () => {
    const server = recordApi({
      helpList: reply.ok({
        list: [{ id: 9, title: '自有页面', url: 'https://help.test/9.html' }],
        page: { total: 1 },
      }),
    });
    const { unmount } = renderScreen(<HelpListPage />);
    await settle();
    expect(server.sent('helpList')).toEqual([{ search: '', type: 1, page: 1, psize: 10 }]);
    // This entry brings its own url, which must reach the page unchanged instead of being replaced
    // by the detail path built from its id.
    fireEvent.press(screen.getByRole('button', { name: '自有页面' }));
    expect(url.push).toHaveBeenCalledWith('help/info', {
      title: '自有页面',
      url: 'https://help.test/9.html',
    });
    // The first list has to go before the second is rendered, or the screen queries and the load
    // on mount would not belong to a fresh page.
    unmount();
    // The new answer must be in place before rendering, because the list asks for page 1 as soon
    // as it mounts.
    server.answer('helpList', reply.ok({ list: [], page: { total: 0 } }));
    renderScreen(<HelpListPage class_id={5} />);
    await settle();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});

describe('HelpInfoPage', () => {
  it("opens the entry's address in the web view, and nothing without one", () => {
    const address = 'http://sandbox.test/api/help/detail?id=4&f=html';
    const { unmount } = renderScreen(<HelpInfoPage title="物业费可以在线缴纳吗？" url={address} />);
    // The last call holds the props of the latest render, so earlier renders with other sources do
    // not matter.
    expect(jest.mocked(PlatformWebView).mock.calls.at(-1)![0].source).toMatchObject({ uri: address });
    unmount();
    renderScreen(<HelpInfoPage />);
    expect(jest.mocked(PlatformWebView).mock.calls.at(-1)![0].source).toMatchObject({ uri: 'about:blank' });
  });
});
