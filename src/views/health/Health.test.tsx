/** The health shell and its forms: fixed tiles, the date-and-time drawer, saves that send nothing. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { openedNow, recordApi, renderScreen, reply, settle } from '@/testing';

import HealthindexPage from './HealthindexPage';
import HealthWeightPage from './HealthWeightPage';
import HealthXueyaPage from './HealthXueyaPage';
import HistoryQuestionPage from './HistoryQuestionPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only `push` exists on this mock, so a screen that reached for another member of `url` would find
// it undefined.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const USER = { uid: 10001, community_id: 12, room_id: 305 };
/** 10:20:30 on 15 June 2026, a Monday. */
const clock = () => new Date(2026, 5, 15, 10, 20, 30);

beforeEach(() => {
  // The `toast.text` and `url.push` mocks are shared by the whole module. Their call history is
  // wiped before each test because several assertions count calls exactly.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only some of the tests switch to fake timers; resetting after every one keeps them from
  // leaking into those that expect real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HealthindexPage', () => {
  // The two adverts differ where it matters in `is_open`: pressing the one with 1 opens its
  // details, pressing the one with 0 pushes nothing.
  const answers = {
    goodsIndex: reply.ok({}),
    advertBanner: reply.ok([
      { id: 921, title: '免费体检', image: 'a.png', scene_url: '', is_open: 1 },
      { id: 922, title: '家庭医生', image: 'b.png', scene_url: '', is_open: 0 },
    ]),
  };

  it('asks for the mall index and the health adverts quietly, and opens the tiles’ forms', async () => {
    const server = recordApi(answers);
    renderScreen(<HealthindexPage title="健康管理" />, { user: USER });
    await settle();
    expect(server.calls.map((c) => [c.name, c.params, c.options])).toEqual(
      expect.arrayContaining([
        ['goodsIndex', {}, { loading: false, login: false }],
        ['advertBanner', { place: 'health_banner' }, { loading: false, login: false }],
      ]),
    );
    // `arrayContaining` accepts calls in either order but would also let extra ones through; the
    // length check rules those out.
    expect(server.calls).toHaveLength(2);
    // A tile has no label of its own, so its accessible name runs on from the title into the
    // caption. The pattern therefore anchors only the start.
    for (const name of ['体重管理', '体温监测', '血压管理', '血糖管理'])
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    fireEvent.press(screen.getByLabelText('免费体检'));
    fireEvent.press(screen.getByLabelText('家庭医生'));
    fireEvent.press(screen.getByLabelText('更多'));
    // Seven presses lead to five pushes: the four tiles and the open advert. "家庭医生", whose
    // `is_open` is 0, and "更多" add nothing, which the exact list proves.
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['healthWeight', { title: '体重管理' }],
      ['healthTiwen', { title: '体温监测' }],
      ['healthXueya', { title: '血压管理' }],
      ['healthXuetang', { title: '血糖管理' }],
      ['bannerDetails', { scene_url: '', title: '免费体检', id: 921 }],
    ]);
  });

  it('shows the seven history tiles, each "未完善" opening its question, and asks for the adverts again on return', async () => {
    const server = recordApi({ ...answers, advertBanner: reply.ok([]) });
    renderScreen(<HealthindexPage />, { user: USER });
    await settle();
    // An empty advert list leaves out the carousel altogether, not just its slides.
    expect(screen.queryByTestId('health-banners')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '健康史' }));
    expect(screen.getAllByTestId('history-tile')).toHaveLength(7);
    expect(screen.getAllByText('未完善')).toHaveLength(7);
    fireEvent.press(screen.getByLabelText('吸烟史未完善'));
    expect(url.push).toHaveBeenCalledWith('historyQuestion', { title: '吸烟史' });
    fireEvent.press(screen.getByRole('tab', { name: '健康管理' }));
    await settle();
    // Choosing "健康史" unmounts the management page, so coming back mounts a new one that sends its
    // own request: one call for each mount.
    expect(server.sent('advertBanner')).toHaveLength(2);
  });
});

/** Opens the drawer and waits for it to rise. */
function openDrawer(label: string) {
  // The returned queries are bound to the drawer that is on screen now. After it closes, a test
  // has to call this again instead of reusing the old result.
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.advanceTimersByTime(5));
  openedNow();
  return within(screen.getByTestId('date-time-drawer'));
}

/**
 * The search is narrowed to one column because a label such as "08" occurs in the month, day,
 * hour, minute and second columns alike.
 */
const pick = (drawer: ReturnType<typeof openDrawer>, wheel: string, column: number, item: string) =>
  fireEvent.press(within(drawer.getByTestId(`${wheel}-column-${column}`)).getByLabelText(item));

describe('the measurement forms', () => {
  it('asks for a time first, then saves with every value empty and nothing sent', async () => {
    jest.useFakeTimers();
    const server = recordApi({});
    renderScreen(<HealthWeightPage title="体重管理" clock={clock} />, { user: USER });
    expect(screen.getByTestId('measure-date').props.children).toBe('选择日期');
    fireEvent.press(screen.getByText('保存'));
    expect(toast.text).toHaveBeenLastCalledWith('请选择时间');

    openDrawer('日期');
    fireEvent.press(screen.getByLabelText('完成'));
    expect(screen.queryByTestId('date-time-drawer')).toBeNull();
    // "完成" applies 100 ms later: a save meanwhile still judges by the old row.
    fireEvent.press(screen.getByText('保存'));
    // The count goes from one to two: this save was refused as well, since the row still had no
    // date.
    expect(toast.text).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    // No wheel was turned, so the row shows exactly what `clock` gives, down to the second.
    expect(screen.getByTestId('measure-date').props.children).toBe('2026-06-15 10:20:30');
    fireEvent.press(screen.getByText('保存'));
    // Still two: with a date set, the save raises no further message even though every measurement
    // is empty.
    expect(toast.text).toHaveBeenCalledTimes(2);
    expect(server.calls).toEqual([]);
  });

  // Today is 15 June 2026. Turning the month to "03" gives 15 March, which is past and is replaced
  // by today; "09" gives 15 September, which is kept. In both cases the hour goes from 10 to 08,
  // and the row ends in 08:20:30. In the first case that is earlier than the clock's 10:20:30, so
  // only the day is corrected, not the time.
  it.each([
    ['an earlier day becomes today', '03', '2026-06-15'],
    ['a later day stays', '09', '2026-09-15'],
  ])('%s', (_case, month, shown) => {
    jest.useFakeTimers();
    recordApi({});
    renderScreen(<HealthWeightPage clock={clock} />, { user: USER });
    const drawer = openDrawer('日期');
    pick(drawer, 'date-picker', 1, month);
    pick(drawer, 'time-picker', 0, '08');
    fireEvent.press(screen.getByLabelText('完成'));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(screen.getByTestId('measure-date').props.children).toBe(`${shown} 08:20:30`);
  });

  it('keeps the row on "取消", and starts the next drawer from the turned time, the date from today', () => {
    jest.useFakeTimers();
    recordApi({});
    renderScreen(<HealthWeightPage clock={clock} />, { user: USER });
    let drawer = openDrawer('日期');
    // Column 1 is the month in the date picker and the minute in the time picker. Both are turned
    // so that the reopened drawer can show which of them survives "取消".
    pick(drawer, 'date-picker', 1, '10');
    pick(drawer, 'time-picker', 1, '45');
    fireEvent.press(screen.getByLabelText('取消'));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('date-time-drawer')).toBeNull();
    expect(screen.getByTestId('measure-date').props.children).toBe('选择日期');

    drawer = openDrawer('日期');
    // Reads back a wheel's position through accessibility state: the label of the one row in the
    // column that is marked as selected.
    const selected = (wheel: string, column: number) =>
      within(drawer.getByTestId(`${wheel}-column-${column}`))
        .getAllByRole('button')
        .find((row) => row.props.accessibilityState?.selected)?.props.accessibilityLabel;
    // October is forgotten and the month is June again, while the minute keeps the 45 turned
    // before the cancel.
    expect(selected('date-picker', 1)).toBe('06');
    expect(selected('time-picker', 1)).toBe('45');
  });

  it('keeps each value to its own input', () => {
    recordApi({});
    renderScreen(<HealthXueyaPage clock={clock} />, { user: USER });
    fireEvent.changeText(screen.getByLabelText('收缩压(高压)'), '128');
    expect(screen.getByLabelText('收缩压(高压)').props.value).toBe('128');
    expect(screen.getByLabelText('舒张压(低压)').props.value).toBe('');
    expect(screen.getByText('测量结果')).toBeTruthy();
    expect(screen.getByText('历史数据')).toBeTruthy();
  });
});

describe('HistoryQuestionPage', () => {
  it('shows the family-history question under any title and asks for an answer before saving', () => {
    recordApi({});
    renderScreen(<HistoryQuestionPage title="吸烟史" />, { user: USER });
    expect(screen.getByText('吸烟史')).toBeTruthy();
    expect(screen.getByText('您的父母或者兄弟姐妹是否患有明确诊断的疾病？')).toBeTruthy();
    // Choosing "是" does not count as an answer; the save that follows is still refused for lack of
    // text.
    fireEvent.press(screen.getByLabelText('是'));
    fireEvent.press(screen.getByText('保存'));
    expect(toast.text).toHaveBeenCalledWith('请输入家族史相关内容');
    fireEvent.changeText(screen.getByLabelText('家族史相关内容'), '父亲有高血压');
    fireEvent.press(screen.getByText('保存'));
    // The one call is the earlier refusal. Saving with text raises no second message.
    expect(toast.text).toHaveBeenCalledTimes(1);
  });
});
