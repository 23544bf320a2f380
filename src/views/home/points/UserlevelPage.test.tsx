/** The rank levels: the two requests in turn, the header row, what a failure leaves. */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { advance, pull, recordApi, renderScreen, reply, settle } from '@/testing';

import UserlevelPage from './UserlevelPage';

const NOW = {
  icon: 'rank_3.png',
  name: '下士',
  show_text: '社区活跃居民',
  level2_text1: '按积分划分',
  level2_text2: '签到可得积分',
};
const RANKS = [
  { icon: 'rank_1.png', name: '列兵', min_point: 0, show_text: '新注册居民' },
  { icon: 'rank_2.png', name: '上等兵', min_point: 200, show_text: '积极参与' },
];

/**
 * Reads the table as it is drawn: one array of cell texts per row. The pattern needs at least one
 * character, so a blank cell is left out of its row instead of appearing as ''.
 */
const rows = () =>
  screen.queryAllByTestId('rank-row').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children),
  );

// The spinner test installs fake timers. Putting the real ones back here works even when that test
// fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserlevelPage', () => {
  it('shows the rank now, then the table under its header row', async () => {
    const server = recordApi({ level2now: reply.ok(NOW), level2list: reply.ok(RANKS) });
    renderScreen(<UserlevelPage />, { user: { uid: 10001 } });
    await settle();
    expect(server.names()).toEqual(['level2now', 'level2list']);
    // Both requests pass a bare false in place of an options object.
    expect(server.calls.map((call) => call.options)).toEqual([false, false]);
    // The same words appear as the page title, as the heading above the table and as the first
    // header cell.
    expect(screen.getAllByText('军衔等级')).toHaveLength(3);
    expect(screen.getByTestId('rank-now')).toHaveTextContent('下士');
    expect(screen.getByText('按积分划分')).toBeOnTheScreen();
    expect(screen.getByText('签到可得积分')).toBeOnTheScreen();
    // A min_point of 0 must read '0', not blank, as the lowest rank starts there.
    expect(rows()).toEqual([
      ['军衔等级', '积分', '备注'],
      ['列兵', '0', '新注册居民'],
      ['上等兵', '200', '积极参与'],
    ]);
    // The header row has no icon.
    expect(within(screen.getAllByTestId('rank-row')[0]).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Each case gives the two replies, the rows expected and the number of requests. The last number
  // separates a failure that is answered, after which the table is still requested, from a dropped
  // request, which throws and ends the load after one call.
  it.each([
    [
      'an empty table gives the header row alone',
      reply.ok(NOW),
      reply.ok([]),
      [['军衔等级', '积分', '备注']],
      2,
    ],
    [
      'a failed rank still asks for the table',
      reply.fail(''),
      reply.ok([]),
      [['军衔等级', '积分', '备注']],
      2,
    ],
    ['a table without data has no rows at all', reply.ok(NOW), reply.fail(''), [], 2],
    ['a dropped rank asks for nothing more', reply.dropped(), reply.ok(RANKS), [], 1],
  ])('%s', async (_case, now, list, table, calls) => {
    const server = recordApi({ level2now: now, level2list: list });
    renderScreen(<UserlevelPage />, { user: { uid: 10001 } });
    await settle();
    expect(rows()).toEqual(table);
    expect(server.calls).toHaveLength(calls);
  });

  it('reloads on a pull and hides the spinner 1500 ms later, whatever the answers', async () => {
    jest.useFakeTimers();
    // The list never answers, which proves that the spinner depends on the clock alone.
    const server = recordApi({ level2now: reply.ok(NOW), level2list: reply.pending() });
    renderScreen(<UserlevelPage />, { user: { uid: 10001 } });
    await settle();
    // A function, because each render makes a new refreshControl element and a stored one would
    // keep its old refreshing value.
    const spinner = () => screen.getByTestId('user-level').props.refreshControl;
    await pull('user-level');
    await settle();
    expect(spinner().props.refreshing).toBe(true);
    // Checks both sides of the limit: still spinning at 1499 ms, gone one millisecond later.
    await advance(1499);
    expect(spinner().props.refreshing).toBe(true);
    await advance(1);
    expect(spinner().props.refreshing).toBe(false);
    expect(server.names()).toEqual(['level2now', 'level2list', 'level2now', 'level2list']);
  });
});
