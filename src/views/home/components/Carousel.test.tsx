/** The looping strip: its own pace, and a swipe that comes to rest on a copy. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

const WIDTH = 300;
const GAP = 10;
/**
 * One step of the strip is a slide plus its gap, here 300 + 10 = 310, the same sum Carousel
 * divides scroll offsets by.
 */
const INTERVAL = WIDTH + GAP;

/**
 * Plays the owner: each reported index is recorded first and then fed back as the `index` prop,
 * which is what makes Carousel arm its next autoplay timer.
 */
function Strip({ items, onIndex }: { items: string[]; onIndex: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <Carousel
      testID="strip"
      items={items}
      itemWidth={WIDTH}
      itemHeight={100}
      gap={GAP}
      index={index}
      onIndexChange={(next) => {
        onIndex(next);
        setIndex(next);
      }}
      renderItem={(item) => <Text>{item}</Text>}
    />
  );
}

/**
 * Runs inside `act` so that state set by a timer is rendered, and its effects run, before the test
 * goes on.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('moves on by itself every 4 s and comes round from the last slide to the first', async () => {
    const seen: number[] = [];
    render(<Strip items={['a', 'b', 'c']} onIndex={(i) => seen.push(i)} />);
    // Each round is the 4000 ms stay plus the 480 ms (3 × 160) Carousel waits before it calls an
    // animated move finished. The third move goes to slot 4, the copy of slide 0, hence the
    // closing 0.
    for (let i = 0; i < 3; i++) await wait(4000 + 480);
    expect(seen).toEqual([1, 2, 0]);
  });

  it('reads a swipe that rests on the copy before the first slide as the last slide', async () => {
    const seen: number[] = [];
    render(<Strip items={['a', 'b', 'c']} onIndex={(i) => seen.push(i)} />);
    // Offset 0 is slot 0, the copy of slide 2. The 200 ms that follow outlast the 160 ms settle
    // time.
    await act(async () => scrollTo(0));
    await wait(200);
    expect(seen).toEqual([2]);
    // 620 / 310 is slot 2, and slot 2 holds slide 1 because the leading copy shifts the slides by
    // one.
    await act(async () => scrollTo(2 * INTERVAL));
    await wait(200);
    expect(seen).toEqual([2, 1]);
  });

  it('shows each slide once to screen readers, and does not play a single slide', async () => {
    const seen: number[] = [];
    const view = render(<Strip items={['a', 'b']} onIndex={(i) => seen.push(i)} />);
    expect(screen.getAllByText('a')).toHaveLength(1);
    // Two items make four slots, b a b a, so "a" is drawn once as itself and once as the trailing
    // copy.
    expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(2);
    view.unmount();

    render(<Strip items={['only']} onIndex={(i) => seen.push(i)} />);
    // More than two autoplay periods pass, yet one item makes no loop and so arms no timer.
    await wait(10_000);
    expect(seen).toEqual([]);
  });
});
