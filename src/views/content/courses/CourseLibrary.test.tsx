/** The course library's index, its categories and its course lists. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { space } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import BookCategoryPage from './BookCategoryPage';
import BookListPage from './BookListPage';
import WuyeBookPage, { ROW_SETTLE_MS } from './WuyeBookPage';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// The whole module is replaced, so a press in a page only records its route and parameters here
// and opens no screen.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const USER = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * The defaults give a category a count of 2 and a colour; tests pass 0 or an empty colour to reach
 * the tile's other branches.
 */
const category = (category_id: number, name: string, count = 2, bg_color = '#5AA9FF') => ({
  category_id,
  name,
  count,
  bg_color,
});
/**
 * One free course and one for 20 points, with different months and days in the same year, so
 * prices and dates can be told apart by their text.
 */
const COURSES = [
  {
    id: 701,
    title: '家庭用电安全课',
    image: 'img/course-1.png',
    content: '认识电路',
    buy_point: 0,
    publish_time: '2025-06-15',
    comment_count: 3,
    up_count: 1,
  },
  {
    id: 702,
    title: '电梯困人如何自救',
    image: 'img/course-2.png',
    content: '保持冷静',
    buy_point: 20,
    publish_time: '2025-05-08',
    comment_count: 1,
    up_count: 0,
  },
];

// url.push is one mock shared by the whole module, so its calls must be wiped before each test;
// the search test compares the full list of calls.
beforeEach(() => jest.clearAllMocks());
// Puts back the real ScrollView.scrollTo after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('WuyeBookPage', () => {
  // Covers both cases at once: main_category is an empty list, while top_list and hot_list are
  // absent from the answer.
  it('shows only the search row when every list is empty or missing', async () => {
    const server = recordApi({ courseIndex: reply.ok({ main_category: [] }) });
    renderScreen(<WuyeBookPage />, { user: USER });
    await settle();
    expect(server.calls[0]).toMatchObject({
      params: {},
      method: 'get',
      options: { loading: false, login: false },
    });
    expect(screen.getByText('搜书')).toBeTruthy();
    for (const heading of ['书籍分类', '为你推荐', '物业读书会'])
      expect(screen.queryByText(heading)).toBeNull();
  });

  // Four categories are needed to get past the strip's first group of three: 理财 is the fourth, so
  // pressing it also proves the columns after the group.
  it('shows the categories, the recommendations and the reading club, each opening its screen', async () => {
    recordApi({
      courseIndex: reply.ok({
        main_category: [
          category(1, '安全常识'),
          category(2, '生活技能', 0, ''),
          category(3, '亲子教育'),
          category(4, '理财'),
        ],
        top_list: [COURSES[1]],
        hot_list: COURSES,
      }),
    });
    renderScreen(<WuyeBookPage />, { user: USER });
    await settle();
    // Three of the four categories have a count of 2; 生活技能 has 0 and must show no count.
    expect(screen.getAllByText('2期')).toHaveLength(3);
    // The 20 point course is in both top_list and hot_list, so its price shows twice, while the
    // free one is in hot_list alone.
    expect(screen.getAllByText('20积分')).toHaveLength(2);
    expect(screen.getByText('免费')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('理财'));
    expect(url.push).toHaveBeenLastCalledWith('bookList', { title: '理财', id: 4 });
    fireEvent.press(screen.getByLabelText('全部分类'));
    expect(url.push).toHaveBeenLastCalledWith('bookCategory', { title: '书籍分类' });
    // The same title is also in the reading club further down; the first match is the
    // recommendation card.
    fireEvent.press(screen.getAllByLabelText('电梯困人如何自救')[0]);
    expect(url.push).toHaveBeenLastCalledWith('bookDetails', { title: '电梯困人如何自救', id: 702 });
  });

  it('searches with the text as typed, an empty one too', async () => {
    recordApi({ courseIndex: reply.ok({}) });
    renderScreen(<WuyeBookPage />, { user: USER });
    await settle();
    fireEvent.press(screen.getByLabelText('搜书'));
    fireEvent.changeText(screen.getByLabelText('搜索内容'), ' 电梯 ');
    fireEvent(screen.getByLabelText('搜索内容'), 'submitEditing');
    // Comparing the whole call list also proves the order and that neither action pushed twice.
    // The spaces around 电梯 must survive, since nothing trims the text.
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['bookList', { title: '搜索', keyword: '' }],
      ['bookList', { title: '搜索', keyword: ' 电梯 ' }],
    ]);
  });

  it('reloads when the course detail says a comment or like changed', async () => {
    const server = recordApi({ courseIndex: reply.ok({}) });
    renderScreen(<WuyeBookPage />, { user: USER });
    await settle();
    act(() => emit(AppEvent.refreshcourseCommentlists, true));
    await settle();
    expect(server.names()).toEqual(['courseIndex', 'courseIndex']);
  });

  // Follows the active card through three stages: a scroll that comes to rest, a redraw with the
  // same rows, and a reload that leaves fewer rows than the active index needs.
  it('keeps the recommendation the row rests on as the active card, and brings it back after a reload', async () => {
    const three = [...COURSES, { ...COURSES[0], id: 703, title: '垃圾分类指南' }];
    const server = recordApi({ courseIndex: reply.ok({ top_list: three }) });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
    renderScreen(<WuyeBookPage />, { user: USER });
    await settle();
    const row = () => screen.getByTestId('course-recommendations');
    const active = () =>
      screen
        .getAllByTestId('course-recommendation')
        .findIndex((card) => card.props.accessibilityState?.selected === true);
    // Must equal the row's own CARD_INTERVAL, which is not exported.
    const cardWidth = sSize(160) + space.gutter;
    expect(active()).toBe(0);

    // Fake timers have to be in place before the scroll, because onScroll starts its timer at that
    // moment. Real ones return before the next settle.
    jest.useFakeTimers();
    // Ten short of the third card's offset, so the position has to be rounded to index 2 and not
    // cut down to 1.
    fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: cardWidth * 2 - 10, y: 0 } } });
    act(() => jest.advanceTimersByTime(ROW_SETTLE_MS));
    jest.useRealTimers();
    expect(active()).toBe(2);

    // Redrawn with the same rows, the row goes back to the active card.
    fireEvent(row(), 'contentSizeChange', cardWidth * 3, 100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: cardWidth * 2, y: 0, animated: false });
    // A reload with fewer rows brings in the last card that is left.
    server.answer('courseIndex', reply.ok({ top_list: COURSES }));
    act(() => emit(AppEvent.refreshcourseCommentlists, true));
    await settle();
    // With two courses left the last index is 1, so the page's index of 2 is clamped to 1. The
    // scroll there is animated, unlike the jump after a redraw.
    expect(active()).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: cardWidth, y: 0, animated: true });
  });
});

describe('BookCategoryPage', () => {
  it('asks for every category and shows them without an end line', async () => {
    const server = recordApi({
      courseCategorydrop: reply.ok([category(1, '安全常识', 0), category(2, '生活技能')]),
    });
    renderScreen(<BookCategoryPage />, { user: USER });
    await settle();
    expect(server.sent('courseCategorydrop')).toEqual([{ pid: '', search: '' }]);
    expect(screen.getByText('安全常识')).toBeTruthy();
    // Only the category with a count of 2 may show a 期 label; the other has 0.
    expect(screen.getAllByText(/期$/)).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});

describe('BookListPage', () => {
  // The third course has no publish_time, which splitPublishTime turns into a list holding one
  // empty string; its row must still be drawn.
  it('sends both filters with every page and splits each date into year, month and day', async () => {
    const server = recordApi({
      courseLists: reply.ok({ list: [...COURSES, { id: 703, title: '没有日期' }], page: { total: 3 } }),
    });
    renderScreen(<BookListPage title="安全常识" id={1} />, { user: USER });
    await settle();
    expect(server.sent('courseLists')).toEqual([{ page: 1, psize: 10, search: '', category_id: 1 }]);
    expect(screen.getAllByText('2025')).toHaveLength(2);
    expect(screen.getByText('06-15')).toBeTruthy();
    expect(screen.getByText('没有日期')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('keeps its rows when the top bar changes, and reloads page 1 when a course is bought', async () => {
    const server = recordApi({ courseLists: reply.ok({ list: COURSES, page: { total: 2 } }) });
    renderScreen(<BookListPage title="搜索" keyword="电梯" />, { user: USER });
    await settle();
    expect(server.sent('courseLists')).toEqual([{ page: 1, psize: 10, search: '电梯', category_id: '' }]);
    // The third tab moves the bar's mark only, so the number of requests must stay at one.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await settle();
    expect(server.sent('courseLists')).toHaveLength(1);
    act(() => emit(AppEvent.refreshMycourse, true));
    await settle();
    // Both requests ask for page 1: the event starts the list again and does not fetch a next
    // page.
    expect(server.sent('courseLists').map((p) => p.page)).toEqual([1, 1]);
  });
});
