/*
 * Checks the list of offers through its requests and its navigation. Each test mounts the page
 * with a fake server that builds its rows from the requested page, then looks at what was asked,
 * what is shown and where the publish button leads. The last test covers a resident who has no
 * room yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import LeaveUnusedPage from './LeaveUnusedPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

const OWNER = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * One row as the server sends it, with the gallery still a single text of two pictures joined by a
 * comma.
 */
const offer = (id: number, content: string) => ({
  id,
  uid: 10004,
  type: 2,
  content,
  fee_name: '￥120.00',
  gallery: 'img/a.png,img/b.png',
  user_nick: '周大海',
  up_count: 0,
  user_is_up: 0,
  comment_count: 0,
});

async function open(props: { type?: number | string } = { type: 2 }, user: typeof OWNER | null = OWNER) {
  const server = recordApi({
    momentList: (params) =>
      reply.ok({
        list: [offer(Number(params.page) * 100, `第${String(params.page)}页的闲置`)],
        page: { total: 3 },
      }),
  });
  renderScreen(<LeaveUnusedPage {...props} title="闲置交换" />, user ? { user } : {});
  await settle();
  return server;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The last test switches to fake timers; without this reset they would stay on for whatever runs
  // after it.
  jest.useRealTimers();
  signOut();
});

describe('LeaveUnusedPage', () => {
  it("lists the community's posts of its type as cards with their price", async () => {
    const server = await open();
    expect(server.calls.map((call) => [call.name, call.params, call.options])).toEqual([
      [
        'momentList',
        { page: 1, psize: 10, type: 2, community_id: 12 },
        { loading: false, toast: true, login: true },
      ],
    ]);
    expect(screen.getByText('第1页的闲置')).toBeOnTheScreen();
    expect(screen.getByText('￥120.00')).toBeOnTheScreen();
  });

  it.each([AppEvent.refreshleaveUnusedList, AppEvent.refreshMomentUpleaveUnused])(
    'reloads its first page on %s',
    async (event) => {
      const server = await open();
      // Forgets the request of the first load, so the list checked below holds only what the event
      // caused.
      server.clear();
      act(() => emit(event, true));
      await settle();
      expect(server.sent('momentList')).toEqual([{ page: 1, psize: 10, type: 2, community_id: 12 }]);
    },
  );

  // Types 2 and 5 open the short form, the others the general one. Type 1 and the empty type have
  // no title of their own and pass an empty one.
  it.each([
    [2, 'lUpublish', { type: 2, title: '闲置发布' }],
    [5, 'lUpublish', { type: 5, title: '租售发布' }],
    [6, 'publishStatus', { type: 6, title: '社群服务发布' }],
    [3, 'publishStatus', { type: 3, title: '捐赠发布' }],
    [1, 'publishStatus', { type: 1, title: '' }],
    ['', 'publishStatus', { type: '', title: '' }],
  ])('publishes type %p through %s', async (type, key, props) => {
    await open({ type });
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(url.push).toHaveBeenCalledWith(key, props);
  });

  it('sends a resident without a room to bind one, and still lists with an empty community', async () => {
    // Must come before the page mounts and the button is pressed, so that the delayed navigation
    // lands on the fake clock.
    jest.useFakeTimers();
    // This user has neither community nor room; the cast lets the incomplete record through.
    const server = await open({ type: 2 }, { uid: 10003 } as typeof OWNER);
    expect(server.sent('momentList')).toEqual([{ page: 1, psize: 10, type: 2, community_id: '' }]);
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(toast.text).toHaveBeenCalledWith('请绑定房屋');
    // The message comes first and the room page only after a delay, so nothing may be pushed until
    // the clock has moved on by 100 ms.
    expect(url.push).not.toHaveBeenCalled();
    await advance(100);
    expect(url.push).toHaveBeenCalledWith('myHome', { title: '我的房子' });
  });
});
