/**
 * Calls of the mall cards whose names the API catalog does not hold, through the real client:
 * each shows the client's warning (unless its options silence it), sends nothing, and the card
 * stops there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { systemAlert } from '@/platform/systemAlert';
import { AppEvent, subscribe } from '@/utils/events';

import { ItemCart } from './ItemCart';
import { ItemClass } from './ItemClass';
import { ItemCoupon } from './ItemCoupon';
import { ItemMedia } from './ItemMedia';
import { ItemOrderAction } from './ItemOrderAction';
import { ItemSku } from './ItemSku';

// System dialogs become recorded calls, whose buttons `pressAlertOk` presses, and a copy reports
// success without a real clipboard.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const alert = jest.mocked(systemAlert);
const globals = AppGlobals as { api_host: string };
/**
 * Taken when the module loads, before `beforeEach` overwrites either value, so `afterEach` can put
 * back the real ones.
 */
const saved = { api_host: globals.api_host, fetch: global.fetch };
const fetchSpy = jest.fn();
const heard = jest.fn();
const subscriptions: { remove(): void }[] = [];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses the second button of the latest alert (third argument, index 1). It throws if no alert
 * was shown, so the step before it must have opened one.
 */
const pressAlertOk = () => alert.mock.calls[alert.mock.calls.length - 1][2][1].onPress?.();

const cartRow = { cart_id: 1, goods_name: '五常大米', num: 2, price: 1 };
const sku = { sku_id: 1, goods_id: 1, stock: 9, attr_value_items: '1:1' };
const spec = { spec_name: '规格', value: [{ spec_id: 1, spec_value_id: 1, spec_value_name: '5kg' }] };

/**
 * Returns the press instead of doing it, because the table of cases is built before any card is
 * rendered.
 */
const tap = (name: string) => () => press(name);
/**
 * Two separate steps: the alert exists only once the first press has been handled.
 */
const openAndConfirm = (button: string) => [tap(button), pressAlertOk];

/** Each card, the taps that reach the call (one user action each), and whether the client warns. */
const cases: [string, () => React.ReactElement, (() => void)[], boolean][] = [
  ['cartSetnum', () => <ItemCart goodsList={[cartRow]} />, [tap('增加')], true],
  [
    'cartDelete',
    () => <ItemCart goodsList={[cartRow]} isEdit />,
    [() => fireEvent.press(screen.getByRole('link', { name: '删除' })), pressAlertOk],
    true,
  ],
  [
    'miniAdd',
    () => <ItemSku sku_list={[sku]} spec_list={[spec]} btnMini />,
    [tap('5kg'), tap('加入迷你仓')],
    true,
  ],
  ['couponReceive', () => <ItemCoupon info={{ coupon_type_id: 1 }} />, [tap('领取')], true],
  ['cmsDel', () => <ItemClass id={1} title="课程" />, openAndConfirm('删除'), true],
  // Counting is silent: its options turn the warning off too.
  ['mediaUpCount', () => <ItemMedia id={1} content="素材" />, [tap('保存素材')], false],
  ['mediaDel', () => <ItemMedia id={1} delete />, openAndConfirm('删除'), true],
  [
    'orderConfirm',
    () => (
      <ItemOrderAction order_id={1} info={{ order_status: 10, order_confirm_uid: 7 }} user={{ uid: 7 }} />
    ),
    openAndConfirm('审核通过'),
    true,
  ],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globals.api_host = 'http://sandbox.test/';
  // A request that did go out would land in this spy, with no network behind it.
  global.fetch = fetchSpy;
  const names = [AppEvent.refreshCart, AppEvent.refreshMini, AppEvent.refreshCms, AppEvent.refreshMedia];
  for (const name of [...names, AppEvent.refreshOrderList, AppEvent.refreshOrderInfo]) {
    // One listener hears all six refresh events, so a single check shows that no card announced a
    // success.
    subscriptions.push(subscribe(name, heard));
  }
});

afterEach(() => {
  // `splice(0)` empties the shared array as it hands the subscriptions over, so none is removed
  // twice.
  subscriptions.splice(0).forEach((s) => s.remove());
  // The overlay lives outside the rendered tree; a warning left up could be counted in the next
  // case.
  act(() => Overlay.hideAll());
  global.fetch = saved.fetch;
  globals.api_host = saved.api_host;
  jest.restoreAllMocks();
});

it.each(cases)('%s sends nothing and ends the action there', async (_name, card, steps, warned) => {
  render(
    <>
      {card()}
      <OverlayHost />
    </>,
  );
  // Each step gets its own awaited `act`, so its state changes and settled promises are on the
  // screen before the next step looks for its button.
  for (const step of steps) await act(async () => step());
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(heard).not.toHaveBeenCalled();
  // Exactly one warning, or none where the options silence it; a second toast for the same call
  // would fail.
  expect(screen.queryAllByText('Url请求错误')).toHaveLength(warned ? 1 : 0);
  // The card adds no failure message of its own after the client's warning.
  expect(screen.queryByText('删除失败')).toBeNull();
  expect(screen.queryByText('更新数量错误')).toBeNull();
});
