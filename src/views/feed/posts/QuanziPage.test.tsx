/*
 * Draws the feed against a recorded API and checks which requests leave it and what then shows.
 * Most tests follow one path: render, settle, act on a tab, the list or an event, then compare the
 * exact parameters sent. The tags answer sets off the first list request, so tests that care about
 * later requests clear the record after the opening ones have settled. Toasts, navigation and the
 * owner dialog are replaced by mocks, which lets the publish button be judged by the call it
 * makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showOwnerDialog } from '@/components/ownerDialog';
import { auth } from '@/utils/auth';
import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { advance, recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import QuanziPage from './QuanziPage';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` its helper.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('@/components/ownerDialog', () => ({ showOwnerDialog: jest.fn() }));

const OWNER = { uid: 10001, community_id: 12, room_id: 305 };
const TAGS = [
  { id: 5, name: '随手拍' },
  { id: 6, name: '求助问答' },
  { id: 7, name: '社区活动' },
];
/**
 * The default text carries the id, so '动态106' on the screen proves that row 106 was drawn.
 */
const post = (id: number, gallery: string, content = `动态${id}`) => ({
  id,
  uid: 10004,
  user_nick: '吴阿姨',
  content,
  gallery,
  up_count: 0,
  comment_count: 0,
  user_is_up: 0,
});
/**
 * The total equals the number of rows unless given, so the first page is also the last. Passing
 * null leaves the `page` record out altogether.
 */
const page = (rows: unknown[], total: number | null = rows.length) =>
  reply.ok(total === null ? { list: rows } : { list: rows, page: { total } });

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const pictures = () => screen.queryAllByRole('imagebutton', { name: /^图片/ });
/**
 * Calls the list's own refresh handler, as a pull on a device would.
 */
const pull = () => void act(() => screen.getByTestId('quanzi-list').props.onRefresh());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed so that a guest's press is counted without starting a real sign-in.
  jest.spyOn(auth, 'toAuth').mockReturnValue(true);
});

afterEach(() => {
  // Put back here and not at the end of a test, so a failed expectation cannot leave the fake
  // clock to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

describe('QuanziPage', () => {
  it('shows "全部" before the tags, then the first page of all posts with their pictures split', async () => {
    const server = recordApi({
      momentTags: reply.ok(TAGS),
      momentList: page([post(1, 'a.png,b.png'), post(2, '')]),
    });
    renderScreen(<QuanziPage />, { user: OWNER });
    await settle();

    expect(screen.getByRole('header', { name: '社区' })).toBeOnTheScreen();
    expect(tabs()).toEqual(['全部', '随手拍', '求助问答', '社区活动']);
    expect(server.sent('momentTags')).toEqual([{ type: 1, community_id: 12, tag_id: '' }]);
    // The tags request is the first call, because the posts are asked for once it has been
    // answered.
    expect(server.calls[0].options).toEqual({ loading: false, login: false });
    expect(server.sent('momentList')).toEqual([
      { page: 1, psize: 10, type: 1, tag_id: '', community_id: 12 },
    ]);
    expect(screen.getByText('动态1')).toBeOnTheScreen();
    // 'a.png,b.png' gives two pictures and the empty gallery gives none, where a plain split would
    // have given one empty name.
    expect(pictures()).toHaveLength(2);
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
  });

  it('shows one tab for an empty tag list and loads every post', async () => {
    const server = recordApi({ momentTags: reply.ok([]), momentList: page([post(1, '')]) });
    renderScreen(<QuanziPage />, { user: OWNER });
    await settle();
    expect(tabs()).toEqual(['全部']);
    expect(server.sent('momentList')).toHaveLength(1);
  });

  it('loads nothing when the tags fail, until a pull asks for all posts', async () => {
    const server = recordApi({ momentTags: reply.fail('服务繁忙'), momentList: page([post(1, '')]) });
    renderScreen(<QuanziPage />, { user: OWNER });
    await settle();
    expect(tabs()).toEqual([]);
    expect(server.sent('momentList')).toEqual([]);
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();

    // The pull does not depend on the tags. With no tab chosen the tag id is still empty, so it
    // asks for all posts.
    pull();
    await settle();
    expect(server.sent('momentList')).toEqual([
      { page: 1, psize: 10, type: 1, tag_id: '', community_id: 12 },
    ]);
    expect(screen.getByText('动态1')).toBeOnTheScreen();
  });

  it('has no end line when the answer carries no page record', async () => {
    recordApi({ momentTags: reply.ok([]), momentList: page([post(1, '')], null) });
    renderScreen(<QuanziPage />, { user: OWNER });
    await settle();
    expect(screen.getByText('动态1')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('asks a guest for the tags of no community', async () => {
    const server = recordApi({ momentTags: reply.ok([]), momentList: page([]) });
    renderScreen(<QuanziPage />);
    await settle();
    expect(server.sent('momentTags')).toEqual([{ type: 1, community_id: undefined, tag_id: '' }]);
    expect(server.sent('momentList')).toHaveLength(1);
  });

  it('keeps the rows of a tab until the answer of the next one replaces them 200 ms after the tap', async () => {
    // These three stay real so that promise work can go on, while the 200 ms timeout waits for
    // `advance`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const server = recordApi({
      momentTags: reply.ok(TAGS),
      // Makes the row tell which tag was asked for: an empty `tag_id` counts as 0 and gives post
      // 100, tag 6 gives post 106.
      momentList: (params) => page([post(Number(params.tag_id || 0) + 100, '')]),
    });
    renderScreen(<QuanziPage />, { user: OWNER });
    await settle();
    server.clear();

    fireEvent.press(screen.getByRole('tab', { name: '求助问答' }));
    expect(screen.getByRole('tab', { name: '求助问答' })).toBeSelected();
    // At 199 ms nothing has been sent and the old row still stands; the one millisecond more below
    // sets off the request.
    await advance(199);
    expect(server.sent('momentList')).toEqual([]);
    expect(screen.getByText('动态100')).toBeOnTheScreen();
    await advance(1);
    await settle();
    expect(server.sent('momentList')).toEqual([{ page: 1, psize: 10, type: 1, tag_id: 6, community_id: 12 }]);
    expect(screen.getByText('动态106')).toBeOnTheScreen();
  });

  it.each([
    AppEvent.refreshMomentDel,
    AppEvent.refreshMomentUp,
    AppEvent.refreshmomentAddblack,
    AppEvent.refreshmomentDelblackTwo,
  ])('reloads the first page of the chosen tag on %s', async (event) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const server = recordApi({ momentTags: reply.ok(TAGS), momentList: page([post(1, '')]) });
    renderScreen(<QuanziPage />, { user: OWNER });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '社区活动' }));
    // Lets the tab's own delayed refresh finish before the record is cleared. Otherwise its
    // request would be counted beside the one the event causes.
    await advance(200);
    await settle();
    server.clear();

    act(() => emit(event, true));
    await settle();
    expect(server.sent('momentList')).toEqual([{ page: 1, psize: 10, type: 1, tag_id: 7, community_id: 12 }]);
  });

  // One row for each way out of `publish`, in the order it tests them: no sign-in, no community,
  // then the form. The three expectations together prove that just the named road was taken.
  it.each([
    ['a guest goes to the sign-in', undefined, 'login'],
    ['a resident without a room meets the owner dialog', { uid: 10003, community_id: '' }, 'owner'],
    ['an owner opens the post form', OWNER, 'form'],
  ] as const)('"发布": %s', async (_case, user, road) => {
    recordApi({ momentTags: reply.ok([]), momentList: page([]) });
    renderScreen(<QuanziPage />, user ? { user } : {});
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(jest.mocked(auth.toAuth).mock.calls.length).toBe(road === 'login' ? 1 : 0);
    expect(jest.mocked(showOwnerDialog).mock.calls.length).toBe(road === 'owner' ? 1 : 0);
    expect(jest.mocked(url.push).mock.calls).toEqual(
      road === 'form' ? [['publishStatus', { type: 1, title: '动态发布' }]] : [],
    );
  });
});
