/** The one strip in each of its set-ups: looping and playing, paging with dots, and still. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_SETTLE_MS, Carousel, type CarouselProps } from './carousel';

/**
 * Names the element type the query returns, so that the children of the dot row, typed as unknown,
 * can be cast before their styles are read.
 */
type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * With the gap of 10, the cards and the still strip advance 310 a slot, so slot 3 lies at 930; the
 * full-width pages have no gap and advance 300.
 */
const WIDTH = 300;
const GAP = 10;
const ITEMS = ['a', 'b', 'c'];

/**
 * `Owned` supplies the two omitted props. It also sets `index` and `onIndexChange` after spreading
 * the setup, so values for those in a setup would be overridden.
 */
type Setup = Omit<CarouselProps<string>, 'items' | 'renderItem'>;

/** Card strips of the home screens: narrower slides, looping and playing. */
const CARDS: Setup = {
  width: 400,
  itemWidth: WIDTH,
  itemHeight: 100,
  gap: GAP,
  loop: true,
  autoplayMs: 4000,
};
/** Advert rows: full-width pages looping, never playing. */
const ADVERTS: Setup = { width: WIDTH, paging: true, loop: true };
/** Mall banners: full-width pages playing without the loop, with dots. */
const BANNERS: Setup = { width: WIDTH, paging: true, autoplayMs: 4000, dots: 'wide', testID: 'banners' };
/** Member strips: no loop, no play. */
const STILL: Setup = { width: 400, itemWidth: WIDTH, itemHeight: 100, gap: GAP };

/**
 * Repeats the strip's own sum of slide width and gap, with the strip's width standing in for a
 * missing slide width: 310 for `CARDS`, 300 for `ADVERTS`. Expected offsets are slot numbers times
 * this.
 */
const interval = (setup: Setup) => (setup.itemWidth ?? setup.width ?? 0) + (setup.gap ?? 0);

/** The owner holds the index, as the home and member screens do. */
function Owned({
  setup,
  items = ITEMS,
  start = 0,
  onIndex,
}: {
  setup: Setup;
  items?: string[];
  start?: number;
  /**
   * Hears what the strip reports. The press on "to the third" sets the index directly and does not
   * pass through here.
   */
  onIndex: (index: number) => void;
}) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <Carousel
        {...setup}
        items={items}
        index={index}
        onIndexChange={(next) => {
          onIndex(next);
          setIndex(next);
        }}
        renderItem={(item, slide, copy) => <Text testID={copy ? undefined : `slide-${slide}`}>{item}</Text>}
      />
      <Text onPress={() => setIndex(2)}>to the third</Text>
    </>
  );
}

/**
 * Spied on the prototype, so it records the moves of whichever strip is mounted. The stub scrolls
 * nothing, so the tests must send the scroll events themselves.
 */
let scrollTo: jest.SpyInstance;
// The fake clock has to be in place before a test renders, because the strip sets its autoplay
// timer in an effect on mount.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside `act` applies the state updates the timers cause. The next autoplay timer is
 * set by the effect that follows such an update, which is why playing tests wait one move at a
 * time.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const strip = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Sends the offset a finished swipe would leave, then lets the settle time run out so that the
 * strip works out its slot and reports the slide.
 */
async function restAt(x: number): Promise<void> {
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  await wait(CAROUSEL_SETTLE_MS);
}

describe('Carousel', () => {
  it.each([
    // The loop goes on from the last slide through the copy of the first, once the move has rested.
    [
      'the looping cards',
      CARDS,
      4000 + 3 * CAROUSEL_SETTLE_MS,
      [1, 2, 0],
      { x: 1 * (WIDTH + GAP), y: 0, animated: false },
    ],
    // Without the loop the strip runs back from the last slide to the first, at once.
    ['the mall banners', BANNERS, 4000, [1, 2, 0], { x: 0, y: 0, animated: true }],
  ])('plays %s every 4 s and comes round to the first slide', async (_name, setup, step, seen, last) => {
    const indices: number[] = [];
    render(<Owned setup={setup} onIndex={(i) => indices.push(i)} />);
    // For the cards a step is 4000 + 3 * 160 = 4480 ms: the move starts at 4000 and counts as
    // rested 480 ms later. The third step goes to slot 4, the copy of the first, then jumps to
    // slot 1 at x 310. The banners report as they move, so 4000 is enough, and (2 + 1) % 3 brings
    // them to 0.
    for (let i = 0; i < 3; i++) await wait(step);
    expect(indices).toEqual(seen);
    expect(scrollTo).toHaveBeenLastCalledWith(last);
  });

  // The columns are the starting slide, the slot swiped to, the slide reported and the slot landed
  // on. Three slides with copies fill slots 0 to 4, so slot 4 shows slide 0, whose own slot is 1,
  // and slot 0 shows slide 2, whose own slot is 3.
  it.each([
    ['past the last onto the copy of the first', 2, 4, 0, 1],
    ['back before the first onto the copy of the last', 0, 0, 2, 3],
  ])('carries a looping row on round when swiped %s', async (_case, start, slot, slide, landing) => {
    for (const setup of [ADVERTS, CARDS]) {
      const indices: number[] = [];
      const view = render(<Owned setup={setup} start={start} onIndex={(i) => indices.push(i)} />);
      // Drops the calls of the setup before, so the jump checked below must come from this swipe.
      scrollTo.mockClear();
      await restAt(slot * interval(setup));
      expect(indices).toEqual([slide]);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: landing * interval(setup), y: 0, animated: false });
      // Unmounting clears the row's pending timers before the next setup is rendered.
      view.unmount();
    }
  });

  it('rests on a real slide without moving, and only once the scroll has stopped for the settle time', async () => {
    const indices: number[] = [];
    render(<Owned setup={ADVERTS} onIndex={(i) => indices.push(i)} />);
    scrollTo.mockClear();
    // Slot 3 is the real third slide, since the leading copy shifts slides by one. Offset 900 /
    // 300 gives slot 3, hence slide 2, and no jump is due.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } } });
    await wait(CAROUSEL_SETTLE_MS - 1);
    expect(indices).toEqual([]);
    await wait(1);
    expect(indices).toEqual([2]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens a looping row on the first slide, each slide met once despite the copies', () => {
    render(<Owned setup={ADVERTS} onIndex={() => undefined} />);
    // The size event stands for the slides being laid out: three and two copies, 5 * 300 wide. The
    // strip then lands on slot 1, because slot 0 holds the copy of the last slide.
    fireEvent(strip(), 'contentSizeChange', WIDTH * 5, 100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    // The query leaves out hidden elements by default, so the copies show up only in the count of
    // five below.
    expect(screen.getAllByText(/^[abc]$/).map((slide) => slide.props.children)).toEqual(ITEMS);
    expect(screen.getAllByText(/^[abc]$/, { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getByTestId('slide-0')).toBeOnTheScreen();
  });

  it('keeps a still strip where it is: no copies, no play, no jump, and only changes reported', async () => {
    const indices: number[] = [];
    render(<Owned setup={STILL} onIndex={(i) => indices.push(i)} />);
    // Slide 0 sits at offset 0 without the loop, which is where the strip already is, so landing
    // asks for no move.
    fireEvent(strip(), 'contentSizeChange', 1000, 100);
    await wait(10_000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByText(/^[abc]$/, { includeHiddenElements: true })).toHaveLength(3);

    // Resting on the slide already in view reports nothing. Slot 9 is past the end and is clamped
    // to the last slide, so the two rests leave a single report of 2.
    await restAt(0);
    await restAt(9 * interval(STILL));
    expect(indices).toEqual([2]);
  });

  it('lands a still strip on the owner’s slide, and moves it when the owner names another', () => {
    render(<Owned setup={STILL} start={1} onIndex={() => undefined} />);
    fireEvent(strip(), 'contentSizeChange', 1000, 100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: interval(STILL), y: 0, animated: false });
    // The owner's new index differs from the slide the strip rests on, so the strip moves with
    // animation to 2 * 310 = 620; the first landing was a plain jump.
    fireEvent.press(screen.getByText('to the third'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * interval(STILL), y: 0, animated: true });
  });

  it('lands on the owner’s slide once slides that came late are laid out', () => {
    // With no items the index is clamped to 0 and nothing is drawn. When the items arrive, index 1
    // becomes valid and an animated move is asked for before layout; the size event then adds the
    // plain jump, which must be the last call.
    const view = render(<Owned setup={STILL} items={[]} start={1} onIndex={() => undefined} />);
    view.rerender(<Owned setup={STILL} items={ITEMS} start={1} onIndex={() => undefined} />);
    fireEvent(strip(), 'contentSizeChange', 1000, 100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: interval(STILL), y: 0, animated: false });
  });

  it('neither loops nor plays a single slide, and draws it no dot', async () => {
    const indices: number[] = [];
    // Between them the two setups ask for the loop, the play and the dots, each of which needs
    // more than one slide.
    for (const setup of [CARDS, BANNERS]) {
      const view = render(<Owned setup={setup} items={['only']} onIndex={(i) => indices.push(i)} />);
      fireEvent(strip(), 'contentSizeChange', WIDTH, 100);
      // Ten seconds would hold two pauses of 4 s, so a strip that played would have been caught.
      await wait(10_000);
      expect(screen.getAllByText('only', { includeHiddenElements: true })).toHaveLength(1);
      expect(screen.queryByTestId('banners-dots')).toBeNull();
      view.unmount();
    }
    expect(indices).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws its slides once while it plays: a move redraws the dots, not the slides', async () => {
    // The owner is rendered once, so this function and `ITEMS` keep their identity. The strip's
    // memo of its slides depends on that: new ones at each move would draw them again.
    const renderItem = jest.fn((item: string) => <Text>{item}</Text>);
    render(<Carousel {...CARDS} items={ITEMS} renderItem={renderItem} />);
    const drawn = renderItem.mock.calls.length;
    for (let step = 0; step < 3; step++) await wait(4000 + 3 * CAROUSEL_SETTLE_MS);
    // Checks a call along the way, not the last: the second step moves to slot 3 at x 930, and the
    // third goes on through the copy and back to slot 1.
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * (WIDTH + GAP), y: 0, animated: true });
    expect(renderItem).toHaveBeenCalledTimes(drawn);
  });

  it('keeps its own slide when the owner holds none, and its dots follow it', async () => {
    const onIndex = jest.fn();
    render(
      <Carousel
        {...BANNERS}
        items={ITEMS}
        onIndexChange={onIndex}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // The current dot's style comes after the base style, so flattening yields the wider width for
    // that dot.
    const widths = () =>
      screen
        .getByTestId('banners-dots')
        .children.map((dot: unknown) => StyleSheet.flatten((dot as Instance).props.style as ViewStyle).width);
    // Both widths are read from the first drawing, where dot 0 is the current one, so the test
    // does not depend on how sizes are scaled.
    const [narrow, wide] = [widths()[1], widths()[0]];
    expect(wide).toBeGreaterThan(narrow as number);
    await wait(CAROUSEL_AUTOPLAY_MS);
    expect(onIndex).toHaveBeenLastCalledWith(1);
    expect(widths()).toEqual([narrow, wide, narrow]);
    // The settle time is far shorter than the autoplay pause, so this change comes from the scroll
    // to slot 2 and not from another move by itself.
    await restAt(2 * WIDTH);
    expect(widths()).toEqual([narrow, narrow, wide]);
  });
});
