/*
 * Exercises the broker registration form, the review page and the agreement page against a
 * recorded API, checking both what is sent and what is shown. The helpers below carry the form
 * tests: openForm renders with a chosen reply and returns the recorder, type and pick fill the
 * rows, and submit presses the button and waits for the answer to be handled. Toasts and url
 * navigation are mocked, so messages and screen changes are asserted as calls. The tests run on
 * fake timers, so waiting is done through settle, opened and advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '@/router/navigation';
import { advance, type ApiReply, opened, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import OnlineHouseAgreementPage from './OnlineHouseAgreementPage';
import OnlineHouseCheckPage from './OnlineHouseCheckPage';
import OnlineHouseRegisterPage from './OnlineHouseRegisterPage';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

beforeEach(() => {
  // The url mocks are created once for the whole module, so without clearing, calls from an
  // earlier test would spoil checks such as toHaveBeenCalledTimes(1).
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The refresh after a successful registration resolves at once with null; the tests only look at
  // whether it was asked for.
  jest.spyOn(auth, 'sync').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The choice can be found only after the picker has opened, hence the wait between the two
 * presses. getByText throws unless exactly one element matches, so choice must be a text that is
 * on screen once at that moment.
 */
async function pick(row: string, choice: string) {
  fireEvent.press(screen.getByTestId(row));
  await opened();
  fireEvent.press(screen.getByText(choice));
  await advance(100);
}

/**
 * The default reply is a success whose message is later expected in the success toast. Tests of a
 * refusal or an unanswered request pass their own reply.
 */
async function openForm(regbroker: ApiReply = reply.ok(null, { message: '提交成功，请等待审核' })) {
  const server = recordApi({ regbroker });
  renderScreen(<OnlineHouseRegisterPage title="经纪人注册" />, { user: { uid: 10002 } });
  await settle();
  return server;
}

/**
 * The number has only seven digits on purpose of no check: the form sends it as typed, and a
 * complaint about it comes from the server's reply.
 */
async function fillAll() {
  type('姓名', '周一鸣');
  type('联系方式', '1380000');
  await pick('broker-idcard-type', '身份证');
  type('证件号码', '3301');
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('broker-register-submit'));
  await settle();
};

describe('OnlineHouseRegisterPage', () => {
  // The cases fill one field more each time, which pins the order of the checks: name, number,
  // document kind, document number. The empty call list shows that the form stops before any
  // request is made.
  it.each([
    ['nothing filled in', async () => undefined, '请输入姓名'],
    ['only a name', async () => type('姓名', '周一鸣'), '请输入联系方式'],
    [
      'a name and a number, no document',
      async () => {
        type('姓名', '周一鸣');
        type('联系方式', '13800000002');
      },
      '请选择证件类型',
    ],
    [
      'no document number',
      async () => {
        type('姓名', '周一鸣');
        type('联系方式', '13800000002');
        await pick('broker-idcard-type', '户口本');
      },
      '请输入证件号',
    ],
  ])('stops at the first missing field: %s', async (_case, fill, message) => {
    const server = await openForm();
    await fill();
    await submit();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(server.calls).toEqual([]);
  });

  it('sends the fields as typed with the first type and no gender, then refreshes the user and goes back', async () => {
    const server = await openForm();
    expect(screen.getByText('老业主')).toBeOnTheScreen();
    await fillAll();
    await submit();
    // No type or gender was picked, so this pins the defaults: type '1', shown as 老业主, and gender
    // 0. Type and document kind travel as strings, gender as a number.
    expect(server.calls).toEqual([
      {
        name: 'regbroker',
        params: {
          type: '1',
          realname: '周一鸣',
          gender: 0,
          mobile: '1380000',
          idcard_type: '1',
          idcard: '3301',
        },
        method: 'post',
        options: { loading: false, login: true, toast: false },
      },
    ]);
    expect(auth.sync).toHaveBeenCalled();
    expect(toast.success).toHaveBeenCalledWith('提交成功，请等待审核');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('sends the picked type, document kind and gender by their numbers', async () => {
    const server = await openForm();
    await pick('broker-type', '房产中介');
    expect(screen.getByText('房产中介')).toBeOnTheScreen();
    await fillAll();
    // fillAll has already picked 身份证, so this second pick also shows that a later choice replaces
    // the earlier one: '3' is sent, not '1'.
    await pick('broker-idcard-type', '护照');
    fireEvent.press(screen.getByLabelText('性别女'));
    await submit();
    expect(server.sent('regbroker')).toEqual([
      expect.objectContaining({ type: '4', idcard_type: '3', gender: 2 }),
    ]);
  });

  it('keeps the form after a refusal or a lost connection, saying why once', async () => {
    const server = await openForm(reply.fail('请输入正确的联系方式'));
    await fillAll();
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith('请输入正确的联系方式');
    // The reply is swapped on the same open form, so the second submit also proves that a refusal
    // leaves the button usable. Two failures must give two toasts in total, one for each.
    server.answer('regbroker', reply.dropped());
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    expect(toast.text).toHaveBeenCalledTimes(2);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('周一鸣')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('3301')).toBeOnTheScreen();
  });

  it('sends one registration while the first is on its way', async () => {
    const server = await openForm(reply.pending());
    await fillAll();
    // Two presses with no wait between them; the submit helper would let the first one settle
    // before the second. The reply stays pending, so the first request is still open when the
    // second press comes.
    fireEvent.press(screen.getByTestId('broker-register-submit'));
    fireEvent.press(screen.getByTestId('broker-register-submit'));
    await settle();
    expect(server.calls).toHaveLength(1);
  });

  it('opens the agreement from its link', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('link'));
    expect(url.push).toHaveBeenCalledWith('onlineHouseAgreement', { title: '注册协议' });
  });
});

describe('OnlineHouseCheckPage', () => {
  // A rejected registration, the base of the review tests; other states are made by spreading it
  // and overriding status and pass_status_name.
  const record = {
    status: 2,
    pass_status_name: '审核未通过',
    pass_text: '证件号码有误',
    type_name: '自由经纪人',
    realname: '周一鸣',
    mobile: '13800000002',
    idcard: '330106199208081234',
    gender: 1,
    idcard_type_name: '身份证',
  };

  it('shows a rejection with its reason and the registration, and registers again in its place', async () => {
    const server = recordApi({ checkbroker: reply.ok(record) });
    // Replaced by a spy so that no real navigation happens; the call's arguments are the thing
    // checked.
    const replace = jest.spyOn(navigator, 'replace').mockReturnValue(true);
    renderScreen(<OnlineHouseCheckPage title="审核" />);
    await settle();
    expect(server.calls).toEqual([{ name: 'checkbroker', params: {}, method: 'post', options: false }]);
    expect(screen.getByText('审核状态：审核未通过')).toBeOnTheScreen();
    expect(screen.getByText('审核内容：')).toBeOnTheScreen();
    expect(screen.getByText(`${'\u00a0'.repeat(9)}证件号码有误`)).toBeOnTheScreen();
    expect(screen.getByText('自由经纪人')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('330106199208081234').props.editable).toBe(false);
    expect(screen.getByLabelText('性别男').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });

    fireEvent.press(screen.getByTestId('broker-register-again'));
    expect(replace).toHaveBeenCalledWith('onlineHouseRegister', { title: '经纪人注册' });
  });

  // Both cases keep pass_text from the base record, so the reason is absent because of the status
  // and not for want of a text. The second pairs status 1 with the wording of a rejection to show
  // that the number decides.
  it.each([
    ['under review', reply.ok({ ...record, status: 10, pass_status_name: '审核中' }), '审核状态：审核中'],
    [
      'approved, worded as rejected',
      reply.ok({ ...record, status: 1, pass_status_name: '审核未通过' }),
      '审核状态：审核未通过',
    ],
  ])('shows no reason and no button when the registration is %s', async (_case, answer, state) => {
    recordApi({ checkbroker: answer });
    renderScreen(<OnlineHouseCheckPage title="审核" />);
    await settle();
    expect(screen.getByTestId('broker-check-state')).toHaveTextContent(state, { exact: true });
    expect(screen.queryByText('审核内容：')).toBeNull();
    expect(screen.queryByTestId('broker-register-again')).toBeNull();
  });

  // A refusal shows the server's own message, a lost connection the general 请求错误. In both cases
  // the state line must be missing, since the failure stands in place of the registration.
  it.each([
    ['refused', reply.fail('暂无注册信息'), '暂无注册信息'],
    ['lost', reply.dropped(), '请求错误'],
  ])('says why in place of the registration when the answer is %s', async (_case, answer, why) => {
    recordApi({ checkbroker: answer });
    renderScreen(<OnlineHouseCheckPage title="审核" />);
    await settle();
    expect(screen.getByTestId('box-empty')).toHaveTextContent(why);
    expect(screen.queryByTestId('broker-check-state')).toBeNull();
  });
});

describe('OnlineHouseAgreementPage', () => {
  it('asks with an empty `f` and shows the agreement', async () => {
    const server = recordApi({ brokerregagreement: reply.ok({ detail: '<p>经纪人注册协议</p>' }) });
    renderScreen(<OnlineHouseAgreementPage title="注册协议" />);
    await settle();
    expect(server.calls).toEqual([
      { name: 'brokerregagreement', params: { f: '' }, method: 'get', options: false },
    ]);
    expect(screen.getByTestId('broker-agreement-html')).toBeOnTheScreen();
  });

  // With no record the detail is '', so the HTML block is never rendered.
  it('stays blank when the request fails', async () => {
    recordApi({ brokerregagreement: reply.dropped() });
    renderScreen(<OnlineHouseAgreementPage title="注册协议" />);
    await settle();
    expect(screen.queryByTestId('broker-agreement-html')).toBeNull();
  });
});
