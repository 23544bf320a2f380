/*
 * Checks the two ways out of the chooser with navigation mocked: a kind replaces the page by its
 * form, and the button at the right pushes the list of past listings. Each case renders the page
 * for a signed-in resident, waits for it to settle, presses a button by its accessible name and
 * reads the mocked calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, settle, signOut } from '@/testing';
import { url } from '@/utils/url';

import RentSaleCategoryPage from './RentSaleCategoryPage';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), navigator: { replace: jest.fn() } } }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => signOut());

describe('RentSaleCategoryPage', () => {
  // The sale row expects params without a `type`, while the two rentals share a route and differ
  // by it.
  it.each([
    ['整租', '出租整套住宅房屋', 'rentSalePublishRent', { title: '发布整租', type: 1 }],
    ['合租', '出租住宅房屋中的单间', 'rentSalePublishRent', { title: '发布合租', type: 2 }],
    ['卖房', '出售整套住宅房屋,商铺,写字楼,公寓', 'rentSalePublishSale', { title: '发布卖房' }],
  ])('replaces itself by the form for %s', async (name, description, route, params) => {
    const server = recordApi({});
    renderScreen(<RentSaleCategoryPage />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    expect(screen.getByText('发布类型')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(url.navigator.replace).toHaveBeenCalledWith(route, params);
    expect(url.push).not.toHaveBeenCalled();
    expect(server.calls).toEqual([]);
  });

  it('pushes the resident’s listings from its right button', async () => {
    renderScreen(<RentSaleCategoryPage title="发布类型" />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '发布记录' }));
    expect(url.push).toHaveBeenCalledWith('rentSaleMyPublish', { title: '发布记录' });
  });
});
