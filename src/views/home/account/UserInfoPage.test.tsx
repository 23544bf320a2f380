/** The profile against the in-process sandbox, signed in as a seed resident. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { navigator } from '@/router/navigation';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { cache } from '@/utils/cache';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import { findUser } from '../../../../sandbox/users';
import { CACHE_CLEARED } from '../components/cacheDialog';
import UserInfoPage from './UserInfoPage';

jest.mock('@/utils/toast', () => {
  const { toast: recorded } = require('@/testing/mocks').toastModule();
  // The logout's dialog is the real one, so its buttons can be pressed.
  return { toast: { ...recorded, confirm: jest.requireActual('@/utils/toast').toast.confirm } };
});
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), navigator: { ...actual.navigator, replace: jest.fn() } } };
});

const session = setUpSandbox();

const detail = (testID: string) => within(screen.getByTestId(testID));
const avatarCell = () => screen.UNSAFE_getByType(BoxUpload);

async function openProfile(uid = 10001) {
  await session.signIn(uid);
  renderScreen(<UserInfoPage />);
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UserInfoPage', () => {
  it('shows the resident’s rows, each leading where it should', async () => {
    await openProfile();
    expect(detail('info-nickname').getByText('林小满')).toBeOnTheScreen();
    expect(detail('info-realname').getByText('林小满')).toBeOnTheScreen();
    expect(detail('info-password').getByText('已设置')).toBeOnTheScreen();
    expect(detail('info-mobile').getByText('13800000001')).toBeOnTheScreen();
    expect(detail('info-about').getByText(/^V/)).toBeOnTheScreen();
    for (const [row, key] of [
      ['info-nickname', 'user/edit/nickname'],
      ['info-password', 'user/edit/password'],
      ['info-mobile', 'user/edit/mobile'],
      ['info-about', 'about'],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      expect(url.push).toHaveBeenLastCalledWith(key);
    }
    expect(url.push).toHaveBeenCalledTimes(4);
  });

  it('offers "修改" and "未绑定" where the resident has no nickname or number', async () => {
    await openProfile();
    const seed = findUser(session.sandbox.state, 10001);
    if (seed) Object.assign(seed, { user_nick: '', user_mobile: '', user_realname: '' });
    await act(() => auth.sync());
    await settle();
    expect(detail('info-nickname').getByText('修改')).toBeOnTheScreen();
    expect(detail('info-mobile').getByText('未绑定')).toBeOnTheScreen();
  });

  it('saves the avatar once for uploads answered while the first save is on its way', async () => {
    await openProfile(10003);
    const stored = await session.sandbox.uploads.save(
      10003,
      new File([new Uint8Array([1])], 'a.png', { type: 'image/png' }),
    );
    const { setImg } = avatarCell().props;
    act(() => [1, 2, 3].forEach(() => setImg({ url: stored })));
    await settle();
    expect(session.received('/api/user/uphead')).toHaveLength(1);
  });

  it('saves an uploaded avatar and shows the server’s picture', async () => {
    await openProfile(10003);
    const stored = await session.sandbox.uploads.save(
      10003,
      new File([new Uint8Array([1])], 'a.png', { type: 'image/png' }),
    );
    if (!stored) throw new Error('the sandbox kept no upload');
    // As the upload box hands over a picked picture: inside act.
    await act(async () => avatarCell().props.setImg({ url: stored }));
    await settle();
    expect(session.received('/api/user/uphead')).toEqual([expect.objectContaining({ user_head: stored })]);
    expect(appStore.getState().user.user_head_url).toBe(stored);
    expect(avatarCell().props.source).toEqual({ uri: expect.stringContaining(stored) });
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('puts the stored avatar back and says why when the save is refused', async () => {
    await openProfile();
    const before = appStore.getState().user.user_head;
    const cell = avatarCell();
    await act(async () => cell.props.setImg({ url: 'https://elsewhere.test/a.png' }));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('头像图片不存在');
    // A new cell, drawn from the store's own picture, replaces the one that showed the pick.
    expect(avatarCell()).not.toBe(cell);
    expect(avatarCell().props.source).toEqual(before);
    expect(findUser(session.sandbox.state, 10001)?.user_head).toMatch(/^data:image/);
  });

  it('asks before clearing the cache, and clears it on "清理"', async () => {
    const clear = jest.spyOn(cache, 'clear');
    await openProfile();
    fireEvent.press(screen.getByTestId('info-cache'));
    expect(toast.alert).toHaveBeenCalledWith(
      '确认清理缓存?',
      '',
      expect.objectContaining({ cancleText: '取消', okText: '清理' }),
    );
    expect(clear).not.toHaveBeenCalled();
    await act(async () => jest.mocked(toast.alert).mock.calls[0][2]?.okPress?.());
    await settle();
    expect(clear).toHaveBeenCalled();
    expect(toast.text).toHaveBeenCalledWith(CACHE_CLEARED);
  });

  it('logs out after the confirm, leaving the sign-in over a fresh tab shell', async () => {
    const restart = jest.spyOn(navigator, 'restart');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openProfile();
      fireEvent.press(screen.getByTestId('btn-footer'));
      await advance(200);
      expect(screen.getByText('是否退出登录')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('取消'));
      await advance(50);
      expect(appStore.getState().user.isLogin).toBe(true);

      fireEvent.press(screen.getByTestId('btn-footer'));
      await advance(200);
      fireEvent.press(screen.getByText('确认'));
      await advance(5);
      expect(appStore.getState().user.isLogin).toBe(true);
      await advance(10);
      await settle();
      expect(appStore.getState().user.isLogin).toBe(false);
      // Nothing of the resident stays open under the sign-in screen.
      expect(restart).toHaveBeenCalledWith(true);
      expect(url.navigator.replace).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
