import { fireEvent, screen } from '@testing-library/react-native';

import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import QuanziblackPage from './QuanziblackPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await settle();
};

describe('QuanziblackPage', () => {
  it('blocks with an empty reason, tells the feed and goes back', async () => {
    const server = recordApi({ momentAddblack: reply.ok(null, { message: '拉黑成功' }) });
    renderScreen(<QuanziblackPage title="拉黑" uid={10004} />, { user: { uid: 10001 } });
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.refreshmomentAddblack, (payload) => heard.push(payload));
    await submit();
    subscription.remove();
    expect(server.sent('momentAddblack')).toEqual([{ black_uid: 10004, content: '' }]);
    expect(server.calls[0].options).toEqual({ loading: false, toast: true, login: true });
    expect(toast.success).toHaveBeenCalledWith('拉黑成功');
    expect(heard).toEqual([true]);
    expect(url.pop).toHaveBeenCalled();
  });

  it('keeps the reason when the block is refused', async () => {
    const server = recordApi({ momentAddblack: reply.fail('该用户已在黑名单中') });
    renderScreen(<QuanziblackPage uid={10003} />, { user: { uid: 10001 } });
    fireEvent.changeText(screen.getByLabelText('拉黑原因'), '广告太多');
    await submit();
    expect(server.sent('momentAddblack')).toEqual([{ black_uid: 10003, content: '广告太多' }]);
    expect(toast.text).toHaveBeenCalledWith('该用户已在黑名单中');
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('拉黑原因').props.value).toBe('广告太多');
  });

  it('opens the block list from the bar', () => {
    recordApi({});
    renderScreen(<QuanziblackPage />);
    expect(screen.getByRole('header', { name: '拉黑' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '黑名单' }));
    expect(url.push).toHaveBeenCalledWith('quanziblacklist', { title: '黑名单' });
  });
});
