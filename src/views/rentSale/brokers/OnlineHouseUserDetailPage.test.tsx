/*
 * Renders the customer list and the customer detail screens against a recorded API and checks both
 * what they show and which requests they send. Each test sets its answers before rendering,
 * because the screens load as soon as they mount, then waits with settle before looking. Toasts
 * and navigation are mocks, so a confirmation dialog is never drawn: the remove helper reads the
 * arguments of the latest confirm call and runs the chosen button's callback itself. The mocks are
 * shared by all the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';
import { advance, recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';
import { image } from '@/utils/image';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import OnlineHouseUserDetailPage, { REFRESH_MS } from './OnlineHouseUserDetailPage';
import OnlineHouseUserListPage from './OnlineHouseUserListPage';

// Jest hoists these calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * house_gallery is one comma-joined string, as the page receives it; these three paths become
 * three thumbnails. The number already carries its stars here, and the page is expected to show it
 * as it comes.
 */
const CUSTOMER = {
  realname: '李秀英',
  gender_name: '女',
  mobile: '137****6666',
  content: '改善型需求，希望靠近地铁',
  house_name: '云栖里·观澜',
  time: '2026-12-12 15:45:00',
  house_gallery: '/images/house/house-2.png,/images/house/house-3.png,/images/house/house-4.png',
};

beforeEach(() => {
  // The url mocks are created once for the whole module, so without this a pop counted in one test
  // would break toHaveBeenCalledTimes(1) in another.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(image, 'preview').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test below switches to fake timers; going back here, even when that test fails, keeps the
  // others from waiting on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

describe('OnlineHouseUserListPage', () => {
  it('lists the customers, searches by the typed name, and opens one', async () => {
    const server = recordApi({
      customerlists: reply.ok({
        list: [
          {
            id: 502,
            realname: '李秀英',
            mobile: '137****6666',
            house_name: '云栖里·观澜',
            create_time: '2026-12-12 15:45:00',
          },
        ],
      }),
    });
    renderScreen(<OnlineHouseUserListPage />);
    await settle();
    expect(screen.getByText('李秀英\u00a0\u00a0\u00a0137****6666')).toBeOnTheScreen();
    expect(screen.getByText('项目：云栖里·观澜')).toBeOnTheScreen();
    expect(screen.getByText('报备时间：2026-12-12 15:45:00')).toBeOnTheScreen();

    const search = screen.getByLabelText('请输入姓名');
    fireEvent.changeText(search, '李');
    fireEvent(search, 'submitEditing');
    await settle();
    fireEvent.changeText(search, '');
    fireEvent(search, 'submitEditing');
    await settle();
    // Exactly three requests: the first load, the search for '李' and the cleared search. Each
    // starts again at page 1, and typing adds none of its own, since only submitEditing sends.
    expect(server.calls.map((call) => [call.params, call.options])).toEqual([
      [{ page: 1, psize: 10, search: '' }, false],
      [{ page: 1, psize: 10, search: '李' }, false],
      [{ page: 1, psize: 10, search: '' }, false],
    ]);

    fireEvent.press(screen.getByLabelText('李秀英'));
    expect(url.push).toHaveBeenCalledWith('onlineHouseUserDetail', { title: '客户详情', id: 502 });
  });

  it('keeps its rows when a reload fails', async () => {
    const server = recordApi({ customerlists: reply.ok({ list: [{ id: 501, realname: '王建国' }] }) });
    renderScreen(<OnlineHouseUserListPage />);
    await settle();
    // The answer is swapped after the first load has succeeded, so only the reload is dropped and
    // there are rows to keep.
    server.answer('customerlists', reply.dropped());
    await act(async () => screen.getByTestId('broker-customer-list-rows').props.onRefresh());
    await settle();
    expect(screen.getByLabelText('王建国')).toBeOnTheScreen();
  });
});

/**
 * Opens customer 502 with both requests answered successfully unless a test passes its own answer.
 * It returns the server, for changing later answers, and the view, for rerendering.
 */
async function openDetail(answers: { detail?: ApiReply; remove?: ApiReply } = {}) {
  const server = recordApi({
    customerdetail: answers.detail ?? reply.ok(CUSTOMER),
    houseDelcustomer: answers.remove ?? reply.ok(null, { message: '删除成功' }),
  });
  const view = renderScreen(<OnlineHouseUserDetailPage title="客户详情" id={502} />);
  await settle();
  return { server, view };
}

/** "删除", then the dialog's button `press`. */
async function remove(press: '取消' | '确认提交') {
  fireEvent.press(screen.getByLabelText('删除'));
  // Taking the last call matters when a test runs this helper twice: the second run must use the
  // callbacks of its own dialog.
  const [title, text, options] = jest.mocked(toast.confirm).mock.calls.at(-1)!;
  expect([title, text, options?.cancle_text, options?.ok_text]).toEqual([
    '温馨提示',
    '是否删除该客户信息',
    '取消',
    '确认提交',
  ]);
  // As a press on the dialog's button would: inside act.
  await act(async () => {
    if (press === '确认提交') options?.ok_press?.();
    else options?.cancel_press?.();
  });
  await settle();
}

describe('OnlineHouseUserDetailPage', () => {
  it('shows the customer and the report, and previews the photos from the one tapped', async () => {
    const { server } = await openDetail();
    expect(server.calls).toEqual([
      { name: 'customerdetail', params: { id: 502 }, method: 'get', options: { loading: false } },
    ]);
    expect(screen.getByText('李秀英（女）')).toBeOnTheScreen();
    expect(screen.getByText('137****6666')).toBeOnTheScreen();
    expect(screen.getByText('客户描述：改善型需求，希望靠近地铁')).toBeOnTheScreen();
    expect(screen.getByText('意向楼盘：云栖里·观澜')).toBeOnTheScreen();
    expect(screen.getByText('报备时间：2026-12-12 15:45:00')).toBeOnTheScreen();
    // Labels count from 1 and the preview from 0, so the thumbnail labelled 图片3 opens the gallery
    // at index 2.
    fireEvent.press(screen.getByLabelText('图片3'));
    expect(image.preview).toHaveBeenCalledWith(CUSTOMER.house_gallery.split(','), 2);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows no photo line when the photos are %s', async (_case, house_gallery) => {
    await openDetail({ detail: reply.ok({ ...CUSTOMER, house_gallery }) });
    expect(screen.queryByText('上传图集：')).toBeNull();
    expect(screen.queryByTestId('broker-customer-gallery')).toBeNull();
  });

  // The load is refused here, so no record ever arrives. Name and gender are both blank, which
  // leaves only the brackets '（）' around nothing.
  it('shows the labels with nothing behind them before an answer', async () => {
    await openDetail({ detail: reply.fail('客户不存在') });
    expect(screen.getByText('（）')).toBeOnTheScreen();
    expect(screen.getByText('意向楼盘：')).toBeOnTheScreen();
  });

  it('deletes only after the confirmation, then goes back', async () => {
    const { server } = await openDetail();
    await remove('取消');
    // The cancelled round must send nothing; the single request found after the second round then
    // belongs to the confirmation.
    expect(server.sent('houseDelcustomer')).toEqual([]);
    await remove('确认提交');
    expect(server.calls.filter((call) => call.name === 'houseDelcustomer')).toEqual([
      { name: 'houseDelcustomer', params: { id: 502 }, method: 'post', options: false },
    ]);
    expect(toast.success).toHaveBeenCalledWith('删除成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths in the page: a refusal is an answer whose own message is
  // shown, while a lost connection rejects and gets the page's fixed text.
  it.each([
    ['a refusal', reply.fail('客户不存在'), '客户不存在'],
    ['a lost connection', reply.dropped(), '提交错误'],
  ])('stays after %s of the delete, saying why', async (_case, answer, message) => {
    await openDetail({ remove: answer });
    await remove('确认提交');
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByText('李秀英（女）')).toBeOnTheScreen();
  });

  it('ends the pull spinner after 1500 ms when the server does not answer', async () => {
    // Fake timers go in before the page renders, so that the timer behind the pull spinner is one
    // that advance can move.
    jest.useFakeTimers();
    const { server } = await openDetail();
    // The first load has already been answered; the reload stays pending for good, so nothing but
    // the timeout can end the spinner.
    server.answer('customerdetail', reply.pending());
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await act(async () =>
      screen.getByTestId('broker-customer-detail').props.refreshControl.props.onRefresh(),
    );
    expect(spinner()).toBe(true);
    await advance(REFRESH_MS);
    expect(spinner()).toBe(false);
    expect(screen.getByText('李秀英（女）')).toBeOnTheScreen();
  });

  it('loads the other customer when it is shown with another id', async () => {
    const { server, view } = await openDetail();
    server.answer('customerdetail', reply.ok({ ...CUSTOMER, realname: '赵磊', gender_name: '男' }));
    // The page is rendered again with only its id changed, inside the store provider and overlay
    // host. The ids sent, 502 and then 503, show one load for each customer.
    view.rerender(
      <Provider store={appStore}>
        <OnlineHouseUserDetailPage title="客户详情" id={503} />
        <OverlayHost />
      </Provider>,
    );
    await settle();
    expect(server.sent('customerdetail')).toEqual([{ id: 502 }, { id: 503 }]);
    expect(screen.getByText('赵磊（男）')).toBeOnTheScreen();
  });
});
