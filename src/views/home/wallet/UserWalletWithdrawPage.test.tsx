/** The withdrawal form: the checks in their order, the maximum, the answers, one request at a time. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import { recordApi, renderScreen, reply, settle, type TestUser } from '@/testing';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import UserWalletWithdrawPage from './UserWalletWithdrawPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * A user who passes every check of the form: all four account fields are filled and the maximum is
 * 120.5. The tests on amounts and answers start from it.
 */
const verified: TestUser = {
  uid: 10001,
  real_info: {
    legalName: '林小满',
    cardNo: '6222020200001234',
    bankName: '工商银行',
    merchantNo: '林小满的店',
  },
  promoter: { commission_cash: 120.5 },
};

/**
 * Sets up the answers before rendering and returns the recorder, so a test can count requests. By
 * default the server accepts the withdrawal.
 */
function renderForm(
  user: TestUser = verified,
  answer: Parameters<typeof recordApi>[0] = () => reply.ok(null),
) {
  const server = recordApi(answer);
  // A successful withdrawal refreshes the user; the stub keeps that from doing real work and lets
  // a test see that it was called.
  jest.spyOn(auth, 'sync').mockResolvedValue(null);
  renderScreen(<UserWalletWithdrawPage />, { user });
  return server;
}

/**
 * The placeholder contains the maximum, so this works only for a user whose `commission_cash` is
 * 120.5. Finding the field also confirms that the form shows the right limit.
 */
const typeCash = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('最大可提现金额￥120.5'), text);
// A press runs the form's handler and then frees its button: the test waits for both.
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '确认提现' }));
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserWalletWithdrawPage', () => {
  it('shows the verified account and stops at the first missing field', async () => {
    // The merchant name, card number and amount are all missing, yet only the merchant name is
    // reported because it is checked first. With an empty record further down, the holder's name
    // takes its place.
    renderForm({ uid: 10001, real_info: { legalName: '林小满', bankName: '工商银行' } });
    expect(screen.getByDisplayValue('工商银行')).toBeOnTheScreen();
    await confirm();
    expect(toast.text).toHaveBeenLastCalledWith('银行商户名不能为空');
    jest.mocked(toast.text).mockClear();
    // The form copies the account when it mounts, so the second user needs a fresh one.
    screen.unmount();
    renderForm({ uid: 10001, real_info: {} });
    await confirm();
    expect(toast.text).toHaveBeenLastCalledWith('提现姓名不能为空');
  });

  // '' and 'abc' both leave the field empty and get the message for a missing amount. '0' is not
  // empty but also not above zero, which the form refuses without a message. '120.51' is just over
  // the limit of 120.5.
  it.each([
    ['', '提现金额不能为空'],
    ['0', undefined],
    // The amount field keeps no letters: nothing is left to send.
    ['abc', '提现金额不能为空'],
    ['120.51', '提现超额'],
  ])('refuses the amount %j and sends nothing', async (text, message) => {
    const server = renderForm();
    typeCash(text);
    await confirm();
    if (message) expect(toast.text).toHaveBeenCalledWith(message);
    else expect(toast.text).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
  });

  it('sends the maximum once while it waits, then reports, refreshes the user and goes back', async () => {
    // An answer that never comes: the form stays busy.
    const server = renderForm(verified, () => new Promise(() => undefined));
    // The amount equals the maximum, which is still allowed, and the trailing “元” must not reach
    // the request: `cash` is expected as the number 120.5.
    typeCash('120.5元');
    await confirm();
    await confirm();
    expect(server.calls).toHaveLength(1);
    // The form was opened without `branch_bank_name`; `toEqual` treats an undefined property and
    // an absent one alike.
    expect(server.calls[0].params).toEqual({
      realname: '林小满',
      yeepay_name: '林小满的店',
      account_type: 4,
      account_type_name: '工商银行',
      account_number: '6222020200001234',
      branch_bank_name: undefined,
      cash: 120.5,
    });
    // The first form waits on an answer that never comes and would stay busy, so the success path
    // is tried on a new one.
    screen.unmount();

    renderForm();
    typeCash('20');
    await confirm();
    await settle();
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(auth.sync).toHaveBeenCalled();
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  // Only a refusal by the server shows its own message. A null answer and a failed request end in
  // the same general one.
  it.each([
    ['a refusal', reply.fail('余额不足'), '余额不足'],
    ['no answer', null, '提交错误'],
    ['a transport failure', reply.dropped(), '提交错误'],
  ])('keeps the form on %s', async (_case, answer, message) => {
    renderForm(verified, () => answer);
    typeCash('20');
    await confirm();
    await settle();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.back).not.toHaveBeenCalled();
    // The typed amount has to survive a failure, so that the user can try again without entering
    // it anew.
    expect(screen.getByDisplayValue('20')).toBeOnTheScreen();
  });

  it('asks for the withdrawal by its own name, which the catalog lacks', async () => {
    // Replaces `api.load` itself, so the name is seen exactly as the page passes it. The null
    // answer then leads to the general error message.
    const load = jest.spyOn(api, 'load').mockResolvedValue(null);
    renderScreen(<UserWalletWithdrawPage />, { user: verified });
    typeCash('20');
    await confirm();
    await settle();
    expect(load.mock.calls[0][0]).toBe('promoterApplyWithdraw');
    expect(toast.text).toHaveBeenCalledWith('提交错误');
  });
});
