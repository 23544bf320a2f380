/*
 * Renders the place picker against a recorded API and a stubbed phone position, then checks what
 * is asked for, which rows the list holds and what a pick sends out. Each test sets the position
 * and the server's answer first, because `open` mounts the page and the page starts locating on
 * mount. Paging and pulling are driven by calling the list's own props, and `settle` lets the
 * answers arrive before the rows are read. Rows are mostly checked through the list's data, so
 * they count even when not drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { location } from '@/platform/location';
import { AppEvent, subscribe } from '@/utils/events';
import { loading } from '@/utils/loading';
import { url } from '@/utils/url';
import { advance, recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import PublishAddressPage from './PublishAddressPage';

// The helper is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
// With `pop` stubbed the page stays mounted after a pick, which lets one test pick twice.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Both coordinates are non-zero, as the page demands; joined they read "120.1305,30.281",
 * longitude first.
 */
const AT = { longitude: 120.1305, latitude: 30.281 };
const place = (n: number) => ({ id: `B${n}`, name: `地点${n}`, address: `文三路${n}号` });
/**
 * `places(21, 4)` gives the places numbered 21 to 24.
 */
const places = (from: number, count: number) => Array.from({ length: count }, (_, i) => place(from + i));

const list = () => screen.getByTestId('place-list');
/** The rows the list holds, drawn or not yet. */
const names = () => (list().props.data as { name: string }[]).map((row) => row.name);

// The mocked modules live as long as the file, so their calls are cleared to let the exact call
// counts below start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the fake clock of the 15 s test even when that test fails, so it can't stall the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

async function open() {
  renderScreen(<PublishAddressPage />, { user: { uid: 10001, community_id: 12 } });
  await settle();
}

describe('PublishAddressPage', () => {
  it('finds the places around the position, after the row that shows none', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(AT);
    const server = recordApi({
      // A full first page of 20, then a short one of 4.
      mapSearchpoi: (params) => reply.ok({ list: params.page === 1 ? places(1, 20) : places(21, 4) }),
    });
    await open();
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(server.sent('mapSearchpoi')).toEqual([
      { page: 1, psize: 20, type: '', style: 2, community_id: 12, keywords: '', location: '120.1305,30.281' },
    ]);
    expect(server.calls[0].options).toEqual({ loading: false });
    expect(loading.hide).toHaveBeenCalled();
    expect(names().slice(0, 3)).toEqual(['不显示位置', '地点1', '地点2']);
    expect(screen.getByText('文三路1号')).toBeOnTheScreen();

    // The list's end is reached by hand, as no real scrolling happens here.
    void act(() => list().props.onEndReached());
    await settle();
    expect(server.sent('mapSearchpoi')[1]).toMatchObject({ page: 2, location: '120.1305,30.281' });
    // Page 2 reuses the position found for page 1.
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(names().filter((name) => name === '不显示位置')).toHaveLength(1);
    // One row without a place, 20 from the first page and 4 from the second.
    expect(names()).toHaveLength(25);
  });

  it('hands the picked row to the form with the search position and closes', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(AT);
    recordApi({ mapSearchpoi: reply.ok({ list: [place(1)] }) });
    await open();
    const picked: unknown[] = [];
    const heard = subscribe(AppEvent.refreshQuanziSelectAddress, (poi) => picked.push(poi));
    fireEvent.press(screen.getByRole('button', { name: '地点1' }));
    fireEvent.press(screen.getByRole('button', { name: '不显示位置' }));
    heard.remove();
    // Both rows carry the position searched from, even the one that shows no place.
    expect(picked).toEqual([
      { ...place(1), lnglat: '120.1305,30.281' },
      { name: '不显示位置', key: 'none', lnglat: '120.1305,30.281' },
    ]);
    expect(url.pop).toHaveBeenCalledTimes(2);
  });

  // A longitude of 0 counts as missing, so the second case ends like a refusal although its
  // latitude is usable.
  it.each([
    ['refused', null],
    ['without a usable coordinate', { longitude: 0, latitude: 30.2 }],
  ])('shows no row at all when the position is %s, and asks again on a pull', async (_case, answer) => {
    const asked = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(answer);
    const server = recordApi({ mapSearchpoi: reply.ok({ list: [place(1)] }) });
    await open();
    expect(loading.hide).toHaveBeenCalled();
    // The search is never reached without a position, and the row "不显示位置" is only added with a
    // first page, so the list stays empty.
    expect(server.sent('mapSearchpoi')).toEqual([]);
    expect(names()).toEqual([]);
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();

    // No position was kept from the failed attempt, so the pull locates again before it searches.
    asked.mockResolvedValue(AT);
    void act(() => list().props.onRefresh());
    await settle();
    expect(server.sent('mapSearchpoi')).toHaveLength(1);
    expect(names()[0]).toBe('不显示位置');
  });

  it('gives up on a position that takes more than 15 s, as on a refusal', async () => {
    // The three named functions stay real, so work queued through them still runs while the
    // timeouts wait for `advance`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // A promise that never settles leaves the time limit as the only way out.
    jest.spyOn(location, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
    const server = recordApi({ mapSearchpoi: reply.ok({ list: [] }) });
    await open();
    // One millisecond short of the limit the indicator must still be up; the next one ends the
    // wait.
    await advance(14_999);
    expect(loading.hide).not.toHaveBeenCalled();
    await advance(1);
    await settle();
    expect(loading.hide).toHaveBeenCalled();
    expect(server.sent('mapSearchpoi')).toEqual([]);
  });

  it('keeps its rows and hides the indicator when the search is refused', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(AT);
    const server = recordApi({
      mapSearchpoi: reply.inTurn(reply.ok({ list: [place(1)] }), reply.fail('服务繁忙')),
    });
    await open();
    void act(() => list().props.onEndReached());
    await settle();
    expect(server.sent('mapSearchpoi')).toHaveLength(2);
    expect(names()).toEqual(['不显示位置', '地点1']);
    // Once for each page asked for, the refused one included.
    expect(loading.hide).toHaveBeenCalledTimes(2);
  });
});
