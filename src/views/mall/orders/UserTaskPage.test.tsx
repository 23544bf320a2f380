/** The order list against the sandbox API, in-process, as 林小满 (orders 5001–5010, one of each state). */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { fail, ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import UserTaskPage from './UserTaskPage';

// Jest lifts these mocks above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Navigation is replaced by stubs that go nowhere and just record their calls.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/** When set, the order list answers this instead of the resident's orders. */
let answerOver: ReturnType<typeof ok> | undefined;
/**
 * Keeps the sandbox's own handler, so the scripted endpoint can pass requests on to it.
 */
const ownList = defaultEndpoints['/api/user/orderlist'];
const scripted: Endpoint = {
  auth: 'required',
  // answerOver is read on each request, so a test can load real orders first and change the answer
  // before a reload.
  handle: (ctx) => answerOver ?? ownList.handle(ctx),
};
/**
 * Only the order list path is replaced; the other endpoints, such as the one that cancels an
 * order, stay the sandbox's own.
 */
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/user/orderlist': scripted } });
/**
 * The state codes of the list requests in sending order. The length matters as well: [1, 1] means
 * two loads of the same tab.
 */
const codesSent = () => session.sent('userOrderlist').map((p) => p.order_status);
const selectedTabs = () =>
  within(screen.getByTestId('order-tabs'))
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
/** The state texts in the cards' headers, top to bottom (the tabs carry some of the same words). */
const stateTexts = () => {
  // Tabs and cards share words such as 待付款, so tab texts are excluded by element, not by wording.
  const tabTexts = within(screen.getByTestId('order-tabs')).queryAllByText(/./);
  return screen
    .queryAllByText(/^(待付款|待发货|已发货|待收货|已完成|已评价|已关闭|已取消|退款\/售后)$/)
    .filter((t) => !tabTexts.includes(t));
};

/**
 * Returns once the first load has settled, so tests start with the rows in place.
 */
async function open(status?: number | string) {
  renderScreen(<UserTaskPage status={status} />);
  await settle();
}

beforeEach(async () => {
  // Timeouts are faked so that the tab delay can be stepped by hand, while these three stay real
  // to let promises and requests finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this reset, an answer scripted by one test would reach the next. The sign-in below is
  // needed because the list endpoint requires a user.
  answerOver = undefined;
  await session.signIn(10001);
});

afterEach(() => jest.useRealTimers());

describe('UserTaskPage', () => {
  it('opens on all orders with the six tabs and asks the list as the server expects', async () => {
    await open();
    expect(screen.getByRole('header', { name: '我的订单' })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('order-tabs'))
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '退款/售后']);
    expect(selectedTabs()).toEqual(['全部']);
    // Comparing the whole array also proves that opening sends exactly one request. The community
    // id may be anything except null or undefined.
    expect(session.sent('userOrderlist')).toEqual([
      { page: 1, psize: 10, order_status: 0, order_type: '', community_id: expect.anything() },
    ]);
    expect(session.calls[0].options).toMatchObject({ loading: false });
    expect(stateTexts()).toHaveLength(10);
    expect(screen.getByRole('button', { name: '立即付款' })).toBeOnTheScreen();
  });

  // The text "2" must act like the number 2. Codes 3 and 7 belong to no tab, so none is lit, yet
  // the code is still requested.
  it.each([
    [2, ['待发货'], 2],
    ['2', ['待发货'], 2],
    [3, [], 3],
    [7, [], 7],
  ])('opens with status %p: tab %p lit, code %p loaded', async (status, lit, code) => {
    await open(status);
    expect(selectedTabs()).toEqual(lit);
    expect(codesSent()).toEqual([code]);
  });

  it('switches tab: the new code is loaded 200 ms later and only its orders show', async () => {
    await open(2);
    expect(stateTexts().map((t) => t.props.children)).toEqual(['待发货']);
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    // 199 ms is the last moment before the 200 ms delay ends, so still only code 2 has been sent;
    // one more millisecond sends code 4.
    await advance(199);
    expect(codesSent()).toEqual([2]);
    await advance(1);
    await settle();
    expect(codesSent()).toEqual([2, 4]);
    expect(selectedTabs()).toEqual(['待收货']);
    // One tab can cover several states: code 4 brings orders with two different state texts.
    expect(stateTexts().map((t) => t.props.children)).toEqual(['已发货', '待收货']);
  });

  it('reloads page 1 of the current tab after a card cancels its order', async () => {
    await open(1);
    expect(screen.getByRole('button', { name: '取消订单' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    // Takes the first confirm call and skips its first argument, the title.
    const [[, question, options]] = jest.mocked(toast.confirm).mock.calls;
    expect([question, options?.ok_text]).toEqual(['是否取消该订单?', '确认取消']);
    // The toast is a mock, so no dialog can be pressed; the test calls the confirm handler itself.
    await act(async () => options?.ok_press?.());
    await settle();
    expect(codesSent()).toEqual([1, 1]);
    expect(screen.queryByRole('button', { name: '取消订单' })).toBeNull();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it('keeps the rows on a refused reload, and shows rows without a page total', async () => {
    await open(6);
    expect(stateTexts()).toHaveLength(3);
    // The refusal is set before the event is sent, because the event starts a load at once,
    // without the tab delay.
    answerOver = fail('服务繁忙');
    emit(AppEvent.refreshOrderList, true);
    await settle();
    expect(jest.mocked(toast.text)).toHaveBeenCalledWith('服务繁忙');
    expect(stateTexts()).toHaveLength(3);

    // This answer has a list but no total, and its one row must replace the three kept before.
    answerOver = ok({
      list: [{ order_id: 9, order_status: 2, order_status_name: '待发货', shop_name: '测试店' }],
    });
    emit(AppEvent.refreshOrderList, true);
    await settle();
    expect(stateTexts().map((t) => t.props.children)).toEqual(['待发货']);
  });
});
