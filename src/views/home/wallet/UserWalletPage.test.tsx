/** The wallet: amounts from the store's user, the record entries, the copied referral code. */
import { fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { recordApi, renderScreen, settle, signOut } from '@/testing';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import UserWalletPage from './UserWalletPage';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
// Has to return a promise, because the page shows its toast from the `then` of the copy.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

/**
 * Looks a control up by role and accessible name, so the captions used in these tests are tied to
 * the page's accessibility labels.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The url and toast mocks are shared by the whole file. Without clearing, a push from one test
// would satisfy or break the call checks of the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('UserWalletPage', () => {
  it('shows the amounts with two decimals, asks for nothing and copies the referral code', async () => {
    // Kept only for the check at the end of the test that its list of calls is still empty after
    // all the presses.
    const server = recordApi({});
    renderScreen(<UserWalletPage />, {
      user: { uid: 10001, isLogin: true, user_nick: '林小满', commission: 12.5, balance: '3' },
    });
    // The three tiles cover three kinds of input: the number 12.5 becomes 12.50, the text '3'
    // becomes 3.00, and `balance_low`, which this user lacks, becomes 0.00.
    expect(screen.getByText('12.50')).toBeOnTheScreen();
    expect(screen.getByText('3.00')).toBeOnTheScreen();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    press('复制推荐码');
    // The toast comes after the copy's promise resolves, so it can't be checked straight after the
    // press.
    await settle();
    expect(copyText).toHaveBeenCalledWith('10001');
    expect(toast.text).toHaveBeenCalledWith('推荐码已复制');
    fireEvent.press(screen.getByText('林小满'));
    expect(url.push).toHaveBeenLastCalledWith('user/info');
    expect(server.calls).toHaveLength(0);
  });

  // The first two names are tiles, whose caption differs from the title they send. The last three
  // are list rows, where the title is caption and accessible name at once. “佣金记录” alone sends no
  // `type`.
  it.each([
    ['总收入', { title: '可提现金额明细', type: 2, account_type: 1, from_type: '' }],
    ['余额', { title: '可用货款明细', type: 1, account_type: 2, from_type: '' }],
    ['佣金记录', { title: '佣金记录', account_type: 2, from_type: '4,10' }],
    ['提现记录', { title: '提现记录', type: 2, account_type: 10, from_type: '' }],
    ['预收益明细', { title: '预收益明细', type: 2, account_type: 1, from_type: '' }],
  ])('“%s” opens its movements', (name, query) => {
    renderScreen(<UserWalletPage />, { user: { uid: 10001, isLogin: true } });
    press(name);
    expect(url.push).toHaveBeenCalledWith('user/wallet/record', query);
  });

  it('opens nothing from “冻结中”, sends a stranger to login and withdraws from the button', () => {
    signOut();
    renderScreen(<UserWalletPage />);
    // This press has to come first: the check after it looks at every push since the test began,
    // and the later presses do push.
    press('冻结中');
    expect(url.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('请登录'));
    expect(url.push).toHaveBeenLastCalledWith('login');
    fireEvent.press(screen.getByText('提现'));
    expect(url.push).toHaveBeenLastCalledWith('user/wallet/withdraw');
  });
});
