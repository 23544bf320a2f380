/** The account edit screens: their checks, what each one sends, and how each one ends. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut, type TestUser } from '@/testing';

import { NOT_A_MOBILE } from './MobileChangeForm';
import UserEditEditpayPage from './UserEditEditpayPage';
import UserEditEditqqPage from './UserEditEditqqPage';
import UserEditEditWeChatPage from './UserEditEditWeChatPage';
import UserEditMobilePage from './UserEditMobilePage';
import UserEditNicknamePage from './UserEditNicknamePage';
import UserEditPasswordPage from './UserEditPasswordPage';
import UserEditSourcePage from './UserEditSourcePage';

// The helper is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Bare mocks: no navigation takes place, and the tests read from the call counts whether a screen
// would have closed.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * The values are asserted later in this file: the number shows up in the password request and
 * masked in the QQ hint, and source_uid as the text of the referrer row. Changing one means
 * changing those expectations.
 */
const RESIDENT: TestUser = {
  uid: 10001,
  user_nick: '林小满',
  user_mobile: '13800000001',
  source_uid: 10002,
};

/**
 * Finds the input by its accessibility label, so the tests also fail if a row loses its label.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByTestId('btn-footer'));
/**
 * The first argument of each toast call, in order and since the last clear. Comparing the whole
 * list also catches a toast too many.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([message]) => message);

/**
 * Renders a screen with a signed-in resident by default. Passing null signs out before rendering,
 * because the screens take their starting values from the store at mount. It then waits, so the
 * tests begin on a settled screen.
 */
async function open(ui: ReactElement, user: TestUser | null = RESIDENT) {
  if (user) renderScreen(ui, { user });
  else {
    signOut();
    renderScreen(ui);
  }
  await settle();
}

beforeEach(() => {
  // The module mocks above are shared by the whole file; without this, toasts and back() calls
  // from one test would be counted in the next.
  jest.clearAllMocks();
  // Replaces the real session refresh, so no test triggers one and the number of calls can be
  // checked.
  jest.spyOn(auth, 'sync').mockResolvedValue(null);
});

afterEach(() => {
  // Puts the real auth.sync back; beforeEach installs a new spy for the next test.
  jest.restoreAllMocks();
  signOut();
});

describe('what each screen sends once it is filled in', () => {
  // Columns: name, screen, fields to type as label and text, API call, exact parameters, success
  // toast, and whether the session is refreshed. The password row is the one with false, as it
  // changes nothing the test expects to be synced.
  it.each([
    [
      'nickname',
      <UserEditNicknamePage key="n" />,
      [['昵称:', '小满同学']],
      'userUpnick',
      { user_nick: '小满同学' },
      '修改成功',
      true,
    ],
    [
      'password',
      <UserEditPasswordPage key="p" />,
      [
        ['验证码:', '123456'],
        ['新密码:', 'newpass88'],
        ['确认密码:', 'newpass88'],
      ],
      'authChangePassword',
      { smscode: '123456', mobile: '13800000001', password: 'newpass88', scene: 'changepassword' },
      '密码修改成功',
      false,
    ],
    [
      'mobile',
      <UserEditMobilePage key="m" />,
      [
        ['新手机号:', '13900000001'],
        ['验证码:', '123456'],
      ],
      'authChangeMobile',
      { mobile: '13900000001', smscode: '123456' },
      '手机号修改成功',
      true,
    ],
    [
      'referrer',
      <UserEditSourcePage key="s" />,
      [['上级推荐码:', '10004']],
      'userBindSource',
      { source_uid: '10004' },
      '修改成功',
      true,
    ],
  ] as const)('the %s screen', async (_name, ui, fields, name, params, success, syncs) => {
    const server = recordApi({ [name]: reply.ok(null) });
    await open(ui);
    for (const [label, text] of fields) type(label, text);
    submit();
    await settle();
    // The expected list has a single entry, so this checks the parameters and also that the call
    // went out just once.
    expect(server.sent(name)).toEqual([params]);
    expect(server.calls[0]).toMatchObject({ method: 'post', options: undefined });
    expect(toasts()).toEqual([success]);
    expect(auth.sync).toHaveBeenCalledTimes(syncs ? 1 : 0);
    // One back() per success: the screen closes itself, and does not do so twice.
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  // The starting value is read at mount, so each case unmounts the previous screen before
  // rendering the next.
  it('starts the nickname and referrer rows from the store, and an empty referrer without one', async () => {
    await open(<UserEditNicknamePage />);
    expect(screen.getByLabelText('昵称:').props.value).toBe('林小满');
    screen.unmount();
    await open(<UserEditSourcePage />);
    expect(screen.getByLabelText('上级推荐码:').props.value).toBe('10002');
    screen.unmount();
    // A stored referrer of 0 stands for none and must appear as an empty row, not as the text "0".
    await open(<UserEditSourcePage />, { ...RESIDENT, source_uid: 0 });
    expect(screen.getByLabelText('上级推荐码:').props.value).toBe('');
  });

  it('keeps the fields and stays when the server refuses, and takes one press at a time', async () => {
    // Starts as a function that does nothing so it can be called before a request exists; the
    // mocked call below swaps in the resolver of its own promise. The test thus decides when the
    // server answers.
    let finish: (answer: unknown) => void = () => undefined;
    const server = recordApi({
      userUpnick: () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    });
    await open(<UserEditNicknamePage />);
    type('昵称:', '新名字');
    submit();
    // The second press comes while the first request is still open, so it must not send another;
    // the length of 1 below shows that.
    submit();
    await settle();
    expect(server.sent('userUpnick')).toHaveLength(1);
    // A refusal arrives as an ordinary answer, not as a rejected promise. The screen has to stay
    // open, skip the refresh and keep the typed name.
    finish(reply.fail('昵称已被使用'));
    await settle();
    expect(url.back).not.toHaveBeenCalled();
    expect(auth.sync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('昵称:').props.value).toBe('新名字');
    // Shows that the block on repeated presses ends with the answer: the count goes from 1 to 2.
    submit();
    await settle();
    expect(server.sent('userUpnick')).toHaveLength(2);
  });
});

describe('the checks before anything is sent', () => {
  // Each case fills the fields up to the one under test, so the password rows together fix the
  // order of the checks: code, new password, confirmation, then whether the two match.
  it.each([
    ['an empty nickname', <UserEditNicknamePage key="n" />, [['昵称:', '']], '昵称不能为空'],
    ['no code on the password screen', <UserEditPasswordPage key="p1" />, [], '验证码不能为空'],
    ['no new password', <UserEditPasswordPage key="p2" />, [['验证码:', '1']], '新密码不能为空'],
    [
      'no confirmation',
      <UserEditPasswordPage key="p3" />,
      [
        ['验证码:', '1'],
        ['新密码:', 'abcdef'],
      ],
      '确认密码不能为空',
    ],
    [
      'two passwords that differ',
      <UserEditPasswordPage key="p4" />,
      [
        ['验证码:', '1'],
        ['新密码:', 'abcdef'],
        ['确认密码:', 'abcdeg'],
      ],
      '两次输入密码不一致',
    ],
    ['no new number', <UserEditMobilePage key="m1" />, [['验证码:', '1']], '手机号不能为空'],
    [
      'no code on the mobile screen',
      <UserEditMobilePage key="m2" />,
      [['新手机号:', '13900000001']],
      '短信验证码不能为空',
    ],
    ['no referrer code', <UserEditSourcePage key="s" />, [['上级推荐码:', '']], '上级推荐码不能为空'],
  ] as const)('stop at %s', async (_name, ui, fields, message) => {
    // No replies are registered, since these cases must end before any request; the empty call
    // list at the end confirms it.
    const server = recordApi({});
    await open(ui);
    for (const [label, text] of fields) type(label, text);
    submit();
    await settle();
    // Exactly one message is expected even where several fields are empty, so the checks must stop
    // at the first failure.
    expect(toasts()).toEqual([message]);
    expect(server.calls).toEqual([]);
  });
});

describe('the password screen', () => {
  it('shows a signed-in resident’s own number, not editable, and sends codes for "changepassword"', async () => {
    const server = recordApi({ authSendSms: reply.ok(null, { message: '发送成功' }) });
    await open(<UserEditPasswordPage />);
    const number = screen.getByLabelText('手机号:');
    expect(number.props.value).toBe('13800000001');
    // The row is locked for a signed-in resident, so the code goes to the number on the account;
    // the request below is checked for that same number.
    expect(number.props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('获取验证码'));
    await settle();
    expect(server.sent('authSendSms')).toEqual([{ mobile: '13800000001', scene: 'changepassword' }]);
  });

  it('as "忘记密码" without a session has an empty number to type, checked first', async () => {
    const server = recordApi({ authChangePassword: reply.ok(null) });
    // A null user renders the screen signed out. Then no stored number exists, and the row must be
    // empty and open for typing.
    await open(<UserEditPasswordPage title="忘记密码" />, null);
    expect(screen.getByText('忘记密码')).toBeOnTheScreen();
    const number = screen.getByLabelText('手机号:');
    expect(number.props.value).toBe('');
    expect(number.props.editable).toBe(true);
    // Pressed with every field empty on purpose: the single toast about the number shows that it
    // is checked ahead of the code and the passwords.
    submit();
    await settle();
    expect(toasts()).toEqual(['手机号不能为空']);
    type('手机号:', '13800000002');
    type('验证码:', '123456');
    type('新密码:', 'abc123');
    type('确认密码:', 'abc123');
    submit();
    await settle();
    expect(server.sent('authChangePassword')).toEqual([
      { smscode: '123456', mobile: '13800000002', password: 'abc123', scene: 'changepassword' },
    ]);
  });

  // The counterpart of the "changepassword" test above: the code goes to the newly typed number,
  // with the scene that MobileChangeForm sets on its number rows.
  it('sends mobile codes for "editmobile" on the mobile screen', async () => {
    const server = recordApi({ authSendSms: reply.ok(null) });
    await open(<UserEditMobilePage />);
    type('新手机号:', '13900000001');
    fireEvent.press(screen.getByLabelText('获取验证码'));
    await settle();
    expect(server.sent('authSendSms')).toEqual([{ mobile: '13900000001', scene: 'editmobile' }]);
  });
});

describe('the binding screens send the mobile change only for a mobile number', () => {
  // Columns: name, screen, label of the account row, label of the code row, title, and an account
  // name that must be refused. "10086" passes the digit filter of the QQ row but has five digits,
  // so the length check has to stop it.
  const screens = [
    ['WeChat', <UserEditEditWeChatPage key="w" />, '微信号:', '验证码:', '绑定微信账号', 'wx_linxm'],
    // A QQ number is digits only, but not a mobile number.
    ['QQ', <UserEditEditqqPage key="q" />, 'QQ号:', '验证码:', '绑定QQ号', '10086'],
    ['Alipay', <UserEditEditpayPage key="a" />, '支付宝账号:', '验证码:', '绑定支付宝账号', 'wx_linxm'],
  ] as const;

  it.each(screens)(
    'the %s screen refuses an account name and sends a number',
    async (_name, ui, account, code, title, accountName) => {
      const server = recordApi({ authChangeMobile: reply.ok(null) });
      await open(ui);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The first press meets an empty form, so the message is about the missing number; the
      // format check comes into play after both fields are filled.
      submit();
      await settle();
      expect(toasts()).toEqual(['手机号不能为空']);
      type(account, accountName);
      type(code, '123456');
      submit();
      await settle();
      // The toasts add up over the test, so the list holds the first message and then the format
      // one. The empty call list below shows that neither press reached the server.
      expect(toasts()).toEqual(['手机号不能为空', NOT_A_MOBILE]);
      expect(server.calls).toEqual([]);

      // Just the account is typed again. The request still carries "123456", so the refusal must
      // have kept the code.
      type(account, '13900000001');
      submit();
      await settle();
      expect(server.sent('authChangeMobile')).toEqual([{ mobile: '13900000001', smscode: '123456' }]);
      expect(toasts()).toContain('手机号修改成功');
      expect(auth.sync).toHaveBeenCalledTimes(1);
      expect(url.back).toHaveBeenCalledTimes(1);
    },
  );

  it('the Alipay screen’s two rows edit one field, and the QQ screen masks the resident’s number', async () => {
    await open(<UserEditEditpayPage />);
    // Types into the real-name row and reads the account row: both are bound to the same state, so
    // the text shows up in each.
    type('真实姓名:', '13900000001');
    expect(screen.getByLabelText('支付宝账号:').props.value).toBe('13900000001');
    screen.unmount();
    await open(<UserEditEditqqPage />);
    // "13800000001" keeps its first three and last four digits, which gives "138****0001" in the
    // hint.
    expect(screen.getByTestId('edit-qq-hint')).toHaveTextContent('验证码会发送至138****0001');
    expect(screen.getByText('2.仅有一次填写机会，请勿随意填写')).toBeOnTheScreen();
  });
});
