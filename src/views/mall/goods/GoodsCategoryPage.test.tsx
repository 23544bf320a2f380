/** The goods categories of the resident's community against the sandbox API, in-process. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { url } from '@/utils/url';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import GoodsCategoryPage, { activeIndexFor } from './GoodsCategoryPage';

// Jest lifts these calls above the imports, so the factory has to `require` its helper when it
// runs: an imported name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * Read at each request, so a test can set it after the sandbox is built. An empty array counts as
 * set, being truthy; `undefined` falls back to the endpoint's own answer.
 */
let listOver: unknown[] | undefined;
const own = defaultEndpoints['/api/goods/categorydrop'];
const scripted: Endpoint = { auth: 'required', handle: (ctx) => (listOver ? ok(listOver) : own.handle(ctx)) };
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/goods/categorydrop': scripted } });

async function open(category_id?: number | string) {
  renderScreen(<GoodsCategoryPage category_id={category_id} />);
  await settle();
}

/**
 * `getAllByRole` throws when there is no tab at all, so the empty answer below is checked with
 * `queryAllByRole` instead.
 */
const active = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
const cells = () =>
  within(screen.getByTestId('category-second'))
    .queryAllByRole('link')
    .map((cell) => cell.props.accessibilityLabel);

// The endpoint requires a signed-in resident, and the community in the request is read from the
// store, so the sign-in has to be done before a page opens.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  listOver = undefined;
  await session.signIn(10001);
});

describe('GoodsCategoryPage', () => {
  it('asks for the community’s categories and opens the first, then another on a tap', async () => {
    await open();
    expect(session.sent('goodsCategorydrop')).toEqual([{ pid: '', community_id: 12 }]);
    expect(active()).toBe('粮油米面');
    expect(cells()).toEqual(['大米', '食用油', '面粉挂面']);
    fireEvent.press(screen.getByRole('tab', { name: '生鲜水果' }));
    expect(active()).toBe('生鲜水果');
    fireEvent.press(screen.getByRole('link', { name: '莓果' }));
    expect(url.push).toHaveBeenCalledWith('goodsList', { title: '莓果', category_id: 22 });
  });

  // The text "3" has to match a numeric id. For 99 `findIndex` gives -1, which becomes index 0,
  // the first category.
  it.each([
    ['the category given as text', '3', '日用百货'],
    ['a category that matches none', 99, '粮油米面'],
  ])('opens with %s', async (_case, categoryId, name) => {
    await open(categoryId);
    expect(active()).toBe(name);
  });

  it('shows an empty grid for a category without children, and two empty columns for an empty answer', async () => {
    await open(5);
    expect(active()).toBe('澄湖特惠');
    expect(cells()).toEqual([]);

    // Set after the first page has loaded, so it reaches just the second opening. With no rows the
    // active index 0 points at nothing, and the page still has to draw.
    listOver = [];
    await open();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(cells()).toEqual([]);
  });

  it('reads 12 and "12" as one category', () => {
    const list = [{ category_id: 7 }, { category_id: 12 }];
    expect([activeIndexFor(list, '12'), activeIndexFor(list, 12), activeIndexFor(list, undefined)]).toEqual([
      1, 1, 0,
    ]);
  });
});
