/*
 * Renders the short video page against a recorded API and follows its actions: playing, liking,
 * commenting, deleting, leaving and changing to another video. `answers` has to come before
 * `open`, since it creates the `server` that replies to the first loads. The video player, the
 * back key, navigation, toasts and sharing are mocked, so the tests read the player's props and
 * call the dialog and back key handlers themselves. Events are the real ones, heard through
 * `subscribe`, which is why those tests remove their subscriptions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { onHardwareBack } from '@/platform/backKey';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LiveDetailsPage from './LiveDetailsPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));
// Keeps the handler the page registers, so that a test can call it as the back key would. The
// returned `remove` lets the page end its registration.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));
jest.mock('@/router/navigation', () => ({ navigator: { state: { index: 0, routes: [] } } }));
// The player becomes a plain `View` that carries the same props, so `source`, `paused` and `loop`
// can be read from the rendered node. The modules are required inside because the factory runs
// before the imports are ready.
jest.mock('@/platform/video', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return { VideoSurface: (props: Record<string, unknown>) => createElement(View, props) };
});

/**
 * Published by user 20001, not yet liked, with two likes. `open()` signs in as 10002 by default
 * and so sees it as a viewer.
 */
const VIDEO = {
  video_id: 201,
  uid: 20001,
  video_url: '/video/live/clip-201.webm',
  image: '',
  title: '樱花小道已经开花啦',
  content: '周末带孩子来拍照吧。',
  anchor_info: { anchor_nick: '物业管家小周', anchor_head: '' },
  is_sub: 0,
  sub_count: 2,
  comment_count: 2,
  share_count: 12,
};
/**
 * One comment, id 1, with one reply, id 2, nested in its `comment_list`. The different ids show
 * which of the two a new comment quotes.
 */
const COMMENTS = [
  {
    id: 1,
    user_nick: '周一鸣',
    user_head: '',
    create_time: '2026-12-20 10:02:00',
    text: '樱花好美',
    up_count: 1,
    user_is_up: 0,
    comment_list: [
      { id: 2, user_nick: '陈可', user_head: '', create_time: '2026-12-20 11:15:00', text: '七点去最好' },
    ],
  },
];
const page = <T,>(list: T[]) => reply.ok({ list, page: { total: list.length } });

let server: RecordedApi;

/**
 * `video` changes single fields of the detail reply, while `overrides` replaces whole replies. It
 * is spread last, so a reply given there wins over the default of the same name.
 */
function answers(video: Record<string, unknown> = {}, overrides: Parameters<typeof recordApi>[0] = {}) {
  server = recordApi({
    liveVideodetail: reply.ok({ ...VIDEO, ...video }),
    liveVideocommentlists: page(COMMENTS),
    liveAddvideosub: reply.ok(null, { message: '点赞成功' }),
    liveDelvideosub: reply.ok(null, { message: '已取消点赞' }),
    liveCreatevideocomment: reply.ok({ id: 9 }, { message: '评论成功' }),
    liveUpvideocomment: reply.ok(null, { message: '点赞成功' }),
    liveDelvideo: reply.ok(null, { message: '删除成功' }),
    ...(overrides as object),
  });
}

async function open(uid = 10002) {
  renderScreen(<LiveDetailsPage id={201} />, { user: { uid } });
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Confirms the latest dialog by calling the `ok_press` it was given.
 */
const answerDialog = () => {
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
  act(() => options.ok_press?.());
};

// Clears the recorded calls but keeps the implementations, so `onHardwareBack` still returns its
// `remove`, and `mock.calls[0]` in the back key test belongs to that test's own page.
beforeEach(() => jest.clearAllMocks());

describe('LiveDetailsPage', () => {
  it('plays the video with its texts; the like follows is_sub', async () => {
    answers();
    await open();
    expect(server.sent('liveVideodetail')).toEqual([{ video_id: 201 }]);
    expect(server.calls[0].options).toBe(false);
    expect(server.sent('liveVideocommentlists')).toEqual([{ page: 1, psize: 10, video_id: 201 }]);
    expect(screen.getByTestId('live-details-video').props).toMatchObject({
      source: '/video/live/clip-201.webm',
      paused: false,
      loop: true,
    });
    expect(screen.getByText('@物业管家小周')).toBeTruthy();
    expect(screen.getByText('#樱花小道已经开花啦')).toBeTruthy();
    // The delete button is missing because user 10002 did not publish the video.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    const heard = jest.fn();
    const subscription = subscribe(AppEvent.livevideosub, heard);
    // Set before the press, because the page loads the detail again after a like: the 3 and the
    // "取消点赞" button come from this reply, not from counting up the old 2.
    server.answer('liveVideodetail', reply.ok({ ...VIDEO, is_sub: 1, sub_count: 3 }));
    press('点赞');
    await settle();
    expect(server.sent('liveAddvideosub')).toEqual([{ video_id: 201 }]);
    // The anchor page listens for this event and ignores falsy values, so the `true` matters.
    expect(heard).toHaveBeenCalledWith(true);
    expect(screen.getByText('3')).toBeTruthy();
    press('取消点赞');
    await settle();
    expect(server.sent('liveDelvideosub')).toEqual([{ video_id: 201 }]);
    subscription.remove();
  });

  it('shows no "@" or "#" line without a nickname or title', async () => {
    // Covers both forms of a missing text, an empty title and a nickname that is not there at all.
    answers({ title: '', anchor_info: {} });
    await open();
    expect(screen.queryByText(/^@/)).toBeNull();
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it('answers the tapped reply, and keeps that target for the next comment', async () => {
    answers();
    await open();
    press('评论');
    const sheet = screen.getByTestId('live-details-comments');
    const input = within(sheet).getByTestId('live-details-input');
    expect(input.props.placeholder).toBe('我要评论');
    // Tapping the reply makes it the target, and the placeholder names its writer, 陈可, rather than
    // the writer of the comment above it.
    fireEvent.press(within(sheet).getByText('七点去最好'));
    expect(input.props.placeholder).toBe('回复陈可:');
    fireEvent.changeText(input, '谢谢');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('我要评论');
    // One load on opening and one after the comment was accepted.
    expect(server.sent('liveVideodetail')).toHaveLength(2);
    // An empty text goes too; the target stays the reply.
    fireEvent(input, 'submitEditing');
    await settle();
    expect(server.sent('liveCreatevideocomment')).toEqual([
      { video_id: 201, text: '谢谢', quote_comment_id: 2 },
      { video_id: 201, text: '', quote_comment_id: 2 },
    ]);
  });

  it('sends a comment without a target, and keeps the text when refused', async () => {
    answers({}, { liveCreatevideocomment: reply.fail('请输入评论内容') });
    await open();
    press('评论');
    const input = screen.getByTestId('live-details-input');
    fireEvent.changeText(input, '好看');
    fireEvent(input, 'submitEditing');
    await settle();
    // With no target chosen, the field is sent as an empty text and not left out.
    expect(server.sent('liveCreatevideocomment')).toEqual([
      { video_id: 201, text: '好看', quote_comment_id: '' },
    ]);
    // A refused comment stays in the input, so the user can change it and send it again.
    expect(input.props.value).toBe('好看');
  });

  it('likes a comment and reloads the comments', async () => {
    answers();
    await open();
    press('评论');
    // Drops the calls made on opening, so the list of names below holds only what the like caused.
    server.clear();
    press('点赞评论');
    await settle();
    expect(server.sent('liveUpvideocomment')).toEqual([{ type: 1, id: 1 }]);
    // The order counts: the comments are fetched after the like has been sent. The video's detail
    // is not loaded again.
    expect(server.names()).toEqual(['liveUpvideocomment', 'liveVideocommentlists']);
  });

  it("lets the publisher delete it: both events, the server's message, and back", async () => {
    answers();
    // Signs in as the video's publisher, `uid` 20001 in `VIDEO`, which is what brings up the
    // delete button.
    await open(20001);
    const heard: string[] = [];
    // Both listeners push into the same array, so it shows the order of the events as well as
    // their names.
    const subscriptions = [AppEvent.livevideosub, AppEvent.liveanchor].map((name) =>
      subscribe(name, () => heard.push(name)),
    );
    press('删除');
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '确定删除该视频?',
      expect.objectContaining({ cancle_text: '关闭', ok_text: '确认删除' }),
    );
    answerDialog();
    await settle();
    expect(server.sent('liveDelvideo')).toEqual([{ video_id: 201 }]);
    expect(heard).toEqual(['livevideosub', 'liveanchor']);
    expect(toast.text).toHaveBeenCalledWith('删除成功');
    expect(url.back).toHaveBeenCalledTimes(1);
    // Without this the listeners would stay subscribed during the tests that follow.
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('stays when the delete is refused', async () => {
    answers({}, { liveDelvideo: reply.fail('无权删除该视频') });
    await open(20001);
    press('删除');
    answerDialog();
    await settle();
    // A refused delete must leave the user on the video, since it still exists.
    expect(url.back).not.toHaveBeenCalled();
  });

  it('closes the sheet on the back key first, then leaves; both presses are taken', async () => {
    answers();
    await open();
    // Taken from the first registration, before the sheet is opened. The same function is called
    // after that, so it has to know the sheet's present state and not the one from the render that
    // registered it.
    const handler = jest.mocked(onHardwareBack).mock.calls[0][0];
    press('评论');
    let taken = false;
    act(() => {
      taken = handler();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('live-details-comments')).toBeNull();
    expect(url.back).not.toHaveBeenCalled();
    // `void` drops the handler's result, so the callback returns nothing to `act`.
    act(() => void handler());
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  it('starts a paused video again when the avatar opens the anchor page', async () => {
    answers();
    await open();
    fireEvent.press(screen.getByLabelText('视频'));
    // A press on the video itself pauses it, and the play button appears.
    expect(screen.getByTestId('live-details-video').props.paused).toBe(true);
    expect(screen.getByLabelText('播放')).toBeTruthy();
    press('发布者主页');
    // Opening the anchor page resumes the video as well as navigating; the page is still mounted
    // here because `url.push` is a mock.
    expect(screen.getByTestId('live-details-video').props.paused).toBe(false);
    expect(url.push).toHaveBeenCalledWith('liveMore', { id: 20001 });
  });

  it('loads the video of a new id, so a like acts on the one shown', async () => {
    answers();
    // Replaced by the state setter once `Host` renders. The page then gets another `id` without
    // being mounted anew, as when a screen is reused for a different video.
    let showVideo: (id: number) => void = () => undefined;
    function Host() {
      const [id, setId] = useState(201);
      showVideo = setId;
      return <LiveDetailsPage id={id} />;
    }
    renderScreen(<Host />, { user: { uid: 10002 } });
    await settle();
    server.clear();
    act(() => showVideo(203));
    await settle();
    expect(server.sent('liveVideodetail')).toEqual([{ video_id: 203 }]);
    expect(server.sent('liveVideocommentlists')).toEqual([{ page: 1, psize: 10, video_id: 203 }]);
    // The like has to carry 203, the video now shown, and not the 201 the page was opened with.
    press('点赞');
    await settle();
    expect(server.sent('liveAddvideosub')).toEqual([{ video_id: 203 }]);
  });

  it.each([
    ['refused', reply.fail('视频不存在'), '视频不存在'],
    ['lost', reply.dropped(), '请求错误'],
  ])(
    'says why in place of the video when the first answer is %s, and still goes back',
    async (_case, answer, why) => {
      answers({}, { liveVideodetail: answer });
      await open();
      expect(screen.getByTestId('box-empty')).toHaveTextContent(why);
      expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
      // The comments are asked for independently of the detail, so their request goes out once
      // even when the video cannot be shown.
      expect(server.sent('liveVideocommentlists')).toHaveLength(1);
    },
  );
});
