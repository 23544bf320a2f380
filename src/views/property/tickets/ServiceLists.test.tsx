/** The request lists and details and the questionnaires against the sandbox, as 林小满. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import BorrowListPage from './BorrowListPage';
import EscrowDetailsPage from './EscrowDetailsPage';
import KeyEscrowPage from './KeyEscrowPage';
import OutDetailsPage from './OutDetailsPage';
import QuestionsListPage from '../office/QuestionsListPage';
import QuestionsPage from '../office/QuestionsPage';

// Renders the pass-out, escrow and questionnaire screens for a signed-in resident and checks what
// they request, what they show and where a press leads. Each test goes through show(), which waits
// for the answers before anything is queried. The session records the requests, while the mocked
// toast and url.push record the effects. Jest hoists these mock calls above the imports, so the
// screens get the mocked modules and the factories load what they need themselves.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();

// Recorded calls are cleared before each test because the url and toast mocks are shared by the
// whole module. Tests read session.calls[0] as the screen's first request, so signing in must not
// leave an entry ahead of it.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await session.signIn(10001);
});

afterEach(() => act(() => Overlay.hideAll()));

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

describe('the request lists', () => {
  it('lists the pass-outs of the room with the end footer and opens one', async () => {
    await show(<BorrowListPage title="放行记录" type={4} />);
    // Comparing the whole array also pins the count: one request for page 1, with the room and
    // community filled in by the screen and not by the test.
    expect(session.sent('comserviceLists')).toEqual([
      { page: 1, psize: 10, room_id: 305, community_id: 12, type: 4 },
    ]);
    expect(screen.getByText('儿童自行车、纸箱两个')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '旧沙发一套' }));
    expect(url.push).toHaveBeenCalledWith('outDetails', { id: 3, title: '放行详情' });
  });

  it('asks without a type when given none, under its own title', async () => {
    await show(<BorrowListPage />);
    // toHaveProperty looks for the key itself; toEqual would let a type that is present but
    // undefined pass.
    expect(session.sent('comserviceLists')[0]).not.toHaveProperty('type');
    expect(screen.getByText('我的借用')).toBeTruthy();
  });

  it('keeps the escrow list quiet, without an end footer, and reloads it when told', async () => {
    await show(<KeyEscrowPage title="托管记录" />);
    expect(session.calls[0]).toMatchObject({ name: 'comserviceLists', options: false, params: { type: 2 } });
    expect(screen.getByText('快递柜取件卡')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
    // This is the event KeyEscrowPage hands to its list. The pages [1, 1] below show that the
    // reload starts over and does not go on to page 2.
    act(() => emit(AppEvent.EscrowList, true));
    await settle();
    expect(session.sent('comserviceLists').map((params) => params.page)).toEqual([1, 1]);
  });
});

describe('the request details', () => {
  it('shows a pass-out with its progress, copies its number, and hides an unset time', async () => {
    await show(<OutDetailsPage id={3} title="放行详情" />);
    expect(screen.getByText('旧沙发一套')).toBeTruthy();
    expect(screen.getByText('预约时间')).toBeTruthy();
    expect(screen.getByText('处理进度')).toBeTruthy();
    expect(screen.getByText('已通知东门岗亭')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '服务编号' }));
    expect(toast.text).toHaveBeenCalledWith('服务编号已复制');

    // The first detail is not unmounted; screen reads the latest render, so the checks below see
    // request 7 only.
    await show(<OutDetailsPage id={7} title="放行详情" />);
    expect(screen.getByText('儿童自行车、纸箱两个')).toBeTruthy();
    expect(screen.queryByText('预约时间')).toBeNull();
  });

  it('reloads a detail when a rating is filed', async () => {
    await show(<OutDetailsPage id={3} />);
    expect(screen.getByText('详情')).toBeTruthy();
    act(() => emit(AppEvent.comserviceEvaluate, true));
    await settle();
    expect(session.sent('comserviceDetail')).toEqual([{ id: 3 }, { id: 3 }]);
  });

  it('shows an escrow in its sections, quietly', async () => {
    await show(<EscrowDetailsPage id={4} title="托管详情" />);
    expect(session.calls[0]).toMatchObject({ name: 'comserviceDetail', options: false });
    expect(screen.getByText('FW202612220004')).toBeTruthy();
    expect(screen.getByText('2027-01-05 23:59')).toBeTruthy();
    // This value is an input's placeholder, which getByText does not search.
    expect(screen.getByPlaceholderText('33010619900512002X')).toBeTruthy();
    expect(screen.getByText('钥匙已由前台登记保管')).toBeTruthy();
  });
});

describe('questionnaires', () => {
  it('lists the community questionnaires quietly and never shows the end footer', async () => {
    await show(<QuestionsListPage />);
    expect(session.calls[0]).toMatchObject({
      name: 'surveyLists',
      params: { page: 1, psize: 10, room_id: 305, community_id: 12 },
      options: false,
    });
    expect(screen.getByText('春节社区活动报名意向调查')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '春节社区活动报名意向调查' }));
    expect(url.push).toHaveBeenCalledWith('questions', { title: '春节社区活动报名意向调查', id: 3 });
  });

  it("shows the questionnaire's page, and nothing for one that cannot be loaded", async () => {
    await show(<QuestionsPage id={1} title="问卷" />);
    expect(screen.getByTestId('questionnaire')).toBeTruthy();
    await show(<QuestionsPage id={4} title="问卷" />);
    expect(screen.queryByTestId('questionnaire')).toBeNull();
    // Mocks are cleared between tests, not between renders, so this covers both questionnaires:
    // the failed load must stay silent too.
    expect(toast.text).not.toHaveBeenCalled();
  });
});
