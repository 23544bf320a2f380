/** Waiting in screen tests: for answers and renders, and for time on a fake clock. */
import { act, screen } from '@testing-library/react-native';

// Node's own, which fake timers leave alone: `settle` works whichever clock a test runs on.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets pending work finish: each round waits one turn of the event loop inside `act`, so answers
 * (from a stand-in or the in-process sandbox) arrive and what they change is drawn. Ten rounds
 * cover a request that leads to another; a test that looks between steps passes fewer.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => nextTurn(resolve));
    });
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
