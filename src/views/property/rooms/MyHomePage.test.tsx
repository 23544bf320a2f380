/** The house list against the sandbox API, in-process, signed in as a seed resident. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit } from '@/utils/events';
import { loading } from '@/utils/loading';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { settle } from '@/testing';

import { createSandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import MyHomePage from './MyHomePage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// The real url helpers are kept and push alone becomes a recorder, so navigation can be checked
// without a router.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

const globals = AppGlobals as unknown as { api_host: string };
/**
 * One sandbox serves all the tests in this file, and some of them change its rooms, faults and
 * sessions. beforeEach therefore resets it.
 */
const sandbox = createSandbox();
let log: string[];

const inner = sandboxFetch(sandbox, 'http://sandbox.test');
/**
 * The path is noted before the request is passed on, so the log gives the order of sending and not
 * the order of answers. The reload test relies on this.
 */
const fetchLogged: typeof fetch = async (input, init) => {
  log.push(`-> ${new URL(String(input)).pathname}`);
  return inner(input, init);
};

/**
 * Both the strip and the list ask this endpoint, so the result mixes their requests. Tests that
 * want the list's own pick those with is_all '1'.
 */
const roomlist = () => sandbox.log.list('/api/user/roomlist').map((entry) => entry.params);

/**
 * Signs in through the app's own auth.login, so the session comes from the sandbox. Whatever the
 * sign-in did to the request log and the loading spy is then cleared, and later checks see just
 * what the page causes. Call it before renderList.
 */
async function signIn(mobile: string) {
  await auth.login({ mobile, username: mobile, password: 'sandbox123' });
  sandbox.log.clear();
  jest.mocked(loading.show).mockClear();
  log = [];
}

/**
 * The page reads the selected community from appStore. Leaving title out passes undefined, which
 * makes the page use its default heading.
 */
async function renderList(title?: string) {
  render(
    <Provider store={appStore}>
      <MyHomePage title={title} />
      <OverlayHost />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(loading, 'show');
  // Brings back the seed data and drops what an earlier test changed, such as removed rooms.
  sandbox.reset();
  global.fetch = fetchLogged;
  globals.api_host = 'http://sandbox.test/';
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

// Overlays are hidden inside act because that changes mounted components. Real timers return
// before the awaited logout, so nothing in it can hang on a stopped clock. Logging out matters
// because the store outlives each test.
afterEach(async () => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  await auth.logout();
});

describe('MyHomePage', () => {
  it('shows a resident without rooms the strip’s prompt, the empty text and the button to add one', async () => {
    await signIn('13800000003');
    await renderList('我的房子');
    expect(screen.getByText('我的房子')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '请绑定房屋' })).toBeOnTheScreen();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '添加新房屋' }));
    expect(url.push).toHaveBeenCalledWith('homeAuthentication', { title: '房屋认证' });
  });

  it('lists every binding with its review text, asked for in pages of 20 with the selected community', async () => {
    await signIn('13800000001');
    await renderList();
    expect(screen.getByText('我的房屋')).toBeOnTheScreen();
    expect(screen.getByText('审核未通过')).toBeOnTheScreen();
    expect(screen.getByText('审核中')).toBeOnTheScreen();
    // The seed resident has four bindings: one refused, one waiting and two approved.
    expect(screen.getAllByText('已认证')).toHaveLength(2);
    // The strip's request goes to the same address, so is_all is what tells the list's own apart.
    const ownRequest = roomlist().find((params) => params.is_all === '1');
    // Numbers arrive as text, so page 1 is '1', and the empty status is still sent. The token is
    // matched by type because each sign-in supplies it.
    expect(ownRequest).toEqual({
      page: '1',
      psize: '20',
      type: '1',
      status: '',
      community_id: '12',
      is_all: '1',
      token: expect.any(String),
      _ajax: '1',
    });
    expect(screen.queryByText('已经到底了')).toBeNull();
    expect(loading.show).not.toHaveBeenCalled();
  });

  it('tells the strip to reload on each load, without waiting for the list', async () => {
    await signIn('13800000001');
    await renderList();
    // The strip's own first load and the one this list asks for with its page 1 come at once and
    // share one request; the list's page 1 is the other.
    expect(log.filter((line) => line === '-> /api/user/roomlist')).toHaveLength(2);
    // The strip also refreshes the session once after its rooms arrive; two separate strip loads
    // would have shown up here as two.
    expect(log.filter((line) => line === '-> /api/auth/check')).toHaveLength(1);
    // Emptied again so that the first two entries below belong to the reload and not to the first
    // render.
    log = [];
    act(() => emit(AppEvent.refreshMyhomeList, true));
    await settle();
    // The list's request and the strip's, then the strip's session refresh.
    expect(log.slice(0, 2)).toEqual(['-> /api/user/roomlist', '-> /api/user/roomlist']);
    expect(log).toContain('-> /api/auth/check');
  });

  it('asks for page 2 at the end of a short list and keeps the rows when it is empty', async () => {
    await signIn('13800000001');
    await renderList();
    // The end event is fired by hand. Four rows are far fewer than a page of 20, yet page 2 is
    // still requested, because the page gives the list no total to stop at.
    fireEvent(screen.getByTestId('my-home-list'), 'onEndReached');
    await settle();
    expect(
      roomlist()
        .filter((params) => params.is_all === '1')
        .map((params) => params.page),
    ).toEqual(['1', '2']);
    // An empty page 2 adds nothing, and must not replace the rows of page 1.
    expect(screen.getByText('审核中')).toBeOnTheScreen();
    expect(screen.getAllByText('已认证')).toHaveLength(2);
  });

  it('opens a binding’s detail with its id', async () => {
    await signIn('13800000001');
    await renderList();
    // The row's accessible name joins community, building, unit and room, which makes it unique
    // among the bindings.
    fireEvent.press(screen.getByRole('button', { name: '云栖里 2栋 1单元 1101室' }));
    expect(url.push).toHaveBeenCalledWith('homeInfo', { id: 103 });
  });

  it('reloads page 1 on refreshMyhomeList, replacing the rows', async () => {
    await signIn('13800000001');
    await renderList();
    // Removes the first two rooms from the sandbox's own array, so the next answer differs from
    // the rows on screen. They are the two approved ones: afterwards no 已认证 is left, while 103
    // stays.
    sandbox.state.slice<{ id: number }[]>('rooms').splice(0, 2);
    act(() => emit(AppEvent.refreshMyhomeList, true));
    await settle();
    expect(screen.queryByText('已认证')).toBeNull();
    expect(screen.getByText('审核中')).toBeOnTheScreen();
  });

  it('keeps the rows after a failed reload, and a refused session leads to the login screen', async () => {
    await signIn('13800000001');
    await renderList();
    // Set after the first load, so there are rows to keep when the reload fails.
    sandbox.faults.set('/api/user/roomlist', { broken: true });
    act(() => emit(AppEvent.refreshMyhomeList, true));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(screen.getByText('审核中')).toBeOnTheScreen();
    sandbox.faults.clear();
    // The sessions vanish on the server side alone. The app still sends its token, which the
    // sandbox no longer knows, and the refusal leads to the login screen. The fault has to be
    // cleared first, or the request would fail before reaching that check.
    sandbox.state.sessions.clear();
    act(() => emit(AppEvent.refreshMyhomeList, true));
    await settle();
    expect(url.push).toHaveBeenCalledWith('login');
    expect(screen.getByText('审核中')).toBeOnTheScreen();
  });
});
