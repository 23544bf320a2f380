/*
 * Checks the home in the states that change what it asks for or where it leads: a stored city, no
 * city, a refused page, a guest, an owner and a user without a room. The page is mounted over a
 * recorded api whose rows name the page they came from. Storage and sign-in are spied on and the
 * push is a mock, so a test sets the stored city or picks a user first, opens the page, then reads
 * the requests and pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import RentSalePage from './RentSalePage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only push is replaced; the rest of url stays real. It takes requireActual to get there, because
// a plain require of this path would give the mock itself.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

const OWNER = { uid: 10001, community_id: 12, room_id: 305 };
const listing = (id: number, title: string) => ({
  id,
  title,
  type5_type: 1,
  type5_type_name: '整租',
  fee_name: '3200',
  gallery: 'img/a.png,img/b.png',
  extra_data: { roomTypeName: '2室1厅1卫', area: '89', linkman_address: '澄湖苑' },
});

/**
 * What data.get finds, keyed by its second argument. A key that is not here reads as null, which
 * is how a test goes without a stored city.
 */
let stored: Record<string, string>;

// The mocks made in the factories above are shared by the whole file, so their calls are cleared
// first; otherwise the call counts below would include earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  stored = {};
  jest.spyOn(data, 'get').mockImplementation(async (_key: string, id?: string) => stored[id ?? ''] ?? null);
  jest.spyOn(auth, 'toAuth').mockReturnValue(true);
});
// The last test turns on fake timers, and these must not leak into a test that runs after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

/**
 * Page 1 answers with id 101 and page 2 would answer with 201, so rows of different pages do not
 * clash. Without an argument the user is OWNER; passing {} opens the page as a guest.
 */
async function open(user: Parameters<typeof renderScreen>[1] = { user: OWNER }) {
  const server = recordApi({
    momentList: (params) =>
      reply.ok({ list: [listing(Number(params.page) * 100 + 1, `第${String(params.page)}页的房源`)] }),
  });
  renderScreen(<RentSalePage />, user);
  await settle();
  return server;
}

describe('RentSalePage', () => {
  it('asks for the stored city’s recommended listings, quietly, and shows them as cards', async () => {
    stored = { cityName: '杭州市', cityCode: '330100' };
    const server = await open();
    expect(screen.getByText('当前城市：杭州市')).toBeOnTheScreen();
    // A single call, already with 330100: the page waits for the stored city instead of first
    // asking with an empty code.
    expect(server.calls.map((call) => [call.name, call.params, call.method, call.options])).toEqual([
      [
        'momentList',
        { page: 1, psize: 10, type: 5, type5_type1: '', is_top: 1, city_code: '330100' },
        'get',
        { loading: false, login: true },
      ],
    ]);
    expect(Object.keys(server.sent('momentList')[0])).toEqual([
      'page',
      'psize',
      'type',
      'type5_type1',
      'is_top',
      'city_code',
    ]);
    expect(screen.getByText('第1页的房源')).toBeOnTheScreen();
    expect(screen.getByText('3200元 / 月')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '二手房' }));
    expect(url.push).toHaveBeenLastCalledWith('rentSaleList', {
      title: '二手房',
      id: 1,
      city_code: '330100',
    });
    fireEvent.press(screen.getByRole('button', { name: '商品房' }));
    expect(url.push).toHaveBeenLastCalledWith('rentSaleList', {
      title: '商品房',
      id: 6,
      city_code: '330100',
    });
  });

  // With nothing stored the page still loads, with '' as the code. The picker's event carries the
  // city code as key and the name as city.
  it('without a stored city asks with an empty code, and takes the picker’s city', async () => {
    const server = await open();
    expect(screen.getByText('当前城市：')).toBeOnTheScreen();
    expect(server.sent('momentList')[0].city_code).toBe('');
    fireEvent.press(screen.getByRole('button', { name: '租房' }));
    expect(url.push).toHaveBeenLastCalledWith('rentSaleList', { title: '租房', id: 2, city_code: '' });

    server.clear();
    act(() => emit(AppEvent.selectCity, { key: '371300', city: '临沂市' }));
    await settle();
    expect(screen.getByText('当前城市：临沂市')).toBeOnTheScreen();
    expect(server.sent('momentList')).toEqual([expect.objectContaining({ page: 1, city_code: '371300' })]);

    server.clear();
    // Two events but one request: a selectCity without a payload neither loads nor clears the
    // city, and the refresh goes out with 371300 as before.
    act(() => emit(AppEvent.selectCity));
    act(() => emit(AppEvent.refreshrentSaleList, true));
    await settle();
    expect(server.sent('momentList')).toEqual([expect.objectContaining({ page: 1, city_code: '371300' })]);
    fireEvent.press(screen.getByRole('button', { name: '当前城市' }));
    expect(url.push).toHaveBeenLastCalledWith('searchCity', { nowAddress: '临沂市' });
  });

  // The refused reload leaves the page 1 card in place. The next answer is fixed to one row of
  // page 2, and both cards must then be on screen, so a later page is added to the list, not put
  // in its place.
  it('keeps its cards when a page fails, and appends later pages', async () => {
    const server = await open();
    server.answer('momentList', reply.fail('服务繁忙'));
    act(() => emit(AppEvent.refreshrentSaleList, true));
    await settle();
    expect(screen.getByText('第1页的房源')).toBeOnTheScreen();
    server.answer('momentList', reply.ok({ list: [listing(201, '第2页的房源')] }));
    fireEvent(screen.getByTestId('rent-sale-list'), 'onEndReached');
    await settle();
    expect(screen.getByText('第1页的房源')).toBeOnTheScreen();
    expect(screen.getByText('第2页的房源')).toBeOnTheScreen();
  });

  it('sends a guest to sign in from the city bar and "发布", but lets the tiles open', async () => {
    await open({});
    fireEvent.press(screen.getByRole('button', { name: '当前城市' }));
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(auth.toAuth).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: '写字楼' }));
    expect(url.push).toHaveBeenCalledWith('rentSaleList', { title: '写字楼', id: 4, city_code: '' });
    // One push in all, so the two taps before the tile led nowhere but to sign-in.
    expect(url.push).toHaveBeenCalledTimes(1);
  });

  it('opens the categories to an owner, and offers binding a room to anyone else', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(url.push).toHaveBeenLastCalledWith('rentSaleCategory', { title: '发布类型' });
    screen.unmount();

    // Drops the owner's push, so that the not-called check below starts from zero.
    jest.mocked(url.push).mockClear();
    await open({ user: { uid: 10003, community_id: '', room_id: '' } });
    // Switched on only after open has settled on the real clock; from here time moves through
    // advance.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '此功能只对业主开放，请绑定房产',
      expect.objectContaining({ cancle_text: '取消', ok_text: '去绑定' }),
    );
    // Presses the dialog's ok button by calling the handler from confirm's third argument. The
    // push is due at 50 ms: nothing after 49, then myHome after 1 more.
    jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.();
    await advance(49);
    expect(url.push).not.toHaveBeenCalled();
    await advance(1);
    expect(url.push).toHaveBeenCalledWith('myHome', { title: '我的房子' });
  });
});
