/** The personal centre: what it shows of the store's user, its refresh, and where it leads. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { appStore, loginSuccess, logoutSuccess, type UserRecord } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { homeImages } from '../components/homeImages';
import UserPage from './UserPage';

const sync = jest.spyOn(auth, 'sync');
const push = jest.spyOn(url, 'push').mockReturnValue(true);
const confirm = jest.spyOn(toast, 'confirm').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const RESIDENT: Partial<UserRecord> = {
  isLogin: true,
  uid: 10003,
  user_nick: '陈可',
  user_mobile: '13800000003',
  user_type_name: '家属',
  user_type_icon: '',
  balance: '12.50',
  balance_lock: '3.00',
  community_id: '',
};

async function open(user?: Partial<UserRecord>) {
  appStore.dispatch(logoutSuccess());
  if (user) appStore.dispatch(loginSuccess(user));
  render(
    <Provider store={appStore}>
      <UserPage />
    </Provider>,
  );
  await act(async () => undefined);
}

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const refreshing = () => screen.getByTestId('user-page').props.refreshControl.props.refreshing;

const ALL_TARGETS = [
  '我的订单',
  '我的卡券',
  '我的房子',
  '我的报名',
  '分销中心',
  '我的收藏',
  '我的访客',
  '我的投诉',
  '我的报修',
  '我的动态',
  '我的闲置',
  '头像',
  '设置',
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sync.mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('UserPage for a guest', () => {
  it('shows the default avatar, "登录/注册" and what the empty user holds', async () => {
    await open();
    expect(screen.getByRole('header', { name: '个人中心' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: '头像' }).findByType(require('react-native').Image).props.source,
    ).toBe(homeImages.useravatar);
    expect(screen.queryByTestId('user-balances')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '登录/注册' })));
    expect(push.mock.calls).toEqual([['login']]);
  });

  it('shows nothing of the resident who signed out before', async () => {
    await open(RESIDENT);
    act(() => {
      appStore.dispatch(logoutSuccess());
    });
    expect(screen.queryByText(/冻结余额|可用余额|陈可/)).toBeNull();
    expect(screen.getByRole('link', { name: '登录/注册' })).toBeOnTheScreen();
  });

  it.each(ALL_TARGETS)('sends a guest pressing "%s" to sign in', async (label) => {
    await open();
    await press(label);
    expect(push.mock.calls).toEqual([['login']]);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('UserPage for a resident without a room', () => {
  it('shows the name, the type chip, the mobile and the balances', async () => {
    await open(RESIDENT);
    expect(screen.getByText('陈可')).toBeOnTheScreen();
    expect(screen.getByText('13800000003')).toBeOnTheScreen();
    expect(screen.getByTestId('user-balance')).toHaveTextContent('可用余额：12.50');
    expect(screen.getByTestId('user-balance-lock')).toHaveTextContent('冻结余额：3.00');
    await press('身份家属');
    expect(push.mock.calls).toEqual([['userCard', { title: '家属信息' }]]);
  });

  it.each([
    ['我的订单', `shop?url=${encodeURIComponent(AppGlobals.shop_order)}`, { title: '我的订单' }],
    ['我的卡券', `shop?url=${encodeURIComponent(AppGlobals.shop_mycard)}`, { title: '我的卡券' }],
    ['我的房子', 'myHome', { title: '我的房子' }],
    ['我的报名', 'myApply', { title: '我的报名' }],
    ['分销中心', `shop?url=${encodeURIComponent(AppGlobals.shop_fenxiao)}`, { title: '分销中心' }],
    ['我的收藏', 'myCollect', { title: '我的收藏' }],
    ['头像', 'user/info', undefined],
    ['设置', 'user/info', undefined],
    ['陈可', 'user/info', undefined],
  ])('opens "%s" without asking for a room', async (label, target, params) => {
    await open(RESIDENT);
    await press(label);
    expect(push.mock.calls).toEqual([params ? [target, params] : [target]]);
  });

  it.each(['我的访客', '我的投诉', '我的报修', '我的动态', '我的闲置'])(
    'asks to bind a room before "%s"',
    async (label) => {
      await open(RESIDENT);
      await press(label);
      expect(push).not.toHaveBeenCalled();
      expect(confirm).toHaveBeenCalledWith(
        '提示',
        '此功能只对业主开放，请绑定房产',
        expect.objectContaining({ cancle_text: '取消', ok_text: '去绑定' }),
      );
    },
  );
});

describe('UserPage for an owner', () => {
  it.each([
    ['我的访客', ['openvisitor', { title: '我的访客' }]],
    ['我的投诉', ['myFeedback', { title: '我的投诉' }]],
    ['我的报修', ['myRepairs', { title: '我的报修' }]],
    ['我的动态', ['myStatus', { title: '我的动态', type: 1 }]],
    ['我的闲置', ['marketMyPublish', { title: '我的闲置', type: 2 }]],
  ])('opens "%s" with its title and type', async (label, call) => {
    await open({ ...RESIDENT, community_id: 12 });
    await press(label);
    expect(push.mock.calls).toEqual([call]);
  });
});

describe('UserPage refresh', () => {
  it('refreshes the user when created, on a pull and on refreshUser, the spinner stopping 1200 ms after', async () => {
    await open(RESIDENT);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1199));
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);

    await act(async () => screen.getByTestId('user-page').props.refreshControl.props.onRefresh());
    expect(sync).toHaveBeenCalledTimes(2);
    expect(refreshing()).toBe(true);

    await act(async () => emit(AppEvent.refreshUser, true));
    expect(sync).toHaveBeenCalledTimes(3);
  });

  it('keeps the store user on show when the refresh fails, and still stops the spinner', async () => {
    sync.mockRejectedValue('null');
    await open(RESIDENT);
    await act(async () => jest.advanceTimersByTime(1200));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('陈可')).toBeOnTheScreen();
  });

  it('draws the user the refresh brings', async () => {
    sync.mockImplementation(async () => {
      appStore.dispatch(loginSuccess({ ...RESIDENT, user_nick: '陈可可', balance: '99.00' }));
      return null;
    });
    await open(RESIDENT);
    expect(screen.getByText('陈可可')).toBeOnTheScreen();
    expect(screen.getByTestId('user-balance')).toHaveTextContent('可用余额：99.00');
  });
});
