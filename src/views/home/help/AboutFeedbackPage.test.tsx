/** The app feedback form: its two pickers, the photo strip, its checks and the request. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { Overlay } from '@/kit/overlay';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { advance, opened, phoneKeyboard, recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import AboutFeedbackPage from './AboutFeedbackPage';

// Each test mounts the real form against a recording fake server, fills it through the sheets a
// resident would use, and then checks the requests, the toasts and the closing of the page. Timers
// are fake, so helpers advance the clock by the delays the sheets and the form use, and settle
// lets pending answers arrive. The usual order is open, choose a community, choose a type, type a
// text, submit and settle.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Closing the page shows up as a call of pop; the form itself stays mounted, so a test can go on
// reading it.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn(), back: jest.fn() } }));

/**
 * Two communities, so "其他" is expected as the third row of the wheel.
 */
const COMMUNITIES = reply.ok({
  list: [
    { community_id: 12, community_name: '澄湖苑' },
    { community_id: 15, community_name: '云栖里' },
  ],
  page: { total: 2 },
});

const toasts = () => jest.mocked(toast.text).mock.calls.map(([message]) => message);
const submit = () => fireEvent.press(screen.getByTestId('btn-footer'));
/**
 * Limits a search to one row, since the same name can also stand in an open sheet.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

/**
 * Renders with the fake server already in place, because the page asks for its communities on
 * mounting; that request is therefore calls[0]. Either answer can be replaced to play a refusal or
 * an empty list.
 */
async function open(communities: unknown = COMMUNITIES, feedback: unknown = reply.ok(null)) {
  const server = recordApi({ communityDrop: communities as never, feedbackSubmit: feedback as never });
  renderScreen(<AboutFeedbackPage />, { user: { uid: 10002 } });
  await settle();
  return server;
}

/** Opens the community sheet, turns its wheel to `name` when given, and confirms. */
async function chooseCommunity(name?: string) {
  fireEvent.press(screen.getByTestId('feedback-community'));
  await opened();
  const sheet = within(screen.getByTestId('wheel-sheet'));
  // Without a name the wheel is confirmed where it stands, which is the first row on a newly
  // opened form.
  if (name) fireEvent.press(sheet.getByRole('button', { name }));
  fireEvent.press(sheet.getByRole('button', { name: '确定' }));
  await advance(0);
}

/**
 * The form takes over a picked type 100 ms after the tap, so the clock must move that far before
 * the row shows it.
 */
async function chooseType(name: '物业' | '地产') {
  fireEvent.press(screen.getByTestId('feedback-type'));
  await opened();
  fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('button', { name }));
  await advance(100);
}

/**
 * Hands addresses to the add box as finished uploads, skipping the photo picker. All of them go in
 * within one act, so the box is still found even when the batch passes the limit; once the form
 * has redrawn full, the lookup would throw.
 */
const upload = (...urls: string[]) =>
  act(() => urls.forEach((address) => screen.UNSAFE_getByType(BoxUpload).props.setImg({ url: address })));

beforeEach(() => {
  jest.clearAllMocks();
  // The listed functions stay real so that promise chains can finish while setTimeout waits for
  // the test to advance it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Keeps a successful submit from starting a real check of the user, and lets the test count the
  // calls.
  jest.spyOn(auth, 'sync').mockResolvedValue(null);
});

// Open sheets are closed first, inside act and while the fake clock is still installed. The user
// given to renderScreen is signed out last, so the next test does not inherit it.
afterEach(() => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

describe('AboutFeedbackPage', () => {
  it('asks quietly for the first hundred communities and adds "其他" after them', async () => {
    const server = await open();
    expect(server.calls[0]).toEqual({
      name: 'communityDrop',
      params: { page: 1, psize: 100 },
      method: 'get',
      options: { toast: false, toasterror: false, loading: false, login: false },
    });
    fireEvent.press(screen.getByTestId('feedback-community'));
    await advance(0);
    const wheel = within(screen.getByTestId('wheel-sheet-wheel'));
    expect(wheel.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([
      '澄湖苑',
      '云栖里',
      '其他',
    ]);
  });

  // The request's promise is left open and its resolve kept in answer, so the test decides when
  // the list arrives. names is a function because the wheel must be read again after the answer.
  it('shows on the open wheel the communities that arrive after the tap that opened it', async () => {
    let answer = (_rows: unknown) => undefined as void;
    recordApi({ communityDrop: () => new Promise((resolve) => (answer = resolve)) });
    renderScreen(<AboutFeedbackPage />, { user: { uid: 10002 } });
    fireEvent.press(screen.getByTestId('feedback-community'));
    await opened();
    const names = () =>
      within(screen.getByTestId('wheel-sheet-wheel'))
        .queryAllByRole('button')
        .map((item) => item.props.accessibilityLabel);
    expect(names()).toEqual([]);

    await act(async () => answer(COMMUNITIES));
    await settle();
    expect(names()).toEqual(['澄湖苑', '云栖里', '其他']);
  });

  // "云栖里" leads to id 15 and "地产" to type '2', so the request carries ids where the rows show
  // names. Photo addresses are joined by commas in upload order. calls[1] is the submit, since
  // calls[0] loaded the communities.
  it('sends the chosen community, type, text and photos, thanks, syncs and closes', async () => {
    const server = await open();
    await chooseCommunity('云栖里');
    expect(row('feedback-community').getByText('云栖里')).toBeOnTheScreen();
    await chooseType('地产');
    expect(row('feedback-type').getByText('地产')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback-content'), '地下车库照明不足');
    upload('/uploads/a.png', '/uploads/b.png');
    submit();
    await settle();
    expect(server.sent('feedbackSubmit')).toEqual([
      {
        type: '2',
        community_id: 15,
        title: '意见反馈',
        gallery: '/uploads/a.png,/uploads/b.png',
        content: '地下车库照明不足',
        category_id: 0,
      },
    ]);
    expect(server.calls[1].options).toEqual({ loading: true, login: true });
    expect(toasts()).toEqual(['感谢您的反馈']);
    expect(auth.sync).toHaveBeenCalledTimes(1);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // An empty list is still a loaded one, so "其他" is the only row and the first. Its id 0 must pass
  // the form's check for a missing community.
  it('offers "其他" with id 0 when the server has no communities, and sends no gallery without photos', async () => {
    const server = await open(reply.ok({ list: [] }));
    await chooseCommunity();
    expect(row('feedback-community').getByText('其他')).toBeOnTheScreen();
    await chooseType('物业');
    fireEvent.changeText(screen.getByTestId('feedback-content'), '建议增加快递柜');
    submit();
    await settle();
    expect(server.sent('feedbackSubmit')).toEqual([
      expect.objectContaining({ community_id: 0, type: '1', gallery: '' }),
    ]);
  });

  // With a failed load the wheel has no rows, so confirming chooses nothing. The form is then
  // mounted again with a working list; the toasts of both mounts add up, which is why the first
  // message is expected again in the final list.
  it('stops at each missing choice in order, and chooses nothing when the communities did not load', async () => {
    const server = await open(reply.fail('系统繁忙'));
    await chooseCommunity();
    expect(row('feedback-community').getByText('请选择')).toBeOnTheScreen();
    submit();
    await settle();
    expect(toasts()).toEqual(['请选择小区']);
    screen.unmount();

    await open();
    await chooseCommunity();
    submit();
    await settle();
    await chooseType('物业');
    submit();
    await settle();
    expect(toasts()).toEqual(['请选择小区', '请选择反馈类型', '请输入您的问题描述']);
    expect(server.sent('feedbackSubmit')).toEqual([]);
  });

  // The second press falls while the first request is still open and must be dropped: one request,
  // not two. The refusal then frees the button, and the third press gets the second answer in
  // turn, which closes the page.
  it('keeps everything when the server refuses, and takes presses again after the answer', async () => {
    const server = await open(
      COMMUNITIES,
      reply.inTurn(reply.fail('提交过于频繁，请稍后再试'), reply.ok(null)),
    );
    await chooseCommunity();
    await chooseType('物业');
    fireEvent.changeText(screen.getByTestId('feedback-content'), '电梯异响');
    submit();
    submit();
    await settle();
    expect(server.sent('feedbackSubmit')).toHaveLength(1);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-content').props.value).toBe('电梯异响');
    expect(row('feedback-community').getByText('澄湖苑')).toBeOnTheScreen();
    submit();
    await settle();
    expect(server.sent('feedbackSubmit')).toHaveLength(2);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // Five photos and six more make eleven, of which the first nine are kept.
  it('holds at most nine photos, hiding the add box when full and showing it after a deletion', async () => {
    await open();
    upload(...Array.from({ length: 5 }, (_, i) => `/uploads/${i}.png`));
    upload(...Array.from({ length: 6 }, (_, i) => `/uploads/${5 + i}.png`));
    expect(screen.getAllByLabelText(/^删除图片/)).toHaveLength(9);
    expect(screen.queryByTestId('feedback-upload')).toBeNull();

    fireEvent.press(screen.getByLabelText('删除图片3'));
    // The confirmation dialog is a mock, so its OK handler, in the third argument, is called by
    // hand to carry out the deletion.
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await advance(300);
    expect(screen.getAllByLabelText(/^删除图片/)).toHaveLength(8);
    expect(screen.getByTestId('feedback-upload')).toBeOnTheScreen();
  });

  // The type was chosen before, so a missing tick shows that the list is not told of the earlier
  // choice.
  it('opens the type list with nothing marked, even after a choice', async () => {
    await open();
    await chooseType('地产');
    fireEvent.press(screen.getByTestId('feedback-type'));
    await advance(0);
    expect(within(screen.getByTestId('list-sheet')).queryByText('✓')).toBeNull();
  });

  // The fake keyboard is installed before the page mounts, so that the page's listeners register
  // with it. The spacer doubles because its two heights are 90 and 180 before scaling.
  it('makes room for the keyboard while it is up, and stops listening when it closes', async () => {
    const keyboard = phoneKeyboard();
    await open();
    const spacer = () => screen.getByTestId('feedback-spacer').props.style.height;
    const rest = spacer();
    keyboard.notice('keyboardDidShow');
    expect(spacer()).toBe(rest * 2);
    keyboard.notice('keyboardDidHide');
    expect(spacer()).toBe(rest);
    screen.unmount();
    expect(keyboard.heard()).toEqual([]);
  });
});
