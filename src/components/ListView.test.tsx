/*
 * Drives a ListView through the events a device would send it, such as a pull, an end report, a
 * layout or a scroll, and judges it by the pages it asked of onLoad and the rows it has mounted.
 * renderList() draws the list with a recording onLoad and returns the shortcuts the tests press.
 * The groups that run over PATHS hold three ways of drawing rows to the same behaviour. Timers are
 * faked before each test, so delays pass only when a test moves the clock. The last group also
 * installs its own observer to hand the list its row heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { ListView, REFRESH_SPINNER_MS, rowKeys, type ListViewHandle, type ListViewProps } from './ListView';

type Row = { name: string };

/**
 * Names count from 1, so index 0 is 第1行. Each call makes new objects, which a list comparing
 * records sees as new rows even under the same names.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ name: `第${i + 1}行` }));

/**
 * Tells which rows are mounted, not which are visible: rows kept ready just outside the view count
 * too. Names come back in the order asked.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

/** The style of the box that places the row named `name` in the list's scroll. */
function placeOf(name: string) {
  // The text sits inside wrappers, so this climbs to the first absolutely placed ancestor. With
  // none, node ends as null and the result is undefined, hence the `?.` at some callers.
  let node = screen.getByText(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// The platform list of a phone, the rows of one height the list draws itself, and the rows of
// any height it draws itself in a browser.
const PATHS: [string, Partial<ListViewProps<Row>>, typeof Platform.OS][] = [
  ['the platform list', {}, 'ios'],
  ['rows of one height', { rowHeight: 50 }, 'ios'],
  ['rows of any height in a browser', {}, 'web'],
];

/**
 * Registers a hook for the group that calls it. jest.restoreAllMocks() in the afterEach below puts
 * the real Platform.OS back.
 */
const onPlatform = (os: typeof Platform.OS) => beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

function renderList(props: Partial<ListViewProps<Row>> = {}) {
  const onLoad = jest.fn();
  const ref = createRef<ListViewHandle>();
  const view = render(
    <ListView<Row>
      ref={ref}
      onLoad={onLoad}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />,
  );
  const list = () => screen.getByTestId('list');
  const control = () => list().props.refreshControl.props;
  return {
    ...view,
    props,
    onLoad,
    ref,
    pull: () => void act(() => control().onRefresh()),
    reachEnd: () => fireEvent(list(), 'endReached'),
    spinning: (): boolean => control().refreshing,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(PATHS)('ListView pull, with %s', (_path, path, os) => {
  onPlatform(os);
  it('asks for page 1 once on a pull and drops the spinner 1200 ms later, answered or not', () => {
    const list = renderList({ ...path, list: rows(10) });
    list.pull();
    expect(list.onLoad.mock.calls).toEqual([[1]]);
    expect(list.spinning()).toBe(true);

    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(list.spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list.spinning()).toBe(false);
  });

  it('keeps one spinner for pulls in quick succession, off 1200 ms after the last', () => {
    const list = renderList({ ...path, list: rows(10) });
    list.pull();
    // The first pull's timer would fire at 1200 ms. The second pull, at 1000, must replace it: the
    // spinner is still on at 2199 and goes off at 2200.
    act(() => jest.advanceTimersByTime(1000));
    list.pull();
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(list.spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list.spinning()).toBe(false);
    expect(list.onLoad.mock.calls).toEqual([[1], [1]]);
  });

  it('leaves no spinner timer behind when it goes', () => {
    const list = renderList({ ...path, list: rows(10) });
    list.pull();
    list.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ListView paging', () => {
  // The total does not hold back an end report, and the counter moves on with each one, without
  // waiting for rows to arrive.
  it('asks for the following page at every end report, also after every row is there', () => {
    const list = renderList({ list: rows(25), total: 25 });
    list.reachEnd();
    list.reachEnd();
    list.reachEnd();
    expect(list.onLoad.mock.calls).toEqual([[2], [3], [4]]);
  });

  it('asks for no next page while it has no rows', () => {
    const list = renderList({ list: [] });
    list.reachEnd();
    expect(list.onLoad).not.toHaveBeenCalled();
    list.rerender(
      <ListView<Row>
        onLoad={list.onLoad}
        list={rows(3)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    // The report on the empty list must not have used up a number, or this one would ask for page
    // 3.
    list.reachEnd();
    expect(list.onLoad.mock.calls).toEqual([[2]]);
  });

  it('starts counting from its page property', () => {
    const list = renderList({ list: rows(10), page: 3 });
    list.reachEnd();
    expect(list.onLoad).toHaveBeenLastCalledWith(4);
  });

  it.each<[string, (list: ReturnType<typeof renderList>) => void]>([
    ['a pull', (list) => list.pull()],
    ['onRefresh()', (list) => act(() => list.ref.current?.onRefresh())],
    [
      'resetPage(), after the screen loaded page 1 itself',
      (list) => act(() => list.ref.current?.resetPage()),
    ],
  ])('goes back to page 2 after %s, whatever page it had reached', (_case, reload) => {
    const list = renderList({ list: rows(30) });
    list.reachEnd();
    list.reachEnd();
    reload(list);
    // Drops pages 2 and 3 and whatever the reload itself asked for, leaving just the report that
    // follows: page 2, where a counter not reset would give 4.
    list.onLoad.mockClear();
    list.reachEnd();
    expect(list.onLoad.mock.calls).toEqual([[2]]);
  });

  it('calls the onLoad of the latest drawing', () => {
    const list = renderList({ list: rows(10) });
    const later = jest.fn();
    list.rerender(<ListView<Row> onLoad={later} list={rows(10)} renderItem={() => null} />);
    list.reachEnd();
    expect(later).toHaveBeenCalledWith(2);
    expect(list.onLoad).not.toHaveBeenCalled();
  });
});

describe.each(PATHS)('ListView filling its view, with %s', (_path, path, os) => {
  onPlatform(os);
  // A phone-sized view: 700 px high, rows of 50 px, so ten rows leave 200 px empty.
  const VIEW = 700;
  const ROW = 50;

  // Reports the view's height, then the content's, then lets waiting timers run. The result holds
  // every page asked since the render, not just those of this call, so the expected arrays grow
  // from step to step.
  function measure(list: ReturnType<typeof renderList>, rowCount: number) {
    const host = screen.getByTestId('list');
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW } } });
    fireEvent(host, 'contentSizeChange', 375, rowCount * ROW);
    act(() => jest.runOnlyPendingTimers());
    return list.onLoad.mock.calls.map(([page]) => page as number);
  }

  function grow(list: ReturnType<typeof renderList>, rowCount: number, total?: number) {
    list.rerender(
      <ListView<Row>
        {...path}
        ref={list.ref}
        onLoad={list.onLoad}
        list={rows(rowCount)}
        total={total}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    return measure(list, rowCount);
  }

  it('asks for one page after each page that leaves the view unfilled, until the total is there', () => {
    const list = renderList({ ...path, list: rows(10), total: 27 });
    expect(measure(list, 10)).toEqual([2]);
    // Measured again, the same rows ask for nothing more.
    expect(measure(list, 10)).toEqual([2]);
    // Twenty rows are 1000 px, 300 more than the view, and still ask for page 3, while the 1500 px
    // of thirty rows in the next test ask for nothing: being near the end counts, not just an
    // empty strip. At 27 rows the total stops it.
    expect(grow(list, 20, 27)).toEqual([2, 3]);
    expect(grow(list, 27, 27)).toEqual([2, 3]);
  });

  it.each<[string, number, number | undefined, number[]]>([
    ['rows that fill the view', 30, 40, []],
    ['no rows yet', 0, undefined, []],
  ])('asks for nothing with %s', (_case, rowCount, total, pages) => {
    const list = renderList({ ...path, list: rows(rowCount), total });
    expect(measure(list, rowCount)).toEqual(pages);
  });

  it('asks for the next page when a scroll stops within reach of the end, whether or not the platform list says so', () => {
    const list = renderList({ ...path, list: rows(30), total: 40 });
    // At the top 800 px are still below the view, so the one request in the end can come only from
    // the scroll to offset 800.
    expect(measure(list, 30)).toEqual([]);
    // Scrolled to the bottom: the platform list reports no end while its window of rows falls short
    // of the last one, and no later scroll comes from a resident who has stopped there.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 30 * ROW - VIEW },
        contentSize: { width: 375, height: 30 * ROW },
        layoutMeasurement: { width: 375, height: VIEW },
      },
    });
    act(() => jest.runOnlyPendingTimers());
    expect(list.onLoad.mock.calls).toEqual([[2]]);
  });

  it('stops when a page adds no rows, and starts again after a pull', () => {
    // Page 2 is asked, then ten rows come again. grow() passes new objects, so these alone must
    // not count as progress; without this stop, empty pages would be asked for endlessly. The pull
    // logs page 1 and lets the filling start over at 2.
    const list = renderList({ ...path, list: rows(10) });
    expect(measure(list, 10)).toEqual([2]);
    // Page 2 came back empty: the same rows again.
    expect(grow(list, 10)).toEqual([2]);
    list.pull();
    expect(grow(list, 10)).toEqual([2, 1, 2]);
  });
});

describe.each(PATHS)('ListView footer and empty state, with %s', (_path, path, os) => {
  onPlatform(os);
  // The end line needs a total that is a number equal to the rows there: the text '25' hides it
  // even with 25 rows, and 0 of 0 leaves the place to the empty state.
  it.each<[string, 'shows' | 'hides', Partial<ListViewProps<Row>>]>([
    ['all 25 rows of 25', 'shows', { list: rows(25), total: 25 }],
    ['20 rows of 25', 'hides', { list: rows(20), total: 25 }],
    ['a total that came as text', 'hides', { list: rows(25), total: '25' }],
    ['no total', 'hides', { list: rows(25) }],
    ['a total of 0 and no rows', 'hides', { list: [], total: 0 }],
  ])('with %s it %s the end line', (_case, shown, props) => {
    renderList({ ...path, ...props });
    expect(screen.queryByText('已经到底了') !== null).toBe(shown === 'shows');
  });

  it('draws the screen footer in place of the end line', () => {
    renderList({ ...path, list: rows(3), total: 3, renderFooter: <Text>加载更多</Text> });
    expect(screen.getByText('加载更多')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it.each([
    [undefined, '暂无内容~'],
    ['暂无账单', '暂无账单'],
  ])('with no rows and the title %p shows the empty picture over %p', (emptyTitle, shown) => {
    renderList({ ...path, list: [], total: 0, emptyTitle });
    expect(screen.getByTestId('box-empty')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws the header above the empty state', () => {
    // An empty list must still offer its header: a filter that leaves no rows could otherwise not
    // be undone.
    renderList({ ...path, list: [], renderHeader: <Text>筛选</Text> });
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it('shows the rows and no empty state when there are rows', () => {
    renderList({ ...path, list: rows(2) });
    expect(screen.getByText('第2行')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-empty')).toBeNull();
  });
});

describe('rowKeys', () => {
  it('keys rows by their record id, and by place without one or for an id seen before', () => {
    // A number and a text both serve as id. The record without an id, the second 7, null and the
    // object id fall back to their index with an `a`, as React needs keys that differ. The `id-`
    // prefix keeps an id from meeting such a place key.
    expect(rowKeys([{ id: 7 }, { id: '8' }, { name: 'x' }, { id: 7 }, null, { id: { nested: 1 } }])).toEqual([
      'id-7',
      'id-8',
      '2a',
      '3a',
      '4a',
      '5a',
    ]);
  });
});

describe.each(PATHS)('ListView rows, with %s', (_path, path, os) => {
  onPlatform(os);
  it('draws a row again only for a new record or a new renderItem, not for the list’s own redraws', () => {
    const drawn: string[] = [];
    const renderItem: ListViewProps<Row>['renderItem'] = ({ item }) => {
      drawn.push(item.name);
      return <Text>{item.name}</Text>;
    };
    const list = rows(3);
    const view = renderList({ ...path, list, renderItem });
    expect(drawn).toEqual(['第1行', '第2行', '第3行']);

    // The pull's spinner redraws the list, and with it every cell: the rows stay as they were.
    drawn.length = 0;
    view.pull();
    expect(view.spinning()).toBe(true);
    expect(drawn).toEqual([]);

    // The first and third records are the same objects as before; only the second is new, so one
    // row is drawn.
    const changed = [list[0], { name: '新的第2行' }, list[2]];
    view.rerender(<ListView<Row> {...path} list={changed} renderItem={renderItem} />);
    expect(drawn).toEqual(['新的第2行']);

    drawn.length = 0;
    // A new function has to redraw all rows although no record changed, because it may close over
    // other state of its screen.
    view.rerender(<ListView<Row> {...path} list={changed} renderItem={(info) => renderItem(info)} />);
    expect(drawn).toEqual(['第1行', '新的第2行', '第3行']);
  });
});

describe('ListView rows of one height', () => {
  // Rows of 50 px in a 700 px view: fourteen rows stand in it, and three more either side.
  const VIEW = 700;
  const ROW = 50;
  const scrollTo = (y: number, content: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: VIEW },
      },
    });

  it('mounts only the rows in view, and a scroll by a row draws that row alone', () => {
    const drawn: string[] = [];
    const list = renderList({
      list: rows(1000),
      rowHeight: ROW,
      renderItem: ({ item }) => {
        drawn.push(item.name);
        return <Text>{item.name}</Text>;
      },
    });
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW } },
    });
    expect(shown(['第1行', '第17行', '第18行', '第500行'])).toEqual(['第1行', '第17行']);

    // At offset 25000 the view starts with row 501 and ends with 514; three more on each side give
    // 498 to 517.
    scrollTo(500 * ROW, 1000 * ROW);
    expect(shown(['第1行', '第497行', '第498行', '第517行', '第518行'])).toEqual(['第498行', '第517行']);

    drawn.length = 0;
    // One row further the window is 499 to 518: 498 goes, 518 is new and the nineteen between are
    // not drawn again.
    scrollTo(501 * ROW, 1000 * ROW);
    expect(drawn).toEqual(['第518行']);
    expect(list.onLoad).not.toHaveBeenCalled();
  });

  it('asks for the next page once however often a scroll reaches the bottom', () => {
    const list = renderList({ list: rows(30), total: 40, rowHeight: ROW });
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW } },
    });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 30 * ROW);
    act(() => jest.runOnlyPendingTimers());
    expect(list.onLoad).not.toHaveBeenCalled();
    // The rest below the view is 100 px, then 0 twice. Page 2 is asked for once over all three, as
    // the thirty rows stay the same in between.
    for (const y of [30 * ROW - VIEW - 100, 30 * ROW - VIEW, 30 * ROW - VIEW]) {
      scrollTo(y, 30 * ROW);
      act(() => jest.runOnlyPendingTimers());
    }
    expect(list.onLoad.mock.calls).toEqual([[2]]);
  });

  it('puts each row at its place, below a header however tall it turns out', () => {
    renderList({ list: [{ name: '甲' }, { name: '乙' }], rowHeight: ROW });
    expect(placeOf('乙')).toMatchObject({ position: 'absolute', top: ROW, height: ROW });

    // The first list is still mounted, hence another testID here, and row names that the first
    // list does not have.
    renderList({ list: rows(100), rowHeight: ROW, renderHeader: <Text>筛选</Text>, testID: 'with-header' });
    // Reports the header as 500 px tall. Had the list ignored it, offset 500 would start the
    // window at row 8, and 第1行 would be missing below.
    fireEvent(screen.getByText('筛选').parent!.parent, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 10 * ROW } },
    });
    // Scrolled by the header's height, the view holds the rows from the first on.
    fireEvent.scroll(screen.getByTestId('with-header'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 * ROW },
        contentSize: { width: 375, height: 110 * ROW },
        layoutMeasurement: { width: 375, height: VIEW },
      },
    });
    expect(shown(['第1行', '第17行', '第18行'])).toEqual(['第1行', '第17行']);
  });
});

describe('ListView rows of any height, in a browser', () => {
  onPlatform('web');
  const VIEW = 700;
  // Heights from 60 to 220 px, neighbours unlike.
  const heightOf = (index: number) => 60 + ((index * 37) % 5) * 40;
  // The sum of the heights above a row: topOf(2) is 60 + 140 = 200, topOf(300) the whole content,
  // 42000.
  const topOf = (index: number) =>
    Array.from({ length: index }, (_, i) => heightOf(i)).reduce((a, b) => a + b, 0);

  type Target = { props: { children: { props: { start: number } } } };
  /** The browser's observer: the test reports the heights the browser would have laid out. */
  class FakeObserver {
    static current: FakeObserver | null = null;
    targets = new Set<Target>();
    constructor(private readonly callback: (entries: unknown[]) => void) {
      FakeObserver.current = this;
    }
    observe(target: Target) {
      this.targets.add(target);
    }
    unobserve(target: Target) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
  }
  /** Every line the list observes, at `height` of its first row's place (those `only` names). */
  const report = (height = heightOf, only: (index: number) => boolean = () => true) => {
    const observer = FakeObserver.current!;
    // The entries are complete before the callback runs, so lines it mounts wait for the next
    // report. All heights go in one call, as a browser delivers them.
    const entries = [...observer.targets]
      .map((target) => ({ target, index: target.props.children.props.start }))
      .filter(({ index }) => only(index))
      .map(({ target, index }) => ({ target, contentRect: { height: height(index) } }));
    act(() => observer['callback'](entries));
  };
  const mounted = () => screen.queryAllByText(/^第\d+行$/).length;
  /** The height of the box that holds the rows: the content the browser scrolls. */
  const boxHeight = () => {
    // Climbs from a row to the box that places it, then on to the nearest one with a set height.
    // The placed box has none, since its height is measured.
    let node = screen.getAllByText(/^第\d+行$/)[0]!.parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).height as number;
  };
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: boxHeight() },
        layoutMeasurement: { width: 375, height: VIEW },
      },
    });

  /** A resident's scroll down to `y`, the browser measuring each row it brings. */
  const scrollDown = (y: number, height = heightOf) => {
    // Steps of half a view bring every row into the window and have it measured. A straight jump
    // would leave the skipped rows unmeasured, and the places below them need not match topOf()
    // then.
    for (let at = 0; at < y; at += VIEW / 2) {
      scrollTo(at);
      report(height);
    }
    scrollTo(y);
    report(height);
  };

  beforeEach(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    FakeObserver.current = null;
  });

  function renderMeasured(props: Partial<ListViewProps<Row>>, height = heightOf) {
    const list = renderList(props);
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW } },
    });
    report(height);
    return list;
  }

  it('mounts only the rows about its view out of 300, each at the sum of the heights above it', () => {
    renderMeasured({ list: rows(300) });
    expect(mounted()).toBeLessThan(20);
    expect(placeOf('第3行')).toMatchObject({ top: topOf(2) });

    for (const index of [150, 296]) {
      scrollDown(topOf(index));
      expect(shown([`第${index + 1}行`, '第1行'])).toEqual([`第${index + 1}行`]);
      expect(placeOf(`第${index + 1}行`)).toMatchObject({ top: topOf(index) });
      expect(mounted()).toBeLessThan(20);
    }
    expect(boxHeight()).toBe(topOf(300));
  });

  it('asks for each next page as the view nears the end, to 300 rows, with only a window mounted', () => {
    const list = renderMeasured({ list: rows(10), total: 300 });
    for (let count = 10; count < 300; count += 10) {
      list.rerender(
        <ListView<Row>
          ref={list.ref}
          onLoad={list.onLoad}
          list={rows(count)}
          total={300}
          renderItem={({ item }) => <Text>{item.name}</Text>}
        />,
      );
      report();
      // The browser reports the box as the scroll's content, and the resident scrolls to its end.
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, boxHeight());
      scrollTo(boxHeight() - VIEW);
      act(() => jest.runOnlyPendingTimers());
      expect(list.onLoad).toHaveBeenLastCalledWith(count / 10 + 1);
    }
    expect(list.onLoad.mock.calls.map(([page]) => page)).toEqual(Array.from({ length: 29 }, (_, i) => i + 2));
    expect(mounted()).toBeLessThan(20);
  });

  it('moves the rows below a row whose height changes after it was measured', () => {
    renderMeasured({ list: rows(5) }, () => 100);
    expect([1, 2, 3, 4].map((n) => placeOf(`第${n}行`)?.top)).toEqual([0, 100, 200, 300]);
    // The second row's picture arrives.
    report(
      () => 160,
      (index) => index === 1,
    );
    // Row 2 grows by 60, so rows 3 and 4 move down by 60 while 1 and 2 stay, and the box goes from
    // 500 to 560.
    expect([1, 2, 3, 4].map((n) => placeOf(`第${n}行`)?.top)).toEqual([0, 100, 260, 360]);
    expect(boxHeight()).toBe(560);
  });

  it('keeps the rows in view still when a row above them turns taller, and only then', () => {
    renderMeasured({ list: rows(300) }, () => 100);
    scrollDown(5000, () => 100);
    // The scroll view's scrollTo is a mock under Jest; it is cleared so that only corrections made
    // from here on count.
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    scroller.scrollTo.mockClear();

    // Row 49 stands above the view, mounted for a scroll back up.
    report(
      () => 150,
      (index) => index === 48,
    );
    // Row 51 stood at the top of the view at 5000. With row 49 taller by 50 px it stands at 5050,
    // and the offset follows at once, unanimated, so the resident sees no jump.
    expect(scroller.scrollTo.mock.calls).toEqual([[{ y: 5050, animated: false }]]);
    expect(placeOf('第51行')).toMatchObject({ top: 5050 });

    scroller.scrollTo.mockClear();
    // Row 56 begins below the top edge of the view; its growth pushes only what follows, so the
    // offset must stay.
    report(
      () => 150,
      (index) => index === 55,
    );
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });
});
