import { act, renderHook } from '@testing-library/react-native';

import { TICKER_STEP_MS, useTickerRoll } from './useTickerRoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets one step pass; the clock stays half a second past each step, once its roll is done. */
async function step(ms = TICKER_STEP_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useTickerRoll', () => {
  it('rolls one row a step and starts again from the top after the last row', async () => {
    const { result } = renderHook(() => useTickerRoll({ count: 3, rowHeight: 20, rolls: true }));
    const seen: [number, number][] = [];
    await step(500);
    for (let i = 0; i < 4; i += 1) {
      await step();
      seen.push([result.current.line, JSON.parse(JSON.stringify(result.current.offset)) as number]);
    }
    expect(seen).toEqual([
      [1, -20],
      [2, -40],
      [0, 0],
      [1, -20],
    ]);
  });

  it('keeps too few rows still', async () => {
    const { result } = renderHook(() => useTickerRoll({ count: 1, rowHeight: 20, rolls: false }));
    await step();
    expect(result.current.line).toBe(0);
    expect(JSON.parse(JSON.stringify(result.current.offset))).toBe(0);
  });
});
