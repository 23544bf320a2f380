/**
 * The rows of a list drawn by the list itself: the scroll holds one box as tall as every row, and
 * only the rows in view (and a few either side) are mounted, each placed at its own offset in the
 * box. A scroll that brings a row mounts that row and redraws nothing else, where the platform
 * list would lay out and draw its window again in batches.
 *
 * Rows of one height (`rowHeight`) are placed by arithmetic. Rows of any height stand at an
 * estimate until they are measured, once when they mount and again only when their size changes:
 * in a browser one ResizeObserver reports them all after the browser's own layout, where a row's
 * `onLayout` would read the page's layout back for each row; on a phone each row's `onLayout`
 * does. The offsets are kept as a running sum of the heights, and a row above the view that turns
 * out taller or shorter than it was thought moves the view by as much, so what is on the screen
 * stays where it is.
 *
 * With `numColumns` the rows are laid out that many to a line, and a line is what is placed and
 * measured.
 *
 * It holds no paging of its own: ListView hands it the same measures and pull it uses for every
 * list, and asks for pages through its fill check.
 */
import {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  Dimensions,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Lines mounted beyond each edge of the view, so a brisk scroll finds them already drawn. */
export const OVERSCAN_ROWS = 3;

/** Where a line of rows of any height stands until it is measured, before any line is. */
export const FIRST_ESTIMATE = 120;

export interface WindowedRowsProps<T> {
  list: readonly T[];
  keys: readonly string[];
  renderItem: ListRenderItem<T>;
  /** Every row is this high: nothing is measured. */
  rowHeight?: number;
  numColumns?: number;
  header: ReactElement | null;
  footer: ReactElement | null;
  empty: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  scrollRef: RefObject<ScrollView | null>;
}

// The list draws no separators; a row that asks for them gets handlers that do nothing.
const SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * The last line that starts above `offset` (or at it, with `at`). `tops` holds each line's offset
 * and, last, the box's height.
 */
function lineAt(tops: readonly number[], offset: number, at: boolean): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    const start = tops[middle] ?? 0;
    if (start < offset || (at && start === offset)) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/**
 * The lines that stand in a view from `top` to `top + visible` (offsets within the box), overscan
 * included: [first, past the last).
 */
export function windowOf(tops: readonly number[], top: number, visible: number): [number, number] {
  const count = tops.length - 1;
  if (count <= 0) return [0, 0];
  const first = Math.max(0, lineAt(tops, top, true) - OVERSCAN_ROWS);
  const last = Math.min(count, lineAt(tops, top + visible, false) + 1 + OVERSCAN_ROWS);
  return [first, Math.max(first, last)];
}

/** Each line's offset from a line's height (its measure, or the estimate), and the total last. */
function topsOf(count: number, heightOf: (line: number) => number): number[] {
  const tops = new Array<number>(count + 1);
  let sum = 0;
  for (let line = 0; line < count; line += 1) {
    tops[line] = sum;
    sum += heightOf(line);
  }
  tops[count] = sum;
  return tops;
}

interface RowsProps<T> {
  list: readonly T[];
  start: number;
  count: number;
  render: ListRenderItem<T>;
}

/** Whether a line holds the same records at the same places, drawn by the same `renderItem`. */
function sameRows<T>(before: RowsProps<T>, after: RowsProps<T>): boolean {
  if (before.render !== after.render || before.start !== after.start || before.count !== after.count)
    return false;
  for (let index = before.start; index < before.start + before.count; index += 1)
    if (before.list[index] !== after.list[index]) return false;
  return true;
}

/** The rows of one line, drawn again only for a new record, place or `renderItem`. */
const Rows = memo(function Rows<T>({ list, start, count, render }: RowsProps<T>) {
  if (count === 1) return render({ item: list[start], index: start, separators: SEPARATORS });
  // A line of columns, as the platform list lays it out: each row takes the width it asks for.
  const rows: ReactElement[] = [];
  for (let index = start; index < Math.min(start + count, list.length); index += 1)
    rows.push(
      <Fragment key={index}>{render({ item: list[index], index, separators: SEPARATORS })}</Fragment>,
    );
  return <View style={styles.line}>{rows}</View>;
}, sameRows) as <T>(props: RowsProps<T>) => ReactElement | null;

/** How the rows' heights reach the box: a browser's observer, or each row's own layout. */
interface Measurer {
  observe(node: Element, key: string): void;
  unobserve(node: Element): void;
}

interface SlotProps<T> extends RowsProps<T> {
  lineKey: string;
  top: number;
  /** Fixed rows are this high; measured rows take their own height. */
  height?: number;
  measurer: Measurer | null;
  onMeasure: (key: string, height: number) => void;
}

/** One line at its place in the box, left alone by the box's redraws that move neither. */
const Slot = memo(
  function Slot<T>({ lineKey, top, height, measurer, onMeasure, ...rows }: SlotProps<T>) {
    const node = useRef<View>(null);
    useLayoutEffect(() => {
      // In a browser the view is its element.
      const element = node.current as unknown as Element | null;
      if (!measurer || !element) return undefined;
      measurer.observe(element, lineKey);
      return () => measurer.unobserve(element);
    }, [measurer, lineKey]);
    const layout = useCallback(
      (event: LayoutChangeEvent) => onMeasure(lineKey, event.nativeEvent.layout.height),
      [onMeasure, lineKey],
    );
    const measured = height === undefined && !measurer;
    return (
      <View
        ref={node}
        style={[styles.slot, { top }, height === undefined ? null : { height }]}
        onLayout={measured ? layout : undefined}
      >
        <Rows {...rows} />
      </View>
    );
  },
  (before, after) =>
    before.lineKey === after.lineKey &&
    before.top === after.top &&
    before.height === after.height &&
    before.measurer === after.measurer &&
    before.onMeasure === after.onMeasure &&
    sameRows(before, after),
) as <T>(props: SlotProps<T> & { key?: string }) => ReactElement | null;

const canObserve = () => Platform.OS === 'web' && typeof ResizeObserver !== 'undefined';

/** One observer for the box's lines, handing their new heights over in one batch a frame. */
function useObserver(onHeights: (heights: [string, number][]) => void): Measurer | null {
  const latest = useRef(onHeights);
  useLayoutEffect(() => {
    latest.current = onHeights;
  });
  const [measurer] = useState<(Measurer & { disconnect(): void }) | null>(() => {
    if (!canObserve()) return null;
    const keyOf = new WeakMap<Element, string>();
    const observer = new ResizeObserver((entries) => {
      const heights: [string, number][] = [];
      for (const entry of entries) {
        const key = keyOf.get(entry.target);
        if (key === undefined) continue;
        const box = entry.borderBoxSize?.[0];
        heights.push([key, box ? box.blockSize : entry.contentRect.height]);
      }
      if (heights.length > 0) latest.current(heights);
    });
    return {
      observe: (element, key) => {
        keyOf.set(element, key);
        observer.observe(element);
      },
      unobserve: (element) => {
        keyOf.delete(element);
        observer.unobserve(element);
      },
      disconnect: () => observer.disconnect(),
    };
  });
  useLayoutEffect(() => () => measurer?.disconnect(), [measurer]);
  return measurer;
}

interface BoxProps<T> {
  list: readonly T[];
  keys: readonly string[];
  renderItem: ListRenderItem<T>;
  rowHeight?: number;
  numColumns: number;
  /** Filled with the box's way to follow the view: the scroll calls it, and only the box redraws. */
  follow: { current: (() => void) | null };
  /** The view over the box: its offset and height, and where the box starts below the header. */
  view: { current: { offset: number; visible: number; boxTop: number } };
  scrollRef: RefObject<ScrollView | null>;
}

/** The box as tall as every line, holding the lines of the view's window. */
const Box = memo(function Box<T>({
  list,
  keys,
  renderItem,
  rowHeight,
  numColumns,
  follow,
  view,
  scrollRef,
}: BoxProps<T>) {
  const lineCount = Math.ceil(list.length / numColumns);
  // A line is known by the keys of its rows, so that its measure outlives a reload that keeps it.
  const lineKeys = useMemo(() => {
    const lines: string[] = [];
    for (let line = 0; line < lineCount; line += 1)
      lines.push(keys.slice(line * numColumns, (line + 1) * numColumns).join('|'));
    return lines;
  }, [keys, lineCount, numColumns]);

  // The heights measured so far, by line, and their sum and count for the estimate.
  const measured = useRef({ heights: new Map<string, number>(), sum: 0 });
  const [version, setVersion] = useState(0);
  const geometry = useCallback(
    (lines: readonly string[]) => {
      if (rowHeight !== undefined) return topsOf(lines.length, () => rowHeight);
      const { heights, sum } = measured.current;
      const estimate = heights.size > 0 ? sum / heights.size : FIRST_ESTIMATE;
      return topsOf(lines.length, (line) => heights.get(lines[line] ?? '') ?? estimate);
    },
    [rowHeight],
  );
  // Rebuilt for new lines, or new measures (`version`).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tops = useMemo(() => geometry(lineKeys), [geometry, lineKeys, version]);
  const latest = useRef({ tops, lineKeys });
  useLayoutEffect(() => {
    latest.current = { tops, lineKeys };
  });

  const rangeNow = () => {
    const { offset, visible, boxTop } = view.current;
    return windowOf(latest.current.tops, offset - boxTop, visible);
  };
  const [[first, last], setRange] = useState(rangeNow);
  const followView = useCallback(() => {
    const { offset, visible, boxTop } = view.current;
    const [from, to] = windowOf(latest.current.tops, offset - boxTop, visible);
    setRange((range) => (range[0] === from && range[1] === to ? range : [from, to]));
  }, [view]);
  useLayoutEffect(() => {
    follow.current = followView;
    return () => {
      follow.current = null;
    };
  }, [follow, followView]);
  // New lines or measures move the window's lines.
  useLayoutEffect(followView, [followView, tops]);

  const onHeights = useCallback(
    (changes: [string, number][]) => {
      const { heights } = measured.current;
      let changed = false;
      for (const [key, height] of changes) {
        const was = heights.get(key);
        if (was === height || height <= 0) continue;
        measured.current.sum += height - (was ?? 0);
        heights.set(key, height);
        changed = true;
      }
      if (!changed) return;
      // The line at the view's top edge stays where it stands on the screen.
      const { tops: before, lineKeys: lines } = latest.current;
      const { offset, boxTop } = view.current;
      const anchor = lineAt(before, offset - boxTop, true);
      const after = geometry(lines);
      latest.current = { tops: after, lineKeys: lines };
      const shift = (after[anchor] ?? 0) - (before[anchor] ?? 0);
      if (shift !== 0 && offset > boxTop) {
        view.current = { ...view.current, offset: offset + shift };
        scrollRef.current?.scrollTo({ y: offset + shift, animated: false });
      }
      setVersion((count) => count + 1);
    },
    [geometry, view, scrollRef],
  );
  const onMeasure = useCallback((key: string, height: number) => onHeights([[key, height]]), [onHeights]);
  const measurer = useObserver(onHeights);

  const slots: ReactElement[] = [];
  for (let line = first; line < Math.min(last, lineCount); line += 1) {
    const key = lineKeys[line] ?? `${line}a`;
    slots.push(
      <Slot
        key={key}
        lineKey={key}
        top={tops[line] ?? 0}
        height={rowHeight}
        measurer={rowHeight === undefined ? measurer : null}
        onMeasure={onMeasure}
        list={list}
        start={line * numColumns}
        count={numColumns}
        render={renderItem}
      />,
    );
  }
  return <View style={{ height: tops[lineCount] ?? 0 }}>{slots}</View>;
}) as <T>(props: BoxProps<T>) => ReactElement | null;

export function WindowedRows<T>({
  list,
  keys,
  renderItem,
  rowHeight,
  numColumns = 1,
  header,
  footer,
  empty,
  refreshing,
  onRefresh,
  onLayout,
  onContentSizeChange,
  onScroll,
  style,
  testID,
  scrollRef,
}: WindowedRowsProps<T>) {
  // Until the list has laid out, the window's height is the best guess at its own.
  const view = useRef({ offset: 0, visible: Dimensions.get('window').height, boxTop: 0 });
  const follow = useRef<(() => void) | null>(null);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current = { ...view.current, visible: event.nativeEvent.layout.height };
      follow.current?.();
      onLayout(event);
    },
    [onLayout],
  );
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      view.current = {
        ...view.current,
        offset: contentOffset.y,
        visible: layoutMeasurement?.height || view.current.visible,
      };
      follow.current?.();
      onScroll(event);
    },
    [onScroll],
  );
  // The rows start below the header, however tall it turns out.
  const headerLayout = useCallback((event: LayoutChangeEvent) => {
    view.current = { ...view.current, boxTop: event.nativeEvent.layout.height };
    follow.current?.();
  }, []);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={style}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onLayout={layout}
      onContentSizeChange={onContentSizeChange}
      onScroll={scroll}
      scrollEventThrottle={16}
    >
      {header ? <View onLayout={headerLayout}>{header}</View> : null}
      {list.length === 0 ? (
        empty
      ) : (
        <Box
          list={list}
          keys={keys}
          renderItem={renderItem}
          rowHeight={rowHeight}
          numColumns={numColumns}
          follow={follow}
          view={view}
          scrollRef={scrollRef}
        />
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
  line: { flexDirection: 'row' },
});
