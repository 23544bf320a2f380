/*
 * Renders the two listing cards and presses them, checking the texts drawn, the route asked for
 * and whether the refresh event is sent. `navigator.jump` is a spy throughout, so a press is
 * recorded without moving anywhere, while events pass through the real `subscribe`. Each test that
 * listens removes its own subscription.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ListingRecord } from '@/api/records/listing';
import { navigator } from '@/router/navigation';
import { AppEvent, subscribe } from '@/utils/events';

import { List, ListIndex } from './ListingCards';

/**
 * Payment terms and decoration are left out on purpose, so that `ListIndex` has chips to skip.
 */
const sale: ListingRecord = {
  id: 503,
  title: '澄湖苑三室两厅满五唯一',
  type5_type: 5,
  type5_type_name: '出售',
  fee_name: '268',
  image: 'img/house-6.png',
  extra_data: {
    roomTypeName: '3室2厅2卫',
    area: '128',
    linkman_address: '澄湖苑',
    fxTypeName: '南北',
    dtValue: '无',
  },
};

/**
 * Has no `extra_data`, which leaves the place line with its separators only.
 */
const rental: ListingRecord = {
  id: 501,
  title: '两居室整租',
  type5_type: 1,
  type5_type_name: '整租',
  fee_name: '2500',
};

beforeEach(() => {
  jest.spyOn(navigator, 'jump').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('List', () => {
  it.each([
    ['a sale', sale, '268万', 'saleDetails'],
    ['a rental', rental, '2500元 / 月', 'rentDetails'],
    ['a sale written as text', { ...sale, type5_type: '5' }, '268万', 'saleDetails'],
  ])('%s: shows its price and announces itself before it moves', (_name, info, price, route) => {
    // The listener and the jump write into one array, so their order can be compared: "event 503"
    // has to stand before "jump saleDetails".
    const order: string[] = [];
    const heard = subscribe(AppEvent.refreshRentSaleDetail, (id: unknown) =>
      order.push(`event ${String(id)}`),
    );
    jest.mocked(navigator.jump).mockImplementation((key) => {
      order.push(`jump ${String(key)}`);
      return true;
    });
    render(<List info={info} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: info.title }));
    heard.remove();
    expect(order).toEqual([`event ${String(info.id)}`, `jump ${route}`]);
    expect(navigator.jump).toHaveBeenCalledWith(route, { title: info.title, id: info.id });
  });

  it('shows the separators alone without house data, and nothing for a missing record', () => {
    render(<List info={rental} />);
    expect(screen.getByText('·㎡·')).toBeOnTheScreen();
    screen.unmount();
    // Without `info` the card falls back to an empty record. A missing code reads as a rental and
    // a missing fee adds nothing, so the price line is the bare unit.
    render(<List />);
    expect(screen.getByText('元 / 月')).toBeOnTheScreen();
  });
});

describe('ListIndex', () => {
  it('adds the chips and opens the detail without the event', () => {
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.refreshRentSaleDetail, heard);
    render(<ListIndex info={sale} />);
    // No payment terms and no decoration: their chips are left out; the lift carries its word.
    for (const chip of ['南北', '无电梯']) expect(screen.getByText(chip)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: sale.title }));
    subscription.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(navigator.jump).toHaveBeenCalledWith('saleDetails', { title: sale.title, id: 503 });
  });
});
