/*
 * Walks the short publishing form as a resident would: fill the fields by label, press submit,
 * then confirm. The toast module is mocked, so the confirm dialog never shows; its callback is
 * taken from the recorded call and run by hand. From there the tests follow the request, the list
 * event and the closing of the form, and also the refusals that must stop before any of these.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { appStore, setConfig } from '@/store';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';

import LUpublishPage from './LUpublishPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('@/components/RoomRows', () => ({ HeaderTop: () => null }));

const OWNER = { uid: 10001, community_id: 12, room_id: 305, user_realname: '林小满' };

/**
 * Opens the form for a signed-in resident whose server accepts the post unless a test passes
 * another answer. The terms are fixed at mount, so a test that needs a points cost must dispatch
 * it before calling this.
 */
async function open(type: number, create: ApiReply = reply.ok({ id: 900 }, { message: '发布成功' })) {
  const server = recordApi({ momentCreate: create });
  renderScreen(<LUpublishPage type={type} title="闲置发布" />, { user: OWNER });
  await settle();
  return server;
}

/**
 * A field that is left out keeps its initial empty text, which is how the refusal rows below
 * produce their missing values.
 */
const fill = (fields: Partial<Record<'价格' | '电话号' | '内容', string>>) =>
  Object.entries(fields).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
/**
 * Reads the latest dialog as its arguments: title, question and the options holding `ok_press`.
 */
const lastConfirm = () =>
  jest.mocked(toast.confirm).mock.calls.at(-1) as [string, string, { ok_press: () => void }];
const confirmSend = async () => {
  await act(async () => {
    lastConfirm()[2].ok_press();
  });
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so both costs go back to 0 here; otherwise a cost set by one
  // test would change the question in the next.
  appStore.dispatch(setConfig({ point_use_moment2: 0, point_use_moment5: 0 }));
});
afterEach(() => {
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
  signOut();
});

describe('LUpublishPage', () => {
  it('sends an offer without photos as an empty gallery, then tells the list and closes', async () => {
    const server = await open(2);
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.refreshleaveUnusedList, (value: unknown) => heard.push(value));
    // A price of '0' is a real price: only an empty field is refused, so the request below carries
    // it as text.
    fill({ 价格: '0', 电话号: '13800001111', 内容: '九成新婴儿推车' });
    submit();
    expect(lastConfirm().slice(0, 2)).toEqual(['温馨提示', '是否发布闲置']);
    expect(lastConfirm()[2]).toMatchObject({ cancle_text: '取消', ok_text: '确认发布' });
    await confirmSend();
    subscription.remove();
    expect(server.sent('momentCreate')).toEqual([
      {
        type: 2,
        community_id: 12,
        content: '九成新婴儿推车',
        gallery: '',
        tag: '',
        fee_name: '0',
        linkman_mobile: '13800001111',
        linkman_name: '林小满',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('发布成功');
    expect(heard).toEqual([true]);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // Each row fills one field more than the last, which fixes the order of the checks: price,
  // phone, description. The third row also shows that a phone of three digits gets past the phone
  // check.
  it.each([
    [{}, '请输入价格'],
    [{ 价格: '120' }, '请输入联系方式'],
    [{ 价格: '120', 电话号: '138' }, '请输入内容'],
  ])('refuses %j with %s and asks nothing', async (fields, message) => {
    await open(2);
    fill(fields);
    submit();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('limits the phone to 11 characters without checking its form', async () => {
    await open(5);
    expect(screen.getByLabelText('电话号').props.maxLength).toBe(11);
  });

  // The second cost is the text '3', which must count as the number 3 and give the same wording in
  // the notice and in the dialog.
  it.each([
    [2, { point_use_moment2: 10 }, '发布闲置将使用10积分'],
    [5, { point_use_moment5: '3' }, '发布租售将使用3积分'],
  ])('type %p names its points cost in the notice and the confirm', async (type, config, text) => {
    appStore.dispatch(setConfig(config as never));
    await open(type);
    expect(screen.getByTestId('lu-publish-notice')).toHaveTextContent(`温馨提示：${text}`);
    fill({ 价格: '1', 电话号: '1', 内容: 'x' });
    submit();
    expect(lastConfirm()[1]).toBe(text);
  });

  it('asks the plain question for a rent-or-sale offer without a cost, and hides the notice', async () => {
    await open(5);
    expect(screen.queryByTestId('lu-publish-notice')).toBeNull();
    fill({ 价格: '1', 电话号: '1', 内容: 'x' });
    submit();
    expect(lastConfirm()[1]).toBe('是否发布租售');
  });

  // A refusal is an answer whose message is shown; a dropped request throws and ends in the
  // general text. In both cases the form must stay open with its fields as typed.
  it.each([
    ['a refusal', reply.fail('积分不足'), '积分不足'],
    ['a transport failure', reply.dropped(), '提交错误'],
  ])('keeps the form after %s', async (_case, answer, message) => {
    await open(2, answer);
    fill({ 价格: '120', 电话号: '13800001111', 内容: '旧书一箱' });
    submit();
    await confirmSend();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('内容').props.value).toBe('旧书一箱');
    expect(screen.getByLabelText('价格').props.value).toBe('120');
  });
});
