/** The advert row: each slide met once, and the loop's jump from a copy back onto its slide. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ADVERT_SETTLE_MS, AdvertCarousel } from './AdvertCarousel';

// Tests the advert row's slots by feeding scroll positions to its strip and reading the jumps it
// asks for. No real scrolling happens: scrollTo is replaced by a spy, and a fake clock runs out
// the settle delay. With the loop, three adverts fill five slots: slot 0 is a copy of the last,
// slots 1 to 3 are the slides and slot 4 is a copy of the first.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const WIDTH = 300;
const BANNERS = [
  { id: 1, title: '健康讲座', image: 'a.png', is_open: 1 },
  { id: 2, title: '长者食堂', image: 'b.png', is_open: 1 },
  { id: 3, title: '体检', image: 'c.png', is_open: 1 },
];

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype, so it catches the call whichever ScrollView instance the row's ref
  // holds.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const strip = () => screen.getByTestId('advert-carousel-strip');
/**
 * Slot 4 becomes x 1200, which the row divides by the width to get 4 again. The row acts once the
 * settle time has run out.
 */
const restAt = (slot: number) => {
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: slot * WIDTH, y: 0 } } });
  act(() => jest.advanceTimersByTime(ADVERT_SETTLE_MS));
};

describe('AdvertCarousel', () => {
  it('opens a looping row on the first slide, each slide met once despite the copies', () => {
    render(<AdvertCarousel list={BANNERS} width={WIDTH} height={100} loop />);
    // The opening jump waits for the content size, so the test sends that event itself: five slots
    // of 300.
    fireEvent(strip(), 'contentSizeChange', WIDTH * 5, 100);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    expect(screen.getAllByRole('button').map((slide) => slide.props.accessibilityLabel)).toEqual([
      '健康讲座',
      '长者食堂',
      '体检',
    ]);
    // The two copies are hidden from accessibility queries and appear once hidden elements are
    // included.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(5);
  });

  // Slot 4 lands on slot 1, at x 300, and slot 0 on slot 3, at x 900.
  it.each([
    ['past the last onto the copy of the first', 4, WIDTH],
    ['back before the first onto the copy of the last', 0, WIDTH * 3],
  ])('carries on round when swiped %s', (_case, slot, landing) => {
    render(<AdvertCarousel list={BANNERS} width={WIDTH} height={100} loop />);
    restAt(slot);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: landing, y: 0, animated: false });
  });

  it('stays put on a real slide, and without the loop has no copies and never jumps', () => {
    const { rerender } = render(<AdvertCarousel list={BANNERS} width={WIDTH} height={100} loop />);
    // Slot 2 already holds the second slide. No content size event was sent before this, so the
    // opening jump cannot be mistaken for one made here.
    restAt(2);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<AdvertCarousel list={BANNERS} width={WIDTH} height={100} />);
    fireEvent(strip(), 'contentSizeChange', WIDTH * 3, 100);
    // Without copies, slot 0 is the first slide itself.
    restAt(0);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('does not loop a single slide', () => {
    render(<AdvertCarousel list={BANNERS.slice(0, 1)} width={WIDTH} height={100} loop />);
    fireEvent(strip(), 'contentSizeChange', WIDTH, 100);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
  });
});
