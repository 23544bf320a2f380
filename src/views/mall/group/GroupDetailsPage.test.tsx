/** The combo detail: its lines from the sandbox, and what "立即购买" hands to order filling. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { url } from '@/utils/url';

import GroupDetailsPage, { comboOrder } from './GroupDetailsPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Replaces navigation with bare mocks, so a press leaves the route name and its parameters to be
// read from url.push.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

// Clearing the recorded calls matters here: a later test reads the first call of url.push and
// would otherwise find one from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('GroupDetailsPage against the sandbox', () => {
  // Set up inside this describe because the refresh tests below script their own answers with
  // recordApi.
  const session = setUpSandbox();

  it('shows the combo’s lines and price, opens a line’s goods, and buys the combo', async () => {
    renderScreen(<GroupDetailsPage id={701} title="粮蛋组合套餐" />);
    // Before the combo answers, the price line names no currency without an amount.
    expect(screen.getByTestId('combo-price')).toHaveTextContent('套餐价：', { exact: true });
    await settle();
    expect(session.sent('comboinfo')).toEqual([{ combo_id: 701 }]);
    expect(screen.getByRole('header', { name: '粮蛋组合套餐' })).toBeOnTheScreen();
    expect(screen.getByText('组合套餐')).toBeOnTheScreen();
    // The matcher sees the texts of the whole row joined without gaps: title, specification, count
    // and price.
    expect(screen.getByTestId('combo-line-1051')).toHaveTextContent('农家散养土鸡蛋30枚装×1￥36.00');
    expect(screen.getByTestId('combo-price')).toHaveTextContent('套餐价：￥79.90');

    fireEvent.press(screen.getByRole('link', { name: '五常大米 稻花香2号' }));
    // Opening a line hands over the goods' id and title; its SKU is not passed on.
    expect(url.push).toHaveBeenLastCalledWith('goodsDetails', { title: '五常大米 稻花香2号', goods_id: 101 });

    fireEvent.press(screen.getByRole('button', { name: '立即购买' }));
    // One promotion covers the whole combo: its goods and SKU ids are comma-joined in line order,
    // so the first entries, 105 and 1051, belong together.
    expect(url.push).toHaveBeenLastCalledWith('fillOrder', {
      goods_skus: [
        { goods_id: 105, sku_id: 1051, num: 1 },
        { goods_id: 101, sku_id: 1011, num: 1 },
      ],
      promotion_list: [{ goods_id: '105,101', sku_id: '1051,1011', type_id: 7, promotion_id: 701 }],
    });
  });

  it('buys with empty lists when the combo did not load', async () => {
    renderScreen(<GroupDetailsPage id={799} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '立即购买' }));
    const [, order] = jest.mocked(url.push).mock.calls[0];
    // Joining no lines gives empty strings. The promotion_id is undefined for a combo that never
    // loaded, and toEqual treats an undefined property as absent.
    expect(order).toEqual({ goods_skus: [], promotion_list: [{ goods_id: '', sku_id: '', type_id: 7 }] });
    expect(order).not.toHaveProperty('title');
  });
});

describe('comboOrder', () => {
  // The ids 3, 1, 2 are deliberately out of order: sorting either list would break the pairing of
  // goods and SKU. The string '21' joins just like the numbers.
  it.each([
    [[{ goods_id: 1, sku_id: 11 }], '1', '11'],
    [
      [
        { goods_id: 3, sku_id: 31 },
        { goods_id: 1, sku_id: 11 },
        { goods_id: 2, sku_id: '21' },
      ],
      '3,1,2',
      '31,11,21',
    ],
  ])('joins the ids of %j in their order', (lines, goodsIds, skuIds) => {
    const order = comboOrder({ combo_id: 9 }, lines);
    expect(order.goods_skus.map((line) => line.num)).toEqual(lines.map(() => 1));
    expect(order.promotion_list).toEqual([
      { goods_id: goodsIds, sku_id: skuIds, type_id: 7, promotion_id: 9 },
    ]);
  });
});

describe('GroupDetailsPage refresh', () => {
  // Timeouts obey advance, while the three functions named here stay real, so work queued through
  // them still runs without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // A function, because the refreshing prop has to be read afresh after each render.
  const spinning = () => screen.getByTestId('group-details').props.refreshControl.props.refreshing;

  it('takes the spinner down 1500 ms after a slow pull, and shows the rows when they come', async () => {
    // Does nothing until the slow request is made; its promise then stores its resolve function
    // here, and the test decides when the answer comes.
    let answer: (value: unknown) => void = () => undefined;
    const slow = () => new Promise((resolve) => (answer = resolve));
    // The first reply serves the opening load, the second the pull.
    recordApi({
      comboinfo: reply.inTurn(reply.ok({ combo_id: 5, goods_list: [] }), slow),
    });
    renderScreen(<GroupDetailsPage id={5} />);
    await settle();
    // Not awaited: the answer to this pull is held back until the test releases it.
    void act(() => screen.getByTestId('group-details').props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    // Stopping at 1499 ms and adding one more pins the limit to exactly 1500 ms.
    await advance(1499);
    expect(spinning()).toBe(true);
    await advance(1);
    expect(spinning()).toBe(false);
    // The answer arrives after the spinner has gone; the new line must still be drawn, so the time
    // limit ends the spinner and not the request.
    await act(async () =>
      answer(reply.ok({ combo_id: 5, goods_list: [{ goods_title: '赣南脐橙', sku_id: 2041 }] })),
    );
    await settle();
    expect(screen.getByTestId('combo-line-2041')).toBeOnTheScreen();
  });

  it('takes the spinner down as soon as an answer with data arrives, and keeps the lines on a failure', async () => {
    // Three replies in turn: the opening load, a pull that fails and a pull that succeeds.
    recordApi({
      comboinfo: reply.inTurn(
        reply.ok({ combo_id: 5, goods_list: [{ goods_title: '鲜牛奶', sku_id: 2021 }] }),
        reply.fail('套餐不存在或已下架'),
        reply.ok({ combo_id: 5, goods_list: [{ goods_title: '鲜牛奶', sku_id: 2021 }] }),
      ),
    });
    renderScreen(<GroupDetailsPage id={5} />);
    await settle();
    void act(() => screen.getByTestId('group-details').props.refreshControl.props.onRefresh());
    await settle();
    // A failed answer does not end the spinner, and the line from the opening load is still there.
    expect(spinning()).toBe(true);
    expect(screen.getByTestId('combo-line-2021')).toBeOnTheScreen();
    void act(() => screen.getByTestId('group-details').props.refreshControl.props.onRefresh());
    await settle();
    // The clock was not advanced by the test, so it is the successful answer that took the spinner
    // down.
    expect(spinning()).toBe(false);
  });
});
