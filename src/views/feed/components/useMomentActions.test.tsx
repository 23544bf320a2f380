/*
 * Drives the moment actions hook for moment 312 without a screen: events and the returned
 * functions go in, and the recorded requests, the toasts and the callbacks are checked. Replies
 * arrive as app events, while toggles and comments go through the fake server. Two tests hold back
 * the promise a callback returns, to show that the next send waits for the screen's read-back and
 * not just for the server's answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { recordApi, reply, settle } from '@/testing';

import { useMomentActions, type MomentActionOptions } from './useMomentActions';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Comment 502 carries reply 503, so a reply event can be matched at either level.
 */
const COMMENTS = [{ id: 502, user_nick: '周一鸣', comment_list: [{ id: 503, user_nick: '吴阿姨' }] }];

function mount(overrides: Partial<MomentActionOptions> = {}) {
  // The options come back with the view so that a test can check the very callbacks the hook was
  // given.
  const options: MomentActionOptions = {
    comments: COMMENTS,
    hint: '我要评论',
    toggleOptions: false,
    onToggled: jest.fn(),
    onCommented: jest.fn(),
    onReply: jest.fn(),
    ...overrides,
  };
  const view = renderHook(() => useMomentActions(312, options));
  return { ...view, options };
}

describe('useMomentActions', () => {
  // The second row names its record by the string '503' while the screen holds the number 503: it
  // must match, and the request then carries the id as the event gave it. The last row emits no
  // record, so the hint stays and the comment quotes nothing.
  it.each([
    ['a comment of the screen', { id: 502, user_nick: '周一鸣' }, true, 502, '回复周一鸣:'],
    ['a reply of the screen', { id: '503', user_nick: '吴阿姨' }, true, '503', '回复吴阿姨:'],
    ['no comment at all', undefined, false, '', '我要评论'],
  ])('takes a reply to %s', async (_case, record, quoted, quote, hint) => {
    const server = recordApi({ momentCreatecomment: reply.ok(null) });
    const { result, options } = mount();
    act(() => emit(AppEvent.refreshhuifu, record));
    expect(options.onReply).toHaveBeenCalledWith(quoted);
    expect(result.current.placeholder).toBe(hint);
    act(() => result.current.setText('好的'));
    act(() => result.current.submitComment());
    await settle();
    expect(server.sent('momentCreatecomment')).toEqual([
      { moment_id: 312, text: '好的', quote_comment_id: quote },
    ]);
  });

  it("leaves a reply to another screen's comment alone", () => {
    const { result, options } = mount();
    // 9001 is neither a comment nor a reply here, so the hook stays silent; an event without an id
    // would have called `onReply(false)`.
    act(() => emit(AppEvent.refreshhuifu, { id: 9001, user_nick: '别处的人' }));
    expect(options.onReply).not.toHaveBeenCalled();
    expect(result.current.placeholder).toBe('我要评论');
  });

  it('sends the toggle with the load options of the screen and reads back only on success', async () => {
    const server = recordApi({
      momentUp: reply.inTurn(reply.ok(null, { message: '点赞成功' }), reply.fail('请先登录')),
    });
    const { result, options } = mount({ toggleOptions: { loading: false } });
    await act(async () => result.current.toggle('momentUp', 0));
    expect(server.calls[0]).toMatchObject({ params: { type: 1, id: 312 }, options: { loading: false } });
    expect(toast.text).toHaveBeenCalledWith('点赞成功');
    expect(options.onToggled).toHaveBeenCalledTimes(1);
    // Flag 1 means the like is already set, so the press sends type -1. This second request gets
    // the refusal, which must leave `onToggled` at its single call.
    await act(async () => result.current.toggle('momentUp', 1));
    expect(server.sent('momentUp')[1]).toEqual({ type: -1, id: 312 });
    expect(options.onToggled).toHaveBeenCalledTimes(1);
  });

  it('sends one change of each flag for a burst of taps, and holds it while the screen reads back', async () => {
    const readBacks: (() => void)[] = [];
    // Each read-back stays pending until the test calls its stored `resolve`, which keeps the
    // toggle locked after the server has answered.
    const onToggled = jest.fn(() => new Promise<void>((resolve) => readBacks.push(resolve)));
    const server = recordApi({ momentUp: reply.ok(null), momentMark: reply.ok(null) });
    const { result } = mount({ onToggled });
    // All six taps happen inside one `act`, before any answer, and only the first tap of each flag
    // may get through. One send of each also shows that the like does not block the mark.
    act(() => {
      [1, 2, 3].forEach(() => result.current.toggle('momentUp', 0));
      [1, 2, 3].forEach(() => result.current.toggle('momentMark', 0));
    });
    await settle();
    expect(server.sent('momentUp')).toHaveLength(1);
    expect(server.sent('momentMark')).toHaveLength(1);
    // The request is answered by now but the read-back is still open, so this tap is dropped; the
    // same tap after the read-backs resolve is sent.
    act(() => result.current.toggle('momentUp', 1));
    expect(server.sent('momentUp')).toHaveLength(1);
    await act(async () => readBacks.forEach((done) => done()));
    act(() => result.current.toggle('momentUp', 1));
    expect(server.sent('momentUp')).toHaveLength(2);
  });

  it('keeps the text of a comment the server refused and holds the send while the screen reads back', async () => {
    let readBack: () => void = () => undefined;
    const onCommented = jest.fn(() => new Promise<void>((resolve) => (readBack = resolve)));
    const server = recordApi({
      momentCreatecomment: reply.inTurn(reply.fail('请输入评论内容'), reply.ok(null)),
    });
    const { result } = mount({ onCommented });
    act(() => result.current.setText('第一条'));
    act(() => result.current.submitComment());
    await settle();
    expect(result.current.text).toBe('第一条');
    expect(onCommented).not.toHaveBeenCalled();

    act(() => result.current.submitComment());
    await settle();
    expect(result.current.text).toBe('');
    expect(onCommented).toHaveBeenCalledTimes(1);
    // The hook does not check for an empty text, so only the lock held by the pending read-back
    // keeps the count at two: the refused send and the accepted one.
    act(() => result.current.submitComment());
    await settle();
    expect(server.sent('momentCreatecomment')).toHaveLength(2);
    await act(async () => readBack());
  });
});
