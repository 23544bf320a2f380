/** Waiting in screen tests: for answers and renders, and for time on a fake clock. */
import { act, screen } from '@testing-library/react-native';

// Node's own, which fake timers leave alone: `settle` works whichever clock a test runs on.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets pending work finish: each round waits one turn of the event loop inside `act`, so answers
 * (from a stand-in or the in-process sandbox) arrive and what they change is drawn. Ten rounds
 * cover a request that leads to another; a test that looks between steps passes fewer. It then
 * lets the overlays on show finish opening (see `opened`), as a resident's next tap would.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => nextTurn(resolve));
    });
  }
  await opened();
}

// An overlay takes presses once its opening animation has run; until then its content is drawn
// with pointerEvents 'none', which is what a press in a test honours too.
const OVERLAY_CONTENT = /^overlay-\d+-content$/;
const OPEN_STEP_MS = 20;
const OPEN_STEPS_AT_MOST = 100;

function overlaysOpening(): boolean {
  try {
    return screen.queryAllByTestId(OVERLAY_CONTENT).some((node) => node.props.pointerEvents === 'none');
  } catch {
    // Nothing rendered yet.
    return false;
  }
}

function fakeClock(): boolean {
  const timeout = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timeout.clock !== undefined || timeout._isMockFunction === true;
}

/**
 * On a fake clock, moves it on until every overlay on show has finished opening; for the steps of
 * a test that runs no `await`. On the real clock use `opened`.
 */
export function openedNow(): void {
  if (!fakeClock()) throw new Error('openedNow moves a fake clock; on the real one, await opened()');
  for (let step = 0; overlaysOpening(); step += 1) {
    if (step === OPEN_STEPS_AT_MOST) throw new Error('an overlay did not finish opening');
    act(() => jest.advanceTimersByTime(OPEN_STEP_MS));
  }
}

/**
 * Waits until every overlay on show has finished opening and takes presses: on a fake clock by
 * moving it on, on the real one by waiting for the animation.
 */
export async function opened(): Promise<void> {
  for (let step = 0; overlaysOpening(); step += 1) {
    if (step === OPEN_STEPS_AT_MOST) throw new Error('an overlay did not finish opening');
    if (fakeClock()) await advance(OPEN_STEP_MS);
    else {
      await act(async () => {
        await new Promise<void>((resolve) => realTimeout(resolve, OPEN_STEP_MS));
      });
    }
  }
}

/** Moves a fake clock on by `ms`, running the timers that fall due and the work they start. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Pulls the scroll view `testID` down: runs its refresh handler inside act and waits for the
 * handler's own promise, so what the reload changes is drawn before the test looks.
 */
export async function pull(testID: string): Promise<void> {
  await act(async () => {
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}
