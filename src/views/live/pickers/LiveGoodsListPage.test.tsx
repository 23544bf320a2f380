/*
 * Renders the goods picker over a recording server and checks what it tells the rest of the app. A
 * tapped card speaks through the event bus, so a listener is subscribed before each test and
 * removed after it. Navigation and the hardware back key are mocked: the first only records calls,
 * and the second lets a test take the page's handler and press the key itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onHardwareBack } from '@/platform/backKey';
import { AppEvent, subscribe } from '@/utils/events';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LiveGoodsListPage from './LiveGoodsListPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
// The page calls remove on the returned subscription when it unmounts, so the mock must return an
// object that has it.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));

const ROWS = [
  { goods_id: 101, goods_title: '五常大米 稻花香2号', goods_image: '', sku_price: '59.9' },
  { goods_id: 105, goods_title: '赣南脐橙', goods_image: '', sku_price: 36 },
];

let server: RecordedApi;
const picked = jest.fn();
let subscription: { remove(): void };

beforeEach(() => {
  jest.clearAllMocks();
  subscription = subscribe(AppEvent.liveGoodsList, picked);
});
afterEach(() => subscription.remove());

/**
 * The server must be in place before rendering, because the page asks for its first page on mount.
 * The total follows the rows given, so an empty list also reports a total of 0.
 */
async function open(rows: unknown[] = ROWS) {
  server = recordApi({ goodsLists: reply.ok({ list: rows, page: { total: rows.length } }) });
  renderScreen(<LiveGoodsListPage title="选择商品" />, { user: { uid: 10001 } });
  await settle();
}

describe('LiveGoodsListPage', () => {
  it("pages the mall's goods and hands the tapped one to the room on the way back", async () => {
    await open();
    expect(server.sent('goodsLists')).toEqual([{ page: 1, psize: 10 }]);
    expect(screen.getByText('选择商品')).toBeTruthy();
    // One price arrives as the string "59.9" and the other as the number 36; both are shown with
    // two decimals.
    expect(screen.getByText('￥59.90')).toBeTruthy();
    expect(screen.getByText('￥36.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '赣南脐橙' }));
    // Only the goods id travels on the event, not the whole record.
    expect(picked).toHaveBeenCalledWith(105);
    expect(url.push).toHaveBeenCalledWith('myLive');
  });

  it('does nothing for a tap on the cart icon', async () => {
    await open();
    // The icon is its own pressable beside the price, so its tap does not reach the one that picks
    // the goods.
    fireEvent.press(screen.getAllByLabelText('购物车')[0]);
    expect(picked).not.toHaveBeenCalled();
    expect(url.push).not.toHaveBeenCalled();
  });

  it('takes the back key to return to the room, adding nothing', async () => {
    await open();
    // The first argument of the first registration is the page's own handler.
    const handler = jest.mocked(onHardwareBack).mock.calls[0][0];
    let taken = false;
    act(() => {
      taken = handler();
    });
    // True tells the platform that the press was handled, so it is not passed on to handlers
    // registered earlier.
    expect(taken).toBe(true);
    expect(url.back).toHaveBeenCalledTimes(1);
    expect(picked).not.toHaveBeenCalled();
  });

  it('shows the empty box without goods', async () => {
    await open([]);
    expect(screen.getByText('暂无内容~')).toBeTruthy();
  });
});
