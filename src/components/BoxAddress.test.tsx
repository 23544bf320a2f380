/*
 * Works the address picker by pressing wheel entries and header buttons, then checks the choice
 * handed back and the closing event. The division table is built by the real code from a small
 * tree, while its loader is mocked to deliver that table. Each test begins with `open`, which
 * waits until the table has arrived. Fake timers make the delay before closing exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvent, emit } from '@/utils/events';

import { BoxAddress } from './BoxAddress';
import { buildDivisionTable, loadDivisionTable } from './regions';

jest.mock('./regions', () => ({
  ...jest.requireActual('./regions'),
  loadDivisionTable: jest.fn(),
}));
// Only `emit` is replaced; the event names stay real, so the expected names are those the picker
// uses.
jest.mock('@/utils/events', () => {
  const actual = jest.requireActual('@/utils/events');
  return { ...actual, emit: jest.fn() };
});

/**
 * Holds the shapes the tests need: a full three-level branch, a city with an empty child list, and
 * a province with no child list at all.
 */
const TABLE = buildDivisionTable([
  {
    code: '11',
    name: '北京市',
    children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }] }],
  },
  {
    code: '44',
    name: '广东省',
    children: [
      {
        code: '4401',
        name: '广州市',
        children: [
          { code: '440103', name: '荔湾区' },
          { code: '440104', name: '越秀区' },
        ],
      },
      { code: '4419', name: '东莞市', children: [] },
    ],
  },
  { code: '71', name: '台湾省' },
]);

/**
 * Passes province_code 44 although the picker starts at the first province, 11, which the first
 * test relies on.
 */
async function open(setAddress = jest.fn()) {
  // Must precede the render, because the picker asks for the table as soon as it mounts.
  jest.mocked(loadDivisionTable).mockResolvedValue(TABLE);
  render(<BoxAddress setAddress={setAddress} type="edit" province_code="44" />);
  // Lets the loader's promise resolve, so that the wheels have entries to press.
  await act(async () => undefined);
  return setAddress;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

describe('BoxAddress', () => {
  it('hands back the first province, its first city and district, then closes 50 ms later', async () => {
    const setAddress = await open();
    expect(screen.getByText('选择地址')).toBeOnTheScreen();
    press('完成');
    expect(setAddress).toHaveBeenCalledWith([
      { id: '11', label: '北京市' },
      { id: '1101', label: '市辖区' },
      { id: '110101', label: '东城区' },
    ]);
    act(() => jest.advanceTimersByTime(49));
    expect(emit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(emit).toHaveBeenCalledWith(AppEvent.removeAllOverlay, {});
  });

  // The positions go [1,0,0], [1,0,1], [1,1,0] and back to [1,0,0]. Were the district index 1
  // kept, returning to 广州市 would select 越秀区 again and not 荔湾区.
  it('sends the wheels right of a turned one back to their first entries', async () => {
    const setAddress = await open();
    press('广东省');
    press('越秀区');
    expect(screen.getByRole('button', { name: '越秀区' })).toBeSelected();
    press('东莞市');
    press('广州市');
    expect(screen.getByRole('button', { name: '荔湾区' })).toBeSelected();
    press('完成');
    expect(setAddress.mock.calls[0][0].map((entry: { id?: string }) => entry.id)).toEqual([
      '44',
      '4401',
      '440103',
    ]);
  });

  // A column with nothing to choose still fills its place, so the result has three entries
  // whatever the depth.
  it.each([
    [
      'a city without districts',
      ['广东省', '东莞市'],
      [{ id: '44', label: '广东省' }, { id: '4419', label: '东莞市' }, {}],
    ],
    ['a province without cities', ['台湾省'], [{ id: '71', label: '台湾省' }, {}, {}]],
  ])('hands back empty entries below %s', async (_case, taps, chosen) => {
    const setAddress = await open();
    taps.forEach(press);
    press('完成');
    expect(setAddress).toHaveBeenCalledWith(chosen);
  });

  it('closes on "取消" without handing anything back', async () => {
    const setAddress = await open();
    press('取消');
    act(() => jest.advanceTimersByTime(50));
    expect(setAddress).not.toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith(AppEvent.removeAllOverlay, {});
  });
});
