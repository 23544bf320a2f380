/**
 * The app's one swipeable strip of slides. Each screen sets it up for its own use:
 *
 * - slides as wide as the strip, stopping page by page (`paging`) or snapping slide by slide, or
 *   cards narrower than it with the neighbours showing at the sides (`itemWidth` and `gap`);
 * - `loop`: a copy of the last slide stands before the first and a copy of the first after the
 *   last; once the strip comes to rest on a copy it moves without animation onto the slide the
 *   copy shows, so a swipe past either end carries on round;
 * - `autoplayMs`: the slide shown stays this long before the next one comes; without the loop the
 *   last slide is followed by the first;
 * - `dots`: a dot per slide over the bottom of the strip, round or with the current one wider.
 *
 * The slide in view is the owner's `index` when it gives one (a re-render of the owner then does
 * not jump back to the first slide, and a new index moves the strip), else the strip's own,
 * starting at `initialIndex`. An owner that draws nothing from the index holds none: a strip that
 * plays then redraws its own dots at each move, and not the owner's whole page. A slide counts as
 * the one in view once the strip has rested on it for `settleMs`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, space } from '@/kit/theme';
import { ReaderHidden } from '@/kit/readerHidden';
import { screen, sSize } from '@/utils/screen';

export type CarouselDots = 'round' | 'wide';

export interface CarouselProps<T> {
  items: readonly T[];
  /** `copy` is true for the loop's copies, which should carry no test id of their own. */
  renderItem: (item: T, index: number, copy: boolean) => ReactNode;
  /** Width of the strip; the window's by default. */
  width?: number;
  /** Width of a slide; the strip's by default. */
  itemWidth?: number;
  /** Height of a slide; without it the slides take the height of the box. */
  itemHeight?: number;
  /** Room between two slides. */
  gap?: number;
  /** Stops page by page rather than snapping slide by slide. */
  paging?: boolean;
  loop?: boolean;
  /** Plays by itself at this pace; it does not play without it. */
  autoplayMs?: number;
  /** How long a scroll must have stopped before the strip counts as resting. */
  settleMs?: number;
  dots?: CarouselDots;
  /** The slide in view, 0 to `items.length - 1`, when the owner holds it. */
  index?: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The box around the strip. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  stripTestID?: string;
}

export const CAROUSEL_SETTLE_MS = 160;
export const CAROUSEL_AUTOPLAY_MS = 4000;

export function Carousel<T>({
  items,
  renderItem,
  width = screen.width,
  itemWidth = width,
  itemHeight,
  gap = 0,
  paging: paged = false,
  loop: wantsLoop = false,
  autoplayMs,
  settleMs = CAROUSEL_SETTLE_MS,
  dots,
  index,
  initialIndex = 0,
  onIndexChange,
  style,
  testID,
  stripTestID,
}: CarouselProps<T>) {
  const strip = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [own, setOwn] = useState(initialIndex);
  const count = items.length;
  const loop = wantsLoop && count > 1;
  const interval = itemWidth + gap;
  const clamp = useCallback((slide: number) => Math.min(Math.max(slide, 0), Math.max(count - 1, 0)), [count]);
  const shown = clamp(index ?? own);
  // Slot of each slide in the strip: with the loop, the copies take slot 0 and slot count + 1.
  const slotOf = useCallback((slide: number) => (loop ? slide + 1 : slide), [loop]);
  // Where the strip is, or is going to: the owner's index only moves it when it says otherwise.
  const resting = useRef(shown);
  // Where the strip was last seen; a move asked for before the slides are laid out may be lost.
  const offset = useRef(0);

  const moveTo = useCallback(
    (slot: number, animated: boolean) => strip.current?.scrollTo?.({ x: slot * interval, y: 0, animated }),
    [interval],
  );

  // Held in a ref, so that an owner passing a new function each render does not restart the play.
  const onChange = useRef(onIndexChange);
  onChange.current = onIndexChange;
  const report = useCallback((slide: number) => {
    if (slide === resting.current) return;
    resting.current = slide;
    setOwn(slide);
    onChange.current?.(slide);
  }, []);

  useEffect(() => {
    if (resting.current === shown) return;
    resting.current = shown;
    moveTo(slotOf(shown), true);
  }, [moveTo, shown, slotOf]);

  // Lands on the slide in view once the strip has its width, and again for a new list.
  const placed = useRef(false);
  useEffect(() => {
    placed.current = false;
  }, [count, interval]);
  const onContentSizeChange = () => {
    if (placed.current) return;
    placed.current = true;
    const slot = slotOf(resting.current);
    if (slot * interval !== offset.current) moveTo(slot, false);
  };

  const rest = useCallback(
    (slot: number) => {
      if (!loop) {
        report(clamp(slot));
        return;
      }
      let slide = slot - 1;
      if (slot <= 0) slide = count - 1;
      if (slot >= count + 1) slide = 0;
      if (slot !== slide + 1) moveTo(slide + 1, false);
      report(slide);
    },
    [clamp, count, loop, moveTo, report],
  );

  useEffect(() => {
    if (autoplayMs === undefined || count < 2) return undefined;
    const timer = setTimeout(() => {
      if (!loop) {
        const next = (shown + 1) % count;
        moveTo(next, true);
        report(next);
        return;
      }
      const next = slotOf(shown) + 1;
      moveTo(next, true);
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => rest(next), settleMs * 3);
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, count, loop, moveTo, report, rest, settleMs, shown, slotOf]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const slot = Math.round(offset.current / interval);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(slot), settleMs);
  };

  const sized = useMemo(
    () =>
      StyleSheet.create({
        strip: { paddingHorizontal: (width - itemWidth) / 2 - gap / 2 },
        slot: { width: itemWidth, height: itemHeight, marginHorizontal: gap / 2, overflow: 'hidden' },
      }),
    [gap, itemHeight, itemWidth, width],
  );

  // The slides are drawn again only for new slides: a move from one to the next redraws the dots.
  const slides = useMemo(() => {
    const slots: { item: T; slide: number; copy: boolean }[] = items.map((item, slide) => ({
      item,
      slide,
      copy: false,
    }));
    if (loop) {
      slots.unshift({ item: items[items.length - 1], slide: items.length - 1, copy: true });
      slots.push({ item: items[0], slide: 0, copy: true });
    }
    return slots.map(({ item, slide, copy }, slot) => (
      // The copies are there for the eye only; screen readers and tests meet each slide once.
      <ReaderHidden key={slot} style={sized.slot} hidden={copy}>
        {renderItem(item, slide, copy)}
      </ReaderHidden>
    ));
  }, [items, loop, renderItem, sized.slot]);

  if (count === 0) return null;

  return (
    <View style={[itemHeight === undefined ? null : { height: itemHeight }, style]} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        // A keyboard scrolls the strip when its slides take no focus of their own.
        focusable
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={paged}
        snapToInterval={paged ? undefined : interval}
        decelerationRate={paged ? undefined : 'fast'}
        disableIntervalMomentum={!paged}
        contentContainerStyle={paged ? undefined : sized.strip}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={stripTestID}
      >
        {slides}
      </ScrollView>
      {dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}-dots` : undefined}>
          {items.map((_item, slide) => (
            <View
              key={slide}
              style={[
                dots === 'wide' ? styles.wideDot : styles.roundDot,
                slide === shown ? (dots === 'wide' ? styles.wideDotOn : styles.roundDotOn) : null,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: space.m,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  roundDot: {
    width: sSize(6),
    height: sSize(6),
    borderRadius: sSize(3),
    marginHorizontal: sSize(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  roundDotOn: { backgroundColor: colors.white },
  wideDot: {
    width: sSize(6),
    height: sSize(6),
    marginHorizontal: space.xxs,
    borderRadius: sSize(3),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  wideDotOn: { width: sSize(14), backgroundColor: colors.white },
});
