/** The cleaning offer search and the offer list of one category. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';

import CleanListPage from './CleanListPage';
import CleanSearchPage from './CleanSearchPage';

// Exercises the search page and the category list together, since both ask serviceLists for pages
// and show them as the same cards. Most checks compare the exact parameters sent, then what the
// answer leaves on screen. Navigation is mocked, so nothing here leaves the page. The first two
// groups script the server's answers and pass the resident in; the last signs in to the sandbox
// and searches its data.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const RESIDENT = { uid: 10001, community_id: 12, room_id: 305 };
const offer = (id: number, title: string) => ({ id, title, stitle: '', fee_name: '￥99' });
/**
 * Without a total the rows given are the whole result. A larger total, such as 3 with two rows,
 * says that another page follows.
 */
const page = (rows: unknown[], total = rows.length) => reply.ok({ list: rows, page: { total } });
/**
 * Labels of the offer cards in screen order. Cards are found by their button role, so the back and
 * search buttons have to be taken out by name.
 */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel)
    .filter((label) => label !== '返回' && label !== '搜索');

/**
 * Changing the text only stores the keyword; the request comes from the submit, by the search
 * button or by the keyboard's own key, and both must lead to the same search.
 */
async function type(keyword: string, submit: 'button' | 'keyboard' = 'button') {
  const input = screen.getByLabelText('请输入搜索内容');
  fireEvent.changeText(input, keyword);
  if (submit === 'button') fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  else fireEvent(input, 'submitEditing');
  await settle();
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the cleaning offer search', () => {
  it('opened from the browser bar waits, keyboard up, and sends nothing until a search', async () => {
    const server = recordApi({ serviceLists: page([offer(1, '厨房深度清洁')]) });
    renderScreen(<CleanSearchPage focusVal="1" />, { user: RESIDENT });
    await settle();
    // Checked before typing: without type "more" the arrival itself sends nothing.
    expect(server.calls).toEqual([]);
    expect(screen.getByLabelText('请输入搜索内容')).toHaveProp('autoFocus', true);
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    await type('厨房', 'keyboard');
    expect(server.sent('serviceLists')).toEqual([{ page: 1, psize: 10, search: '厨房', community_id: 12 }]);
    expect(cards()).toContain('厨房深度清洁');
  });

  it('opened from "查看更多" lists every category at once, without a keyword', async () => {
    const server = recordApi({ serviceLists: page([offer(1, '日常保洁')]) });
    renderScreen(<CleanSearchPage title="保洁列表" type="more" />, { user: RESIDENT });
    await settle();
    // No search parameter, because no keystroke has set the keyword yet.
    expect(server.sent('serviceLists')).toEqual([{ page: 1, psize: 10, community_id: 12 }]);
    expect(screen.getByLabelText('请输入搜索内容')).toHaveProp('autoFocus', false);
  });

  it('opened from a chip keeps a keyword search within the sub-category, and shows no end line', async () => {
    const server = recordApi({
      serviceLists: reply.inTurn(page([offer(1, '挂机空调清洗')]), page([])),
    });
    renderScreen(<CleanSearchPage title="空调清洗" category_id={7201} type="more" />, { user: RESIDENT });
    await settle();
    // The single row is the whole result, yet no end line appears, since the search page gives the
    // grid no total.
    expect(screen.queryByText('已经到底了')).toBeNull();
    await type('柜机');
    // Index 1, because the arrival already sent the first request for this sub-category.
    expect(server.sent('serviceLists')[1]).toEqual({
      page: 1,
      psize: 10,
      search: '柜机',
      category_id: 7201,
      community_id: 12,
    });
    // The second answer is empty and page 1 replaces the rows, so the first search's card gives
    // way to the empty text.
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });
});

describe('the offer list of a category', () => {
  it('pages to its end line and loads page 1 again when asked to', async () => {
    // The reply depends on the page asked for: two rows, then one, out of a total of 3. The
    // parameter is renamed to number because page is the helper that builds the reply.
    const server = recordApi({
      serviceLists: ({ page: number }) =>
        number === 1
          ? page([offer(1, '空调清洗'), offer(2, '油烟机清洗')], 3)
          : page([offer(3, '洗衣机清洗')], 3),
    });
    renderScreen(<CleanListPage category_id={72} />, { user: RESIDENT });
    await settle();
    expect(server.sent('serviceLists')[0]).toEqual({
      page: 1,
      psize: 10,
      search: '',
      category_id: 72,
      community_id: 12,
    });
    // Two of three rows are loaded, so the end is not reached yet.
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent(screen.getByTestId('clean-offers'), 'endReached');
    await settle();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
    act(() => emit(AppEvent.refreshActiveList));
    await settle();
    // Arrival, end of list, refresh: the event goes back to page 1 and does not continue with page
    // 3.
    expect(server.sent('serviceLists').map((sent) => sent.page)).toEqual([1, 2, 1]);
  });
});

describe('the offer search against the sandbox', () => {
  const session = setUpSandbox();

  it("finds offers by keyword among the community's", async () => {
    await session.signIn(10001);
    renderScreen(<CleanSearchPage focusVal="1" />);
    await settle();
    await type('清洗');
    // The second title does not contain the keyword, so the sandbox's match is not limited to
    // titles.
    expect(cards()).toEqual(['挂机空调清洗', '油烟机深度拆洗']);
  });
});
