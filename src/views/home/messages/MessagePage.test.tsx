/** The message centre and its two sample lists. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen } from '@/testing';
import { url } from '@/utils/url';

import MessageJiangjinPage from './MessageJiangjinPage';
import MessagePage from './MessagePage';
import MessageShouyiPage from './MessageShouyiPage';

afterEach(() => jest.restoreAllMocks());

describe('MessagePage', () => {
  // The cases repeat the page's tiles in order. The last route has no message/ prefix, since
  // replies to feedback open a screen outside the message centre's own.
  it.each([
    ['收益消息', 'message/shouyi'],
    ['系统通知', 'message/xitong'],
    ['奖金消息', 'message/jiangjin'],
    ['反馈回复', 'feedback'],
  ])('opens %s at %s with the tile’s name as title', (name, route) => {
    const push = jest.spyOn(url, 'push').mockReturnValue(true);
    renderScreen(<MessagePage />, { user: { uid: 10001 } });
    fireEvent.press(screen.getByLabelText(name));
    expect(push).toHaveBeenCalledWith(route, { title: name });
  });

  it('draws the samples with an unnumbered badge and opens an unnamed notice list from one', () => {
    // No answers are prepared. The recorder is there so that the count of zero requests can be
    // checked at the end.
    const server = recordApi();
    const push = jest.spyOn(url, 'push').mockReturnValue(true);
    renderScreen(<MessagePage />, { user: { uid: 10001 } });
    // One badge for each of the four samples, although they carry no count: a missing count draws
    // a badge without a number, while a count of 0 draws none.
    expect(screen.getAllByTestId('notice-badge')).toHaveLength(4);
    fireEvent.press(screen.getByText('本月推广奖金已发放'));
    // A sample hands only its title to the row, not params or a type, so the list it opens gets
    // neither a title nor a type.
    expect(push).toHaveBeenCalledWith('message/noticesList', { title: undefined, type: undefined });
    expect(server.calls).toHaveLength(0);
  });
});

// Both pages wrap the same sample list, so one set of checks serves them.
describe.each([
  ['MessageShouyiPage', MessageShouyiPage],
  ['MessageJiangjinPage', MessageJiangjinPage],
])('%s', (_name, Page) => {
  it('shows the four samples under its title and asks for nothing', () => {
    const server = recordApi();
    // The same title goes to both pages, which shows that the heading comes from the prop and not
    // from the page.
    renderScreen(<Page title="收益消息" />, { user: { uid: 10001 } });
    expect(screen.getByText('收益消息')).toBeOnTheScreen();
    expect(screen.getByText('邀请邻居注册，赢取积分好礼')).toBeOnTheScreen();
    // The sample list is given no load handler, so reaching its end must neither send a request
    // nor fail.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(server.calls).toHaveLength(0);
  });
});
