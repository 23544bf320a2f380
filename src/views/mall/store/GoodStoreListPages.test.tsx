/**
 * The mall's list pages against the sandbox: the combo and visit tabs, and the week-food,
 * presale and discount pages the tabs leave out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen, settle, signOut } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import GoodStoreComboPage from './GoodStoreComboPage';
import GoodStoreDiscountPage from './GoodStoreDiscountPage';
import GoodStorePresalePage from './GoodStorePresalePage';
import GoodStoreVisitPage from './GoodStoreVisitPage';
import GoodStoreWeekFoodPage from './GoodStoreWeekFoodPage';

// The helper is required inside the factory because Jest lifts the mock above the imports.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * Called once for the file: the tests sign in through it and read the sent requests from it.
 */
const session = setUpSandbox();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The test ids of the cards in the order they are drawn. The pattern is tied to the start of the
 * id, and repeated ids are kept, so the result also checks how many cards there are.
 */
const cards = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((c) => c.props.testID);

describe('the mall’s list pages', () => {
  // The columns are the case name, the page, the request's name, its parameters besides page and
  // psize, the list's test id and the cards expected. The page is a function so that its element
  // is created inside the test.
  it.each<[string, () => ReactElement, string, Record<string, unknown>, string, string[]]>([
    [
      'combos',
      () => <GoodStoreComboPage />,
      'combolists',
      { search: '' },
      'good-store-combos',
      ['group-buy-701', 'group-buy-702'],
    ],
    [
      'week food',
      () => <GoodStoreWeekFoodPage />,
      'combolists',
      { search: '' },
      'good-store-week-food',
      ['week-food-', 'week-food-'],
    ],
    [
      'presales',
      () => <GoodStorePresalePage />,
      'prelists',
      { search: '' },
      'good-store-presale',
      ['good-list-107'],
    ],
  ])('pages the %s from page 1 and asks on at the end', async (_case, page, name, own, list, expected) => {
    renderScreen(page());
    await settle();
    // Drops the digits at the end to get a prefix for cards: good-list-107 becomes good-list-,
    // while week-food- has none and stays as it is.
    const prefix = expected[0].replace(/\d+$/, '');
    expect(cards(prefix)).toEqual(expected);
    fireEvent(screen.getByTestId(list), 'onEndReached');
    await settle();
    // The cast only satisfies the type of sent; at run time the name may be prelists as well.
    expect(session.sent(name as 'combolists')).toEqual([
      { page: 1, psize: 10, ...own },
      { page: 2, psize: 10, ...own },
    ]);
    // The second page is empty: the rows stay, with no end line.
    expect(cards(prefix)).toEqual(expected);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('opens a combo from its card', async () => {
    renderScreen(<GoodStoreComboPage />);
    await settle();
    // The cards keep the order of the answer, so the first button belongs to combo 701.
    fireEvent.press(screen.getAllByRole('button', { name: '抢购' })[0]);
    expect(url.push).toHaveBeenCalledWith('groupDetails', { title: '粮蛋组合套餐', id: 701 });
  });

  // The community comes from the account signed in: 10001 gives community 12, and 10003 gives an
  // empty text, which is still sent instead of being left out.
  it('lists the visits of the resident’s community, and asks with an empty community without a room', async () => {
    await session.signIn(10001);
    renderScreen(<GoodStoreVisitPage />);
    await settle();
    expect(session.sent('activityList')).toEqual([{ page: 1, psize: 10, category_id: 5, community_id: 12 }]);
    expect(cards('mall-activity-')).toEqual(['mall-activity-307', 'mall-activity-308']);

    // The first page is taken down before the account changes, so what follows comes from the
    // second page alone.
    screen.unmount();
    await session.signIn(10003);
    renderScreen(<GoodStoreVisitPage />);
    await settle();
    // The requests of the first account are still on record, so the last one is read here.
    expect(session.sent('activityList').at(-1)).toEqual({
      page: 1,
      psize: 10,
      category_id: 5,
      community_id: '',
    });
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it('says nothing when a list page is refused, and shows the empty state', async () => {
    // Signed out, the list request is refused. The page must neither show a toast nor lead
    // elsewhere; the refusal looks the same as an empty list.
    signOut();
    renderScreen(<GoodStoreVisitPage />);
    await settle();
    expect(toast.text).not.toHaveBeenCalled();
    expect(url.push).not.toHaveBeenCalled();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it('counts down to the end of the discount over its goods at the discount price', async () => {
    // The text has no time zone and is read as local time, then cut to whole seconds.
    const end = Math.floor(new Date('2027-02-28T23:59:59').getTime() / 1000);
    // The clock stands 86,400 + 3,723 seconds before the end. That is one day, then 3,600 + 120 +
    // 3, or 1 hour, 2 minutes and 3 seconds, which gives the 01天 01 : 02 : 03 expected below. The
    // clock is passed in milliseconds, hence the factor of 1000.
    renderScreen(<GoodStoreDiscountPage now={() => (end - 86_400 - 3_723) * 1000} />);
    await settle();
    expect(session.sent('discountlists')).toEqual([{ page: 1, psize: 10, search: '' }]);
    expect(screen.getByTestId('count-down')).toHaveTextContent('倒计时：01天 01 : 02 : 03');
    // The same goods id is listed twice and both cards must stay. Each price below has to be found
    // exactly once, so the two cards are told apart by price.
    expect(cards('good-list-')).toEqual(['good-list-101', 'good-list-101']);
    expect(screen.getByText('￥49.90')).toBeOnTheScreen();
    expect(screen.getByText('￥95.00')).toBeOnTheScreen();
  });
});
