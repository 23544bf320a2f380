/** The feed page and its cards against the sandbox API in-process. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { appStore, loginSuccess, logoutSuccess } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { settle } from '@/testing';

import { createSandbox } from '../../sandbox/server';
import type { SandboxMoment } from '../../sandbox/routes/moment';
import { sandboxFetch } from '../../sandbox/testing';
import { DongtaiPage } from './DongtaiPage';

/**
 * One sandbox serves the whole file; beforeEach resets it so that a like taken back in one test is
 * not missing in the next.
 */
const sandbox = createSandbox();
/**
 * A writable view of the same object, not a copy, so what the tests assign here is what the app
 * code reads.
 */
const globals = AppGlobals as { api_host: string; token?: string | null };
/**
 * Taken while the file loads, before beforeEach overwrites these values for the first time.
 */
const saved = { api_host: globals.api_host, token: globals.token, fetch: global.fetch };

/**
 * Reads the sandbox's stored post directly, past the API. The id has to exist, since the "!" only
 * silences the type check.
 */
const moment = (id: number) => sandbox.state.slice<SandboxMoment[]>('moments').find((m) => m.id === id)!;
/**
 * The parameters of the logged list requests in order; they are compared as texts, such as "1" for
 * page 1.
 */
const asked = () => sandbox.log.list('/api/moment/lists').map((entry) => entry.params);

/**
 * The page is given the app's real store, because it takes the community id from the logged-in
 * user there.
 */
function renderPage() {
  return render(
    <Provider store={appStore}>
      <DongtaiPage />
    </Provider>,
  );
}

// The session entry, the token and the login all have to name the same resident, 10002, for the
// page and the sandbox to agree on who is asking. The login also supplies community 12, which the
// list request must carry.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'text').mockImplementation(() => undefined);
  sandbox.reset();
  sandbox.state.sessions.set('resident-token', 10002);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'resident-token';
  appStore.dispatch(loginSuccess({ isLogin: true, uid: 10002, community_id: 12, room_id: 305 }));
});

// restoreAllMocks undoes only the spies; fetch, host and token were plainly assigned and have to
// be put back by hand.
afterEach(() => {
  appStore.dispatch(logoutSuccess());
  jest.restoreAllMocks();
  global.fetch = saved.fetch;
  globals.api_host = saved.api_host;
  globals.token = saved.token;
});

it("lists the room's community posts of type 1, each gallery split into its pictures", async () => {
  renderPage();
  await settle();
  expect(asked()[0]).toMatchObject({ page: '1', psize: '10', type: '1', tag_id: '', community_id: '12' });
  expect(screen.getByText('提醒大家：明天上午9点到11点停水，请提前储水。')).toBeOnTheScreen();
  // Another community's post and a second-hand post stay out.
  expect(screen.queryByText(/感应灯/)).toBeNull();
  expect(screen.queryByText(/婴儿推车/)).toBeNull();
  // Newest first: 312 (one picture), 311 (none), 310 (ten), 308 (two), 301 (three).
  const galleries = screen.getAllByTestId('moment-gallery');
  // Five posts give four numbers, because post 311 has no pictures and so draws no gallery block.
  expect(galleries.map((g) => within(g).getAllByRole('imagebutton').length)).toEqual([1, 10, 2, 3]);
});

it('sends a like the sandbox keeps, and reloads page 1 when a post is deleted', async () => {
  renderPage();
  await settle();
  const liked = screen.getAllByLabelText(/^点赞 /);
  // Post 312 (the newest) has the resident's like already; the card offers to take it back.
  await act(async () => fireEvent.press(liked[0]));
  await settle();
  // The check is made on the sandbox's record, which shows that the request arrived and was
  // carried out, whatever the card displays.
  expect(moment(312).up_uids).not.toContain(10002);

  // Drops the requests made so far, so that the list below holds only what the event caused: a
  // single load of page 1.
  sandbox.log.clear();
  await act(async () => emit(AppEvent.refreshMomentDel, true));
  await settle();
  expect(asked().map((params) => params.page)).toEqual(['1']);
});
