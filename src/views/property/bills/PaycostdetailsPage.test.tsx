/** The bill list against the sandbox API, in-process, signed in as a seed resident. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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

import type { Params } from '../../../../sandbox/body';
import type { Endpoint } from '../../../../sandbox/endpoint';
import { ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import { setCurrentRoom, type SandboxRoomBinding } from '../../../../sandbox/routes/rooms';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import { findUser } from '../../../../sandbox/users';
import PaycostdetailsPage from './PaycostdetailsPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// `push` is recorded instead of opening a page; the other functions of `url` stay real.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

/**
 * The cast opens `api_host` for writing, so that `beforeEach` can point the client at the
 * sandbox's host.
 */
const globals = AppGlobals as unknown as { api_host: string };
let sandbox: Sandbox;

/**
 * The parameters of the bill list requests in the order they arrived, read from whichever sandbox
 * is being served at the time.
 */
const billlist = () => sandbox.log.list('/api/user/billlist').map((entry) => entry.params);

/**
 * Replaces both the sandbox and `fetch`. A test that scripts an endpoint calls this before
 * `signIn`, because the session is made in the sandbox that answers the login.
 */
function serve(endpoints: Record<string, Endpoint> = {}) {
  sandbox = createSandbox({ endpoints: { ...defaultEndpoints, ...endpoints } });
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
}

/** A bill list endpoint that answers `rows` for every page and status, with `total`. */
function answering(rows: Record<string, unknown>[], total = rows.length): Record<string, Endpoint> {
  // With `total` left at the number of rows, the one page already holds the whole list.
  return {
    '/api/user/billlist': {
      auth: 'required',
      handle: () => ok({ list: rows, page: { total }, total_amount_need: '0.00' }),
    },
  };
}

/**
 * An open bill with a name made from its id, such as 账单7, so that each checkbox and card can be
 * found by its own label.
 */
const unpaid = (id: number, category_name = `账单${id}`) => ({
  id,
  status: 1,
  category_name,
  amount_total: '10.00',
  date: '2025-06-01',
});

/**
 * Logs in through the real `auth`, then clears the request log and the indicator spy. What the
 * tests count afterwards begins with the page's own requests.
 */
async function signIn(mobile = '13800000001') {
  await auth.login({ mobile, username: mobile, password: 'sandbox123' });
  sandbox.log.clear();
  jest.mocked(loading.show).mockClear();
}

/**
 * The page is drawn with the app's store and an `OverlayHost` beside it, then given time for its
 * first requests to be answered.
 */
async function renderBills(props: { title?: string; id?: number } = { title: '物业费', id: 1 }) {
  render(
    <Provider store={appStore}>
      <PaycostdetailsPage {...props} />
      <OverlayHost />
    </Provider>,
  );
  await settle();
}

/**
 * `getByRole` throws when two boxes share a name, so this suits lists with distinct names;
 * `tickAt` picks by position instead.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: `选择${name}` }));
const tickAt = (index: number) => fireEvent.press(screen.getAllByRole('checkbox')[index]);
// The card and its name both carry the category; the card comes first.
const card = (name: string) => screen.getAllByLabelText(name)[0];
/**
 * One boolean per card in list order. A box without a checked state counts as not ticked.
 */
const ticked = () =>
  screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** The strip's switch as the server sees it, then the strip's sync and announcement. */
async function switchRoom(id: number) {
  // The order matters: the server's room changes first, `auth.sync` then fetches it, and only then
  // does the event make the page reload. Announced earlier, the page would still ask for the old
  // room.
  const rooms = sandbox.state.slice<SandboxRoomBinding[]>('rooms');
  setCurrentRoom(
    findUser(sandbox.state, 10001)!,
    rooms.find((room) => room.id === id),
  );
  // A failed sync is swallowed so that the announcement is sent all the same.
  await auth.sync().catch(() => undefined);
  emit(AppEvent.refreshCommon, true);
}

// `serve()` gives each test a fresh sandbox, so rooms, sessions and faults changed by one test do
// not reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(loading, 'show');
  serve();
  globals.api_host = 'http://sandbox.test/';
  // Timeouts move only when a test advances them, which the 200 ms tab delay needs.
  // `setImmediate`, `nextTick` and microtasks stay real so that promises and the in-process
  // requests can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

// `appStore` is one object for all the tests here, so the resident is logged out after each.
// Overlays are closed inside `act` because that redraws the host.
afterEach(async () => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  await auth.logout();
});

describe('PaycostdetailsPage', () => {
  it('loads once what it shows: the strip’s rooms, the session they refresh, the bills', async () => {
    await signIn();
    await renderBills();
    // A second wait gives a late or repeated request time to be logged before the exact comparison
    // below.
    await settle(40);
    expect(sandbox.log.list().map((entry) => entry.path)).toEqual([
      '/api/user/roomlist',
      '/api/user/billlist',
      '/api/auth/check',
    ]);
  });
  it('lists the open bills of the selected room under the room strip, without the loading indicator', async () => {
    await signIn();
    await renderBills();
    expect(screen.getByRole('header', { name: '物业费' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' })).toBeOnTheScreen();
    // One pay link stands on each open bill, so four links mean four bills for this room.
    expect(screen.getAllByRole('link', { name: '去缴费' })).toHaveLength(4);
    expect(screen.getByText('WY202506305')).toBeOnTheScreen();
    expect(billlist()).toEqual([
      {
        page: '1',
        psize: '10',
        category_id: '1',
        room_id: '305',
        community_id: '12',
        status: '1',
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the parameters are sent is
    // checked on its own.
    expect(Object.keys(billlist()[0]).slice(0, 6)).toEqual([
      'page',
      'psize',
      'category_id',
      'room_id',
      'community_id',
      'status',
    ]);
    expect(loading.show).not.toHaveBeenCalled();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
  });

  it('keeps the ticked bills in the order ticked and sends them joined to the confirmation', async () => {
    serve(answering([unpaid(7), unpaid(3), unpaid(9)]));
    await signIn();
    await renderBills();
    // The footer exists only while something is ticked.
    expect(screen.queryByTestId('bill-footer')).toBeNull();
    tick('账单7');
    tick('账单3');
    tick('账单9');
    // The second press on 账单3 takes it out again: 7, then 7,3, then 7,3,9, and finally 7,9. The
    // footer counts two bills and sends them in that order.
    tick('账单3');
    expect(ticked()).toEqual([true, false, true]);
    expect(within(screen.getByTestId('bill-footer')).getByText('共2个账单')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '去缴费' }));
    expect(url.push).toHaveBeenCalledWith('wuyefee', { title: '缴费', id: '7,9' });

    // A card's own link pays that bill alone, whatever is ticked.
    jest.mocked(url.push).mockClear();
    fireEvent.press(within(card('账单3')).getByRole('link', { name: '去缴费' }));
    // The card sends the bill's id as a number, while the footer sends a joined string.
    expect(url.push).toHaveBeenCalledWith('wuyefee', { title: '缴费', id: 3 });

    tick('账单7');
    tick('账单9');
    expect(screen.queryByTestId('bill-footer')).toBeNull();
    expect(screen.queryByRole('button', { name: '去缴费' })).toBeNull();
  });

  it('switches to the paid tab 200 ms after the choice, keeping the old rows and the selection until then', async () => {
    await signIn();
    await renderBills();
    tickAt(0);
    tickAt(1);
    tab('已支付');
    // The tab is marked as chosen at once, although its bills are asked for only after the delay.
    expect(screen.getByRole('tab', { name: '已支付' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // Stops one millisecond short of the delay: the log must still hold just the opening request
    // and the four open bills must still be shown. The next step supplies the last millisecond.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(billlist()).toHaveLength(1);
    expect(screen.getAllByRole('link', { name: '去缴费' })).toHaveLength(4);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(billlist().map((params) => [params.page, params.status])).toEqual([
      ['1', '1'],
      ['1', '5'],
    ]);
    expect(screen.queryByRole('link', { name: '去缴费' })).toBeNull();
    // Ten paid bills are one full page, as the page size is 10.
    expect(screen.getAllByText('已缴费 ￥356.00')).toHaveLength(10);
    expect(within(screen.getByTestId('bill-footer')).getByText('共2个账单')).toBeOnTheScreen();

    // The two bills were ticked on the open tab and are no longer in the list shown, yet they are
    // still what the footer sends, in the order ticked.
    fireEvent.press(screen.getByRole('button', { name: '去缴费' }));
    expect(url.push).toHaveBeenCalledWith('wuyefee', { title: '缴费', id: '7016,7015' });
  });

  // The second column lists the tabs to press. The open tab is there from the start, so its case
  // presses nothing and advancing the clock changes nothing for it.
  it.each([
    ['待支付', [], '暂无账单'],
    ['已支付', ['已支付'], '暂无支付记录'],
  ])('shows the empty text of the %s tab and no end line', async (_name, tabs, text) => {
    serve(answering([]));
    await signIn();
    await renderBills();
    for (const name of tabs) tab(name);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('drops an answer for the tab the resident has left', async () => {
    // Holds the resolver of the delayed request, so the test decides when the first tab's answer
    // arrives.
    let release: (() => void) | undefined;
    serve({
      '/api/user/billlist': {
        auth: 'required',
        handle: async ({ params }: { params: Params }) => {
          // Only requests for the open tab wait. The paid tab's request is answered at once and so
          // overtakes the earlier one.
          if (params.status === '1') await new Promise<void>((resolve) => (release = resolve));
          return ok({
            list: [unpaid(Number(params.status), `状态${String(params.status)}`)],
            page: { total: 1 },
          });
        },
      },
    });
    await signIn();
    await renderBills();
    tab('已支付');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(screen.getByText('状态5')).toBeOnTheScreen();
    // The first request is answered now, after the resident has moved on. Its bill must neither
    // replace nor join the one shown.
    await act(async () => release?.());
    await settle();
    expect(screen.queryByText('状态1')).toBeNull();
    expect(screen.getByText('状态5')).toBeOnTheScreen();
  });

  it('reloads page 1 for the room the resident switched to, and pages on from there', async () => {
    await signIn();
    await renderBills();
    tickAt(0);
    // Reaching the end asks for page 2 of room 305, so the switch below has to bring the paging
    // back to 1.
    fireEvent(screen.getByTestId('bill-list'), 'onEndReached');
    await settle();
    // The strip's switch, as the server sees it; then the strip's sync and announcement.
    const rooms = sandbox.state.slice<SandboxRoomBinding[]>('rooms');
    // 102 is the id of the binding; the room it stands for is 602, the number the requests then
    // carry.
    setCurrentRoom(
      findUser(sandbox.state, 10001)!,
      rooms.find((room) => room.id === 102),
    );
    await act(async () => {
      await auth.sync();
      emit(AppEvent.refreshCommon, true);
    });
    await settle();
    expect(billlist().map((params) => [params.page, params.room_id])).toEqual([
      ['1', '305'],
      ['2', '305'],
      ['1', '602'],
    ]);
    expect(screen.getAllByText('澄湖苑 6栋 2单元 602室').length).toBeGreaterThan(0);
    // The bill ticked in the other room stays ticked.
    expect(within(screen.getByTestId('bill-footer')).getByText('共1个账单')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('bill-list'), 'onEndReached');
    await settle();
    // The paging went on from the new page 1, so the next request is page 2 and not page 3.
    expect(billlist().at(-1)).toMatchObject({ page: '2', room_id: '602' });
  });

  it('keeps rows and selection when a reload fails, and after a refused session', async () => {
    await signIn();
    await renderBills();
    tickAt(0);
    sandbox.faults.set('/api/user/billlist', { broken: true });
    // The event reloads the same tab, room and category. With none of these changed, a failed load
    // leaves the rows in place.
    act(() => emit(AppEvent.refreshCommon, true));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(screen.getAllByRole('link', { name: '去缴费' })).toHaveLength(4);
    sandbox.faults.clear();
    // With its sessions gone, the sandbox refuses the token of the next reload, and the resident
    // is sent to the login page.
    sandbox.state.sessions.clear();
    act(() => emit(AppEvent.refreshCommon, true));
    await settle();
    expect(url.push).toHaveBeenCalledWith('login');
    expect(within(screen.getByTestId('bill-footer')).getByText('共1个账单')).toBeOnTheScreen();
  });

  // The counterpart of the test above: here the tab or the room changes before the load fails, so
  // the old rows would stand under the wrong heading and must go.
  it.each([
    ['the load of the other tab fails', () => tab('已支付'), '暂无支付记录'],
    ['the load for the room switched to fails', () => switchRoom(102), '暂无账单'],
  ])('shows the empty state, not the old bills, when %s', async (_case, change, empty) => {
    await signIn();
    await renderBills();
    tickAt(0);
    sandbox.faults.set('/api/user/billlist', { status: 500 });
    await act(async () => {
      // `tab` gives back no promise while `switchRoom` does; `await` accepts both.
      await change();
    });
    // Only the tab case waits for this delay; the room case has asked already when the event was
    // sent.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('WY202506305')).toBeNull();
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  it('lists the bills of another category when pushed again with its id', async () => {
    await signIn();
    await renderBills();
    // The tree has the same shape as in `renderBills`, so React keeps the mounted page and changes
    // only its `id`. The new category must therefore be loaded by an effect, not by mounting.
    screen.rerender(
      <Provider store={appStore}>
        <PaycostdetailsPage title="物业费" id={2} />
        <OverlayHost />
      </Provider>,
    );
    await settle();
    expect(billlist().map((params) => params.category_id)).toEqual(['1', '2']);
  });

  it('shows the server’s refusal and keeps the bills', async () => {
    await signIn();
    await renderBills();
    // Takes the first room binding away on the server alone. The reload then asks for a room the
    // resident may no longer see, and the refusal comes through `toast.text` in the server's own
    // words.
    sandbox.state.slice<{ uid: number }[]>('rooms').splice(0, 1);
    act(() => emit(AppEvent.refreshCommon, true));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('无权查看该房屋的账单');
    expect(screen.getAllByRole('link', { name: '去缴费' })).toHaveLength(4);
  });

  it('asks a resident without a room with an empty room and shows the strip’s prompt', async () => {
    await signIn('13800000003');
    await renderBills();
    // A missing room is sent as empty strings, and the request is still made.
    expect(billlist()[0]).toMatchObject({ room_id: '', community_id: '' });
    expect(screen.getByRole('button', { name: '请绑定房屋' })).toBeOnTheScreen();
    expect(screen.getByText('暂无账单')).toBeOnTheScreen();
  });

  it('opens the payment records of the category from the bar', async () => {
    await signIn();
    await renderBills({ title: '物业费', id: 1 });
    fireEvent.press(screen.getByRole('button', { name: '缴费记录' }));
    // The category's id is handed on as it was received, here the number 1.
    expect(url.push).toHaveBeenCalledWith('payRecord', { title: '缴费记录', category_id: 1 });
  });
});
