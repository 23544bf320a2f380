/*
 * Runs one set of checks over the four comment rows, which share their drawing but differ in like
 * API, request options and bus events. A table supplies those differences, the API client is
 * mocked, and a helper collects what a press puts on the bus. The last test covers the missing
 * like flag on one row only, since the header that draws it is common to all four.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { api } from '@/api/client';
import type { CommentRecord } from '@/api/records/comment';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';

import { ArticlePingLun, BookComment, PingLun, ZiXun, type CommentRowProps } from './CommentRows';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));

const load = jest.mocked(api.load);

/**
 * Spelled out instead of imported from the API options, so a change to the shared constant shows
 * up here as a failure.
 */
const QUIET = { loading: false, toast: false, toasterror: false, login: false };

/**
 * The author of the comment also wrote reply 504, so a check on the nick alone could not tell the
 * two records apart; the ids do.
 */
const comment: CommentRecord = {
  id: 502,
  user_nick: '周一鸣',
  create_time: '25分钟前',
  text: '我们楼也停吗？',
  user_is_up: 0,
  up_count: 3,
  comment_list: [
    { id: 503, user_nick: '吴阿姨', create_time: '20分钟前', text: '整个小区都停' },
    { id: 504, user_nick: '周一鸣', create_time: '18分钟前', text: '那我多接几桶' },
    { id: 505, user_nick: '林小满', create_time: '10分钟前', text: '11点前恢复' },
  ],
};

/** Payloads heard on `name` while `run` runs. */
async function heard(name: AppEvent, run: () => unknown): Promise<unknown[]> {
  const payloads: unknown[] = [];
  const subscription = subscribe(name, (payload: unknown) => payloads.push(payload));
  // The row starts a like without awaiting it. The async `act` lets the mocked answer and the emit
  // that follows settle before the subscription is removed; otherwise the list could come back
  // empty.
  await act(async () => {
    await run();
  });
  subscription.remove();
  return payloads;
}

/**
 * Column order: test name, row, like API, request options, event after a like, event after a tap
 * on a text. PingLun and ZiXun call the same API and differ only in the like event.
 */
const members: [string, ComponentType<CommentRowProps>, string, object, AppEvent, AppEvent][] = [
  [
    'PingLun',
    PingLun,
    'momentUpcomment',
    { loading: false },
    AppEvent.refreshStatusDetails,
    AppEvent.refreshhuifu,
  ],
  [
    'ArticlePingLun',
    ArticlePingLun,
    'articleUpcomment',
    QUIET,
    AppEvent.refreshArticleDetails,
    AppEvent.refreshArticleHuifu,
  ],
  [
    'BookComment',
    BookComment,
    'courseUpcomment',
    QUIET,
    AppEvent.refreshcourseUpcomment,
    AppEvent.refreshArticleHuifu,
  ],
  ['ZiXun', ZiXun, 'momentUpcomment', { loading: false }, AppEvent.refreshStatusRent, AppEvent.refreshhuifu],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'text').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(members)('%s', (_name, Row, likeApi, options, likeEvent, textEvent) => {
  it('draws the comment, then its replies in order, without like controls of their own', () => {
    render(<Row info={comment} />);
    const replies = screen.getAllByTestId('comment-reply');
    // A reply's header has no like control, so its first button is the text, whose label ends with
    // the nick.
    expect(replies.map((reply) => within(reply).getAllByRole('button')[0].props.accessibilityLabel)).toEqual([
      expect.stringMatching(/ 回复吴阿姨$/),
      expect.stringMatching(/ 回复周一鸣$/),
      expect.stringMatching(/ 回复林小满$/),
    ]);
    // One comment and three replies draw four headers, yet only the comment's carries the control.
    expect(screen.getAllByLabelText(/^点赞 /)).toHaveLength(1);
    replies.forEach((reply) => expect(within(reply).queryByLabelText(/^点赞/)).toBeNull());
  });

  it('hands the tapped reply itself, not its comment, to the detail screen', async () => {
    render(<Row info={comment} />);
    const payloads = await heard(textEvent, () => fireEvent.press(screen.getByText('那我多接几桶')));
    expect(payloads).toEqual([comment.comment_list?.[1]]);
    expect(await heard(textEvent, () => fireEvent.press(screen.getByText('我们楼也停吗？')))).toEqual([
      comment,
    ]);
  });

  // The flag is the state before the press: 0 or an empty string means not liked, so type 1 is
  // sent; 1 or a missing flag counts as liked, so -1 is sent.
  it.each([
    [0, 1],
    ['', 1],
    [1, -1],
    [undefined, -1],
  ])(
    'with user_is_up %p likes with type %p and, on success, shows the message and reloads',
    async (flag, type) => {
      load.mockResolvedValue({ status: 1, message: '点赞成功' });
      render(<Row info={{ ...comment, user_is_up: flag }} />);
      const payloads = await heard(likeEvent, () => fireEvent.press(screen.getByLabelText(/^点赞 /)));
      expect(load).toHaveBeenCalledWith(likeApi, { type, id: 502 }, 'post', options);
      expect(toast.text).toHaveBeenCalledWith('点赞成功');
      expect(payloads).toEqual([true]);
    },
  );

  // Status 0 is a resolved answer, not a rejected promise, so the row has to look at the status
  // before it emits.
  it('emits nothing after a refused like', async () => {
    load.mockResolvedValue({ status: 0, message: '您已经点过赞了' });
    render(<Row info={comment} />);
    expect(await heard(likeEvent, () => fireEvent.press(screen.getByLabelText(/^点赞 /)))).toEqual([]);
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('draws no replies for a comment without a reply list', () => {
    render(<Row info={{ ...comment, comment_list: undefined }} />);
    expect(screen.queryByTestId('comment-reply')).toBeNull();
  });
});

it('shows a comment without a like flag as liked', () => {
  render(<PingLun info={{ ...comment, user_is_up: undefined }} />);
  expect(screen.getByTestId('comment-liked')).toBeOnTheScreen();
});
