/**
 * A looping carousel of slides narrower than the window, so that the neighbours show at the
 * sides. It plays by itself and can be swiped. The current slide is the owner's state, so a
 * re-render of the owner does not jump back to the first slide.
 *
 * The loop is a copy of the last slide before the first and of the first after the last: once
 * the strip comes to rest on a copy, it is moved without animation onto the slide it copies.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screen } from '@/utils/screen';

export interface CarouselProps<T> {
  items: readonly T[];
  /** Width of the strip; the window's by default. */
  width?: number;
  itemWidth: number;
  itemHeight: number;
  /** Room between two slides. */
  gap: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The slide shown, 0 to `items.length - 1`. */
  index: number;
  onIndexChange: (index: number) => void;
  /** A slide stays this long before the next one comes. */
  autoplayMs?: number;
  testID?: string;
}

/** How long a scroll must have stopped before the strip counts as resting. */
const SETTLE_MS = 160;
export const CAROUSEL_AUTOPLAY_MS = 4000;

export function Carousel<T>({
  items,
  width = screen.width,
  itemWidth,
  itemHeight,
  gap,
  renderItem,
  index,
  onIndexChange,
  autoplayMs = CAROUSEL_AUTOPLAY_MS,
  testID,
}: CarouselProps<T>) {
  const strip = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  const loop = count > 1;
  const interval = itemWidth + gap;
  const side = (width - itemWidth) / 2;
  const shown = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  // Slot of each slide in the strip: the copies take slot 0 and slot count + 1.
  const slotOf = useCallback((slide: number) => (loop ? slide + 1 : slide), [loop]);

  const moveTo = useCallback(
    (slot: number, animated: boolean) => strip.current?.scrollTo?.({ x: slot * interval, y: 0, animated }),
    [interval],
  );

  // Lands on the slide the owner names once the strip has its width, and again for a new list;
  // later index changes come from the strip itself.
  const placed = useRef(false);
  useEffect(() => {
    placed.current = false;
  }, [count, interval]);
  const onContentSizeChange = () => {
    if (placed.current) return;
    placed.current = true;
    moveTo(slotOf(shown), false);
  };

  const rest = useCallback(
    (slot: number) => {
      if (!loop) {
        onIndexChange(Math.min(Math.max(slot, 0), count - 1));
        return;
      }
      let slide = slot - 1;
      if (slot <= 0) slide = count - 1;
      if (slot >= count + 1) slide = 0;
      if (slot !== slide + 1) moveTo(slide + 1, false);
      onIndexChange(slide);
    },
    [count, loop, moveTo, onIndexChange],
  );

  useEffect(() => {
    if (!loop) return undefined;
    const timer = setTimeout(() => {
      const next = slotOf(shown) + 1;
      moveTo(next, true);
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => rest(next), SETTLE_MS * 3);
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, loop, moveTo, rest, shown, slotOf]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slot = Math.round(event.nativeEvent.contentOffset.x / interval);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(slot), SETTLE_MS);
  };

  const sized = useMemo(
    () =>
      StyleSheet.create({
        box: { height: itemHeight },
        strip: { paddingHorizontal: side - gap / 2 },
        slot: { width: itemWidth, height: itemHeight, marginHorizontal: gap / 2, overflow: 'hidden' },
      }),
    [gap, itemHeight, itemWidth, side],
  );

  if (count === 0) return null;

  const slots: { item: T; slide: number; copy: boolean }[] = items.map((item, slide) => ({
    item,
    slide,
    copy: false,
  }));
  if (loop) {
    slots.unshift({ item: items[count - 1], slide: count - 1, copy: true });
    slots.push({ item: items[0], slide: 0, copy: true });
  }

  return (
    <View style={sized.box} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={sized.strip}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {slots.map(({ item, slide, copy }, slot) => (
          <View
            key={slot}
            style={sized.slot}
            // The copies are there for the eye only; screen readers and tests meet each slide once.
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            aria-hidden={copy}
          >
            {renderItem(item, slide)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
