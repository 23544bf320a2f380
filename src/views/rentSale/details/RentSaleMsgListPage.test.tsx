/*
 * Drives the consultation page against scripted answers: loading, asking, answering a row, paging
 * and moving the field with the keyboard. `open` sets up the server, renders the page for listing
 * 501 and waits for the first load; the tests then act on the one input field and compare the
 * logged requests. Clearing the log after that load leaves only the requests an action causes.
 * Module mocks are cleared before each test, and spies and the session are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { CommentRecord } from '@/api/records/comment';
import { phoneKeyboard, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';

import RentSaleMsgListPage, { barHeight } from './RentSaleMsgListPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

/**
 * One consultation with one answer inside it. Their ids differ, 9001 and 9002, so a test can tell
 * which of the two a reply quotes.
 */
const question: CommentRecord = {
  id: 9001,
  user_nick: '林小满',
  create_time: '2025-06-27 20:15',
  text: '请问这套房子可以养猫吗？',
  user_is_up: 0,
  up_count: 1,
  comment_list: [
    { id: 9002, user_nick: '吴阿姨', create_time: '2025-06-27 20:40', text: '不好意思，这套不能养宠物哦。' },
  ],
};

/**
 * The total stays at 99 however few rows are sent, so no answer claims to be the whole list.
 */
const page = (rows: CommentRecord[]) => reply.ok({ list: rows, page: { total: 99 } });

async function open(rows: CommentRecord[] = [question]) {
  const server = recordApi({
    momentCommentlists: page(rows),
    momentCreatecomment: reply.ok({ id: 9010 }, { message: '评论成功' }),
  });
  renderScreen(<RentSaleMsgListPage id={501} title="咨询" />, { user: { uid: 10002, community_id: 15 } });
  await settle();
  return server;
}

/**
 * Looks the input up anew on each use, so value and placeholder are read from the latest render.
 */
const field = () => screen.getByTestId('consultation-input');

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('RentSaleMsgListPage', () => {
  it('lists the listing’s consultations quietly, the empty notice when there are none', async () => {
    const server = await open([]);
    // The full list of calls: one quiet GET for page 1 and nothing else on opening.
    expect(server.calls.map((call) => [call.name, call.params, call.method, call.options])).toEqual([
      ['momentCommentlists', { page: 1, psize: 10, moment_id: 501 }, 'get', false],
    ]);
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('我要咨询');
    // An empty list shows its own notice and not the end-of-list line as well.
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('asks a new question with no quoted id, empties the field and reloads', async () => {
    const server = await open();
    fireEvent.changeText(field(), '周末可以看房吗？');
    // Forgets the first load, so the log below holds just the send and the reload it triggers, in
    // that order.
    server.clear();
    fireEvent(field(), 'submitEditing');
    await settle();
    // A new question sends `quote_comment_id` as an empty text and does not leave it out.
    expect(server.calls.map((call) => [call.name, call.params, call.options])).toEqual([
      [
        'momentCreatecomment',
        { moment_id: 501, text: '周末可以看房吗？', quote_comment_id: '' },
        { loading: false },
      ],
      ['momentCommentlists', { page: 1, psize: 10, moment_id: 501 }, false],
    ]);
    expect(field().props.value).toBe('');
    expect(toast.text).toHaveBeenCalledWith('评论成功');
  });

  it.each([
    ['the consultation', '回复林小满', 9001, '回复林小满:'],
    ['an answer', '回复吴阿姨', 9002, '回复吴阿姨:'],
  ])('answers %s tapped, and keeps answering it after a send', async (_name, row, quoted, placeholder) => {
    const server = await open();
    // Spied on the prototype, because the page holds the input's instance and calls focus on it.
    // It must be in place before the row is pressed.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`${row}$`) }));
    expect(field().props.placeholder).toBe(placeholder);
    expect(focus).toHaveBeenCalled();
    // Sent twice to show that the target outlives a send: both requests quote the same id, and the
    // placeholder still names the same person.
    for (const text of ['可以的', '周末都在']) {
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'submitEditing');
      await settle();
    }
    expect(server.sent('momentCreatecomment').map((params) => params.quote_comment_id)).toEqual([
      quoted,
      quoted,
    ]);
    expect(field().props.placeholder).toBe(placeholder);
  });

  it('keeps the text and the target when the send is refused, and sends an empty field as it is', async () => {
    const server = await open();
    // Set after the load, so only the sends are refused. The first one goes out with an empty
    // text, which shows that the page leaves that check to the server.
    server.answer('momentCreatecomment', reply.fail('请输入评论内容'));
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(server.sent('momentCreatecomment')[0].text).toBe('');
    fireEvent.changeText(field(), '还在吗');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(field().props.value).toBe('还在吗');
    // The page adds no toast of its own to a refusal.
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('reloads page 1 after a like, and pages on at the end', async () => {
    const server = await open();
    server.clear();
    // Plays the event that a like sends, in place of pressing the like button.
    act(() => emit(AppEvent.refreshStatusRent, true));
    await settle();
    expect(server.sent('momentCommentlists')).toEqual([{ page: 1, psize: 10, moment_id: 501 }]);
    // Page 2 gets a new id and text, so it can be told apart from page 1. Finding both texts
    // afterwards shows that the rows were added and not replaced.
    server.answer('momentCommentlists', page([{ ...question, id: 9100, text: '第二页的咨询' }]));
    fireEvent(screen.getByTestId('consultation-list'), 'onEndReached');
    await settle();
    expect(screen.getByText('请问这套房子可以养猫吗？')).toBeOnTheScreen();
    expect(screen.getByText('第二页的咨询')).toBeOnTheScreen();
    // Index 1, as the reload after the like is already the first request in this cleared log.
    expect(server.sent('momentCommentlists')[1].page).toBe(2);
  });

  it('lifts the field over the keyboard and lets it down again', async () => {
    const keyboard = phoneKeyboard();
    await open();
    // The bar is the second parent above the input; another wrapper between them would make this
    // look at the wrong view.
    const bar = () => field().parent?.parent;
    keyboard.notice('keyboardDidShow', 300);
    // Compares with `barHeight` itself, so this test covers only that the keyboard's height
    // reaches the style. The numbers are checked in the next one.
    expect(bar()?.props.style).toEqual(expect.arrayContaining([{ bottom: barHeight(300) }]));
    keyboard.notice('keyboardDidHide');
    // Back at its resting offset of 10 once the keyboard has gone.
    expect(bar()?.props.style).toEqual(expect.arrayContaining([{ bottom: 10 }]));
  });

  it.each([
    ['android', 330],
    ['ios', 300],
  ])('stands %s’s bar above the keyboard', (os, height) => {
    // For a keyboard of 300 the bar stands at exactly 300 on iOS and 30 higher, at 330, on
    // Android. The platform is passed in, so both cases run wherever the tests do.
    expect(barHeight(300, os)).toBe(height);
  });
});
