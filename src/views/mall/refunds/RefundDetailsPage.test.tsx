/** The refund progress pages against the sandbox API, in-process, as 林小满 (tickets 1–5). */
import { screen, within } from '@testing-library/react-native';

import { advance, pull, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import RefundDetailsPage from './RefundDetailsPage';
import RefundPlanPage from './RefundPlanPage';

// Runs the two progress pages against the sandbox, with the ticket detail endpoint replaced by one
// that a test can steer. A single variable decides whether that endpoint passes the call on, gives
// a fixed answer or stays silent, which lets one test change the outcome between the first load
// and a reload. Timers are faked so that the pull indicator can be checked to the millisecond.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

/** When set, the detail answers this instead of the ticket; `null` never answers. */
let detailOver: ReturnType<typeof ok> | null | undefined;
/**
 * The sandbox's own handler is kept so that the scripted endpoint can fall back on it.
 */
const ownDetail = defaultEndpoints['/api/repair/detail'];
const scripted: Endpoint = {
  auth: 'required',
  // Null is tested first because the ?? operator would treat it like undefined. Null gives a
  // promise that never settles, undefined passes the call to the real handler, and an envelope is
  // returned as it is.
  handle: (ctx) =>
    detailOver === null ? new Promise(() => undefined) : (detailOver ?? ownDetail.handle(ctx)),
};
/**
 * The scripted entry must follow the spread, since the later of two equal keys wins.
 */
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/repair/detail': scripted } });
/**
 * A function, so each call reads the indicator's state from the current render.
 */
const refreshing = () => screen.getByTestId('refund-details').props.refreshControl.props.refreshing;

beforeEach(async () => {
  // The listed functions stay real so that work queued through them still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  // Keeps a scripted answer of one test from reaching the next.
  detailOver = undefined;
  await session.signIn(10001);
});

afterEach(() => jest.useRealTimers());

describe('RefundDetailsPage', () => {
  it('shows the steps in the order received; a step without text has two lines', async () => {
    renderScreen(<RefundDetailsPage id={3} />);
    await settle();
    expect(session.sent('repairDetail')).toEqual([{ id: 3 }]);
    expect(screen.getByRole('header', { name: '退款进度' })).toBeOnTheScreen();
    const steps = screen.getAllByTestId('refund-step');
    expect(steps).toHaveLength(3);
    expect(within(steps[1]).getByText('已派单给维修师傅')).toBeOnTheScreen();
    // The name and action together count as one line and the time as the second; the step after it
    // adds its text as a third.
    expect(within(steps[0]).getAllByText(/./)).toHaveLength(2);
    expect(within(steps[1]).getAllByText(/./)).toHaveLength(3);
    expect(within(steps[2]).getByText('2026-12-17 15:20:18')).toBeOnTheScreen();
  });

  it('stays blank without records, and reloads when the ticket is rated', async () => {
    // A ticket without a record list, which must not break the page or show a message.
    detailOver = ok({ id: 3 });
    renderScreen(<RefundDetailsPage id={3} />);
    await settle();
    expect(screen.queryByTestId('refund-step')).toBeNull();
    // The bar's title alone: no timeline heading.
    expect(screen.getAllByText('退款进度')).toHaveLength(1);
    detailOver = undefined;
    // The event alone has to bring the steps in, as the page is not rendered again by the test.
    emit(AppEvent.repairEvaluate, {});
    await settle();
    expect(screen.getAllByTestId('refund-step')).toHaveLength(3);
  });

  it('lowers the indicator 1500 ms after a pull whose answer never comes', async () => {
    renderScreen(<RefundDetailsPage id={3} />);
    await settle();
    // Silenced only after the first load, so there are steps on screen that the open reload must
    // leave in place.
    detailOver = null;
    await pull('refund-details');
    await settle();
    expect(refreshing()).toBe(true);
    // Checks both sides of the limit: still raised at 1499 ms, lowered one millisecond later at
    // 1500.
    await advance(1499);
    expect(refreshing()).toBe(true);
    await advance(1);
    expect(refreshing()).toBe(false);
    expect(screen.getAllByTestId('refund-step')).toHaveLength(3);
  });
});

describe('RefundPlanPage', () => {
  // An undefined title counts as not given, so the first row checks the page's default.
  it.each([
    [undefined, '审核进度'],
    ['退款进度', '退款进度'],
  ])('titled %p shows %p and nothing below', (title, shownTitle) => {
    renderScreen(<RefundPlanPage title={title} />);
    expect(screen.getByRole('header', { name: shownTitle })).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so an empty result means the body
    // shows none.
    expect(within(screen.getByTestId('refund-plan')).queryAllByText(/./)).toEqual([]);
  });
});
