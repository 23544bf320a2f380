/**
 * The paged list of nearly every list screen. It holds no rows: the screen loads pages and hands
 * the rows back through `list`. The list asks for page 1 on a pull (or `onRefresh()` through its
 * ref) and for the next page whenever the user nears the end.
 *
 * A page that leaves the rows short of the list's view (ten short rows on a tall phone) gives the
 * user no end to scroll to, so the list asks for the next page itself, one page at a time, until
 * the rows fill the view, the server's total is there, or a page adds no rows.
 *
 * The page counter goes back to 1 whenever page 1 is loaded. A screen that reloads page 1 itself
 * (on mount, on a refresh event) says so through `ref.current.resetPage()`, or lets
 * `usePagedList` do it; otherwise the next end report would skip the pages in between.
 *
 * In a browser, and for rows of one height everywhere, the list draws its rows itself
 * (`WindowedRows`): the platform list measures each cell it mounts through `onLayout`, which in a
 * browser reads the page's layout back, row by row, while the resident scrolls. On a phone the
 * platform list measures off the script and stays.
 */
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { BoxEmpty } from './BoxEmpty';
import { WindowedRows } from './WindowedRows';

/** How long the pull spinner shows, whether or not the screen's request has answered. */
export const REFRESH_SPINNER_MS = 1200;

/** The end is near when less than this share of the view's height is left below it. */
const END_THRESHOLD = 0.5;

export interface ListViewHandle {
  /** Reloads from page 1 exactly as a pull does. */
  onRefresh(): void;
  /** The screen has loaded page 1 itself: the next end report asks for page 2. */
  resetPage(): void;
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface ListViewProps<T> {
  /** The rows to show, in order; the screen's own state. */
  list?: readonly T[];
  /** Called with a page number (from 1) whenever the list wants a page. */
  onLoad?: (page: number) => void;
  renderItem: ListRenderItem<T>;
  numColumns?: number;
  /** The row count the server reports for the whole list; without it there is no end line. */
  total?: number | string;
  /** Drawn above the first row, and above the empty state. */
  renderHeader?: ReactElement | null;
  /** Drawn below the last row in place of the end line. */
  renderFooter?: ReactElement | null;
  emptyTitle?: string;
  emptyType?: string;
  /** Merged over a style that fills the available space. */
  style?: StyleProp<ViewStyle>;
  /** Where the page counter starts. */
  page?: number;
  /** How long a pull shows the spinner; `REFRESH_SPINNER_MS` by default. */
  refreshMs?: number;
  /** Drawn in place of the library's empty box when there are no rows. */
  renderEmpty?: ReactElement | null;
  /**
   * Every row is this high (its gaps included): the list places its rows by it instead of
   * measuring each, in a browser and on a phone alike.
   */
  rowHeight?: number;
  testID?: string;
  ref?: Ref<ListViewHandle>;
}

/**
 * A row's key: its record's id where it has one, so a row keeps its state when rows are inserted
 * above it or the list reloads; its place otherwise. An id seen twice (a record that moved onto
 * the next page while paging) keys its second row by place.
 */
export function rowKeys(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return list.map((item, index) => {
    const id = (item as { id?: unknown } | null | undefined)?.id;
    const key = typeof id === 'string' || typeof id === 'number' ? `id-${id}` : '';
    if (key === '' || seen.has(key)) return `${index}a`;
    seen.add(key);
    return key;
  });
}

interface RowProps<T> {
  info: ListRenderItemInfo<T>;
  render: ListRenderItem<T>;
}

/**
 * One row, drawn again only for a new record, place or `renderItem`: the list's own redraws (every
 * scroll that moves its window of rows) leave the rows already drawn alone.
 */
const Row = memo(
  function Row<T>({ info, render }: RowProps<T>) {
    return render(info);
  },
  (before, after) =>
    before.render === after.render &&
    before.info.item === after.info.item &&
    before.info.index === after.info.index,
) as <T>(props: RowProps<T>) => ReactElement | null;

// The platform list's cell properties (`CellRendererProps`, which the library does not export).
interface CellProps {
  children?: ReactNode;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
}

/** The row element a cell holds (`renderRow`'s), if it is one. */
function rowOf(children: ReactNode): RowProps<unknown> | undefined {
  const first = Array.isArray(children) ? children[0] : children;
  return isValidElement(first) && first.type === Row ? (first.props as RowProps<unknown>) : undefined;
}

/**
 * The platform list's cell around each row. The list draws every cell of its window again each
 * time the window moves; a cell whose row is the same (record, place, `renderItem`) is left alone,
 * so a scroll draws the rows it brings and nothing else. Its focus handler, new on each draw,
 * names the same cell.
 */
const Cell = memo(
  function Cell({ children, style, onLayout, onFocusCapture }: CellProps) {
    // The browser's focus event, which a phone's view does not name.
    const focus = { onFocusCapture } as object;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (before, after) => {
    const was = rowOf(before.children);
    const row = rowOf(after.children);
    return (
      was !== undefined &&
      row !== undefined &&
      before.style === after.style &&
      before.onLayout === after.onLayout &&
      was.render === row.render &&
      before.item === after.item &&
      before.index === after.index &&
      (Array.isArray(before.children) ? before.children[1] : null) ===
        (Array.isArray(after.children) ? after.children[1] : null)
    );
  },
);

function EndLine() {
  return <Text style={styles.end}>已经到底了</Text>;
}

export function ListView<T>({
  list = [],
  onLoad,
  renderItem,
  numColumns = 1,
  total,
  renderHeader,
  renderFooter,
  emptyTitle = '',
  emptyType = '',
  style,
  page = 1,
  refreshMs = REFRESH_SPINNER_MS,
  renderEmpty,
  rowHeight,
  testID = 'list',
  ref,
}: ListViewProps<T>) {
  const counter = useRef(page);
  const flatList = useRef<FlatList<T>>(null);
  const scroller = useRef<ScrollView>(null);
  // A browser lays out the rows the list mounts itself, which measures each without asking the
  // page's layout back; a phone's platform list measures its cells off the drawing thread.
  const windowed = rowHeight !== undefined || Platform.OS === 'web';
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Screens hand a new `onLoad` on every render; the list calls the latest one.
  const latestLoad = useRef(onLoad);
  const rowCount = useRef(list.length);
  useLayoutEffect(() => {
    latestLoad.current = onLoad;
    rowCount.current = list.length;
  });
  const keys = useMemo(() => rowKeys(list), [list]);
  const keyOf = useCallback((_item: T, index: number) => keys[index] ?? `${index}a`, [keys]);
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => <Row info={info} render={renderItem} />,
    [renderItem],
  );

  useEffect(
    () => () => {
      if (spinner.current !== null) clearTimeout(spinner.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    counter.current = 1;
    askedAt.current = -1;
    filledAt.current = -1;
    latestLoad.current?.(1);
    if (spinner.current !== null) clearTimeout(spinner.current);
    spinner.current = setTimeout(() => {
      spinner.current = null;
      setRefreshing(false);
    }, refreshMs);
  }, [refreshMs]);

  // What the platform list last measured, for the fill check.
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  // The row count at which a next page was last asked for, and at which the fill check last
  // asked (-1: none since page 1). The platform list may report the same end once those rows
  // have laid out; that report is the fill check's request over again and is dropped once.
  const askedAt = useRef(-1);
  const filledAt = useRef(-1);
  const latestTotal = useRef(total);
  useLayoutEffect(() => {
    latestTotal.current = total;
  });
  const fillTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onEndReached = useCallback(() => {
    // An empty list has no end to reach: before its page 1 arrives, asking for page 2 would
    // race page 1 and could lose its rows.
    if (rowCount.current === 0) return;
    if (filledAt.current === rowCount.current) {
      askedAt.current = -1;
      filledAt.current = -1;
      return;
    }
    askedAt.current = rowCount.current;
    counter.current += 1;
    latestLoad.current?.(counter.current);
  }, []);

  const fillView = useCallback(() => {
    const rows = rowCount.current;
    const { content, visible, offset } = metrics.current;
    if (rows === 0 || askedAt.current === rows || content === 0 || visible === 0) return;
    const whole = latestTotal.current;
    if (typeof whole === 'number' && rows >= whole) return;
    if (content - visible - offset > visible * END_THRESHOLD) return;
    askedAt.current = rows;
    filledAt.current = rows;
    counter.current += 1;
    latestLoad.current?.(counter.current);
  }, []);

  // Measures arrive in separate events, and the platform list may report the end itself right
  // after them: the check runs once they have all come in.
  const scheduleFill = useCallback(() => {
    if (fillTimer.current !== null) clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      fillTimer.current = null;
      fillView();
    }, 0);
  }, [fillView]);

  useEffect(() => {
    scheduleFill();
  }, [list, scheduleFill]);

  useEffect(
    () => () => {
      if (fillTimer.current !== null) clearTimeout(fillTimer.current);
    },
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      scheduleFill();
    },
    [scheduleFill],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      scheduleFill();
    },
    [scheduleFill],
  );
  // The platform list reports the end only while its window of rows holds the last one, and a
  // resident who stopped at the bottom before the window got there sends no further scroll: the
  // fill check looks again after each scroll.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      scheduleFill();
    },
    [scheduleFill],
  );
  // Rows the list draws itself report no end of their own: the check runs on the scroll itself,
  // with no timer for each frame of a scroll.
  const onWindowScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      fillView();
    },
    [fillView],
  );

  useImperativeHandle(
    ref,
    () => ({
      onRefresh,
      resetPage: () => {
        counter.current = 1;
        askedAt.current = -1;
        filledAt.current = -1;
      },
      scrollToOffset: ({ offset, animated }) =>
        windowed
          ? scroller.current?.scrollTo({ y: offset, animated })
          : flatList.current?.scrollToOffset({ offset, animated }),
      scrollToEnd: (options) =>
        windowed ? scroller.current?.scrollToEnd(options) : flatList.current?.scrollToEnd(options),
    }),
    [onRefresh, windowed],
  );

  let footer: ReactElement | null = null;
  if (renderFooter) footer = renderFooter;
  else if (typeof total === 'number' && total === list.length && total !== 0) footer = <EndLine />;
  const empty = renderEmpty ?? <BoxEmpty type={emptyType} title={emptyTitle} />;

  if (windowed)
    return (
      <WindowedRows
        scrollRef={scroller}
        testID={testID}
        style={[styles.list, style]}
        list={list}
        keys={keys}
        renderItem={renderItem}
        rowHeight={rowHeight}
        numColumns={numColumns}
        header={renderHeader ?? null}
        footer={footer}
        empty={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onWindowScroll}
      />
    );

  return (
    <FlatList
      // A FlatList cannot change its column count in place.
      key={numColumns}
      ref={flatList}
      testID={testID}
      style={[styles.list, style]}
      data={list}
      renderItem={renderRow}
      keyExtractor={keyOf}
      CellRendererComponent={Cell}
      numColumns={numColumns}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListHeaderComponent={renderHeader ?? null}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  end: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: sFont(12),
    marginTop: space.gutter,
    marginBottom: sSize(35),
  },
});
