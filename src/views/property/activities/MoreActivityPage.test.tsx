/** The activity list against the sandbox, signed in as a seed resident of community 12. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import MoreActivityPage from './MoreActivityPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// A card's press ends in `url.push`; as a spy it records the route and its parameters without
// opening anything.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

const session = setUpSandbox();
/**
 * Cuts each logged request down to its page and status, so the tests can compare the whole
 * sequence of requests exactly, including that there were no extra ones.
 */
const asked = () => session.sent('activityList').map(({ page, now_status }) => ({ page, now_status }));

// Signing in comes before each render because the page reads the community from the store when it
// asks for its first page.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await session.signIn(10001);
});

// One test installs fake timers. Left in place, they would keep the clock of the following tests
// from moving.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MoreActivityPage', () => {
  it('lists the community activities not yet started, and a card opens its detail', async () => {
    renderScreen(<MoreActivityPage />);
    await settle();
    expect(session.sent('activityList')).toEqual([
      expect.objectContaining({ page: 1, psize: 10, now_status: 1, community_id: 12 }),
    ]);
    expect(screen.getByText('中秋灯谜会')).toBeOnTheScreen();
    expect(screen.getByText('夏日社区生活节：亲子游园与草坪音乐会')).toBeOnTheScreen();
    expect(screen.queryByText('云栖里邻里市集')).toBeNull();
    fireEvent.press(screen.getByLabelText('中秋灯谜会'));
    expect(url.push).toHaveBeenCalledWith('activity', { title: '活动报名', id: 305 });
  });

  it('asks for the chosen tab from page 1, 200 ms after the choice', async () => {
    // Installed before the render, so the timer that a tab choice starts belongs to the controlled
    // clock.
    jest.useFakeTimers();
    renderScreen(<MoreActivityPage />);
    await settle();
    fireEvent.press(screen.getByText('进行中'));
    await advance(199);
    // At 199 ms the request for the new tab must not have gone out; the single millisecond that
    // follows reaches the 200 ms delay.
    expect(asked()).toEqual([{ page: 1, now_status: 1 }]);
    await advance(1);
    await settle();
    expect(asked()).toEqual([
      { page: 1, now_status: 1 },
      { page: 1, now_status: 5 },
    ]);
    expect(screen.getByText('澄湖苑周末健步走')).toBeOnTheScreen();
    expect(screen.queryByText('中秋灯谜会')).toBeNull();
  });

  it('takes the first tab and the first status apart, as the link gives them', async () => {
    // Tab 2 is the third one, "已结束". The very first request must already carry 10, not the default
    // status 1.
    renderScreen(<MoreActivityPage active={2} status={10} />);
    await settle();
    expect(asked()).toEqual([{ page: 1, now_status: 10 }]);
    expect(screen.getByText('旧物改造手工课')).toBeOnTheScreen();
  });

  it('reloads page 1 on refreshTaskList while open, and not after it has closed', async () => {
    const { unmount } = renderScreen(<MoreActivityPage />);
    await settle();
    act(() => emit(AppEvent.refreshTaskList, {}));
    await settle();
    expect(asked()).toHaveLength(2);
    // Closing the page must also remove its event listener: the second emit leaves the count at 2.
    unmount();
    act(() => emit(AppEvent.refreshTaskList, {}));
    await settle();
    expect(asked()).toHaveLength(2);
  });
});
