/** The goods search against the sandbox API, in-process (ten goods on sale, one of them milk). */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import SearchGoodsPage from './SearchGoodsPage';

// Jest lifts these calls above the imports, so the factories require what they need themselves
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

const session = setUpSandbox();

/**
 * Settles after rendering, so a request made on opening would already be recorded when a test
 * reads session.sent.
 */
async function open(props: Parameters<typeof SearchGoodsPage>[0] = {}) {
  renderScreen(<SearchGoodsPage {...props} />);
  await settle();
}

const field = () => screen.getByLabelText('请输入搜索商品');
/**
 * The screen keeps the text in a ref, so a change neither draws it again nor sends a request.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}
async function press() {
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  await settle();
}
/**
 * Matches on the start of the test id and returns an empty array when nothing fits, so callers can
 * compare lengths.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SearchGoodsPage', () => {
  it('asks for nothing when it opens, then searches the typed keyword on "搜索" and on the send key', async () => {
    await open({ category_id: 2 });
    expect(session.sent('goodsLists')).toEqual([]);
    expect(screen.getByRole('header', { name: '搜索' })).toBeOnTheScreen();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();

    await type('牛奶');
    expect(session.sent('goodsLists')).toEqual([]);
    await press();
    // The whole list is compared, so a second request or an extra parameter would fail here;
    // category_id 2 comes from the opener's props.
    expect(session.sent('goodsLists')).toEqual([{ page: 1, psize: 10, search: '牛奶', category_id: 2 }]);
    expect(cards('good-list-').map((c) => c.props.testID)).toEqual(['good-list-202']);

    // A second search replaces the rows; typing without sending leaves them.
    await type('苹果');
    // The send key runs the same search callback as the button.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(cards('good-list-').map((c) => c.props.testID)).toEqual(['good-list-201']);
    await type('大米');
    expect(cards('good-list-').map((c) => c.props.testID)).toEqual(['good-list-201']);
  });

  // The keyword ref starts undefined and leaves search out of the request; clearing the field
  // makes it an empty string, which is sent. Both requests bring all ten goods, but only the last
  // answer's rows are counted.
  it('sends no keyword before one is typed, and an empty one once it has been cleared', async () => {
    await open();
    await press();
    await type('橙');
    await type('');
    await press();
    expect(session.sent('goodsLists')).toEqual([
      { page: 1, psize: 10 },
      { page: 1, psize: 10, search: '' },
    ]);
    expect(cards('good-list-')).toHaveLength(10);
  });

  // The id goes through Number: undefined becomes NaN and 0 has no entry, so both fall back to the
  // grid, as 1 does, while the string '3' finds the combo cards.
  it.each([
    [undefined, 'good-list-'],
    [0, 'good-list-'],
    ['1', 'good-list-'],
    [2, 'week-food-'],
    ['3', 'group-buy-'],
    [4, 'mall-activity-'],
  ])('draws the results of card kind %p with %s cards', async (id, prefix) => {
    await open({ id });
    await type('牛奶');
    await press();
    expect(cards(prefix)).toHaveLength(1);
  });

  it('shows the empty state for a keyword without results, and takes the focus only when asked', async () => {
    await open({ focusVal: '1' });
    expect(field().props.autoFocus).toBe(true);
    await type('榴莲');
    await press();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();

    // The focus flag is computed once per mount, so the second case needs a fresh screen; new
    // props on the old one would leave it true.
    screen.unmount();
    await open({ focusVal: '' });
    expect(field().props.autoFocus).toBe(false);
  });
});
