/** The staff profile menu, the profile, and the mobile, password and nickname forms. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { recordApi, renderScreen, reply, settle, signOut, type TestUser } from '@/testing';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { checkForm } from '../components/OpsPageBase';
import { BoxUpload } from '../components/OpsUpload';
import OpsEditMobilePage from './OpsEditMobilePage';
import OpsEditNicknamePage from './OpsEditNicknamePage';
import OpsEditPasswordPage from './OpsEditPasswordPage';
import OpsuserPage from './OpsuserPage';
import OpsUserInfoPage from './OpsUserInfoPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Navigation is only recorded, so the tests read the routes asked for from these mocks and no
// screen really changes.
jest.mock('@/utils/url', () => ({
  url: { push: jest.fn(), back: jest.fn(), navigator: { replace: jest.fn() } },
}));
// Draws nothing, but as a mock it records its props; the avatar test takes `setImg` from there to
// act as a finished upload.
jest.mock('../components/OpsUpload', () => ({
  BoxUpload: jest.fn(() => null),
  UploadImage: jest.fn(() => null),
}));

const STAFF: TestUser = {
  uid: 10005,
  user_nick: '王师傅',
  user_realname: '王建国',
  user_mobile: '13800000005',
  community_id: 12,
  room_info: { community_id: 12, community_name: '澄湖苑', building_id: '', unit_id: '', room_id: '' },
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Presses without waiting for what follows, so a test can press twice while a request is still
 * open; `submit` waits.
 */
const press = () => fireEvent.press(screen.getByTestId('btn-footer'));
/** A press and the check or request it starts. */
const submit = () => act(async () => press());
/**
 * The first argument of each `toast.text` call since the last clearing, oldest first.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([message]) => message);
const log = jest.spyOn(console, 'log');

/**
 * Signs out first so that a second `open` in the same test does not inherit the previous user.
 * Pass null for a guest: leaving the argument out gives `STAFF`.
 */
async function open(ui: ReactElement, user: TestUser | null = STAFF) {
  signOut();
  renderScreen(ui, user ? { user } : {});
  await settle();
}

// The module mocks outlive a test, so their calls are cleared before each one. `auth.sync` is
// replaced so that refreshing the user asks no server and can be counted.
beforeEach(() => {
  jest.clearAllMocks();
  log.mockImplementation(() => undefined);
  jest.spyOn(auth, 'sync').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('checkForm', () => {
  it('stops at the first empty entry, skips the optional ones, and never logs a value', () => {
    // The empty remark is optional and passed over, the empty mobile number fails the check, and
    // the code after it is never reached: hence one toast, not two.
    expect(
      checkForm([
        { name: '备注', value: '', empty: true },
        { name: '手机号', value: '' },
        { name: '验证码', value: '' },
      ]),
    ).toBe(false);
    expect(toasts()).toEqual(['手机号不能为空']);
    // A single space counts as filled, since the check does not trim.
    expect(
      checkForm([
        { name: '新密码', value: 'secret-1' },
        { name: '空格', value: ' ' },
      ]),
    ).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-1');
    expect(log).toHaveBeenCalledWith('checkForm', '新密码', '***');
  });
});

describe('OpsuserPage', () => {
  it('offers a guest the sign-in from the header and the first three rows only', async () => {
    // The guest check is replaced so its calls can be counted: four rows are pressed below and
    // three of them ask for a sign-in.
    const toAuth = jest.spyOn(auth, 'toAuth').mockReturnValue(true);
    await open(<OpsuserPage />, null);
    fireEvent.press(screen.getByRole('button', { name: '请登录' }));
    expect(url.push).toHaveBeenCalledWith('login');
    for (const row of ['切换小区', '个人信息', '修改密码', '系统版本'])
      fireEvent.press(screen.getByText(row));
    expect(toAuth).toHaveBeenCalledTimes(3);
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
  });

  it('shows a member’s community or "未设置", and opens the profile and the password form', async () => {
    await open(<OpsuserPage />);
    expect(screen.getByText('澄湖苑')).toBeOnTheScreen();
    expect(screen.getByText('王师傅')).toBeOnTheScreen();
    expect(screen.getByText(/^V/)).toBeOnTheScreen();
    // This row is pressed too, yet the list of pushed routes below holds only the other two: for a
    // member it opens no route.
    fireEvent.press(screen.getByRole('button', { name: /^切换小区/ }));
    fireEvent.press(screen.getByRole('button', { name: '个人资料' }));
    fireEvent.press(screen.getByRole('button', { name: /^修改密码/ }));
    expect(jest.mocked(url.push).mock.calls).toEqual([['opsUserInfo'], ['opsEditPassword']]);

    // `room_info` still carries the community's name here, so it is the empty `community_id` that
    // brings up the text for an unset community.
    await open(<OpsuserPage />, { ...STAFF, community_id: '' });
    expect(screen.getByText('未设置')).toBeOnTheScreen();
  });
});

describe('OpsUserInfoPage', () => {
  it('shows the member and opens the residents’ nickname screen and the staff mobile form', async () => {
    await open(<OpsUserInfoPage />);
    for (const text of ['个人资料', '王师傅', '王建国', '13800000005'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^昵称/ }));
    fireEvent.press(screen.getByRole('button', { name: /^修改手机号/ }));
    // The current nickname travels with the route, so the form it opens can start from it.
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['user/edit/nickname', { nickname: '王师傅' }],
      ['opsEditMobile'],
    ]);
    // An empty nickname shows as an invitation to change it and an empty mobile as unbound, rather
    // than as blank rows.
    await open(<OpsUserInfoPage />, { uid: 10005, user_nick: '', user_mobile: '' });
    expect(screen.getByText('修改')).toBeOnTheScreen();
    expect(screen.getByText('未绑定')).toBeOnTheScreen();
  });

  it('saves each uploaded avatar quietly, then refreshes the user whatever the answer', async () => {
    // One answer for each upload, in order: accepted, refused, and a connection that drops.
    const server = recordApi({
      userUpHead: reply.inTurn(reply.ok(null), reply.fail('图片无效'), reply.dropped()),
    });
    await open(<OpsUserInfoPage />);
    // The mock is called on each render, so the last call holds the props, and the `setImg`, of
    // the current one.
    const box = jest.mocked(BoxUpload).mock.calls.at(-1)![0];
    expect(box).toMatchObject({ title: '选择头像' });
    // Each save is awaited before the next, which pairs a.png with the success, b.png with the
    // refusal and c.png with the dropped request.
    for (const url of ['uploads/a.png', 'uploads/b.png', 'uploads/c.png'])
      await act(async () => box.setImg({ url }));
    expect(server.calls.map((call) => [call.params, call.options])).toEqual(
      ['uploads/a.png', 'uploads/b.png', 'uploads/c.png'].map((user_head) => [
        { user_head },
        { toast: false, toasterror: false },
      ]),
    );
    // Three refreshes for three uploads: neither the refusal nor the dropped request skips its
    // own.
    expect(auth.sync).toHaveBeenCalledTimes(3);
  });

  it('logs out without asking', async () => {
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue(true);
    await open(<OpsUserInfoPage />);
    await submit();
    // The logout itself leaves the sign-in over a fresh tab shell.
    expect(logout).toHaveBeenCalled();
    expect(url.navigator.replace).not.toHaveBeenCalled();
    expect(toast.confirm).not.toHaveBeenCalled();
  });
});

describe('the staff account forms', () => {
  it('changes the mobile after both fields are filled, then refreshes and goes back', async () => {
    const server = recordApi({
      authChangeMobile: reply.ok(null),
      authSendSms: reply.ok(null, { message: '发送成功' }),
    });
    await open(<OpsEditMobilePage />);
    type('  新手机号:', '13900000009');
    // The mobile is filled and the code is not, so the check stops at the code and nothing is
    // sent.
    await submit();
    expect(toasts()).toEqual(['短信验证码不能为空']);
    fireEvent.press(screen.getByLabelText('获取验证码'));
    await settle();
    expect(server.sent('authSendSms')).toEqual([{ mobile: '13900000009', scene: 'editmobile' }]);
    type('   验证码:', '123456');
    await submit();
    // A single entry also shows that the earlier submit, stopped by the check, sent no request.
    expect(server.sent('authChangeMobile')).toEqual([{ mobile: '13900000009', smscode: '123456' }]);
    expect(toast.success).toHaveBeenCalledWith('手机号修改成功');
    expect(auth.sync).toHaveBeenCalled();
    expect(url.back).toHaveBeenCalled();
  });

  it('keeps the form on a refusal and sends one change at a time', async () => {
    // Receives the resolver once the first request starts; until it is called that request stays
    // unanswered.
    let finish: (value: unknown) => void = () => undefined;
    const server = recordApi({
      userUpnick: reply.inTurn(
        () => new Promise((resolve) => (finish = resolve)),
        reply.fail('昵称已被使用'),
      ),
    });
    await open(<OpsEditNicknamePage />);
    expect(screen.getByDisplayValue('王师傅')).toBeOnTheScreen();
    // The form opens with the stored nickname, so it has to be emptied to reach the check.
    type('   昵称:', '');
    await submit();
    expect(toasts()).toEqual(['昵称不能为空']);
    type('   昵称:', '老王');
    // The second press lands while the first request is still open, and only one request goes out.
    press();
    press();
    expect(server.sent('userUpnick')).toEqual([{ user_nick: '老王' }]);
    // Once the refusal arrives the form accepts a press again, so the next submit makes the second
    // request. A guard that stayed set after a failure would leave the count at one.
    await act(async () => finish(reply.fail('昵称已被使用')));
    await submit();
    await settle();
    expect(server.sent('userUpnick')).toHaveLength(2);
    expect(url.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('老王')).toBeOnTheScreen();
  });

  it('changes the password with the stored number, read-only, after the two passwords agree', async () => {
    const server = recordApi({ authChangePassword: reply.ok(null), authSendSms: reply.ok(null) });
    await open(<OpsEditPasswordPage />);
    expect(screen.getByText('修改登录密码')).toBeOnTheScreen();
    // With a stored number the field is filled and locked, so both the code and the change go to
    // that number.
    const number = screen.getByLabelText('   手机号:');
    expect(number.props.value).toBe('13800000005');
    expect(number.props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('获取验证码'));
    await settle();
    expect(server.sent('authSendSms')).toEqual([{ mobile: '13800000005', scene: 'changepassword' }]);

    type('   验证码:', '123456');
    type('   新密码:', 'new-pass-1');
    await submit();
    expect(toasts()).toEqual(['确认密码不能为空']);
    type('确认密码:', 'new-pass-2');
    await submit();
    // The earlier toast is still in the list, so only the newest is compared.
    expect(toasts().at(-1)).toBe('两次输入密码不一致');
    expect(server.sent('authChangePassword')).toEqual([]);
    type('确认密码:', 'new-pass-1');
    await submit();
    // The repeated password is only compared on the form; the request carries it once.
    expect(server.sent('authChangePassword')).toEqual([
      { smscode: '123456', mobile: '13800000005', password: 'new-pass-1', scene: 'changepassword' },
    ]);
    expect(toast.success).toHaveBeenCalledWith('密码修改成功');
    // Unlike the mobile change, this one goes back without refreshing the user.
    expect(auth.sync).not.toHaveBeenCalled();
    expect(url.back).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('new-pass-1');
  });

  it('lets a member without a stored number type one', async () => {
    recordApi({});
    // Without a stored number the field opens for typing, and it is then the first entry the check
    // finds empty.
    await open(<OpsEditPasswordPage />, { uid: 10005, user_mobile: '' });
    expect(screen.getByLabelText('   手机号:').props.editable).toBe(true);
    await submit();
    expect(toasts()).toEqual(['手机号不能为空']);
  });
});
