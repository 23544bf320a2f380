/*
 * Renders the live list page against a recorded fake API and checks what a user sees and where
 * each press leads. A test names the server's answers first, then opens the page through one
 * helper that signs a user in or out and waits for the first load. Navigation is replaced by
 * mocks, so an opened page shows up as a recorded call with its route and parameters. The calls
 * are cleared before each test, which lets a test compare the whole call list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LiveItemRecord } from '@/api/records/live';
import { navigator } from '@/router/navigation';
import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut, type TestUser } from '@/testing';

import LivePage from './LivePage';

// Jest lifts these calls above the imports, so the page already receives the mocks when it is
// loaded. The factory uses `require` inside because imported names are not yet set at that point.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only `push` exists here, and only `replace` on the navigator below; a page that called another
// method of either would fail with a TypeError.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navigator: { replace: jest.fn() } }));

/**
 * Builds a row of kind 1, a live room. `uid` and `live_status` accept numbers and texts, as the
 * tests need both forms.
 */
const room = (
  live_id: number,
  uid: number | string,
  live_status: number | string,
  title: string,
): LiveItemRecord => ({
  main_type: 1,
  live_id,
  uid,
  live_status,
  title,
  anchor_nick: `主播${live_id}`,
  image: `/img/live/cover-${live_id}.png`,
});
const video = (video_id: number, title: string): LiveItemRecord => ({
  main_type: 2,
  video_id,
  uid: 7,
  title,
});

/**
 * One row for each case: rooms with status 1, 2 and 10, a room with the unknown status 5, a video,
 * and a row of a third kind. Room 101 has its `uid` as the text '10001' while the signed-in user
 * has the number 10001, so the ownership test also covers the mixed types.
 */
const ROWS = [
  room(101, '10001', 1, '春日市集'),
  room(102, 20001, 2, '管家带看'),
  room(103, 20002, 10, '游园回顾'),
  room(104, 20003, 5, '状态未知'),
  video(201, '樱花小道'),
  { main_type: 3, title: '新栏目' },
];
/**
 * The total of 99 stays far above the rows supplied, so the list has no reason to show its end
 * text.
 */
const page = (list: LiveItemRecord[]) => reply.ok({ list, page: { total: 99 } });

/**
 * Holds both rights, one as a number and one as a text, so both forms of the flag are exercised.
 */
const RESIDENT = { uid: 10001, can_live: 1, can_live_video: '1' };

/**
 * Passing null opens the page as a guest; leaving the user out signs in the resident. The sign-out
 * must come before the render, since the page reads the user while rendering.
 */
async function open(user: Record<string, unknown> | null = RESIDENT, props = {}) {
  if (!user) signOut();
  // The server sends the flags as numbers or texts alike.
  renderScreen(<LivePage {...props} />, user ? { user: user as unknown as TestUser } : {});
  await settle();
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('LivePage', () => {
  it('pages rooms and videos silently, with each badge, and reloads on a truthy liveanchor', async () => {
    const server = recordApi({ livelist: page(ROWS) });
    await open();
    expect(server.sent('livelist')).toEqual([{ page: 1, psize: 10 }]);
    expect(server.calls[0]).toMatchObject({ method: 'get', options: false });
    for (const badge of ['·直播中', '·等待直播', '直播结束']) expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('状态未知')).toBeTruthy();
    // A video carries no badge; the unknown status draws an empty one.
    expect(screen.getAllByText(/^(·直播中|·等待直播|直播结束)$/).length).toBe(3);
    expect(screen.queryByText('已经到底了')).toBeNull();

    server.clear();
    // The false event must cause no request. After `clear`, exactly one recorded request for page
    // 1 shows that only the true event reloaded the list.
    act(() => emit(AppEvent.liveanchor, false));
    act(() => emit(AppEvent.liveanchor, true));
    await settle();
    expect(server.sent('livelist')).toEqual([{ page: 1, psize: 10 }]);
  });

  it('keeps the rows when a later page is empty or a load fails', async () => {
    // The three answers are used in order: two rows for the first load, an empty page for the
    // first end of list, a lost request for the second.
    recordApi({ livelist: reply.inTurn(page(ROWS.slice(0, 2)), page([]), reply.dropped()) });
    await open();
    fireEvent(screen.getByTestId('live-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('live-list'), 'onEndReached');
    await settle();
    expect(screen.getByText('春日市集')).toBeTruthy();
    expect(screen.getByText('管家带看')).toBeTruthy();
  });

  it.each([
    ['the own room (uid as text) as its anchor', RESIDENT, '春日市集', ['myLive', { id: 101 }]],
    ["another's room as a viewer", RESIDENT, '管家带看', ['liveHome', { id: 102 }]],
    ['every room as a viewer for a guest', null, '春日市集', ['liveHome', { id: 101 }]],
    ['a short video', RESIDENT, '樱花小道', ['liveDetails', { id: 201 }]],
  ])('opens %s', async (_case, user, title, push) => {
    recordApi({ livelist: page(ROWS) });
    await open(user);
    // The title is matched as a pattern because a button's accessible name may hold more than the
    // title, such as a badge or the publisher.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
    expect(url.push).toHaveBeenCalledWith(...push);
  });

  it('does nothing for a row of another kind', async () => {
    recordApi({ livelist: page(ROWS) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: /新栏目/ }));
    expect(url.push).not.toHaveBeenCalled();
  });

  it('shows the bar icons the user may use', async () => {
    recordApi({ livelist: page([]) });
    // Without `can_live` the personal icon leads to the followed anchors instead of the own anchor
    // page.
    await open({ uid: 10002, can_live: 0, can_live_video: 0 });
    expect(screen.queryByLabelText('我的直播间')).toBeNull();
    expect(screen.queryByLabelText('发布短视频')).toBeNull();
    fireEvent.press(screen.getByLabelText('个人主页'));
    expect(url.push).toHaveBeenCalledWith('liveMyAnchorsub', { title: '我的关注', id: 10002 });
    expect(screen.getByText('暂无内容~')).toBeTruthy();
  });

  it('opens the own anchor page, and publishing', async () => {
    recordApi({ livelist: page([]) });
    await open();
    fireEvent.press(screen.getByLabelText('个人主页'));
    expect(url.push).toHaveBeenCalledWith('liveMore', { title: '个人中心', id: 10001 });
    fireEvent.press(screen.getByLabelText('发布短视频'));
    expect(url.push).toHaveBeenCalledWith('livePublish', { title: '发布短视频' });
  });

  // The third column names the expected outcome. Both mocks are compared in full for each row, so
  // 'create' also proves that nothing was replaced, and 'none' that neither was called.
  it.each([
    ['creates a room when there is none', reply.ok({ is_live: 0 }), 'create'],
    ['enters the own room in place of the list', reply.ok({ is_live: 1, live_id: 101 }), 'replace'],
    ['stays on a refusal', reply.fail('您还没有开通直播权限'), 'none'],
    ['stays on a transport failure', reply.dropped(), 'none'],
  ])('checks the own room: %s', async (_case, answer, outcome) => {
    const server = recordApi({ livelist: page([]), liveChecklive: answer });
    await open(RESIDENT, { id: 101 });
    fireEvent.press(screen.getByLabelText('我的直播间'));
    await settle();
    expect(server.sent('liveChecklive')).toEqual([{ live_id: 101 }]);
    expect(jest.mocked(url.push).mock.calls).toEqual(
      outcome === 'create' ? [['liveCreate', { title: '创建直播间' }]] : [],
    );
    expect(jest.mocked(navigator.replace).mock.calls).toEqual(
      outcome === 'replace' ? [['myLive', { id: 101 }]] : [],
    );
  });

  it('sends no live_id when opened from a menu', async () => {
    const server = recordApi({ livelist: page([]), liveChecklive: reply.ok({ is_live: 0 }) });
    await open();
    fireEvent.press(screen.getByLabelText('我的直播间'));
    await settle();
    // An empty object, not a `live_id` of undefined or an empty text, is the expected parameter
    // when the page has no `id`.
    expect(server.sent('liveChecklive')).toEqual([{}]);
  });
});
