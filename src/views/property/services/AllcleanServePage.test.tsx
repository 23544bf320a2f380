/** The cleaning category browser. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { url } from '@/utils/url';

import AllcleanServePage from './AllcleanServePage';

// The whole module is replaced, so push is the one url function available to the page here.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const RESIDENT = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * The tree covers the shapes the page must take: categories with one child each, and 75 with no
 * children key at all.
 */
const TREE = [
  { category_id: 71, name: '日常保洁', children: [{ category_id: 7101, name: '日常保洁（2小时）' }] },
  { category_id: 72, name: '家电清洗', children: [{ category_id: 7201, name: '空调清洗' }] },
  { category_id: 73, name: '开荒保洁', children: [{ category_id: 7111, name: '新房开荒' }] },
  { category_id: 75, name: '除螨杀菌' },
];

/**
 * The answer is registered before rendering because the page loads on mount. The returned server
 * lets a test count the requests.
 */
async function show(category_id?: number | string, answer = reply.ok(TREE)) {
  const server = recordApi({ serviceCategorydrop: answer });
  renderScreen(<AllcleanServePage category_id={category_id} />, { user: RESIDENT });
  await settle();
  return server;
}

/**
 * The query form gives null when there is no heading, which the empty-tree test needs; a get form
 * would throw.
 */
const heading = () => screen.queryByTestId('clean-category-name');

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the cleaning category browser', () => {
  // The third category has index 2, and 73 and '73' must both find it. No category and the unknown
  // 99 fall back to the first one.
  it.each([
    ['no category', undefined, '日常保洁'],
    ['the third, as a number', 73, '开荒保洁'],
    ['the third, as a numeric text', '73', '开荒保洁'],
    ['one no category has', 99, '日常保洁'],
  ])('opens on %s', async (_name, category_id, active) => {
    const server = await show(category_id);
    // The exact list also proves that opening a category sends one request, not one per category.
    expect(server.sent('serviceCategorydrop')).toEqual([{ search: '', community_id: 12 }]);
    expect(heading()).toHaveTextContent(active);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', active);
  });

  it('shows a tapped category at once, one without sub-categories with its heading only', async () => {
    const server = await show();
    fireEvent.press(screen.getByRole('tab', { name: '除螨杀菌' }));
    expect(heading()).toHaveTextContent('除螨杀菌');
    expect(screen.queryByRole('button', { name: '日常保洁（2小时）' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '家电清洗' }));
    fireEvent.press(screen.getByRole('button', { name: '空调清洗' }));
    expect(url.push).toHaveBeenCalledWith('cleanSearch', {
      title: '空调清洗',
      category_id: 7201,
      type: 'more',
    });
    // Both tabs were drawn from the tree already held, so the count stays at the single opening
    // request.
    expect(server.sent('serviceCategorydrop')).toHaveLength(1);
  });

  it('opens the search ready for typing from its bar and asks for the categories again', async () => {
    const server = await show();
    fireEvent.press(screen.getByRole('search'));
    await settle();
    expect(url.push).toHaveBeenCalledWith('cleanSearch', { focusVal: '1' });
    // One press causes both the navigation and a second, identical request. The keyword is still
    // empty, since the bar itself takes no text.
    expect(server.sent('serviceCategorydrop')).toEqual([
      { search: '', community_id: 12 },
      { search: '', community_id: 12 },
    ]);
  });

  // An empty array is a valid answer and not a failure: the page has a record, but no category to
  // select, so neither tab nor heading appears.
  it('leaves both panes empty for an empty tree', async () => {
    await show(undefined, reply.ok([]));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(heading()).toBeNull();
  });
});
