import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NoticeCategoryRecord } from '@/api/records/notice';
import { AppGlobals } from '@/app/globals';
import { url } from '@/utils/url';

import { ItemNotice, MessageList, NoticesList } from './NoticeRows';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const push = jest.mocked(url.push);

beforeEach(() => jest.clearAllMocks());

describe('ItemNotice', () => {
  it.each<[string, NoticeCategoryRecord, unknown[]]>([
    [
      'its own route, with no parameters of its own',
      { type_show_name: '系统通知', type: 1, scene_url: 'message/xitong?type=2' },
      ['message/xitong?type=2'],
    ],
    [
      'the notice list of its type, titled by its name',
      { type_show_name: '物业通知', type: 2 },
      ['message/noticesList', { title: '物业通知', type: 2 }],
    ],
    [
      'the notice list renamed by its params, never retyped',
      { type_show_name: '物业通知', type: 2, params: { title: '全部通知', type: 9, page_size: 20 } },
      ['message/noticesList', { title: '全部通知', type: 2, page_size: 20 }],
    ],
  ])('opens %s', (_case, info, call) => {
    render(<ItemNotice info={info} />);
    fireEvent.press(screen.getByLabelText(String(info.type_show_name)));
    expect(push.mock.calls).toEqual([call]);
  });

  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [5, '5'],
    [undefined, ''],
  ])('with num %p shows the badge text %p', (num, text) => {
    render(<ItemNotice info={{ type_show_name: '社区公告', num }} />);
    const badge = screen.queryByTestId('notice-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text, { exact: true });
  });
});

describe('NoticesList', () => {
  it.each([
    [1, 'notice-read', '#fff'],
    ['1', 'notice-read', '#fff'],
    [0, 'notice-unread', AppGlobals.themeColor],
    [undefined, 'notice-unread', AppGlobals.themeColor],
  ])('with user_is_read %p draws the %s dot', (user_is_read, testID, color) => {
    render(<NoticesList info={{ id: 3, title: '停水通知', user_is_read }} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: color });
  });

  it('opens the notice with its title and id only', () => {
    render(<NoticesList info={{ id: 3, title: '停水通知', content: '正文', create_time: '2025-06-28' }} />);
    fireEvent.press(screen.getByLabelText('停水通知'));
    expect(push).toHaveBeenCalledWith('message/info', { title: '停水通知', id: 3 });
  });
});

it('MessageList opens the message with its content too', () => {
  render(<MessageList info={{ id: 4, title: '收益到账', content: '您有一笔收益', type_name: '收益' }} />);
  expect(screen.getByText('收益')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('收益到账'));
  expect(push).toHaveBeenCalledWith('message/info', { title: '收益到账', id: 4, content: '您有一笔收益' });
});
