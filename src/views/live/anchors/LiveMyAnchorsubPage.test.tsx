/*
 * Renders the follows list against a recorded API and checks its request, the page a row opens and
 * both outcomes of an unfollow. Each test sets `server` before `open`, which renders the page for
 * user 10002 and waits for the first load. The unfollow passes through the mocked `toast.confirm`,
 * so the tests answer the dialog through the callbacks it was given, move the fake clock on and
 * then look at the calls and the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { advance, recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LiveMyAnchorsubPage from './LiveMyAnchorsubPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

const row = (uid: number, nick: string) => ({
  anchor_info: { anchor_uid: uid, anchor_nick: nick, anchor_head: '' },
  is_sub: 1,
});
const page = <T,>(list: T[]) => reply.ok({ list, page: { total: list.length } });

let server: RecordedApi;

beforeEach(() => {
  // The fake clock has to be in place before the page renders, so that `advance` can run the
  // timers started after a dialog answer.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Gives the real timers back, so that the fake clock does not outlive the test.
afterEach(() => jest.useRealTimers());

async function open() {
  renderScreen(<LiveMyAnchorsubPage id={10002} title="我的关注" />, { user: { uid: 10002 } });
  await settle();
}

/**
 * Takes the options from the latest confirm, its third argument, and calls the chosen button's
 * callback. If no dialog was opened, nothing is called, and the test fails at a later expectation
 * instead.
 */
const answerDialog = (button: 'ok' | 'cancel') => {
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
  act(() => (button === 'ok' ? options.ok_press?.() : options.cancel_press?.()));
};

describe('LiveMyAnchorsubPage', () => {
  it('lists the follows; a row opens a new anchor page', async () => {
    server = recordApi({ liveAnchorsublists: page([row(20001, '物业管家小周'), row(10001, '林小满')]) });
    await open();
    expect(server.sent('liveAnchorsublists')).toEqual([{ page: 1, psize: 10, anchor_uid: 10002 }]);
    fireEvent.press(screen.getByRole('button', { name: '林小满' }));
    expect(url.push).toHaveBeenCalledWith('liveMore', { title: '个人中心', id: 10001 }, false);
  });

  it('unfollows after the confirm, silently, and the list drops the anchor', async () => {
    // The first load gets the row and the second an empty list, so the anchor can disappear only
    // if the page really loads again.
    server = recordApi({
      liveAnchorsublists: reply.inTurn(page([row(20001, '物业管家小周')]), page([])),
      liveDelanchorsub: reply.ok(null, { message: '已取消关注' }),
    });
    await open();
    fireEvent.press(screen.getByLabelText('取消关注物业管家小周'));
    expect(toast.confirm).toHaveBeenCalledWith('温馨提示', '是否取消关注', expect.anything());
    answerDialog('cancel');
    await advance(50);
    // Cancelling must not send anything, even after the clock has moved on.
    expect(server.sent('liveDelanchorsub')).toEqual([]);

    fireEvent.press(screen.getByLabelText('取消关注物业管家小周'));
    answerDialog('ok');
    await advance(50);
    await settle();
    expect(server.sent('liveDelanchorsub')).toEqual([{ anchor_uid: 20001 }]);
    expect(server.calls.find((call) => call.name === 'liveDelanchorsub')?.options).toBe(false);
    expect(toast.text).toHaveBeenCalledWith('已取消关注');
    expect(screen.queryByText('物业管家小周')).toBeNull();
  });

  it('keeps the rows when the unfollow fails', async () => {
    server = recordApi({
      liveAnchorsublists: page([row(20001, '物业管家小周')]),
      liveDelanchorsub: reply.fail('还没有关注该主播'),
    });
    await open();
    fireEvent.press(screen.getByLabelText('取消关注物业管家小周'));
    answerDialog('ok');
    await advance(50);
    await settle();
    expect(toast.text).not.toHaveBeenCalled();
    // Exactly one list request: a failed unfollow does not reload, and the row stays.
    expect(server.names()).toEqual(['liveAnchorsublists', 'liveDelanchorsub']);
    expect(screen.getByText('物业管家小周')).toBeTruthy();
  });
});
