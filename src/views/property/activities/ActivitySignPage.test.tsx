/** The on-site check-in against the sandbox, and its failures through a recorded API. */
import { fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import ActivitySignPage from './ActivitySignPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// The rest of `url` stays real; the navigation calls become spies, so a test can read where the
// page would go with no navigator mounted. `navigator` is replaced whole and holds nothing but
// `replace`.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), back: jest.fn(), navigator: { replace: jest.fn() } } };
});

const session = setUpSandbox();

// The toast and url spies are created once for the module and shared by the tests. Without the
// clearing, a toast from an earlier test could satisfy a later expectation.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the first list request has been answered, so assertions do not run against the empty
 * first render.
 */
async function renderPage(id: number | string = 302) {
  renderScreen(<ActivitySignPage id={id} />);
  await settle();
}

describe('ActivitySignPage', () => {
  it('shows the check-ins masked, then checks the resident in and follows the server', async () => {
    await session.signIn(10001);
    await renderPage();
    expect(session.sent('activityJoinlists')).toEqual([
      expect.objectContaining({ page: 1, psize: 10, activity_id: 302, sign_status: 1 }),
    ]);
    // The number comes from the server's `sign_ok_count`, passed on as the list's total, not from
    // counting the rows shown.
    expect(screen.getByTestId('sign-total')).toHaveTextContent('3');
    expect(screen.getByText('周*国')).toBeOnTheScreen();
    expect(screen.getByText('139****5678')).toBeOnTheScreen();
    expect(screen.getByText('吴')).toBeOnTheScreen();
    expect(screen.queryByText('13912345678')).toBeNull();

    fireEvent.press(screen.getByText('马上签到'));
    await settle();
    expect(session.sent('activitySign')).toEqual([
      expect.objectContaining({ activity_id: 302, scene: 'app_scan' }),
    ]);
    expect(toast.text).toHaveBeenCalledWith('签到成功');
    expect(screen.getByText('已签到')).toBeOnTheScreen();
    // From 3 to 4 through the reload of page 1 that follows an accepted check-in; the page adds
    // nothing to the count itself.
    expect(screen.getByTestId('sign-total')).toHaveTextContent('4');
    expect(screen.getByText('林*满')).toBeOnTheScreen();

    // Checked in: the button does nothing more.
    fireEvent.press(screen.getByText('已签到'));
    await settle();
    expect(session.sent('activitySign')).toHaveLength(1);
  });

  it('keeps the button when the server refuses, and shows its reason', async () => {
    await session.signIn(10001);
    await renderPage(306);
    fireEvent.press(screen.getByText('马上签到'));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('您还未报名该活动');
    expect(screen.getByText('马上签到')).toBeOnTheScreen();
    // One request is the first load alone: a refused check-in must not reload the list.
    expect(session.sent('activityJoinlists')).toHaveLength(1);
  });

  it('says "提交错误" when the check-in cannot be sent, and takes one press at a time', async () => {
    // `drop` gets its real body when the request arrives, so the test chooses the moment of
    // failure and the submission stays pending until then.
    let drop = () => undefined as void;
    const server = recordApi({
      activityJoinlists: reply.ok({ list: [], sign_ok_count: 0, is_user_sign: 0 }),
      activitySign: () =>
        new Promise((_resolve, reject) => {
          drop = () => reject(new Error('null'));
        }),
    });
    renderScreen(<ActivitySignPage id={12} />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    fireEvent.press(screen.getByText('马上签到'));
    fireEvent.press(screen.getByText('马上签到'));
    // The second press falls while the first request is still unanswered, so it must not send
    // another.
    expect(server.sent('activitySign')).toHaveLength(1);

    drop();
    await settle();
    expect(toast.text).toHaveBeenCalledWith('提交错误');
    expect(screen.getByText('马上签到')).toBeOnTheScreen();
    // A failure has to release the submission again: this press goes out as the second request,
    // while the one made during the wait never did.
    fireEvent.press(screen.getByText('马上签到'));
    expect(server.sent('activitySign')).toHaveLength(2);
  });

  it('replaces itself with the tab shell from "主页"', async () => {
    recordApi({ activityJoinlists: reply.ok({ list: [], sign_ok_count: 0, is_user_sign: 0 }) });
    renderScreen(<ActivitySignPage id={12} />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    fireEvent.press(screen.getByText('主页'));
    expect(url.navigator.replace).toHaveBeenCalledWith('index');
    // `replace` is a spy, so the page stays mounted. The text is matched exactly, so it finds the
    // bar's title and neither "人签到" nor "马上签到".
    expect(screen.getByText('签到')).toBeOnTheScreen();
  });
});
