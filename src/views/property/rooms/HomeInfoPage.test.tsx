/** The house detail against the sandbox API, in-process; the router is recorded. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { loading } from '@/utils/loading';
import { url } from '@/utils/url';
import { settle } from '@/testing';

import type { EndpointTable } from '../../../../sandbox/endpoint';
import { fail, ok } from '../../../../sandbox/envelope';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import HomeInfoPage from './HomeInfoPage';

// jest.mock is hoisted above the imports, so the factory must require the shared mock inside
// itself; an imported name would not be ready when it runs.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// The real url helpers stay in place through requireActual, and just push and navigator are
// swapped for recorders. navigator is replaced whole, so under this mock it has replace and
// nothing else.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), navigator: { replace: jest.fn() } } };
});

/**
 * The cast lets the tests write api_host and token, which beforeEach and afterEach set. img_host
 * is just read, to build the expected photo address.
 */
const globals = AppGlobals as unknown as { api_host: string; token?: string; img_host: string };

/**
 * Without endpoints the sandbox runs on its own defaults; with them, the given table is passed in.
 * The session added here pairs token-10001 with user 10001 and has to match the token beforeEach
 * puts in the globals. Call this before rendering, because the page sends its request on mount
 * through the global fetch replaced here.
 */
function serve(endpoints?: EndpointTable): Sandbox {
  const sandbox = createSandbox(endpoints ? { endpoints } : {});
  sandbox.state.sessions.set('token-10001', 10001);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  return sandbox;
}

/** A sandbox whose detail answers `data` for any id. */
const answering = (data: Record<string, unknown>) =>
  serve({ '/api/user/roomdetail': { handle: () => ok(data) } });

/**
 * A row is found by its caption, but its text content is the caption and the detail run together.
 * That is why the expectations read 小区小区云栖里 without the first 小区: the caption 小区 followed by the
 * value 云栖里.
 */
const detailOf = (caption: string) => screen.getByLabelText(caption);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'token-10001';
  // setTimeout is faked so that the spinner's 800 ms can be stepped by hand. The three names
  // listed stay real, so asynchronous work that relies on them still completes without advancing
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

// AppGlobals is shared by the whole module registry, so the token is taken out again after each
// test; beforeEach puts it back for the next.
afterEach(() => {
  jest.useRealTimers();
  globals.token = undefined;
});

describe('HomeInfoPage', () => {
  it('shows a binding under review without the rejection block, asked for without the loading indicator', async () => {
    const sandbox = serve();
    // The spy has no replacement body, so loading.show would still run; the test just needs to
    // know whether it was called.
    const show = jest.spyOn(loading, 'show');
    render(<HomeInfoPage id={103} title="房屋信息" />);
    await settle();
    // The page passes the id as the number 103, and the sandbox receives the text '103'. The token
    // and _ajax entries are not in the page's own parameters; they are added on the way out.
    expect(sandbox.log.list('/api/user/roomdetail').map((entry) => [entry.method, entry.params])).toEqual([
      ['GET', { id: '103', token: 'token-10001', _ajax: '1' }],
    ]);
    expect(detailOf('小区')).toHaveTextContent('小区云栖里');
    expect(detailOf('楼宇')).toHaveTextContent('楼宇2栋');
    expect(detailOf('单元')).toHaveTextContent('单元1单元');
    expect(detailOf('房间号')).toHaveTextContent('房间号1101室');
    expect(detailOf('身份')).toHaveTextContent('身份家属');
    expect(detailOf('姓名')).toHaveTextContent('姓名林小满');
    expect(detailOf('手机号')).toHaveTextContent('手机号13800000001');
    // This binding has no ID number, so the row falls back to 无 instead of staying blank.
    expect(detailOf('证件号码')).toHaveTextContent('证件号码无');
    expect(screen.queryByTestId('home-info-face')).toBeNull();
    expect(screen.queryByText('拒绝原因')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新提交' })).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a rejection’s reason and sends the resident to an empty form in the detail’s place', async () => {
    serve();
    render(<HomeInfoPage id={104} />);
    await settle();
    expect(screen.getByText('拒绝原因')).toBeOnTheScreen();
    expect(screen.getByText('租赁合同照片不清晰，请重新上传')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '重新提交' }));
    expect(url.navigator.replace).toHaveBeenCalledWith('homeAuthentication', { title: '房屋认证' });
  });

  // The status may come as a number or as numeric text, so 2 and '2' both count as rejected. The
  // empty and missing values guard against a loose conversion that would take them for a status.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('with pass_status %j shows the rejection block: %s', async (pass_status, rejected) => {
    // An empty pass_text is sent on purpose: a rejected binding must then show 无 under the
    // caption, which gives the joined text 拒绝原因无.
    answering({ pass_status, pass_text: '' });
    render(<HomeInfoPage id={1} />);
    await settle();
    expect(screen.queryByText('拒绝原因') !== null).toBe(rejected);
    expect(screen.queryByRole('button', { name: '重新提交' }) !== null).toBe(rejected);
    if (rejected) expect(screen.getByTestId('home-info-rejection')).toHaveTextContent('拒绝原因无');
  });

  it('shows the face photo through the image host and the ID number when set', async () => {
    answering({ face_img: '/uploads/face-1.png', idcard: '11010519491231002X' });
    render(<HomeInfoPage id={1} />);
    await settle();
    // Trailing slashes are cut from the host because the path brings its own leading one. A host
    // ending in one slash or in none therefore gives the same address, with a single slash at the
    // join.
    expect(screen.getByTestId('home-info-face').props.source).toEqual({
      uri: `${globals.img_host.replace(/\/+$/, '')}/uploads/face-1.png`,
    });
    expect(detailOf('证件号码')).toHaveTextContent('证件号码11010519491231002X');
  });

  it('reloads on a pull, stops the spinner 800 ms after sending, and keeps the record when a reload fails', async () => {
    const sandbox = serve();
    render(<HomeInfoPage id={104} />);
    await settle();
    // The fault is set after the first load has settled, so the record is already held and just
    // the reload fails.
    sandbox.faults.set('/api/user/roomdetail', { broken: true });
    // The props are read afresh on each call, because refreshing belongs to the latest render and
    // a stored copy would keep its old value.
    const pull = () => screen.getByTestId('home-info').props.refreshControl.props;
    void act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    await settle();
    expect(sandbox.log.list('/api/user/roomdetail')).toHaveLength(2);
    // 799 ms leaves the spinner on and 1 ms more makes 800, which pins the exact limit. The
    // request has failed by then, so the spinner follows the clock and not the answer.
    act(() => jest.advanceTimersByTime(799));
    expect(pull().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('租赁合同照片不清晰，请重新上传')).toBeOnTheScreen();
  });

  // Each case supplies its own sandbox setup. A refusal carries the server's message, while a
  // broken request has none and shows the general text.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => serve({ '/api/user/roomdetail': { handle: () => fail('房屋不存在') } }),
      '房屋不存在',
    ],
    [
      'a request that never got an answer',
      () => serve().faults.set('/api/user/roomdetail', { broken: true }),
      '请求错误',
    ],
  ])('after %s on the first load shows why in place of the rows', async (_case, arrange, text) => {
    // The setup has to come before render, since the first request leaves on mount.
    arrange();
    render(<HomeInfoPage id={104} />);
    await settle();
    expect(screen.getByTestId('box-empty')).toHaveTextContent(text);
    expect(screen.queryByText('物业登记身份信息')).toBeNull();
  });
});
