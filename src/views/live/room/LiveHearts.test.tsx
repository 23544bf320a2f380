/*
 * Checks that `fly()` answers its slot at once and wraps after ten, with eleven calls made in one
 * go and no frame run between them.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LiveHearts, type LiveHeartsHandle } from './LiveHearts';

it('takes the slots in turn: eleven quick taps fly 0 to 9, then start slot 0 over', () => {
  jest.useFakeTimers();
  const hearts = createRef<LiveHeartsHandle>();
  render(<LiveHearts ref={hearts} />);
  const slots: number[] = [];
  act(() => {
    for (let tap = 0; tap < 11; tap += 1) slots.push(hearts.current!.fly());
  });
  expect(slots).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
  jest.useRealTimers();
});
