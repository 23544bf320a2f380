/** The borrowing catalogue: its categories, the one chosen item and the way on to the form. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import BorrowCategoryPage from './BorrowCategoryPage';

// The factory requires the mock itself because jest.mock is hoisted above the imports.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const RESIDENT = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * The shelf holds the awkward shapes on purpose: ids as number and as text, an item with an empty
 * title at index 2, and category 34 without a thing_list.
 */
const SHELF = [
  { category_id: 31, name: '工具', thing_list: [{ title: '电钻' }, { title: '折叠梯' }, { title: '' }] },
  { category_id: '32', name: '出行', thing_list: [{ title: '雨伞' }] },
  { category_id: 34, name: '活动器材' },
];

/**
 * The props type is taken from the component itself, so the helper follows any change to it.
 * Register the answers before calling, since the first request leaves during rendering.
 */
async function show(props: Parameters<typeof BorrowCategoryPage>[0] = {}) {
  renderScreen(<BorrowCategoryPage {...props} />, { user: RESIDENT });
  await settle();
}

/**
 * getByRole throws unless exactly one tab matches, so each use also checks that a single category
 * is active.
 */
const activeTab = () => screen.getByRole('tab', { selected: true });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认借用' }));
/**
 * Returns the labels of all ticked items, so a comparison with a one-item list also proves that no
 * second one is ticked.
 */
const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((cell) => cell.props.accessibilityLabel);

/**
 * Typing and pressing the button are one step here, followed by a wait for the answer. A test
 * therefore needs a second reply ready before it calls this.
 */
async function search(keyword: string) {
  fireEvent.changeText(screen.getByLabelText('请输入搜索内容'), keyword);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  await settle();
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the borrowing catalogue', () => {
  // The shelf has '32' as text while the route gives the number 32, so the match must not depend
  // on the type. The unknown 99 falls back to the first category.
  it.each([
    ['no category', undefined, '工具'],
    ['one of them, given as a number', 32, '出行'],
    ['one no category has', 99, '工具'],
  ])('opens on the first category, or on the one asked for: %s', async (_name, category_id, active) => {
    const server = recordApi({ comthingList: reply.ok(SHELF) });
    await show({ category_id });
    expect(server.sent('comthingList')).toEqual([{ community_id: 12, keyword: '' }]);
    // The request is quiet: no loading indicator, no automatic message and no demand for a login.
    // Messages such as 暂无此物品 therefore have to come from the page.
    expect(server.calls[0].options).toMatchObject({ loading: false, toast: false, login: false });
    expect(activeTab()).toHaveProp('accessibilityLabel', active);
  });

  it('moves the badge to the item tapped last and hands its name to the borrowing form', async () => {
    recordApi({ comthingList: reply.ok(SHELF) });
    await show();
    // Confirming with nothing chosen gives the prompt; this runs first, while no item has been
    // tapped.
    confirm();
    expect(toast.text).toHaveBeenCalledWith('请选择借用物品');
    fireEvent.press(screen.getByRole('checkbox', { name: '电钻' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '折叠梯' }));
    expect(checked()).toEqual(['折叠梯']);
    confirm();
    // The comparison is exact, including the key acitveTitle as it is spelled. Changing the key on
    // one side alone would lose the item's name on the way to the form.
    expect(url.push).toHaveBeenCalledWith('goodsBorrow', { title: '物品借用', acitveTitle: '折叠梯' });
  });

  it('clears the choice when another category is opened; one without items shows none', async () => {
    recordApi({ comthingList: reply.ok(SHELF) });
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: '电钻' }));
    fireEvent.press(screen.getByRole('tab', { name: '活动器材' }));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Going back to the first category shows that the choice was really dropped, not just hidden
    // while the other tab was open.
    fireEvent.press(screen.getByRole('tab', { name: '工具' }));
    expect(checked()).toEqual([]);
    confirm();
    expect(toast.text).toHaveBeenCalledWith('请选择借用物品');
    expect(url.push).not.toHaveBeenCalled();
  });

  it('asks for a choice when the chosen item has no name', async () => {
    recordApi({ comthingList: reply.ok(SHELF) });
    await show();
    // Index 2 is the item with the empty title, which cannot be found by name.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    // The badge shows that the item is chosen, yet confirming still prompts: the form needs a
    // name, so a choice without one counts as none.
    expect(screen.getByTestId('thing-chosen')).toBeOnTheScreen();
    confirm();
    expect(toast.text).toHaveBeenCalledWith('请选择借用物品');
  });

  it('keeps the shelf and the choice when a search finds nothing', async () => {
    // The replies are used in order, the shelf for opening and the empty list for the search.
    const server = recordApi({ comthingList: reply.inTurn(reply.ok(SHELF), reply.ok([])) });
    await show();
    fireEvent.press(screen.getByRole('tab', { name: '出行' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '雨伞' }));
    await search('帐篷');
    expect(server.sent('comthingList')[1]).toEqual({ community_id: 12, keyword: '帐篷' });
    expect(toast.text).toHaveBeenCalledWith('暂无此物品');
    // The second category was opened by hand, so finding it still active proves that the empty
    // result did not reset the tab either.
    expect(activeTab()).toHaveProp('accessibilityLabel', '出行');
    expect(checked()).toEqual(['雨伞']);
  });

  it('replaces the shelf with what a search finds and opens the route category again', async () => {
    const found = [
      { category_id: 31, name: '工具', thing_list: [{ title: '电钻' }] },
      { category_id: 32, name: '出行', thing_list: [{ title: '电动轮椅' }] },
    ];
    recordApi({ comthingList: reply.inTurn(reply.ok(SHELF), reply.ok(found)) });
    // Here the types are the other way round: the route gives '32' as text and the search result
    // has the number 32.
    await show({ category_id: '32' });
    // Moving away from the route's category first makes the later check meaningful; otherwise 出行
    // could be active just because nothing had changed.
    fireEvent.press(screen.getByRole('tab', { name: '工具' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '折叠梯' }));
    await search('电');
    expect(activeTab()).toHaveProp('accessibilityLabel', '出行');
    expect(screen.getByRole('checkbox', { name: '电动轮椅' })).toBeOnTheScreen();
    // 折叠梯 was chosen before the search, so an empty list shows that a new shelf clears the choice.
    expect(checked()).toEqual([]);
  });

  // An answered refusal and a request without an answer are treated differently: the first leaves
  // 0 tabs, the second keeps the 3 already shown.
  it.each([
    ['a refusal empties both panes', reply.fail('请先登录', -2000), 0],
    ['a dropped request changes nothing', reply.dropped(), 3],
  ])('%s', async (_name, second, tabs) => {
    recordApi({ comthingList: reply.inTurn(reply.ok(SHELF), second) });
    await show();
    await search('伞');
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // The text 暂无此物品 belongs to a successful but empty search, so neither kind of failure may
    // raise it.
    expect(toast.text).not.toHaveBeenCalled();
  });

  it("opens the resident's own borrowing requests", async () => {
    recordApi({ comthingList: reply.ok(SHELF) });
    await show();
    fireEvent.press(screen.getByRole('button', { name: '我的借用' }));
    expect(url.push).toHaveBeenCalledWith('borrowList', { type: 3 });
  });
});

describe('the borrowing catalogue against the sandbox', () => {
  const session = setUpSandbox();

  it("shows the community's shelf and finds items by keyword", async () => {
    // The session must exist before rendering, because the page sends its request on mount.
    await session.signIn(10001);
    renderScreen(<BorrowCategoryPage />);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '工具',
      '出行',
      '家居',
      '活动器材',
    ]);
    expect(screen.getByRole('checkbox', { name: '工具箱（含扳手螺丝刀）' })).toBeOnTheScreen();
    await search('推车');
    // at(-1) takes the latest request, as the opening load went to the same address. The community
    // is the text '12' here, because this is what the sandbox received, while the recorded calls
    // above hold the number 12.
    expect(session.received('/api/comthing/thinglist').at(-1)).toMatchObject({
      keyword: '推车',
      community_id: '12',
    });
    // No category was asked for, so the first one of the new shelf opens. The active tab moves
    // from 工具 to 出行, the category that holds the match.
    expect(activeTab()).toHaveProp('accessibilityLabel', '出行');
    expect(screen.getAllByRole('checkbox').map((cell) => cell.props.accessibilityLabel)).toEqual([
      '婴儿推车',
    ]);
  });
});
