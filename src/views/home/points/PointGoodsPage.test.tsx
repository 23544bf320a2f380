/**
 * The lottery board on a fake clock: the cost asked before the draw, the 20 ms steps and the stop
 * after 64 on the drawn cell, the locks while a draw runs, the modals and their event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LotteryPrizeRecord } from '@/api/records/point';
import { onHardwareBack } from '@/platform/backKey';
import { advance, recordApi, renderScreen, reply, settle } from '@/testing';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { localSeconds, notStartedYet } from './lotteryBoard';
import { PRIZE_LOST, PRIZE_WON } from './PrizeModal';
import PointGoodsPage from './PointGoodsPage';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself and cannot use an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// The empty `routes` array matters: the page's back-key handler steps aside only when a route list
// exists and its last entry is another screen. With no routes it treats itself as the top screen
// and handles the press.
jest.mock('@/utils/url', () => ({
  url: { push: jest.fn(), pop: jest.fn(), back: jest.fn(), navigator: { state: { routes: [] } } },
}));
// The page calls `remove` on whatever this returns when it unmounts, so the stub has to return an
// object with that method.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));

/**
 * Months count from zero, so 11 is December. The value is built in local time, as are the date
 * strings it is compared with, and the expectations therefore hold in any time zone.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0).getTime();
/**
 * The page's idea of the present stands still at `NOW` while the fake timers advance. Only the
 * highlight and the dialog delays move in these tests, not the start-time check.
 */
const clock = () => NOW;
const USER = { uid: 10001, community_id: 12 };

/**
 * Ids run from 11 in list order, so a prize's place is its id minus 11: gift 13 sits at place 2
 * and gift 18 at place 7. The default of eight fills the whole ring, and a smaller count leaves
 * the last places empty.
 */
const prizes = (count = 8): LotteryPrizeRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    gift_id: 11 + index,
    gift_image_pre: `gift_${11 + index}.png`,
  }));
/**
 * The start lies almost a year before `NOW`, so the board opens ready to draw, and the cost of 20
 * makes START ask first. Tests override one or the other by spreading.
 */
const GAME = {
  game_id: 1,
  start_time: '2026-01-01 00:00:00',
  use_point: 20,
  rule_content: '每次抽奖消耗20积分',
  gift_list: prizes(),
};
/**
 * The id is a string while the list holds the number 13, so a draw with this answer also checks
 * that the two forms match. The blank `get_time` lets a test check that the claim-time line is
 * left out.
 */
const WIN = { gift_id: '13', gift_name: '50积分', gift_image: 'gift_13.png', get_time: '', cert_no: 'CJ001' };

/**
 * Reads the highlight from the accessibility state of the prize boxes. A place without a prize has
 * no such box, so when the highlight passes over one the result is an empty array, the same as
 * when nothing is lit.
 */
const litCells = () =>
  [0, 1, 2, 3, 4, 5, 6, 7].filter(
    (place) => screen.queryByTestId(`lottery-prize-${place}`)?.props.accessibilityState?.selected === true,
  );
const pressStart = () => fireEvent.press(screen.getByLabelText('开始抽奖'));
/**
 * Takes the options object, the third argument, of the latest confirm. The mocked dialog never
 * calls a button by itself, so tests press OK or cancel by calling `ok_press` or `cancel_press`.
 * Using this before a confirm has been asked throws.
 */
const confirmOptions = () => jest.mocked(toast.confirm).mock.calls.at(-1)![2]!;
/**
 * Returns the handler the page registered last, without running it, hence the double call
 * `backKey()()` in the tests: the first finds the handler and the second presses the key.
 */
const backKey = () => jest.mocked(onHardwareBack).mock.calls.at(-1)![0];

/**
 * Spreading `answers` last lets a test replace the reply to the game load or to the draw. The wait
 * after rendering lets the game load finish, so the board is ready to press when this returns.
 */
async function openBoard(game: object = GAME, answers: Parameters<typeof recordApi>[0] = {}) {
  const server = recordApi({ gameNewgame: reply.ok(game), gameJoin: reply.ok(WIN), ...answers });
  renderScreen(<PointGoodsPage clock={clock} />, { user: USER });
  await settle();
  return server;
}

let refreshes: unknown[];
let listener: { remove(): void };
// Fake timers go in before the page renders, so each timer it starts is under the test's control.
// Clearing the mocks empties their call lists but keeps the implementations given in the
// factories, which `onHardwareBack` needs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  refreshes = [];
  // The event bus is not mocked here, so the refresh event is observed through a real
  // subscription, which has to be removed after each test or old listeners would pile up.
  listener = subscribe(AppEvent.refreshActiveList, (value: unknown) => refreshes.push(value));
});
afterEach(() => {
  listener.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lottery board rules', () => {
  // The comparison includes the start second itself: 09:00:00 is open at 09:00:00, while 09:00:01
  // is not. Slashes and a bare date are accepted. Blank, missing and wordy values count as not
  // open, and so do 31 February and hour 25, which JavaScript's `Date` constructor would otherwise
  // roll over to a later day.
  it.each([
    ['2027-02-01 10:00:00', false],
    ['2026/12/28 09:00:01', false],
    ['2026-12-28 09:00:00', true],
    ['2026-12-28', true],
    ['', false],
    [undefined, false],
    ['明天', false],
    ['2026-02-31 10:00:00', false],
    ['2026-12-28 25:00:00', false],
  ])('takes the start %j as open by 09:00 on 28 Dec: %s', (start, open) => {
    expect(notStartedYet(start, NOW)).toBe(!open);
  });

  it('reads local date-times to whole seconds', () => {
    expect(localSeconds('2026-12-28 09:00:00')).toBe(NOW / 1000);
  });
});

describe('PointGoodsPage', () => {
  // Six prizes fill places 0 to 5, so place 5 is the last one with a prize box and place 6 has
  // none. The `false` option is the one that keeps a failed load from raising a toast.
  it('loads the game for the community and draws its cells, START and rules', async () => {
    const server = await openBoard({ ...GAME, gift_list: prizes(6) });
    expect(server.sent('gameNewgame')).toEqual([{ community_id: 12, game_type: 1 }]);
    expect(server.calls[0].options).toBe(false);
    expect(screen.getByText('积分抽奖')).toBeOnTheScreen();
    expect(screen.getByText('抽奖规则')).toBeOnTheScreen();
    expect(screen.getByTestId('lottery-prize-5')).toBeOnTheScreen();
    expect(screen.queryByTestId('lottery-prize-6')).toBeNull();
    expect(screen.queryByTestId('not-started-modal')).toBeNull();
  });

  // A failed load leaves the prize list empty, and the board is drawn only for a list with
  // entries.
  it('hides the board when the game does not load', async () => {
    await openBoard(GAME, { gameNewgame: reply.fail('暂无抽奖活动') });
    expect(screen.queryByTestId('lottery-board')).toBeNull();
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('asks the cost first and draws only on the confirm; the highlight steps every 20 ms and stops after 64 steps on the prize', async () => {
    const server = await openBoard();
    pressStart();
    expect(toast.confirm).toHaveBeenCalledWith(
      '温馨提示',
      '每次抽奖消耗20积分',
      expect.objectContaining({ cancle_text: '取消', ok_text: '开始抽奖' }),
    );
    expect(server.names()).toEqual(['gameNewgame']);

    confirmOptions().ok_press!();
    // The confirmed draw waits 20 ms after the button: nothing has been sent at 19 ms, and one
    // more millisecond sends it.
    await advance(19);
    expect(server.names()).toEqual(['gameNewgame']);
    await advance(1);
    await settle(2);
    expect(server.sent('gameJoin')).toEqual([{ game_id: 1 }]);
    // The highlight starts on the drawn cell itself, place 2 for gift 13.
    expect(litCells()).toEqual([2]);
    await advance(20);
    expect(litCells()).toEqual([3]);
    // One step has been made already, so 63 more make 64, eight full rounds of eight places, and
    // the highlight is back on place 2. The modal is still closed because the end is noticed on
    // the following tick, the 65th.
    await advance(20 * 63);
    expect(litCells()).toEqual([2]);
    expect(screen.queryByTestId('prize-modal')).toBeNull();
    await advance(20);
    expect(screen.getByTestId('prize-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('prize-name')).toHaveStyle({ color: PRIZE_WON });
    expect(screen.getByText('领取凭证：CJ001')).toBeOnTheScreen();
    expect(screen.queryByText(/领取时间/)).toBeNull();
    // The timer has stopped: time passing moves nothing.
    await advance(200);
    expect(litCells()).toEqual([2]);
  });

  // The second press comes while the lock taken for the dialog is still held, so no second dialog
  // opens. Cancelling releases that lock only after the 20 ms delay, after which START asks again.
  it('sends nothing when the cost is cancelled, and START works again 20 ms later', async () => {
    const server = await openBoard();
    pressStart();
    confirmOptions().cancel_press!();
    pressStart();
    expect(toast.confirm).toHaveBeenCalledTimes(1);
    await advance(20);
    expect(litCells()).toEqual([]);
    expect(screen.queryByTestId('prize-modal')).toBeNull();
    pressStart();
    expect(toast.confirm).toHaveBeenCalledTimes(2);
    expect(server.names()).toEqual(['gameNewgame']);
  });

  // The cost is the string '0', which has to count as free. The answer's code of 0 marks the draw
  // as lost even though it names a prize, and gift 18 belongs to place 7, where the highlight
  // starts.
  it('draws a free game at once and shows a losing prize in red', async () => {
    const server = await openBoard(
      { ...GAME, use_point: '0' },
      {
        gameJoin: reply.ok(
          { gift_id: 18, gift_name: '谢谢参与', gift_image: 'gift_18.png' },
          { code: 0, status: 0 },
        ),
      },
    );
    pressStart();
    await settle(2);
    expect(toast.confirm).not.toHaveBeenCalled();
    expect(server.names()).toEqual(['gameNewgame', 'gameJoin']);
    expect(litCells()).toEqual([7]);
    // 65 ticks are 64 steps plus the tick that opens the modal.
    await advance(20 * 65);
    expect(screen.getByTestId('prize-name')).toHaveStyle({ color: PRIZE_LOST });
    expect(screen.queryByText(/领取/)).toBeNull();
  });

  it('locks START, the bar’s links and the back key while a draw runs, and frees them when the modal closes', async () => {
    const server = await openBoard({ ...GAME, use_point: 0 });
    pressStart();
    // This press lands before the first request is answered. The flag set at the start of the draw
    // stops it, and only one `gameJoin` goes out.
    pressStart();
    await settle(2);
    expect(server.names()).toEqual(['gameNewgame', 'gameJoin']);
    await advance(100);
    pressStart();
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByLabelText('抽奖记录'));
    expect(backKey()()).toBe(true);
    // Together with the 100 ms above this makes 1400 ms, past the 65th tick at 1300 ms, so the
    // modal is open from here on.
    await advance(20 * 65);
    // The open modal keeps the locks, and the back key does not close it.
    pressStart();
    expect(backKey()()).toBe(true);
    expect(screen.getByTestId('prize-modal')).toBeOnTheScreen();
    expect(url.pop).not.toHaveBeenCalled();
    expect(url.back).not.toHaveBeenCalled();
    expect(url.push).not.toHaveBeenCalled();
    expect(server.names()).toEqual(['gameNewgame', 'gameJoin']);

    fireEvent.press(screen.getByLabelText('关闭'));
    // Closing sends the refresh event exactly once, with `true` as its value.
    expect(refreshes).toEqual([true]);
    expect(screen.queryByTestId('prize-modal')).toBeNull();
    await advance(20);
    pressStart();
    await settle(2);
    expect(server.names()).toEqual(['gameNewgame', 'gameJoin', 'gameJoin']);
    // The second draw has been answered and its highlight is running, so the bar's back button is
    // locked again.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(url.pop).not.toHaveBeenCalled();
  });

  // The two ways out use different calls: the bar's button goes through `url.pop` and the hardware
  // key through `url.back`. The key's handler returns true in both the idle and the locked state.
  it('leaves and opens the records when idle', async () => {
    await openBoard();
    fireEvent.press(screen.getByLabelText('抽奖记录'));
    expect(url.push).toHaveBeenCalledWith('pointRecord', { title: '抽奖记录' });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(url.pop).toHaveBeenCalled();
    expect(backKey()()).toBe(true);
    expect(url.back).toHaveBeenCalled();
  });

  // Each answer ends the draw by a different early return: no data with a message, no data without
  // one, and data that lacks a `gift_id`. The second press proves that the locks were released,
  // since it sends another `gameJoin`.
  it.each([
    ['a refused draw toasts the server’s message', reply.fail('积分不足'), '积分不足'],
    ['a dropped draw says nothing', reply.dropped(), null],
    ['a draw without a prize id says nothing', reply.ok({ gift_name: '?' }), null],
  ])('%s and leaves the board idle', async (_case, answer, message) => {
    const server = await openBoard({ ...GAME, use_point: 0 }, { gameJoin: answer });
    pressStart();
    await settle(2);
    if (message) expect(toast.text).toHaveBeenCalledWith(message);
    else expect(toast.text).not.toHaveBeenCalled();
    expect(screen.queryByTestId('prize-modal')).toBeNull();
    pressStart();
    await settle(2);
    expect(server.names()).toEqual(['gameNewgame', 'gameJoin', 'gameJoin']);
  });

  // Gift 99 is not among ids 11 to 18. The draw was confirmed, so the lock was held until the
  // answer came, and the records link working under the open modal shows that it has been let go.
  it('shows a prize that no cell carries at once, without locking the board', async () => {
    const server = await openBoard(GAME, { gameJoin: reply.ok({ gift_id: 99, gift_name: '神秘大奖' }) });
    pressStart();
    confirmOptions().ok_press!();
    await advance(20);
    await settle(2);
    expect(litCells()).toEqual([]);
    expect(screen.getByText('神秘大奖')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('抽奖记录'));
    expect(url.push).toHaveBeenCalledWith('pointRecord', { title: '抽奖记录' });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(refreshes).toEqual([true]);
    // A running highlight would have made 50 steps in this second; the check after it shows that
    // nothing further was sent.
    await advance(1000);
    expect(server.names()).toEqual(['gameNewgame', 'gameJoin']);
  });

  // The ring keeps its eight places even with three prizes. From place 1, two steps reach place 3,
  // which has no prize box, so nothing reads as lit. The other 62 steps complete the 64 and bring
  // the highlight back to place 1.
  it('stops on the drawn cell of a short game after the same 64 steps', async () => {
    await openBoard(
      { ...GAME, use_point: 0, gift_list: prizes(3) },
      { gameJoin: reply.ok({ gift_id: 12, gift_name: '二等奖' }) },
    );
    pressStart();
    await settle(2);
    expect(litCells()).toEqual([1]);
    await advance(20 * 2);
    expect(litCells()).toEqual([]);
    await advance(20 * 62);
    expect(litCells()).toEqual([1]);
    await advance(20);
    expect(screen.getByText('二等奖')).toBeOnTheScreen();
  });

  // The case with a cost shows the order of the checks: the start time is tested before the price,
  // so no confirm appears. Text that cannot be read as a date is shown on the card exactly as the
  // server sent it.
  it.each([
    ['a future start', '2027-02-01 10:00:00', 0],
    ['a future start and a cost', '2027-02-01 10:00:00', 20],
    ['a start it cannot read', '下周一', 0],
  ])(
    'opens on the not-started card for %s, and START draws nothing but shows it again',
    async (_case, start_time, use_point) => {
      const server = await openBoard({ ...GAME, use_point, start_time });
      expect(screen.getByTestId('not-started-modal')).toBeOnTheScreen();
      expect(screen.getByText('下次抽奖开始时间为')).toBeOnTheScreen();
      expect(screen.getByText(start_time)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('我知道了'));
      // The not-started card shares its close handler with the prize card, so it sends the refresh
      // event although nothing was drawn.
      expect(refreshes).toEqual([true]);
      expect(screen.queryByTestId('not-started-modal')).toBeNull();
      pressStart();
      await settle(2);
      await advance(20 * 65);
      expect(server.sent('gameJoin')).toEqual([]);
      expect(toast.confirm).not.toHaveBeenCalled();
      expect(screen.getByTestId('not-started-modal')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('我知道了'));
      expect(screen.queryByTestId('not-started-modal')).toBeNull();
    },
  );

  it('draws once the start time has come while the board was open, and shows the prize in the prize card', async () => {
    // The clock passed below reads this variable on each call, so assigning it later moves the
    // page's present from 08:59 to 09:00 without a reload.
    let now = new Date(2026, 11, 28, 8, 59, 0).getTime();
    const server = recordApi({
      gameNewgame: reply.ok({ ...GAME, use_point: 0, start_time: '2026-12-28 09:00:00' }),
      gameJoin: reply.ok(WIN),
    });
    renderScreen(<PointGoodsPage clock={() => now} />, { user: USER });
    await settle();
    fireEvent.press(screen.getByText('我知道了'));
    now = NOW;
    pressStart();
    await settle(2);
    await advance(20 * 65);
    expect(server.sent('gameJoin')).toEqual([{ game_id: 1 }]);
    // The first card set the modal to its not-started form, and closing it does not change that.
    // The finished draw has to switch the form back, or the prize would be hidden behind the wrong
    // card.
    expect(screen.queryByTestId('not-started-modal')).toBeNull();
    expect(screen.getByText('50积分')).toBeOnTheScreen();
  });

  it('stops its step timer when it closes mid-draw', async () => {
    await openBoard({ ...GAME, use_point: 0 });
    // The spies are set after the board has opened, so the count covers only the interval that the
    // draw starts. The value that call returned is the id that unmounting has to clear.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    pressStart();
    await settle(2);
    expect(started).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});
