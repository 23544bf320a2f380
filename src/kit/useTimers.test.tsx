/*
 * Mounts a component that schedules timers and checks that they fire on time and die with it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTimers } from './useTimers';

function Owner({ plan }: { plan: [ms: number, run: () => void][] }) {
  const later = useTimers();
  // `later` keeps its identity between renders, so the effect schedules a given plan once.
  useEffect(() => plan.forEach(([ms, run]) => later(ms, run)), [later, plan]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each timer once after its delay and cancels those still pending at unmount', () => {
  const early = jest.fn();
  const late = jest.fn();
  const view = render(
    <Owner
      plan={[
        [100, early],
        [1000, late],
      ]}
    />,
  );
  act(() => jest.advanceTimersByTime(99));
  expect(early).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(early).toHaveBeenCalledTimes(1);

  view.unmount();
  // Well past the 1000 ms of the late timer, which would have fired had unmounting not cancelled
  // it.
  act(() => jest.advanceTimersByTime(5000));
  expect(late).not.toHaveBeenCalled();
  expect(early).toHaveBeenCalledTimes(1);
});
