/** The staff entry forms with their house search and record tab, and the handling opinion. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BoxUpload } from '@/views/live/forms/LiveBoxUpload';
import { openedNow, recordApi, renderScreen, reply, settle } from '@/testing';
import { Overlay } from '@/kit/overlay';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import OpsFeedBackDisposePage from '../tickets/OpsFeedBackDisposePage';
import OpsFeedBackPage from './OpsFeedBackPage';
import OpsSearchPage from './OpsSearchPage';
import OpsServicePage from './OpsServicePage';

// The stub replaces the module that `OpsUpload` re-exports from, so the form receives it too. The
// factory calls `require` itself because Jest hoists the mock above the imports, where imported
// names are not yet available.
jest.mock('@/views/live/forms/LiveBoxUpload', () => ({
  BoxUpload: jest.fn(() =>
    require('react').createElement(require('react-native').View, { testID: 'add-box' }),
  ),
}));

/**
 * The same stub with mock typing, so the tests can read the props the form gave it.
 */
const boxUpload = jest.mocked(BoxUpload);

let push: jest.SpyInstance;
let text: jest.SpyInstance;
// Fake timers are needed because the type pick and the overlays wait on timers. `push` is stubbed
// to report success without navigating, and toasts are recorded instead of shown.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  push = jest.spyOn(url, 'push').mockReturnValue(true);
  text = jest.spyOn(toast, 'text').mockImplementation(() => undefined);
});
afterEach(() => {
  // Overlays live outside the rendered screen, so an open one would reach into the next test. They
  // are hidden while the fake timers are still in place.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Community 12 is the value expected later in the record and building requests.
 */
const staff = { user: { uid: 10005, community_id: 12 } };
const toasts = () => text.mock.calls.map(([message]) => message);
const bind = () => fireEvent.press(screen.getByRole('button', { name: '绑定' }));
/**
 * Stands in for the search screen by emitting the event it sends, so the form can be tested
 * without navigation.
 */
const choose = (id: number | string, name: string, type: number | string) =>
  act(() => emit(AppEvent.OpsSearch, id, name, type));
/**
 * Reads the latest render's props; an earlier call could hold an outdated `setImg`.
 */
const lastBox = () => boxUpload.mock.calls.at(-1)![0];

/**
 * Each entry holds the family, the page, its default title, the tab names, the record request and
 * the `type` that request must carry.
 */
const forms: [
  string,
  ComponentType<{ title?: string }>,
  string,
  [string, string],
  string,
  Record<string, unknown>,
][] = [
  ['repair', OpsServicePage, '维修录单', ['发起报修', '报修记录'], 'userRepairlist', { type: '' }],
  ['complaint', OpsFeedBackPage, '投诉录单', ['发起投诉', '投诉历史'], 'userComplaintlist', { type: 1 }],
];

// Both pages run through the same steps, since they differ only in the values of the table above.
describe.each(forms)('the %s entry form', (_family, Form, title, tabs, recordName, recordType) => {
  it('checks its fields in order, sends nothing when all pass, and keeps them across the tabs', async () => {
    // The record has status 1 and action_status 0, the one combination that offers "取消" on a
    // record row.
    const server = recordApi({
      [recordName]: reply.ok({
        list: [{ id: 1, title: '报修1', content: '水管漏水', status: 1, action_status: 0 }],
        page: { total: 1 },
      }),
    });
    renderScreen(<Form />, staff);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Opening the form must not load the records; they wait for their tab.
    expect(server.calls).toEqual([]);

    bind();
    fireEvent.press(screen.getByRole('button', { name: '单元' }));
    fireEvent.press(screen.getByRole('button', { name: '房屋' }));
    // One message for each press: the submit stops at the building, the unit row asks for a
    // building and the room row asks for a unit.
    expect(toasts()).toEqual(['请选择楼宇', '请选择楼栋', '请选择单元']);
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '楼栋' }));
    choose(1, '1栋', 1);
    fireEvent.press(screen.getByRole('button', { name: '单元' }));
    // The type is a string here on purpose: the listener must accept '2' as well as 2.
    choose(11, '1单元', '2');
    fireEvent.press(screen.getByRole('button', { name: '房屋' }));
    choose(110101, '101室', 3);
    // Each search carries the ids chosen before it, which shows that the form stored the ids and
    // not only the names.
    expect(push.mock.calls).toEqual([
      ['opsSearch', { title: '选择楼栋', type: 1 }],
      ['opsSearch', { title: '选择单元', type: 2, building_id: 1 }],
      ['opsSearch', { title: '选择房屋', type: 3, unit_id: 11, building_id: 1 }],
    ]);

    text.mockClear();
    bind();
    // A single space is enough to pass the name check, as only an empty string fails it.
    fireEvent.changeText(screen.getByLabelText('姓名'), ' ');
    bind();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    bind();
    fireEvent.press(screen.getByRole('button', { name: '投诉类型' }));
    act(() => jest.advanceTimersByTime(10));
    openedNow();
    expect(screen.getByText('选择类型')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('户口本'));
    // Lets the delay between the pick and the field run out; before that the type is still empty
    // and the submit would stop there.
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    text.mockClear();
    fireEvent.changeText(screen.getByLabelText('描述'), '厨房水管漏水');
    bind();
    // No toast means every check passed, and the empty call list shows that even then no request
    // is made.
    expect(toasts()).toEqual([]);
    expect(server.calls).toEqual([]);

    fireEvent.press(screen.getByText(tabs[1]));
    await settle();
    // Exactly one request, for page 1, made by choosing the tab. The two families differ here only
    // in the name and the `type`.
    expect(server.calls).toEqual([
      {
        name: recordName,
        method: 'get',
        params: { page: 1, psize: 10, ...recordType, status: '1,2', community_id: 12 },
        options: { loading: false, login: true },
      },
    ]);
    expect(screen.getByText('水管漏水')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();

    // The fields were unmounted while the records were shown, so finding the values again proves
    // that the state is held above them.
    fireEvent.press(screen.getByText(tabs[0]));
    for (const shown of ['1栋', '1单元', '101室', '户口本'])
      expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('13800000001')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('厨房水管漏水')).toBeOnTheScreen();
  });
});

describe('the house and the photos of an entry form', () => {
  it('clears the unit and room for another building, and the room for another unit', async () => {
    renderScreen(<OpsServicePage />, staff);
    await settle();
    choose(1, '1栋', 1);
    choose(11, '1单元', 2);
    choose(110101, '101室', 3);
    choose(2, '2栋', 1);
    // The three placeholders are the unit, the room and the type, which was never chosen; only the
    // building has a value.
    expect(screen.getAllByText('请选择')).toHaveLength(3);
    choose(21, '1单元', 2);
    choose(210101, '101室', 3);
    // Another unit in the same building: the new unit stays and just the room is cleared.
    choose(22, '2单元', 2);
    expect(screen.getByText('2单元')).toBeOnTheScreen();
    expect(screen.queryByText('101室')).toBeNull();
  });

  it('adds uploads up to nine, hides the add box at nine, and shows it again after a removal', async () => {
    renderScreen(<OpsServicePage />, staff);
    await settle();
    expect(lastBox()).toMatchObject({ title: '添加图片', multiple: true, setImage: false });
    const add = lastBox().setImg;
    // Ten uploads against a limit of nine: the tenth is dropped. `add` is taken once and reused,
    // so this also shows that an old callback still adds to the current list and does not
    // overwrite it.
    for (let n = 1; n <= 10; n += 1) act(() => add({ url: `uploads/${n}.png` }));
    expect(screen.getAllByTestId(/^ops-upload-image-/)).toHaveLength(9);
    expect(screen.queryByTestId('add-box')).toBeNull();

    // The number in the test id is the zero-based index, so this is the fourth photo.
    fireEvent.press(screen.getByTestId('ops-upload-image-3'));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: '确认删除' }));
    act(() => jest.advanceTimersByTime(300));
    // Nine less one is eight, below the limit, so the add box returns.
    expect(screen.getAllByTestId(/^ops-upload-image-/)).toHaveLength(8);
    expect(screen.getByTestId('add-box')).toBeOnTheScreen();
  });
});

describe('OpsSearchPage', () => {
  // Each row gives the search type, the ids passed in, the request name, the ids that request must
  // carry, the placeholder, one server row and the event payload expected from tapping it.
  // Building searches are scoped by community, the other two by the ids already chosen.
  it.each([
    [
      1,
      {},
      'communityBuildingdrop',
      { community_id: 12 },
      '请输入楼栋编号',
      { building_id: 1, building_name: '1栋' },
      [1, '1栋', 1],
    ],
    [
      2,
      { building_id: 1 },
      'communityUnitdrop',
      { building_id: 1 },
      '请输入单元编号',
      { unit_id: 11, unit_name: '1单元' },
      [11, '1单元', 2],
    ],
    [
      3,
      { building_id: 1, unit_id: 11 },
      'communityRoomdrop',
      { building_id: 1, unit_id: 11 },
      '请输入房屋编号',
      { room_id: 110101, room_name: '101室', code: 'A-101' },
      [110101, '101室', 3],
    ],
  ] as const)(
    'type %s asks %s and hands a row back',
    async (type, ids, name, scope, placeholder, row, handed) => {
      const server = recordApi({ [name]: reply.ok({ list: [row], page: { total: 1 } }) });
      const pop = jest.spyOn(url, 'pop').mockReturnValue(true);
      const heard: unknown[][] = [];
      // Listens on the real event, so the payload is checked just as the entry form would receive
      // it.
      const sub = subscribe(AppEvent.OpsSearch, (...payload: unknown[]) => heard.push(payload));
      renderScreen(<OpsSearchPage type={type} {...ids} />, staff);
      await settle();
      expect(server.calls[0]).toEqual({
        name,
        method: 'get',
        params: { page: 1, psize: 10, search: '', ...scope },
        options: false,
      });
      expect(screen.getByLabelText('搜索关键词').props.placeholder).toBe(placeholder);

      fireEvent.changeText(screen.getByLabelText('搜索关键词'), '1');
      fireEvent.press(screen.getByRole('button', { name: '搜索' }));
      await settle();
      // The latest request counts: a new search must start at page 1 again with the typed text.
      expect(server.sent(name).at(-1)).toMatchObject({ page: 1, search: '1' });
      fireEvent.press(screen.getByRole('button', { name: handed[1] }));
      sub.remove();
      // Comparing the whole list proves that one tap emits one event, with id, name and type in
      // the order the form's listener reads them.
      expect(heard).toEqual([handed]);
      expect(pop).toHaveBeenCalled();
    },
  );

  it('sends community_id "" without a community, and shows the empty view without "已经到底了"', async () => {
    const server = recordApi({ communityBuildingdrop: reply.ok({ list: [], page: { total: 0 } }) });
    renderScreen(<OpsSearchPage type={1} />, { user: { uid: 10005, community_id: '' } });
    await settle();
    // The parameter is present and empty, not left out.
    expect(server.sent('communityBuildingdrop')[0].community_id).toBe('');
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });

  it('without a known type shows no placeholder and loads nothing until a search, which sends only the paging and the text', async () => {
    const server = recordApi({
      communityBuildingdrop: reply.ok({ list: [{ name: '其它', code: 'X1' }], page: { total: 1 } }),
    });
    renderScreen(<OpsSearchPage />, staff);
    await settle();
    // Without a type there is no scope to search in, so opening the screen sends nothing.
    expect(server.calls).toEqual([]);
    expect(screen.getByLabelText('搜索关键词').props.placeholder).toBe('');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await settle();
    // An explicit search still goes out, to the building request, but without a community or any
    // other id.
    expect(server.sent('communityBuildingdrop')).toEqual([{ page: 1, psize: 10, search: '' }]);
    expect(screen.getByText('其它')).toBeOnTheScreen();
    expect(screen.getByText('X1')).toBeOnTheScreen();
  });
});

describe('OpsFeedBackDisposePage', () => {
  // Three submits against an empty server: nothing filled, the heading filled, both filled.
  it('checks the heading, then the opinion, and sends nothing when both are filled', async () => {
    const server = recordApi({});
    renderScreen(<OpsFeedBackDisposePage />);
    expect(screen.getByText('处理意见')).toBeOnTheScreen();
    const submit = () => fireEvent.press(screen.getByTestId('btn-footer'));
    submit();
    fireEvent.changeText(screen.getByLabelText(' 标题:'), '已派人处理');
    submit();
    fireEvent.changeText(screen.getByLabelText('处理意见'), '维修师傅下午到场');
    submit();
    // Two messages for three submits: the heading is asked for first, then the opinion, and the
    // last submit passes silently with the text still in place.
    expect(toasts()).toEqual(['请输入标题', '请输入您的处理意见']);
    expect(server.calls).toEqual([]);
    expect(screen.getByDisplayValue('维修师傅下午到场')).toBeOnTheScreen();
  });
});
