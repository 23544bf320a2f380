/** The complaint form against the sandbox API, signed in as 林小满. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { Overlay } from '@/kit/overlay';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { auth } from '@/utils/auth';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import FeedbackPage from './FeedbackPage';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Keeps the real `url` members and replaces just `push` and `pop`, so leaving the page or opening
// another is recorded instead of carried out.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const { sandbox } = session;
/**
 * Returns the bodies received for a path in order of arrival, with form values as strings: `[0]`
 * is the first request and `.at(-1)` the latest.
 */
const sent = (path: string) => session.received(path);

/**
 * Waits after rendering so that the category request made on mount is answered before the test
 * presses anything.
 */
async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

/**
 * `getByRole` throws unless exactly one button has the name, so a missing or doubled button fails
 * the test here.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(async () => {
  // Forgets the calls of earlier tests, which `toHaveBeenCalledTimes(1)` and
  // `not.toHaveBeenCalled()` depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These three stay real so that asynchronous work relying on them can finish while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Must come before any render, because the form takes the community, room and contact from the
  // signed-in user in the store.
  await session.signIn(10001);
});

afterEach(() => {
  // Closes a sheet that a test left open, inside `act` because this can update mounted components,
  // and while the fake timers are still in place.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

describe('the complaint form', () => {
  // Leaves the sheet open, so the caller must follow with 完成 or 取消. Without `turnTo` the wheel
  // stays where the form opened it.
  async function chooseCategory(turnTo?: string) {
    await press('投诉类型');
    if (turnTo !== undefined) await press(turnTo);
  }

  it('files the complaint with the first category, the resident’s contact and the room, then leaves', async () => {
    await show(<FeedbackPage />);
    expect(sent('/api/complaint/categorydrop')).toEqual([
      { community_id: '12', token: expect.any(String), _ajax: '1' },
    ]);
    await chooseCategory();
    // Confirming without a turn takes the wheel's starting position 0, the first category, which
    // is why the submit below carries category_id 301.
    await press('完成');
    expect(screen.getByRole('button', { name: '投诉类型' })).toHaveTextContent(/环境卫生/);
    fireEvent.changeText(screen.getByLabelText('投诉内容'), '电梯里有人吸烟，味道很大。');
    await press('提交');
    expect(sent('/api/complaint/submit')).toEqual([
      {
        type: '1',
        room_id: '305',
        community_id: '12',
        category_id: '301',
        title: '投诉建议',
        content: '电梯里有人吸烟，味道很大。',
        gallery: '',
        linkman_name: '林小满',
        linkman_mobile: '13800000001',
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
    // The form shows the message of the server's answer, so this text comes from the sandbox and
    // not from the page.
    expect(toast.success).toHaveBeenCalledWith('提交成功，物业将尽快处理');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('asks for the category, then the text', async () => {
    await show(<FeedbackPage />);
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('请选择投诉类型');
    await chooseCategory();
    await press('完成');
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('请输入投诉内容');
    // Both presses were stopped by the form's own checks, before any request was made.
    expect(sent('/api/complaint/submit')).toEqual([]);
  });

  it('keeps the wheel where it was turned, even when cancelled, and cancelling chooses nothing', async () => {
    await show(<FeedbackPage />);
    await chooseCategory('物业服务');
    // The turn has already been stored as the wheel's position, but the chosen category is set on
    // 完成 alone, so the row still asks for one.
    await press('取消');
    expect(screen.getByRole('button', { name: '投诉类型' })).toHaveTextContent(/请选择/);
    // Opens without a turn, so 物业服务 can be confirmed only if the wheel kept its position after the
    // cancel.
    await chooseCategory();
    await press('完成');
    expect(screen.getByRole('button', { name: '投诉类型' })).toHaveTextContent(/物业服务/);
  });

  it('reloads the categories for a new room and clears the chosen one', async () => {
    const binding = sandbox.state
      .slice<{ id: number; pass_status: number }[]>('rooms')
      .find((row) => row.id === 103);
    // The refusal test below sets `pass_status` to 0 and is denied, so this row is given 1 before
    // it becomes the room the complaint is filed for.
    if (binding) binding.pass_status = 1;
    await show(<FeedbackPage />);
    await chooseCategory();
    await press('完成');
    await act(async () => {
      // The store must hold the new room before the event goes out, because the form reads the
      // community id at the moment it reloads.
      await sandboxSwitch(103, 1101);
      emit(AppEvent.refreshCommon, true);
    });
    await settle();
    // The first request, for community 12, is also on record, so the latest one is examined.
    expect(sent('/api/complaint/categorydrop').at(-1)).toMatchObject({ community_id: '15' });
    expect(screen.getByRole('button', { name: '投诉类型' })).toHaveTextContent(/请选择/);
    fireEvent.changeText(screen.getByLabelText('投诉内容'), '小区绿化带的树枝挡住了路灯。');
    await press('提交');
    // The text is already filled in, so this message shows that the category was cleared by the
    // switch.
    expect(toast.text).toHaveBeenLastCalledWith('请选择投诉类型');
    await chooseCategory();
    await press('完成');
    await press('提交');
    // Confirming at position 0 now gives 351 instead of 301, so the wheel holds the new
    // community's list.
    expect(sent('/api/complaint/submit')[0]).toMatchObject({
      community_id: '15',
      room_id: '1101',
      category_id: '351',
    });
  });

  it('keeps every field after a refusal and says 提交错误 after a lost connection', async () => {
    await show(<FeedbackPage />);
    await chooseCategory();
    await press('完成');
    fireEvent.changeText(screen.getByLabelText('投诉内容'), '快递柜旁边的垃圾没人清理。');
    // The first submit loses its connection. The fault is then cleared so that the second one
    // reaches the server and is refused there, which covers both failures on one filled form.
    sandbox.faults.set('/api/complaint/submit', { drop: true });
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    sandbox.faults.clear();
    // Takes `pass_status` away from every row, so the refusal does not depend on which room is
    // selected.
    sandbox.state.slice<{ uid: number; pass_status: number }[]>('rooms').forEach((room) => {
      room.pass_status = 0;
    });
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('无权为该房屋提交投诉');
    expect(screen.getByDisplayValue('快递柜旁边的垃圾没人清理。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '投诉类型' })).toHaveTextContent(/环境卫生/);
    expect(url.pop).not.toHaveBeenCalled();
  });

  it('leads to the resident’s complaints from the bar', async () => {
    await show(<FeedbackPage />);
    await press('我的投诉');
    expect(url.push).toHaveBeenCalledWith('myFeedback');
  });
});

/** Switches the resident's current room on the server and brings it into the store. */
async function sandboxSwitch(id: number, room_id: number) {
  // Calls the server directly instead of going through the form, using the token of the current
  // session, so a test must be signed in first.
  await fetch('http://sandbox.test/api/user/setdefaultroom', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `id=${id}&room_id=${room_id}&token=${String(AppGlobals.token)}`,
  });
  // The request changes the server alone. Without this sync the store would keep the old room and
  // the form would reload the old community's categories.
  await auth.sync();
}
