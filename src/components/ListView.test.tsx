import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ListView, REFRESH_SPINNER_MS, rowKeys, type ListViewHandle, type ListViewProps } from './ListView';

type Row = { name: string };

const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ name: `第${i + 1}行` }));

// The platform list, and the rows of one height the list draws itself.
const PATHS: [string, Partial<ListViewProps<Row>>][] = [
  ['the platform list', {}],
  ['rows of one height', { rowHeight: 50 }],
];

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
afterEach(() => jest.useRealTimers());

describe.each(PATHS)('ListView pull, with %s', (_path, path) => {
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

describe.each(PATHS)('ListView filling its view, with %s', (_path, path) => {
  // A phone-sized view: 700 px high, rows of 50 px, so ten rows leave 200 px empty.
  const VIEW = 700;
  const ROW = 50;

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
    const list = renderList({ ...path, list: rows(10) });
    expect(measure(list, 10)).toEqual([2]);
    // Page 2 came back empty: the same rows again.
    expect(grow(list, 10)).toEqual([2]);
    list.pull();
    expect(grow(list, 10)).toEqual([2, 1, 2]);
  });
});

describe.each(PATHS)('ListView footer and empty state, with %s', (_path, path) => {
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

describe.each(PATHS)('ListView rows, with %s', (_path, path) => {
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

    const changed = [list[0], { name: '新的第2行' }, list[2]];
    view.rerender(<ListView<Row> {...path} list={changed} renderItem={renderItem} />);
    expect(drawn).toEqual(['新的第2行']);

    drawn.length = 0;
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
  const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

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

    scrollTo(500 * ROW, 1000 * ROW);
    expect(shown(['第1行', '第497行', '第498行', '第517行', '第518行'])).toEqual(['第498行', '第517行']);

    drawn.length = 0;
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
    for (const y of [30 * ROW - VIEW - 100, 30 * ROW - VIEW, 30 * ROW - VIEW]) {
      scrollTo(y, 30 * ROW);
      act(() => jest.runOnlyPendingTimers());
    }
    expect(list.onLoad.mock.calls).toEqual([[2]]);
  });

  it('puts each row at its place, and keeps the platform list under a header', () => {
    renderList({ list: [{ name: '甲' }, { name: '乙' }], rowHeight: ROW });
    const second = screen.getByText('乙').parent?.parent;
    expect(StyleSheet.flatten(second?.props.style)).toMatchObject({
      position: 'absolute',
      top: ROW,
      height: ROW,
    });

    renderList({ list: rows(3), rowHeight: ROW, renderHeader: <Text>筛选</Text>, testID: 'with-header' });
    const platform = screen.getByTestId('with-header').props;
    expect(platform.onEndReached).toEqual(expect.any(Function));
    // Offsets of one height from the top would ignore the header above the rows.
    expect(platform.getItemLayout).toBeUndefined();
  });
});
