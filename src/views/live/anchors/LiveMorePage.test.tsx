/*
 * Renders the anchor page against a recorded API and checks the requests it sends, the texts it
 * shows and the screens it opens. `answers` installs the replies and puts the recorder into
 * `server`, so it has to run before `open`, which renders the page and waits for its loads. A test
 * then swaps a reply, presses a button or emits an event, settles, and reads what `server`
 * recorded. Toasts, the loading indicator and navigation are mocked, so a screen change is seen as
 * a call on `url.push`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LiveMorePage, { tagsOf } from './LiveMorePage';

// Jest hoists these calls above the imports, so each factory has to fetch its helper with its own
// `require`; an imported name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * A live anchor whom the user does not follow. The two tags are joined by the full-width comma,
 * the one `tagsOf` splits on, which is why the first test counts two chips.
 */
const INFO = {
  anchor_nick: '物业管家小周',
  anchor_head: '',
  header_img: '',
  content: '小区大小事第一时间告诉您。',
  tags: '物业服务，社区公告',
  is_live: 1,
  live_id: 102,
  is_sub: 0,
  video_count: 1,
  sub_count: 208,
};
const TILES = [{ video_id: 201, image: '', sub_count: 2, title: '樱花小道已经开花啦' }];
const page = <T,>(list: T[]) => reply.ok({ list, page: { total: list.length } });

let server: RecordedApi;

/**
 * `info` is spread last and so overrides single fields of the profile: `answers({ is_live: 0 })`
 * keeps the rest of `INFO`.
 */
function answers(info: Record<string, unknown> = {}) {
  server = recordApi({
    liveGetanchorinfo: reply.ok({ ...INFO, ...info }),
    liveVideolists: page(TILES),
    liveVideosublists: page([{ video_id: 203, image: '', sub_count: 1, title: '阳台种菜' }]),
    liveAddanchorsub: reply.ok(null, { message: '关注成功' }),
    liveDelanchorsub: reply.ok(null, { message: '已取消关注' }),
  });
}

/**
 * The default ids differ, 20001 shown to user 10002, so a plain `open()` is a visitor's view; the
 * own page needs both arguments.
 */
async function open(id: number | string = 20001, uid = 10002) {
  renderScreen(<LiveMorePage id={id} title="个人中心" />, { user: { uid } });
  await settle();
}

// The `url.push` mock is shared by the whole file; without clearing, a call from an earlier test
// would break the `not.toHaveBeenCalled` check below.
beforeEach(() => jest.clearAllMocks());

describe('LiveMorePage', () => {
  it("shows another anchor's profile and works, and follows at once", async () => {
    answers();
    await open();
    expect(server.sent('liveGetanchorinfo')).toEqual([{ anchor_uid: 20001 }]);
    expect(server.sent('liveVideolists')).toEqual([{ page: 1, psize: 10, anchor_uid: 20001 }]);
    expect(screen.getByText('物业管家小周')).toBeTruthy();
    expect(screen.getByText('小区大小事第一时间告诉您。')).toBeTruthy();
    expect(screen.getAllByTestId('live-more-tag')).toHaveLength(2);
    expect(screen.getByTestId('live-works-201')).toBeTruthy();
    expect(screen.queryByLabelText('编辑资料')).toBeNull();
    expect(screen.queryByLabelText('我的关注')).toBeNull();

    // The new reply has to be in place before the press: the page reloads the profile after a
    // follow, and the button's label comes from the reloaded `is_sub`, not from the press itself.
    server.answer('liveGetanchorinfo', reply.ok({ ...INFO, is_sub: 1 }));
    fireEvent.press(screen.getByRole('button', { name: '+关注' }));
    await settle();
    expect(server.sent('liveAddanchorsub')).toEqual([{ anchor_uid: 20001 }]);
    // One load on opening and one after the follow.
    expect(server.sent('liveGetanchorinfo')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '取消关注' }));
    await settle();
    expect(server.sent('liveDelanchorsub')).toEqual([{ anchor_uid: 20001 }]);
  });

  // The half-width comma does not split, and splitting an empty text still gives one empty chip,
  // as does a missing one.
  it.each([
    ['甲，乙，丙', ['甲', '乙', '丙']],
    ['甲,乙', ['甲,乙']],
    ['', ['']],
    [undefined, ['']],
  ])('splits the tags %p into chips %p', (tags, chips) => {
    expect(tagsOf(tags)).toEqual(chips);
  });

  it('offers the edit and the follows on the own page, in place of the follow button', async () => {
    answers();
    // The id is a string here and the `uid` a number, so this also checks that the two are
    // compared across types. The follows list then receives the string as it came.
    await open('10001', 10001);
    expect(screen.queryByRole('button', { name: '+关注' })).toBeNull();
    expect(screen.getByTestId('live-more-follow-space')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('编辑资料'));
    expect(url.push).toHaveBeenCalledWith('liveEdit', { title: '编辑资料', details: { ...INFO } });
    fireEvent.press(screen.getByLabelText('我的关注'));
    expect(url.push).toHaveBeenCalledWith('liveMyAnchorsub', { title: '我的关注', id: '10001' });
  });

  // An empty text has to count as not live, just like 0.
  it.each([
    [1, true],
    [0, false],
    ['', false],
  ])('with is_live %p the badge shows: %p, and the avatar opens the room', async (isLive, live) => {
    answers({ is_live: isLive });
    await open();
    expect(screen.queryByText('·直播中') !== null).toBe(live);
    fireEvent.press(screen.getByLabelText('主播头像'));
    if (live) expect(url.push).toHaveBeenCalledWith('liveHome', { id: 102 });
    else expect(url.push).not.toHaveBeenCalled();
  });

  it('loads the other tab on a switch, and reloads on the edit and like events', async () => {
    answers();
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '关注' }));
    await settle();
    expect(server.sent('liveVideosublists')).toEqual([{ page: 1, psize: 10, anchor_uid: 20001 }]);
    expect(screen.getByTestId('live-works-203')).toBeTruthy();

    server.clear();
    // Both events are ignored when their value is falsy; only the `true` values further down may
    // cause requests.
    act(() => emit(AppEvent.editLiveuser, false));
    act(() => emit(AppEvent.livevideosub, ''));
    await settle();
    expect(server.calls).toHaveLength(0);
    act(() => emit(AppEvent.editLiveuser, true));
    act(() => emit(AppEvent.livevideosub, true));
    await settle();
    // The second tab is still selected, so the like event reloads that tab's list and not the
    // works.
    expect(server.names()).toEqual(['liveGetanchorinfo', 'liveVideosublists']);
  });

  it('loads the anchor of a new id, so a follow acts on the one shown', async () => {
    answers();
    // `Host` replaces this placeholder with its state setter when it renders. The test can then
    // change the `id` prop while the page stays mounted, which a second `renderScreen` would not
    // show.
    let showAnchor: (id: number) => void = () => undefined;
    function Host() {
      const [id, setId] = useState(20001);
      showAnchor = setId;
      return <LiveMorePage id={id} />;
    }
    renderScreen(<Host />, { user: { uid: 10002 } });
    await settle();
    server.clear();
    server.answer('liveGetanchorinfo', reply.ok({ ...INFO, anchor_nick: '手作老师阿青' }));
    act(() => showAnchor(20002));
    await settle();
    expect(server.sent('liveGetanchorinfo')).toEqual([{ anchor_uid: 20002 }]);
    expect(server.sent('liveVideolists')).toEqual([{ page: 1, psize: 10, anchor_uid: 20002 }]);
    expect(screen.getByText('手作老师阿青')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+关注' }));
    await settle();
    expect(server.sent('liveAddanchorsub')).toEqual([{ anchor_uid: 20002 }]);
  });

  it.each([
    ['refused', reply.fail('主播不存在'), '主播不存在'],
    ['lost', reply.dropped(), '请求错误'],
  ])('says why in place of the profile when the first answer is %s', async (_case, answer, why) => {
    answers();
    server.answer('liveGetanchorinfo', answer);
    await open();
    expect(screen.getByTestId('box-empty')).toHaveTextContent(why);
    // The reason stands in the header's place, and the list's own empty box has to stay away, or
    // there would be two.
    expect(screen.getAllByTestId('box-empty')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '+关注' })).toBeNull();
  });
});
