/*
 * Checks the city table as plain data, then drives the picker screen with storage, navigation and
 * time under the test's control. Reads come from the `stored` object, writes land in `written`,
 * and announced cities land in `heard`, so a test can compare exactly what a tap caused. `stored`
 * has to be filled before `open`, which renders the screen and waits for the read. Tests of the
 * full list and of letter jumps also move the fake clock, because the screen defers that work with
 * timers and animation frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, settle } from '@/testing';
import { data } from '@/utils/data';
import { AppEvent, subscribe } from '@/utils/events';
import { url } from '@/utils/url';

import { CityTable } from './cityTable';
import SearchCityPage from './SearchCityPage';

// Only `back` is replaced; the rest of `url` stays real. The real module is required inside the
// factory because Jest hoists this call above the imports.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, back: jest.fn() } };
});

/**
 * Flattens the sections into one list and tags each row with its section's letter, so a test can
 * check code, name and letter together.
 */
const rows = CityTable.data.flatMap((section) =>
  section.data.map((row) => ({ ...row, letter: section.key })),
);

describe('CityTable', () => {
  it('holds 379 cities in 22 letter sections, none empty, with unique six-digit codes and names', () => {
    // 22 letters are the alphabet without I, O, U and V. The order matters as well, since the
    // picker uses a letter's position as its section index.
    expect(CityTable.data.map((section) => section.key).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(CityTable.data.every((section) => section.data.length > 0)).toBe(true);
    expect(rows).toHaveLength(379);
    expect(rows.every((row) => /^\d{6}$/.test(row.key))).toBe(true);
    expect(new Set(rows.map((row) => row.key)).size).toBe(379);
    expect(new Set(rows.map((row) => row.city)).size).toBe(379);
    // Most codes end in 00; these 28 do not, for example 429004 in the cases below.
    expect(rows.filter((row) => !row.key.endsWith('00'))).toHaveLength(28);
  });

  // Includes names whose first character has more than one reading, such as 重 and 长, where the
  // letter cannot be told from the character alone.
  it.each([
    ['重庆市', '500100', 'Z'],
    ['海外', '990100', 'H'],
    ['仙桃市', '429004', 'X'],
    ['长沙市', '430100', 'C'],
    ['六安市', '341500', 'L'],
  ])('files %s under code %s and letter %s', (city, key, letter) => {
    expect(rows.find((row) => row.city === city)).toEqual({ key, city, letter });
  });
});

describe('SearchCityPage', () => {
  let stored: Record<string, string>;
  let written: [string, string][];
  let heard: unknown[];
  let unsubscribe: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    stored = {};
    written = [];
    heard = [];
    // Looks in `stored` at call time, so a test may assign a new object after this setup. An id
    // that is absent gives null, as for a first visit.
    jest.spyOn(data, 'get').mockImplementation(async (_key: string, id?: string) => stored[id ?? ''] ?? null);
    // Records id and value in call order and leaves `stored` untouched, so a write never changes a
    // later read.
    jest.spyOn(data, 'set').mockImplementation((...args: unknown[]) => {
      written.push([String(args[1]), String(args[2])]);
    });
    unsubscribe = subscribe(AppEvent.selectCity, (city: unknown) => heard.push(city)).remove;
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
    jest.restoreAllMocks();
    // `back` belongs to the module mock that all tests here share. Without clearing it, the checks
    // for exactly one call would count calls of earlier tests.
    (url.back as jest.Mock).mockClear();
  });

  async function open() {
    renderScreen(<SearchCityPage />);
    await settle();
  }

  it('shows the stored city, the hot cities and the first letter highlighted', async () => {
    stored = { cityName: '杭州市', cityCode: '330100' };
    await open();
    expect(screen.getByTestId('search-city-now')).toHaveTextContent('杭州市');
    expect(screen.getByText('当前城市：')).toBeOnTheScreen();
    expect(screen.getByText('热门城市')).toBeOnTheScreen();
    expect(screen.getByText('临沂市')).toBeOnTheScreen();
    expect(screen.getByLabelText('字母A')).toBeSelected();
    expect(screen.getAllByRole('button', { name: /^字母/ })).toHaveLength(22);
  });

  it('goes back without a write or an event from the current-city box, even when nothing is stored', async () => {
    await open();
    expect(screen.getByTestId('search-city-now')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('search-city-now'));
    expect(url.back).toHaveBeenCalledTimes(1);
    expect(written).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('stores a hot city, announces it and goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('hot-city-371300'));
    expect(written).toEqual([
      ['cityName', '临沂市'],
      ['cityCode', '371300'],
    ]);
    expect(heard).toEqual([{ key: '371300', city: '临沂市' }]);
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  // The short first render does not reach 500100 under Z, hence the null. After 500 ms the list is
  // rendered in full. A row's tap waits for an animation frame, so another 20 ms pass before the
  // writes are compared.
  it('renders every section once the stored city is read, so a row under Z can be chosen', async () => {
    await open();
    expect(screen.queryByTestId('city-500100')).toBeNull();
    await advance(500);
    fireEvent.press(screen.getByTestId('city-500100'));
    await advance(20);
    expect(written).toEqual([
      ['cityName', '重庆市'],
      ['cityCode', '500100'],
    ]);
    expect(heard).toEqual([{ key: '500100', city: '重庆市' }]);
  });

  // Z is the last of 22 sections, so its index is 21. The stub sits on the mounted list instance,
  // and the waits of 20 and 250 ms stay short of the 500 ms after which the screen mounts a new
  // list.
  it('highlights a tapped letter at once and jumps to its section', async () => {
    await open();
    const list = screen.UNSAFE_getByType(require('react-native').SectionList);
    const scrollToLocation = jest.fn();
    list.instance.scrollToLocation = scrollToLocation;
    fireEvent.press(screen.getByLabelText('字母Z'));
    expect(screen.getByLabelText('字母Z')).toBeSelected();
    expect(screen.getByLabelText('字母A')).not.toBeSelected();
    await advance(20);
    expect(scrollToLocation).toHaveBeenLastCalledWith({
      sectionIndex: 21,
      itemIndex: 0,
      viewPosition: 0,
      viewOffset: -6,
      animated: false,
    });
    void act(() =>
      list.props.onScrollToIndexFailed({ index: 0, highestMeasuredFrameIndex: 0, averageItemLength: 40 }),
    );
    // Covers the 200 ms delay of the retry plus the animation frame that follows it.
    await advance(250);
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });
});
