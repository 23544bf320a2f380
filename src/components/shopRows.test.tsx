/*
 * Renders the shop rows and dropdown rows on their own and checks what a user can read and press.
 * Presses go through `fireEvent`, and their effect is read from one of two places: the mocked
 * `url.push` for the shop rows, or a callback the test passes in for the dropdown rows. The mock
 * is shared by the whole file, so its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '@/kit/theme';
import { url } from '@/utils/url';

import { SelectBuildingdrop, SelectCitydrop, Selectdrop, SelectRoomdrop, SelectUnitdrop } from './SelectDrop';
import { ShopGoods } from './ShopGoods';
import { ShopList } from './ShopList';

// Jest lifts this call above the imports, so the rows receive the same fake `push` that the
// assertions read.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const push = jest.mocked(url.push);

// Clears recorded calls only; without it the count of one and the "not called" check below would
// depend on test order.
beforeEach(() => jest.clearAllMocks());

describe('ShopList', () => {
  const merchant = { id: 7, title: '邻里鲜果铺', image: 'shop.png', km: '604M', address: '运河路18号' };

  it('shows the distance in the highlight colour', () => {
    render(<ShopList info={merchant} />);
    expect(screen.getByText('距离您604M')).toBeOnTheScreen();
    // A string query matches the whole text by default, so this finds the element holding the
    // distance alone, not the sentence around it.
    expect(screen.getByText('604M')).toHaveStyle({ color: Theme.primaryColor });
    expect(screen.getByText('运河路18号')).toBeOnTheScreen();
  });

  it.each(['邻里鲜果铺', '去逛逛'])('opens the merchant’s page from "%s"', (target) => {
    render(<ShopList info={merchant} />);
    fireEvent.press(screen.getByLabelText(target));
    expect(push).toHaveBeenCalledWith('shopInfo', { title: '邻里鲜果铺', id: 7 });
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('ShopGoods', () => {
  it('shows the old price struck through over the new one, and takes no taps', () => {
    render(
      <ShopGoods
        info={{ image: 'g.png', title: '红富士', stitle: '脆甜多汁', original: 9.62, price: 8.62 }}
      />,
    );
    expect(screen.getByText('￥9.62')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('￥8.62')).toBeOnTheScreen();
    expect(screen.getByLabelText('立即下单')).toBeOnTheScreen();
    // `queryAllByRole` gives an empty array when nothing matches, where the `getBy` queries would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // `fireEvent` climbs from the text to the nearest ancestor with a press handler, so a handler
    // on the whole row would be caught too.
    fireEvent.press(screen.getByText('立即下单'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the dropdown rows', () => {
  it.each([
    ['SelectCitydrop', SelectCitydrop, 'getCitydrop', { id: 1, name: '杭州' }, '杭州'],
    ['Selectdrop', Selectdrop, 'getdrop', { community_id: 12, community_name: '澄湖苑' }, '澄湖苑'],
    [
      'SelectBuildingdrop',
      SelectBuildingdrop,
      'getBuildingdrop',
      { building_id: 3, building_name: '3栋' },
      '3栋',
    ],
    ['SelectUnitdrop', SelectUnitdrop, 'getUnitdrop', { unit_id: 31, unit_name: '1单元' }, '1单元'],
    ['SelectRoomdrop', SelectRoomdrop, 'getRoomdrop', { room_id: 305, room_name: '305室' }, '305室'],
  ])('%s shows its field and hands the whole record to %s', (_name, Row, callback, info, title) => {
    const picked = jest.fn();
    // Each row names its own callback property.
    const Component = Row as unknown as (props: Record<string, unknown>) => React.ReactElement;
    // The computed key turns the table's name into a prop: the first case renders with
    // `getCitydrop={picked}`.
    render(<Component info={info} {...{ [callback]: picked }} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The comparison is deep, so the id must arrive along with the name that is shown.
    expect(picked).toHaveBeenCalledWith(info);
  });

  it('does nothing on a tap when the host gave no callback', () => {
    const Component = SelectRoomdrop as unknown as (props: Record<string, unknown>) => React.ReactElement;
    render(<Component info={{ room_name: '305室' }} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '305室' }))).not.toThrow();
  });
});
