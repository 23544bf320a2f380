/** The block list against the sandbox API, in-process, with the row that lifts a block. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { AppEvent, subscribe } from '@/utils/events';
import { url } from '@/utils/url';
import { opened, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import QuanziblacklistPage from './QuanziblacklistPage';

// The real module's other members stay as they are; `push` and `pop` become mocks, so the page's
// way back can be asserted without a navigator behind it.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that promise work keeps moving,
  // while timeouts wait until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Hiding an overlay can update mounted components, hence `act`. Without this step a dialog left
  // open by one test could still be there in the next.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

/**
 * Sign-in has to come before the render: the page reads `community_id` from the store and sends
 * its first request as soon as it mounts.
 */
async function open(uid: number) {
  await session.signIn(uid);
  renderScreen(<QuanziblacklistPage title="黑名单" />);
  await settle();
}

describe('QuanziblacklistPage', () => {
  it("lists the resident's blocks and lifts one after asking, telling the block list and the feed", async () => {
    await open(10001);
    expect(session.sent('momentBlacklist')).toEqual([
      { page: 1, psize: 10, type: 1, status: '', community_id: 12 },
    ]);
    expect(screen.getByText('陈可')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();

    const heard: string[] = [];
    // Both listeners are in place before the press, and each pushes its own name, so `heard`
    // records the order of the events as well as their arrival.
    const subscriptions = [AppEvent.refreshmomentDelblack, AppEvent.refreshmomentDelblackTwo].map((name) =>
      subscribe(name, () => heard.push(name)),
    );
    fireEvent.press(screen.getByRole('button', { name: '移除陈可' }));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await opened();
    expect(screen.getByText('是否移除黑名单?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认移除' }));
    await settle();
    subscriptions.forEach((subscription) => subscription.remove());

    expect(session.received('/api/moment/delblack')).toEqual([
      expect.objectContaining({ black_uid: '10003' }),
    ]);
    expect(heard).toEqual(['refreshmomentDelblack', 'refreshmomentDelblackTwo']);
    // The list heard its own event and asked again: the block is gone.
    expect(session.sent('momentBlacklist')).toHaveLength(2);
    // Two requests in all, one from the mount and one from `refreshmomentDelblack`. The page does
    // not listen to `refreshmomentDelblackTwo`, so that event adds no third.
    expect(screen.queryByText('陈可')).toBeNull();
    expect(url.pop).toHaveBeenCalled();
  });

  it('shows the empty notice to a resident who has blocked nobody, and asks again on a pull', async () => {
    await open(10002);
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    void act(() => screen.getByTestId('black-list').props.onRefresh());
    await settle();
    expect(session.sent('momentBlacklist')).toHaveLength(2);
  });
});
