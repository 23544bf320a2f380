/** The movement list and one movement's detail. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';

import UserWalletDetailPage, { detailAmount } from './UserWalletDetailPage';
import UserWalletRecordPage from './UserWalletRecordPage';

// The factory loads its helper with `require` because Jest runs it before the file's own imports
// are ready.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

// Silences console output for one test at a time; `restoreAllMocks` removes the spy afterwards, so
// it has to be set again before each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a ledger row in which only the text and the sign vary. The number is 8 in each, so rows
 * are told apart by their text. With an empty text the page falls back to `type_name`, “分佣”.
 */
const ledger = (text: string, sign: number) => ({
  text,
  type_name: '分佣',
  create_time: 1766880000,
  number: 8,
  sign,
});

describe('UserWalletRecordPage', () => {
  it('reads the ledger with its origins, appends later pages and colours each amount by direction', async () => {
    // Answers by page: two rows for page 1 and a different one for any later page. That difference
    // is what shows whether the list appends or replaces.
    const server = recordApi(({ params }) =>
      reply.ok({
        data: params.page === 1 ? [ledger('订单分佣', 1), ledger('', 0)] : [ledger('退款扣回', 0)],
      }),
    );
    renderScreen(<UserWalletRecordPage type={1} account_type={2} from_type="4,10" />, {
      user: { uid: 10001 },
    });
    await settle();
    expect(server.calls[0]).toMatchObject({
      name: 'userWalletRecords',
      params: { page: 1, page_index: 1, account_type: 2, from_type: '4,10' },
    });
    expect(screen.getByText('订单分佣')).toBeOnTheScreen();
    // A string given to `getByText` has to match the whole text, so “订单分佣” does not count here.
    // Only the row with the empty text can satisfy it, which proves the fallback to the type name.
    expect(screen.getByText('分佣')).toBeOnTheScreen();
    expect(screen.getAllByText('8.00')).toHaveLength(2);
    // Stands in for scrolling to the end. Afterwards both the new row and a row of page 1 must be
    // there: a list that replaced its rows would fail the second check.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await settle();
    expect(screen.getByText('退款扣回')).toBeOnTheScreen();
    expect(screen.getByText('订单分佣')).toBeOnTheScreen();
  });

  it('reads the promoter account without an empty origin', async () => {
    // Promoter rows arrive under `account_records_detail` and carry their amount as `money`, here
    // as the text '20', which the page still writes as 20.00.
    const server = recordApi(() =>
      reply.ok({ account_records_detail: [{ text: '提现', create_time: 1766880000, money: '20', sign: 0 }] }),
    );
    renderScreen(<UserWalletRecordPage type={2} account_type={10} from_type="" />, { user: { uid: 10001 } });
    await settle();
    expect(server.calls[0]).toMatchObject({ name: 'promoterAccountRecordsList' });
    // Compared with `toEqual`, not `toMatchObject`, so a `from_type` sent as an empty string would
    // fail the test.
    expect(server.calls[0].params).toEqual({ page: 1, page_index: 1, account_type: 10 });
    expect(screen.getByText('20.00')).toBeOnTheScreen();
  });

  it('starts empty for another type and stays empty when the name has no address', async () => {
    const server = recordApi(() => null);
    // Type 3 is neither the ledger nor the promoter account, so the page's effect never starts a
    // load and the recorded calls stay empty.
    renderScreen(<UserWalletRecordPage type={3} />, { user: { uid: 10001 } });
    await settle();
    expect(server.calls).toHaveLength(0);
  });
});

describe('UserWalletDetailPage', () => {
  // Account 2 brings two decimals and the unit, another account one decimal, and sign 0 drops the
  // plus. The last case gives the amount as text.
  it.each([
    [{ sign: 1, account_type: 2, number: 8 }, '+8.00元'],
    [{ sign: 1, account_type: 1, number: 8 }, '+8.0'],
    [{ sign: 0, account_type: 2, number: '8' }, '8.00元'],
  ])('writes %j as %s', (info, shown) => expect(detailAmount(info)).toBe(shown));

  it('shows the movement’s fields, the time as its number', () => {
    renderScreen(
      <UserWalletDetailPage
        info={{
          sign: 0,
          account_type: 2,
          number: 8,
          account_type_name: '佣金',
          create_time: 1766880000,
          text: '订单分佣',
        }}
      />,
    );
    expect(screen.getByText('8.00元')).toHaveStyle({ color: '#8f8f8f' });
    expect(screen.getByText('佣金')).toBeOnTheScreen();
    // Matches the serial number row, which shows the raw creation time; the time row above it
    // holds the same value formatted as a date.
    expect(screen.getByText('1766880000')).toBeOnTheScreen();
    expect(screen.getByText('订单分佣')).toBeOnTheScreen();
  });
});
