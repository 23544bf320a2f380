/**
 * Two swipeable strips of the member screens, both held by their owner's index: `CardStrip`, cards
 * narrower than the window with the neighbours showing at the sides, and `PageStrip`, full-width
 * pages. Each reports the card it comes to rest on; neither loops or plays by itself.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screen } from '@/utils/screen';

/** How long a scroll must have stopped before the strip counts as resting. */
const SETTLE_MS = 160;

/**
 * The scrolling logic of both strips; `interval` is the distance between two stops. `resting` is
 * what both directions meet at: an index from the owner and a settled swipe each write it before
 * acting, so neither comes back as a new change.
 */
function useStrip(count: number, interval: number, index: number, onIndexChange: (index: number) => void) {
  const strip = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resting = useRef(index);
  // For an empty list the upper bound is 0 rather than -1, so the result is never negative. With
  // three cards, 5 becomes 2.
  const clamp = useCallback((slot: number) => Math.min(Math.max(slot, 0), Math.max(count - 1, 0)), [count]);

  // The owner moves the strip by changing the index; the strip's own rests are already there.
  useEffect(() => {
    // True on mount, and after the owner has taken over an index the strip itself reported;
    // scrolling then would fight the finger.
    if (resting.current === index) return;
    // Holds the index before clamping. If the owner asks for 5 of three cards, the strip scrolls
    // to 2, settles there, finds 2 unlike 5 and reports 2, which corrects the owner.
    resting.current = index;
    strip.current?.scrollTo?.({ x: clamp(index) * interval, y: 0, animated: true });
  }, [clamp, index, interval]);
  useEffect(
    () => () => {
      // A timer left running would call `onIndexChange` after the strip is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // A scroll before the content has its width would have nowhere to go, so the first placing waits
  // for this event. It runs again when the content changes width, and clamping covers a list that
  // became shorter.
  const onContentSizeChange = () =>
    strip.current?.scrollTo?.({ x: clamp(resting.current) * interval, y: 0, animated: false });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest stop, then clamps for the bounce past either end. With an interval of
    // 310, offset 700 is 2.26, so slot 2; offset -200 rounds to -1 and becomes 0.
    const slot = clamp(Math.round(event.nativeEvent.contentOffset.x / interval));
    // Each scroll event restarts the wait, so a swipe is reported once, after the last event, and
    // not for every card it passes.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // A drag that falls back to where it began, or a scroll the owner asked for, reports
      // nothing.
      if (slot === resting.current) return;
      resting.current = slot;
      onIndexChange(slot);
    }, SETTLE_MS);
  };
  return { strip, onContentSizeChange, onScroll };
}

export interface CardStripProps<T> {
  items: readonly T[];
  itemWidth: number;
  itemHeight: number;
  gap: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
}

export function CardStrip<T>({
  items,
  itemWidth,
  itemHeight,
  gap,
  index,
  onIndexChange,
  renderItem,
  testID,
}: CardStripProps<T>) {
  // Snapping and the hook must use the same step, or the slot worked out from the offset drifts
  // from the card in view.
  const interval = itemWidth + gap;
  const { strip, onContentSizeChange, onScroll } = useStrip(items.length, interval, index, onIndexChange);
  // Centres a card in the window. With a window of 390, cards of 300 and a gap of 10, side is 45;
  // padding of 40 plus the card's own margin of 5 puts the first card at 45, and scrolling by 310
  // brings the next one there.
  const side = (screen.width - itemWidth) / 2;
  return (
    <ScrollView
      ref={strip}
      horizontal
      style={{ height: itemHeight, flexGrow: 0 }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: side - gap / 2 }}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID={testID}
    >
      {items.map((item, slot) => (
        <View key={slot} style={{ width: itemWidth, height: itemHeight, marginHorizontal: gap / 2 }}>
          {renderItem(item, slot)}
        </View>
      ))}
    </ScrollView>
  );
}

export interface PageStripProps<T> {
  items: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
}

export function PageStrip<T>({ items, index, onIndexChange, renderItem, testID }: PageStripProps<T>) {
  // Paging stops at multiples of the strip's own width while the hook divides by the window's, so
  // the strip has to span the whole window.
  const width = screen.width;
  const { strip, onContentSizeChange, onScroll } = useStrip(items.length, width, index, onIndexChange);
  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      style={styles.pages}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID={testID}
    >
      {items.map((item, slot) => (
        <View key={slot} style={{ width }}>
          {renderItem(item, slot)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
