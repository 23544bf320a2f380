/** The binding form against the sandbox API, in-process; the router and the toasts are recorded. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import type { BoxUploadProps } from '@/components/BoxUpload';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { openedNow, settle } from '@/testing';

import { createSandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import HomeAuthenticationPage from './HomeAuthenticationPage';
import MyHomePage from './MyHomePage';

// Jest hoists these mock calls above the imports, so the page already receives the replaced
// modules although its import is written earlier.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only the three navigation calls are replaced; the rest of the module stays real. beforeEach
// gives pop its logging behaviour.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn(), back: jest.fn() } };
});
// The upload box has its own tests; here it hands over a stored photo when pressed.
const mockUploadProps: BoxUploadProps[] = [];
// The factory is hoisted too, so it fetches React through requireActual and may touch an outer
// variable only because its name starts with "mock". The props are pushed on each render, which
// makes the last entry those of the latest render.
jest.mock('@/components/BoxUpload', () => ({
  BoxUpload: (props: BoxUploadProps) => {
    mockUploadProps.push(props);
    const { createElement } = jest.requireActual('react');
    const { Pressable } = jest.requireActual('react-native');
    return createElement(Pressable, {
      accessibilityRole: 'button',
      accessibilityLabel: '上传图片',
      testID: props.testID,
      onPress: () => props.setImg({ url: '/uploads/face-1.png' }),
    });
  },
}));

const globals = AppGlobals as unknown as { api_host: string; token?: string };
const sandbox = createSandbox();
/**
 * Requests, recorded events and the closing of the page all go into this one list, so a test can
 * assert their order relative to each other.
 */
let log: string[];
let stops: (() => void)[];

const inner = sandboxFetch(sandbox, 'http://sandbox.test');
/**
 * The path is logged before the request is passed on, so the log shows when a request was sent,
 * not when it was answered.
 */
const fetchLogged: typeof fetch = async (input, init) => {
  log.push(`-> ${new URL(String(input)).pathname}`);
  return inner(input, init);
};

/**
 * Logs each event as its name and its JSON payload, for example "refreshMyhomeList true". The
 * subscriptions are handed to `stops`, which afterEach runs; without that, they would go on
 * logging during later tests.
 */
function record(...events: AppEvent[]) {
  for (const name of events) {
    const sub = subscribe(name, (payload: unknown) => log.push(`${name} ${JSON.stringify(payload)}`));
    stops.push(() => sub.remove());
  }
}

/**
 * The parameters as the sandbox received them, oldest first. Numbers arrive as text: the page
 * passes page 1 and the sandbox lists '1'.
 */
const sent = (path: string) => sandbox.log.list(path).map((entry) => entry.params);

/**
 * The overlay host is rendered beside the page because the sheets are looked up on the screen as a
 * whole, not inside the form.
 */
function renderForm() {
  return render(
    <>
      <HomeAuthenticationPage />
      <OverlayHost />
    </>,
  );
}

const LEVEL_ROWS = ['小区', '楼宇', '单元', '房间号'];
const shownAt = (level: number) => screen.getByTestId(`level-${level}`);
/** A row's text is its caption followed by what it shows. */
const endsWith = (text: string) => new RegExp(`${text}$`);

/** Opens a level's sheet and waits for its rows. */
async function openLevel(level: number) {
  // The wait lets the list request finish, since the page opens the sheet only after the answer.
  // getByTestId throws when no sheet came up, so tests of a refused tap press the row directly.
  fireEvent.press(shownAt(level));
  await settle();
  return within(screen.getByTestId('wheel-sheet'));
}

/** Opens a level, turns its wheel to `name` (when given) and confirms. */
async function pick(level: number, name?: string) {
  // Without a name the wheel is confirmed where it starts and counts as never turned. The tests on
  // clearing the lower levels depend on that difference.
  const sheet = await openLevel(level);
  if (name) fireEvent.press(sheet.getByRole('button', { name }));
  fireEvent.press(sheet.getByRole('button', { name: '确定' }));
}

/** 澄湖苑 3栋 1单元 305室, moving each wheel as a resident would. */
async function pickRoom(levels = 4) {
  // An empty name means no turn: levels 0 and 2 confirm the row their wheel starts on, 澄湖苑 and
  // 1单元, while levels 1 and 3 are turned. Passing 3 leaves the room unchosen, and 0 opens nothing.
  const names = ['', '3栋', '', '305室'];
  for (let level = 0; level < levels; level += 1) await pick(level, names[level]);
}

async function chooseIdentity(text: string) {
  fireEvent.press(screen.getByTestId('identity'));
  openedNow();
  fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name: text }));
  // The page shows the identity 100 ms after the tap, so the fake clock has to move that far
  // before the choice exists.
  act(() => jest.advanceTimersByTime(100));
  openedNow();
}

/**
 * The text goes straight to the change handler without the limit a real keyboard would meet, which
 * is why maxLength is checked as a prop.
 */
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '绑定' }));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the functions made in the mock
  // factories go on working.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockUploadProps.length = 0;
  log = [];
  stops = [];
  sandbox.reset();
  // The same token is registered in the sandbox and put into the globals below; it then turns up
  // in the parameters of each expected request.
  sandbox.state.sessions.set('token-10003', 10003);
  // Set again before each test, because one test below puts its own fetch in its place.
  global.fetch = fetchLogged;
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'token-10003';
  // Logging the pop shows where closing the page falls among the requests and events.
  jest.mocked(url.pop).mockImplementation(() => {
    log.push('pop');
    return true;
  });
  // Timeouts stand still until a test advances them, while the immediate and microtask queues stay
  // real, so awaited answers still arrive.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Sheets are opened by calls outside the component tree, so any still open is closed here; act
  // covers the updates this causes in the host.
  act(() => Overlay.hideAll());
  stops.forEach((stop) => stop());
  jest.useRealTimers();
  globals.token = undefined;
});

describe('the cascade', () => {
  it('asks for the cities once when it opens, and for the communities on each tap', async () => {
    renderForm();
    await settle();
    // The page passes only page, size and search; the token and _ajax are added on the way to the
    // server.
    expect(sent('/api/community/citydrop')).toEqual([
      { page: '1', psize: '10', search: '', token: 'token-10003', _ajax: '1' },
    ]);
    const sheet = await openLevel(0);
    expect(screen.getByTestId('wheel-sheet-title')).toHaveTextContent(endsWith('选择小区'));
    // The two sheet actions come first and the communities after them, so this equality fixes both
    // the contents and the order.
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '取消',
      '确定',
      '澄湖苑',
      '云栖里',
      '枫林湾',
    ]);
    expect(sent('/api/community/communitydrop')).toEqual([
      { page: '1', psize: '10', search: '', city_id: '', city_code: '', token: 'token-10003', _ajax: '1' },
    ]);
  });

  it.each([
    [1, '请选择小区'],
    [2, '请选择楼宇'],
    [3, '请选择单元'],
  ])(
    'a tap on level %i before the level above is chosen shows %s and sends nothing',
    async (level, message) => {
      renderForm();
      await settle();
      // Drops the city request made on opening, so an empty log afterwards proves that the tap
      // itself sent nothing.
      log = [];
      fireEvent.press(shownAt(level));
      await settle();
      expect(toast.text).toHaveBeenCalledWith(message);
      expect(log).toEqual([]);
      expect(screen.queryByTestId('wheel-sheet')).toBeNull();
    },
  );

  it('walks down the four levels, each asked for with the ids of the rows shown above it', async () => {
    renderForm();
    await pickRoom();
    // Finding the same element by test id and by accessible name ties each level number to its
    // caption.
    LEVEL_ROWS.forEach((row, level) =>
      expect(shownAt(level)).toBe(screen.getByRole('button', { name: new RegExp(`^${row}`) })),
    );
    expect(shownAt(0)).toHaveTextContent(endsWith('澄湖苑'));
    expect(shownAt(1)).toHaveTextContent(endsWith('3栋'));
    expect(shownAt(2)).toHaveTextContent(endsWith('1单元'));
    expect(shownAt(3)).toHaveTextContent(endsWith('305室'));
    expect(sent('/api/community/buildingdrop')[0]).toMatchObject({
      community_id: '12',
      page: '1',
      psize: '10',
    });
    // 3 and 31 are the ids behind 3栋 and 1单元. The room request repeats the building id and adds
    // the unit id.
    expect(sent('/api/community/unitdrop')[0]).toMatchObject({ building_id: '3' });
    expect(sent('/api/community/roomdrop')[0]).toMatchObject({ building_id: '3', unit_id: '31' });
  });

  it('offers only the first ten buildings of a larger community', async () => {
    renderForm();
    await pick(0);
    const sheet = await openLevel(1);
    // Counted inside the wheel alone, because the sheet's own 取消 and 确定 are buttons as well. Ten
    // is the page size the form asks for.
    const rows = within(screen.getByTestId('wheel-sheet-wheel')).getAllByRole('button');
    expect(rows).toHaveLength(10);
    expect(sheet.queryByRole('button', { name: '14栋' })).toBeNull();
  });

  it('leaves the row on 请选择 when an empty list is confirmed', async () => {
    renderForm();
    // The sandbox answers 枫林湾 with no buildings. Confirming position 0 of an empty list finds no
    // row, so the name stays empty and the row falls back to its placeholder.
    await pick(0, '枫林湾');
    await pick(1);
    expect(shownAt(1)).toHaveTextContent(endsWith('请选择'));
  });

  it('keeps the earlier community when the wheel is moved and the sheet cancelled', async () => {
    renderForm();
    await pick(0);
    const sheet = await openLevel(0);
    fireEvent.press(sheet.getByRole('button', { name: '云栖里' }));
    fireEvent.press(sheet.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('wheel-sheet')).toBeNull();
    expect(shownAt(0)).toHaveTextContent(endsWith('澄湖苑'));
    await openLevel(1);
    // The last building request still carries 12, the id of 澄湖苑: a turn that ends in a cancel
    // changes neither the text shown nor the id sent.
    expect(sent('/api/community/buildingdrop').at(-1)).toMatchObject({ community_id: '12' });
  });

  it('empties the levels below when another community is chosen, and offers that community’s buildings', async () => {
    renderForm();
    await pickRoom();
    // pickRoom never turned the community wheel; this pick does, and that turn is what makes the
    // confirmation empty the three levels below.
    await pick(0, '云栖里');
    expect(shownAt(0)).toHaveTextContent(endsWith('云栖里'));
    [1, 2, 3].forEach((level) => expect(shownAt(level)).toHaveTextContent(endsWith('请选择')));
    await pick(1, '8栋');
    expect(sent('/api/community/buildingdrop').at(-1)).toMatchObject({ community_id: '15' });
    expect(shownAt(1)).toHaveTextContent(endsWith('8栋'));
  });

  // Both cases end by confirming the community wheel untouched. In the first it was turned during
  // the earlier pick, and the level remembers that, so the unit is emptied; in the second no turn
  // ever happened and 1单元 stays.
  it.each([
    ['whose wheel was moved once empties the levels below', '云栖里', '请选择'],
    ['whose wheel was never moved keeps the levels below', undefined, '1单元'],
  ])('confirming the same community again %s', async (_name, community, unitShown) => {
    renderForm();
    await pick(0, community);
    await pick(1);
    await pick(2);
    await pick(0);
    expect(shownAt(2)).toHaveTextContent(endsWith(unitShown));
  });
});

describe('the identity, the photo and the ID number', () => {
  it('lists the three identities unmarked and shows the one chosen 100 ms later', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('identity'));
    openedNow();
    const sheet = within(screen.getByTestId('list-sheet'));
    expect(screen.getByTestId('list-sheet-title')).toHaveTextContent(endsWith('选择身份'));
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '业主',
      '租客',
      '家属',
      '取消',
    ]);
    fireEvent.press(sheet.getByRole('button', { name: '租客' }));
    // 99 ms and then 1 ms pin the delay exactly: the old text is still there just before 100 ms
    // and gone at it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('identity')).toHaveTextContent(endsWith('请选择'));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('identity')).toHaveTextContent(endsWith('租客'));
  });

  it('takes the face photo from the camera alone, one picture, not shown in the box', () => {
    renderForm();
    expect(screen.getByTestId('face-row')).toHaveTextContent(endsWith('请拍照'));
    expect(mockUploadProps.at(-1)).toMatchObject({ onlyCamera: true, multiple: false, setImage: false });
    fireEvent.press(screen.getByTestId('face-upload'));
    expect(screen.getByTestId('face-row')).toHaveTextContent(endsWith('已上传'));
  });

  // Each case enters its text in one change on an empty field. A refused text is dropped whole, so
  // 11X01 leaves nothing rather than 11X.
  it.each([
    ['digits', '110105194912310021', '110105194912310021'],
    ['a final X', '11010519491231002X', '11010519491231002X'],
    ['a final x', '11010519491231002x', '11010519491231002x'],
    ['an X before the end', '11X01', ''],
    ['letters', 'abc', ''],
  ])('typing %s into the ID number leaves %j', (_name, typed, kept) => {
    renderForm();
    const field = screen.getByLabelText('证件号码');
    expect(field.props.maxLength).toBe(18);
    fireEvent.changeText(field, typed);
    expect(screen.getByLabelText('证件号码').props.value).toBe(kept);
  });
});

describe('binding', () => {
  it('has the house list and its strip reload once each, with one session check for the form and the strip', async () => {
    await auth.sync();
    render(
      <Provider store={appStore}>
        <MyHomePage />
        <HomeAuthenticationPage />
        <OverlayHost />
      </Provider>,
    );
    await settle();
    await pickRoom();
    fill('姓名', '周予安');
    fill('手机号', '13800000003');
    await chooseIdentity('家属');
    // Forgets the requests made while the pages loaded and the room was picked, so the counts
    // below cover the submission alone.
    sandbox.log.clear();
    // The form's session check answers before the room lists: the strip, which refreshes the
    // session after its list, takes that answer instead of asking again.
    let checked = () => undefined as void;
    // A promise runs its executor at once, so `checked` is the real resolver before any request
    // can call it. Once it has resolved, further calls change nothing.
    const checkAnswered = new Promise<void>((resolve) => {
      checked = resolve;
    });
    global.fetch = async (input, init) => {
      const path = new URL(String(input)).pathname;
      // Room-list requests are held before they reach the log or the sandbox. If the form sent no
      // session check of its own, they would wait for good and the counts below would fail.
      if (path === '/api/user/roomlist') await checkAnswered;
      const response = await fetchLogged(input, init);
      if (path === '/api/auth/check') checked();
      return response;
    };
    submit();
    await settle(40);
    // Page 1 of the list and the strip, which both the form and the list tell to reload.
    expect(sent('/api/user/roomlist')).toHaveLength(2);
    expect(sent('/api/auth/check')).toHaveLength(1);
  });

  // The cases follow the order of the form's checks: each fills in one thing more than some
  // earlier case and meets the next message. With 3 levels only the room is missing. The keys of
  // the typed values are field labels, as `fill` takes them.
  it.each([
    [0, {}, '请选择小区'],
    [3, {}, '请选择房间号'],
    [4, {}, '请输入姓名'],
    [4, { 姓名: '周予安' }, '请输入手机号'],
    [4, { 姓名: '周予安', 手机号: '13800000003' }, '请选择身份'],
  ])('with %i levels chosen and %j stops at %s and sends nothing', async (levels, typed, message) => {
    renderForm();
    await pickRoom(levels);
    Object.entries(typed).forEach(([label, text]) => fill(label, text));
    submit();
    await settle();
    expect(toast.text).toHaveBeenLastCalledWith(message);
    expect(sent('/api/user/createroom')).toEqual([]);
  });

  it('sends the binding, tells the room lists in order, refreshes the user and closes', async () => {
    record(AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList, AppEvent.refreshMyhomeIndex);
    renderForm();
    await pickRoom();
    fill('姓名', '周予安');
    // Five digits are enough to submit: the form asks only that the field is not empty, and the
    // number goes out as typed.
    fill('手机号', '13800');
    expect(screen.getByLabelText('手机号').props.maxLength).toBe(11);
    await chooseIdentity('家属');
    // Cleared after the choices, so the log below holds only what the submission causes.
    log = [];
    submit();
    await settle();
    // The whole request is compared, including what the resident left out: the ID number and the
    // photo go as empty text. 家属 becomes user type 4.
    expect(sent('/api/user/createroom')).toEqual([
      {
        community_id: '12',
        building_id: '3',
        unit_id: '31',
        room_id: '305',
        user_type: '4',
        realname: '周予安',
        mobile: '13800',
        idcard_type: '1',
        idcard: '',
        is_default: '0',
        start_time: '',
        end_time: '',
        face_img: '',
        token: 'token-10003',
        _ajax: '1',
      },
    ]);
    // The session check stands before the pop although the form does not wait for its answer,
    // because the log notes when a request is sent.
    expect(log).toEqual([
      '-> /api/user/createroom',
      'refreshMyhomeList true',
      'refreshHeaderMyhomeList true',
      'refreshMyhomeIndex true',
      '-> /api/auth/check',
      'pop',
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功，请等待物业审核');
  });

  it('sends the photo and the ID number when given', async () => {
    renderForm();
    await pickRoom();
    fill('姓名', '周予安');
    fill('手机号', '13800000003');
    await chooseIdentity('业主');
    fireEvent.press(screen.getByTestId('face-upload'));
    fill('证件号码', '11010519491231002X');
    submit();
    await settle();
    // The photo's address comes from the replaced upload box, and 业主 becomes user type 2.
    expect(sent('/api/user/createroom')[0]).toMatchObject({
      user_type: '2',
      face_img: '/uploads/face-1.png',
      idcard: '11010519491231002X',
    });
  });

  it('stays open with every value when the server refuses', async () => {
    // 林小满 already holds 澄湖苑 3栋 1单元 305室.
    sandbox.state.sessions.set('token-10001', 10001);
    globals.token = 'token-10001';
    renderForm();
    await pickRoom();
    fill('姓名', '周予安');
    fill('手机号', '13800000003');
    await chooseIdentity('业主');
    submit();
    await settle();
    expect(toast.text).toHaveBeenCalledWith('该房屋已提交认证');
    // A refusal ends the submission before the events and the pop, so nothing the resident entered
    // is lost.
    expect(url.pop).not.toHaveBeenCalled();
    expect(shownAt(3)).toHaveTextContent(endsWith('305室'));
    expect(screen.getByLabelText('姓名').props.value).toBe('周予安');
    expect(screen.getByTestId('identity')).toHaveTextContent(endsWith('业主'));
  });

  it('sends one binding for presses while it is on its way, and takes a press again after a refusal', async () => {
    sandbox.state.sessions.set('token-10001', 10001);
    globals.token = 'token-10001';
    renderForm();
    await pickRoom();
    fill('姓名', '周予安');
    fill('手机号', '13800000003');
    await chooseIdentity('业主');
    // The three presses come without a wait between them, so the second and third meet a request
    // that is still unanswered.
    submit();
    submit();
    submit();
    await settle();
    expect(sent('/api/user/createroom')).toHaveLength(1);
    // The refusal has been answered by now, so this press must get through; a guard that was never
    // released would leave the count at 1.
    submit();
    await settle();
    expect(sent('/api/user/createroom')).toHaveLength(2);
  });

  it('says 提交错误 after a transport failure and keeps the form', async () => {
    // The dropped request fails in transport instead of being answered. Two messages follow: 请求错误
    // does not come from the page, which then adds its own 提交错误 from its catch branch.
    sandbox.faults.set('/api/user/createroom', { drop: true });
    renderForm();
    await pickRoom();
    fill('姓名', '周予安');
    fill('手机号', '13800000003');
    await chooseIdentity('业主');
    submit();
    await settle();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('手机号').props.value).toBe('13800000003');
  });
});
