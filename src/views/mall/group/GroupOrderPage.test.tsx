/** The group-buy sample pages and the combo list page of its own. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { url } from '@/utils/url';

import GoodStoreGroupBuyPage from '../store/GoodStoreGroupBuyPage';
import GroupOrderPage from './GroupOrderPage';
import GroupPayStatusPage from './GroupPayStatusPage';

// Jest lifts `jest.mock` above the imports, so the factory fetches its helper with `require` when
// it runs; an imported helper might not be set up by then.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// With `push` a bare mock, a press is recorded and no screen changes, so the target can be
// asserted.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

// Calls recorded on the shared `url` mock are wiped before each test, while the mocked modules
// themselves stay in place.
beforeEach(() => jest.clearAllMocks());

describe('the group-buy sample pages', () => {
  it('shows a group waiting for one more member, and "邀请好友参团" opens the formed group', async () => {
    const server = recordApi(() => null);
    renderScreen(<GroupOrderPage />, { user: { uid: 10001, community_id: 12, room_id: 305 } });
    await settle();
    // A string given to `getByText` must equal the whole text of exactly one element. That keeps
    // "还差1人拼团成功" in the members row apart from the longer sentence in the strip that begins with
    // the same words.
    for (const text of [
      '还差1人拼团成功，快邀请好友来参团吧',
      '19.9元5斤 广西百色小台芒',
      '现摘现发，果坏赔偿',
      '2人团',
      '拼团截止时间：2020-07-09 15:30',
      '团长',
      '还差1人拼团成功',
      '订单信息',
      '￥19.9',
      '20200315000262153654452',
      '2020-03-15 15:30:23',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The "/人" is a nested text, so the price is found by its part "￥9.9" and then checked as the
    // joined "￥9.9/人". The paid "￥19.9" does not contain "￥9.9", so the loose match stays unique.
    expect(screen.getByText('￥9.9', { exact: false })).toHaveTextContent('￥9.9/人');
    expect(screen.getByRole('header', { name: '拼团' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '邀请好友参团' }));
    expect(url.push).toHaveBeenCalledWith('groupPayStatus');
    // Checked after the press, so it covers both drawing the page and opening the next one.
    expect(server.calls).toEqual([]);
  });

  it('shows the formed group with six blank goods cards, for a guest too', async () => {
    const server = recordApi(() => null);
    renderScreen(<GroupPayStatusPage />);
    await settle();
    expect(screen.getByRole('header', { name: '拼团成功' })).toBeOnTheScreen();
    for (const text of [
      '商家按照付款顺序发货中，请耐心等待',
      '￥9.9 /人',
      '2人团',
      '团长',
      '订单编号',
      '20200315000262153654452',
      '成团时间',
      '2020-03-15 15:30:23',
      '今日推荐',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern fixes only the start of the test id, so the count does not depend on how each
    // card's id ends.
    expect(screen.getAllByTestId(/^good-list-/)).toHaveLength(6);
    // Blank records carry no price: the cards show the sign alone.
    expect(screen.getAllByText('￥')).toHaveLength(6);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(server.calls).toEqual([]);
  });

  it('pages the combos under "团购商品", with the empty state for none', async () => {
    const server = recordApi({ combolists: reply.ok({ list: [] }) });
    renderScreen(<GoodStoreGroupBuyPage />);
    await settle();
    expect(screen.getByRole('header', { name: '团购商品' })).toBeOnTheScreen();
    // Comparing the whole list proves that exactly one request went out, for page 1 with 10 rows.
    expect(server.sent('combolists')).toEqual([{ page: 1, psize: 10, search: '' }]);
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });
});
