/** The goods of one category: against the sandbox, and against a long scripted list for the paging. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import GoodsListPage from './GoodsListPage';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only push and back exist on this stub, and neither navigates.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * Card ids in the order rendered. The query gives an empty array when there are no cards, where a
 * getAll query would throw.
 */
const cards = () => screen.queryAllByTestId(/^good-list-/).map((card) => card.props.testID);

// Clears recorded calls but keeps the mock implementations; console.log is silenced for the run.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('GoodsListPage against the sandbox', () => {
  const session = setUpSandbox();

  it('lists the category’s goods under its title and the three segments, "综合" first', async () => {
    renderScreen(<GoodsListPage title="生鲜水果" category_id={2} />);
    await settle();
    // Comparing the whole list also proves that opening the page sends just one request.
    expect(session.sent('goodsLists')).toEqual([{ page: 1, psize: 10, category_id: 2 }]);
    expect(screen.getByRole('header', { name: '生鲜水果' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '综合',
      '价格',
      '销售量',
    ]);
    expect(screen.getByRole('tab', { name: '综合' }).props.accessibilityState).toEqual({ selected: true });
    // Sorted first, so this checks which goods are listed and not their order.
    expect(cards().sort()).toEqual([
      'good-list-105',
      'good-list-201',
      'good-list-202',
      'good-list-203',
      'good-list-204',
    ]);
    expect(screen.getByText('￥39.90')).toBeOnTheScreen();
  });

  it('sends an empty category without one, under the title "分类", and lists what comes', async () => {
    renderScreen(<GoodsListPage />);
    await settle();
    // The category_id key stays in the request even when the page gets no category.
    expect(session.sent('goodsLists')).toEqual([{ page: 1, psize: 10, category_id: '' }]);
    expect(screen.getByRole('header', { name: '分类' })).toBeOnTheScreen();
    // One full page, as psize is 10.
    expect(cards()).toHaveLength(10);
  });
});

describe('GoodsListPage paging', () => {
  // Two rows per page with ids that tell the page: page 1 gives 10 and 11, page 2 gives 20 and 21.
  const rows = (page: number) =>
    Array.from({ length: 2 }, (_, i) => ({ goods_id: page * 10 + i, goods_title: `商品${page}-${i}` }));

  it('shows page 1 alone after a segment change, and asks page 2 at the next end', async () => {
    // Timers stand still while immediates, ticks and microtasks stay real, so promises can still
    // resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const server = recordApi({ goodsLists: (params) => reply.ok({ list: rows(Number(params.page)) }) });
    renderScreen(<GoodsListPage category_id={7} />);
    await settle();
    // Two ends reached load pages 2 and 3; with page 1 that makes 3 times 2 rows, the 6 cards
    // expected below.
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
      await settle();
    }
    expect(cards()).toHaveLength(6);

    fireEvent.press(screen.getByRole('tab', { name: '价格' }));
    await settle();
    // Page 1 replaces the six rows instead of joining them.
    expect(cards()).toEqual(['good-list-10', 'good-list-11']);
    expect(screen.getByRole('tab', { name: '价格' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
    await settle();
    // Opening asks 1, the two ends 2 and 3, the segment 1 again. The last end asks 2 and not 4,
    // which shows that the page count starts over too.
    expect(server.sent('goodsLists').map((p) => p.page)).toEqual([1, 2, 3, 1, 2]);
    // The sort is not part of the request.
    expect(server.sent('goodsLists')[3]).toEqual({ page: 1, psize: 10, category_id: 7 });
    // Timers still waiting run inside act before the real clock returns, so none is left over for
    // the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps the rows when a page fails, and shows the empty state for an empty category', async () => {
    // Answers are used in order: page 1 succeeds, page 2 fails, and the reload by the segment gets
    // an answer without a list.
    recordApi({
      goodsLists: reply.inTurn(reply.ok({ list: rows(1) }), reply.fail('服务繁忙'), reply.ok({})),
    });
    renderScreen(<GoodsListPage />);
    await settle();
    fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
    await settle();
    // Still the two rows of page 1 after the failed page 2.
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: '销售量' }));
    await settle();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });
});
