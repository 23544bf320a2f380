/*
 * Draws a shop's cart rows beside an overlay host and checks ticks, prices, count changes and
 * deletion. The client, the navigation and the platform's alert are mocks, so a test sets an
 * answer on `load`, presses a control and reads the calls. After a change the rows do not redraw
 * themselves: success shows as a `refreshCart` event caught by `refreshed`, a refusal as a toast
 * in the overlay host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { CartItemRecord } from '@/api/records/cart';
import { OverlayHost } from '@/kit/overlay';
import { systemAlert } from '@/platform/systemAlert';
import { AppEvent } from '@/utils/events';
import { url } from '@/utils/url';

import { ItemCart } from './ItemCart';
import { setUpListEventTests } from '@/testing/rows';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
// No real alert opens; the delete tests take its buttons from the recorded call and press them by
// hand.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);
const alert = jest.mocked(systemAlert);

/**
 * Three pieces, so the count can go both up and down from here.
 */
const rice: CartItemRecord = {
  cart_id: 1,
  goods_id: 101,
  sku_id: 1011,
  goods_name: '五常大米',
  sku_name: '5kg',
  num: 3,
  price: 9.9,
  picture_info: { pic_cover: 'rice.png' },
};
/**
 * Count 1 sits at the stepper's minimum, the price is a text, and there is no `sku_name` or
 * picture, so the row is also drawn with those missing.
 */
const milk: CartItemRecord = {
  cart_id: 2,
  goods_id: 202,
  sku_id: 2021,
  goods_name: '鲜牛奶',
  num: 1,
  price: '13.50',
};

const refreshed = setUpListEventTests(AppEvent.refreshCart);

function renderCart(props: Partial<Parameters<typeof ItemCart>[0]> = {}) {
  render(
    <>
      <ItemCart goodsList={[rice, milk]} {...props} />
      <OverlayHost />
    </>,
  );
}

/**
 * Both rows have buttons of the same names, so queries are bound to one row by its cart id.
 */
const row = (cart_id: number) => within(screen.getByTestId(`item-cart-${cart_id}`));

describe('the rows', () => {
  it('ticks the rows whose cart id is in the ticked list, a text id included', () => {
    // The text '2' matches the number 2 in the row, and the entry needs no field but its id.
    renderCart({ checkedList: [{ cart_id: '2' }] });
    expect(screen.getByRole('checkbox', { name: '选择五常大米' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '选择鲜牛奶' })).toBeChecked();
  });

  // The row keeps no tick of its own: it passes on the opposite of the state it was given, with
  // the row object, and the owner decides.
  it.each([
    [false, true],
    [true, false],
  ])('hands the owner the new tick state of a row ticked %p', (ticked, next) => {
    const onChecked = jest.fn();
    renderCart({ checkedList: ticked ? [rice] : [], onChecked });
    fireEvent.press(screen.getByRole('checkbox', { name: '选择五常大米' }));
    expect(onChecked).toHaveBeenCalledWith(next, rice);
  });

  it('shows the line price of the row’s own count, or "删除" while editing', () => {
    renderCart();
    // 3 × 9.9 gives ￥29.70; the text price is turned into a number first, so 1 × 13.50 gives
    // ￥13.50.
    expect(row(1).getByText('￥29.70')).toBeOnTheScreen();
    expect(row(2).getByText('￥13.50')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: '删除' })).toBeNull();

    // `screen` follows the latest render, so the queries below see only the editing rows.
    renderCart({ isEdit: true });
    expect(screen.getAllByRole('link', { name: '删除' })).toHaveLength(2);
    expect(screen.queryByText('￥29.70')).toBeNull();
  });

  it('opens the goods from its name', () => {
    renderCart();
    fireEvent.press(screen.getByRole('link', { name: '五常大米' }));
    expect(push).toHaveBeenCalledWith('goodsinfo', { gid: 101, gtitle: '五常大米', sku_id: 1011 });
  });
});

describe('changing the count', () => {
  // Both start from the rice row's 3: one more is 4, one less is 2. The new total is sent, not the
  // difference.
  it.each([
    ['增加', 4],
    ['减少', 2],
  ])('"%s" sends the new count %p', async (button, num) => {
    load.mockResolvedValue({ code: 1, status: 1, message: 'ok' });
    renderCart();
    await act(async () => fireEvent.press(row(1).getByRole('button', { name: button })));
    expect(load).toHaveBeenCalledWith('cartSetnum', { cart_id: 1, num }, 'post', { loading: false });
    expect(refreshed).toHaveBeenCalledWith(true);
    // The count shown is the cart's, until the owner redraws it.
    expect(row(1).getByLabelText('数量')).toHaveTextContent('3');
  });

  it('does not go below 1', () => {
    renderCart();
    expect(row(2).getByRole('button', { name: '减少' })).toBeDisabled();
    expect(row(1).getByRole('button', { name: '减少' })).toBeEnabled();
  });

  it('warns of a refused change and tells no one', async () => {
    // Status 0 leads to the warning instead of the event, so the owner is not told to redraw.
    load.mockResolvedValue({ code: 0, status: 0, message: '库存不足' });
    renderCart();
    await act(async () => fireEvent.press(row(1).getByRole('button', { name: '增加' })));
    expect(screen.getByText('更新数量错误')).toBeOnTheScreen();
    expect(refreshed).not.toHaveBeenCalled();
  });
});

describe('deleting a row', () => {
  function askDelete(onChecked = jest.fn()) {
    // The delete link is drawn only while editing. `onChecked` is handed in to show whether the
    // row gets unticked.
    renderCart({ isEdit: true, onChecked });
    fireEvent.press(row(1).getByRole('link', { name: '删除' }));
    // Reads the first recorded alert, so calls from an earlier test must have been cleared.
    // Buttons are taken by position, cancel before delete; the captions checked below confirm that
    // order.
    const [title, message, buttons] = alert.mock.calls[0];
    return {
      title,
      message,
      captions: buttons.map((b) => b.text),
      ok: buttons[1],
      cancel: buttons[0],
      onChecked,
    };
  }

  it('asks through the platform’s alert, then sends the row and unticks it', async () => {
    load.mockResolvedValue({ code: 1, status: 1, message: 'ok' });
    const asked = askDelete();
    expect([asked.title, asked.message, asked.captions]).toEqual([
      '删除购物车中的商品?',
      '',
      ['取消', '删除'],
    ]);
    // The request starts only in this handler, and the async `act` waits for what follows its
    // answer.
    await act(async () => asked.ok.onPress?.());
    expect(load).toHaveBeenCalledWith('cartDelete', { cart_id_array: 1 }, 'post', { loading: false });
    expect(asked.onChecked).toHaveBeenCalledWith(false, rice);
    expect(refreshed).toHaveBeenCalledWith(true);
  });

  // Opening the alert and cancelling it both leave the client uncalled.
  it('sends nothing on "取消"', () => {
    askDelete().cancel.onPress?.();
    expect(load).not.toHaveBeenCalled();
  });

  // A refusal shows the failure toast, while a null answer ends silently; `failed` holds that
  // difference. In both cases the row is neither unticked nor the cart refreshed.
  it.each([
    ['a refusal', { code: 0, status: 0, message: 'no' }, true],
    ['no answer at all', null, false],
  ])('after %s keeps the row ticked as it was', async (_case, answer, failed) => {
    load.mockResolvedValue(answer);
    const asked = askDelete();
    await act(async () => asked.ok.onPress?.());
    expect(screen.queryByText('删除失败') !== null).toBe(failed);
    expect(asked.onChecked).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
  });
});
