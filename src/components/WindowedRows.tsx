/**
 * The rows of a list whose rows are all one height, drawn by the list itself: the scroll holds one
 * box as tall as every row, and only the rows in view (and a few either side) are mounted, each
 * placed at its own height in the box. A scroll that moves the view by a row mounts that row and
 * redraws nothing else, where the platform list would lay out and draw its window again in batches.
 *
 * It holds no paging of its own: ListView hands it the same measures and pull it uses for every
 * list, and asks for pages through its fill check.
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Dimensions,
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

/** Rows mounted beyond each edge of the view, so a brisk scroll finds them already drawn. */
export const OVERSCAN_ROWS = 3;

export interface WindowedRowsProps<T> {
  list: readonly T[];
  keys: readonly string[];
  renderItem: ListRenderItem<T>;
  rowHeight: number;
  footer: ReactElement | null;
  empty: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  scrollRef: Ref<ScrollView>;
}

// The list draws no separators; a row that asks for them gets handlers that do nothing.
const SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** The rows that stand in the view at `offset`, overscan included: [first, past the last). */
export function windowOf(offset: number, visible: number, rowHeight: number): [number, number] {
  const first = Math.max(0, Math.floor(offset / rowHeight) - OVERSCAN_ROWS);
  const last = Math.max(first, Math.ceil((offset + visible) / rowHeight) + OVERSCAN_ROWS);
  return [first, last];
}

interface SlotProps<T> {
  item: T;
  index: number;
  rowHeight: number;
  render: ListRenderItem<T>;
}

/** One row at its place in the box, drawn once for its record, place and `renderItem`. */
const Slot = memo(function Slot<T>({ item, index, rowHeight, render }: SlotProps<T>) {
  return (
    <View style={[styles.slot, { top: index * rowHeight, height: rowHeight }]}>
      {render({ item, index, separators: SEPARATORS })}
    </View>
  );
}) as <T>(props: SlotProps<T> & { key?: string }) => ReactElement | null;

interface BoxProps<T> {
  list: readonly T[];
  keys: readonly string[];
  renderItem: ListRenderItem<T>;
  rowHeight: number;
  /** Filled with the box's way to follow the view: the scroll calls it, and only the box redraws. */
  follow: { current: ((offset: number, visible: number) => void) | null };
  initial: { offset: number; visible: number };
}

/** The box as tall as every row, holding the rows of the view's window. */
const Box = memo(function Box<T>({ list, keys, renderItem, rowHeight, follow, initial }: BoxProps<T>) {
  const [[first, last], setRange] = useState(() => windowOf(initial.offset, initial.visible, rowHeight));
  useLayoutEffect(() => {
    follow.current = (offset, visible) => {
      const [from, to] = windowOf(offset, visible, rowHeight);
      setRange((range) => (range[0] === from && range[1] === to ? range : [from, to]));
    };
    return () => {
      follow.current = null;
    };
  }, [follow, rowHeight]);

  const slots: ReactElement[] = [];
  for (let index = first; index < Math.min(last, list.length); index += 1) {
    slots.push(
      <Slot
        key={keys[index] ?? `${index}a`}
        item={list[index]}
        index={index}
        rowHeight={rowHeight}
        render={renderItem}
      />,
    );
  }
  return <View style={{ height: list.length * rowHeight }}>{slots}</View>;
}) as <T>(props: BoxProps<T>) => ReactElement | null;

export function WindowedRows<T>({
  list,
  keys,
  renderItem,
  rowHeight,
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
  const view = useRef({ offset: 0, visible: Dimensions.get('window').height });
  const follow = useRef<((offset: number, visible: number) => void) | null>(null);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current = { ...view.current, visible: event.nativeEvent.layout.height };
      follow.current?.(view.current.offset, view.current.visible);
      onLayout(event);
    },
    [onLayout],
  );
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      view.current = { offset: contentOffset.y, visible: layoutMeasurement?.height || view.current.visible };
      follow.current?.(view.current.offset, view.current.visible);
      onScroll(event);
    },
    [onScroll],
  );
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
      {list.length === 0 ? (
        empty
      ) : (
        <Box
          list={list}
          keys={keys}
          renderItem={renderItem}
          rowHeight={rowHeight}
          follow={follow}
          initial={view.current}
        />
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
