/*
 * Drives `toast` through a real `OverlayHost`, with storage, navigation, the system alert and the
 * web view replaced by mocks, so that what a user sees and what gets stored can both be checked.
 * Fake timers step through toast lifetimes and the 100 ms wait before a dialog opens. Dialogs that
 * depend on a stored flag need their asynchronous read finished first, because the wait starts
 * only after it. Overlays and the list of open questions outlive a single test, so each test ends
 * by closing everything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { WebView } from '@/components/WebView';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { TOAST_DURATION } from '@/kit/toast';
import { systemAlert } from '@/platform/systemAlert';
import { data } from '@/utils/data';
import { emit } from '@/utils/events';
import { url } from '@/utils/url';
import { openedNow } from '@/testing';

import { toast, type WebDialogRecord } from './toast';

// `emit` is wrapped but still calls the real one: calls can be checked while removeAllOverlay goes
// on reaching its listeners.
jest.mock('@/utils/events', () => {
  const actual = jest.requireActual('@/utils/events');
  return { ...actual, emit: jest.fn(actual.emit) };
});

// Storage answers null, meaning no flag is stored, and `set` does not feed `get`: a test that
// needs a stored flag sets the answer itself.
jest.mock('@/utils/data', () => ({
  data: { get: jest.fn(() => Promise.resolve(null)), set: jest.fn() },
}));

jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

// The factory runs before this module's imports are ready, so it requires React and View itself.
// The mock is a jest.fn so that the props it was rendered with can be read back.
jest.mock('@/components/WebView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: jest.fn(() => React.createElement(View, { testID: 'notice-page' })) };
});

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const push = jest.mocked(url.push);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps implementations, so the answer is reset here; otherwise
  // a flag stored by one test would hide the dialogs of the next.
  jest.mocked(data.get).mockResolvedValue(null);
  render(<OverlayHost />);
});

afterEach(() => {
  // Closing through `Overlay` also runs each confirm dialog's onClose, which frees its question in
  // the module-wide set. A question left there would keep a later test's dialog with the same
  // texts from opening.
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
});

/**
 * Timers open and close overlays by changing React state, so the clock moves inside act and the
 * tree is up to date on return.
 */
function after(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('toast.text', () => {
  it('shows nothing for an empty message and says so', () => {
    expect(toast.text('')).toBe(false);
    expect(toast.text()).toBe(false);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  // The number 1 is truthy yet gives a short toast: only the value true itself selects the long
  // one.
  it.each([
    [true, 'long'],
    [1, 'short'],
    [false, 'short'],
  ] as const)('with long %p shows a %s toast at the bottom', (long, kind) => {
    const ms = TOAST_DURATION[kind];
    act(() => {
      // undefined means the toast was shown; false is kept for a refused empty message.
      expect(toast.text('删除成功', 'bottom', long)).toBeUndefined();
    });
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ justifyContent: 'flex-end' });

    // One millisecond before the end the toast is still up, and the next one removes it, which
    // fixes the duration exactly.
    after(ms - 1);
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    after(1);
    expect(screen.queryByText('删除成功')).toBeNull();
  });
});

describe('icon toasts', () => {
  // `error` and `fail` are two names for the same toast, and `warn` uses the icon called stop.
  it.each([
    ['success', '操作成功', 'success'],
    ['warn', '操作异常', 'stop'],
    ['error', '操作错误', 'fail'],
    ['fail', '操作错误', 'fail'],
    ['cancel', '取消操作', 'info'],
  ] as const)('%s shows "%s" with the %s icon by default', (fn, text, icon) => {
    act(() => toast[fn]());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeOnTheScreen();
  });

  it('shows the message given and ignores further arguments', () => {
    act(() => toast.success('已收藏', 'extra', 2));
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
  });
});

describe('toast.confirm', () => {
  it('opens 100 ms after it is asked for, with the default texts and colours', () => {
    toast.confirm();
    after(99);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    after(1);

    expect(screen.getByText('操作标题')).toHaveStyle({ color: '#333' });
    expect(screen.getByText('弹框内容')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByText('取消')).toHaveStyle({ color: '#333' });
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({
      backgroundColor: AppGlobals.themeColor,
    });
    // The button check above reads the same global as the dialog and would pass with any colour;
    // this line fixes the colour itself.
    expect(AppGlobals.themeColor).toBe('#FF4500');
    expect(screen.getByText('确定')).toHaveStyle({ color: '#fff' });
  });

  it('is modal: a tap beside the box leaves it open', () => {
    toast.confirm('提示', '确定删除吗？');
    after(100);
    openedNow();
    fireEvent.press(screen.getByLabelText('overlay-backdrop'));
    expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
  });

  // Options are spread over the defaults, so only a key spelled exactly as in `ConfirmOptions`
  // replaces one.
  it('takes the given options over the defaults, key by key', () => {
    toast.confirm('提示', '确定删除吗？', {
      title_color: '#111',
      cancle_text: '再想想',
      cancle_color: '#999',
      cancle_bg_color: '#eee',
      ok_text: '删除',
      ok_color: '#000',
      ok_bg_color: '#00f',
    });
    after(100);

    expect(screen.getByText('提示')).toHaveStyle({ color: '#111' });
    expect(screen.getByRole('button', { name: '再想想' })).toHaveStyle({ backgroundColor: '#eee' });
    expect(screen.getByText('再想想')).toHaveStyle({ color: '#999' });
    expect(screen.getByRole('button', { name: '删除' })).toHaveStyle({ backgroundColor: '#00f' });
    expect(screen.getByText('删除')).toHaveStyle({ color: '#000' });
  });

  it('keeps the defaults for the keys not given', () => {
    toast.confirm('提示', '确定删除吗？', { ok_text: '删除' });
    after(100);
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '删除' })).toHaveStyle({ backgroundColor: '#FF4500' });
  });

  it.each([
    ['cancel_btn', '确定'],
    ['ok_btn', '取消'],
  ])('with %s false shows the other button alone', (key, left) => {
    toast.confirm('提示', '内容', { [key]: false });
    after(100);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([left]);
  });

  // A default parameter steps in for undefined only, so an empty title stays empty instead of
  // becoming 操作标题.
  it('shows no title line when the title is empty', () => {
    toast.confirm('', '内容');
    after(100);
    expect(screen.queryByText('操作标题')).toBeNull();
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it.each([
    ['confirm', '确定', 'ok_press'],
    ['cancel', '取消', 'cancel_press'],
  ])('%s runs its callback, then emits removeAllOverlay, then closes', (_name, caption, key) => {
    const steps: string[] = [];
    act(() => {
      // This second overlay records when removeAllOverlay takes effect, which has to fall between
      // the callback and the dialog's own closing.
      Overlay.show(<Text>drawer</Text>, { onClose: () => steps.push('other overlay closed') });
    });
    // The step is noted before the real emit runs, because closing the other overlay happens
    // inside that call and adds its own step.
    jest.mocked(emit).mockImplementation((name, ...payload) => {
      steps.push(`emit ${name} ${JSON.stringify(payload)}`);
      jest.requireActual('@/utils/events').emit(name, ...payload);
    });
    // The original is taken before the spy replaces it; calling `Overlay.hide` from inside the spy
    // would call the spy again without end.
    const realHide = Overlay.hide.bind(Overlay);
    const hide = jest.spyOn(Overlay, 'hide').mockImplementation((k) => {
      steps.push('dialog closed');
      realHide(k);
    });

    toast.confirm('提示', '内容', { [key]: () => steps.push('callback') });
    after(100);
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: caption }));

    expect(steps).toEqual([
      'callback',
      'emit removeAllOverlay [{}]',
      'other overlay closed',
      'dialog closed',
    ]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    hide.mockRestore();
  });

  // The default ok_press only writes a log line, so leaving the option out is enough for a dialog
  // that just closes.
  it('without ok_press closes on confirm and does nothing else', () => {
    toast.confirm('提示', '内容', { cancle_text: '否', ok_text: '是' });
    after(100);
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: '是' }));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The first two calls both pass the early check, since a question is registered only when its
  // delay is over. At 100 ms the first timer registers it and the second finds it taken. The third
  // call is turned away at once, with the dialog already up.
  it('opens a question asked again while it is open, or about to open, only once', () => {
    const ok = jest.fn();
    toast.confirm('提示', '确定提交吗？', { ok_press: ok });
    toast.confirm('提示', '确定提交吗？', { ok_press: ok });
    after(100);
    toast.confirm('提示', '确定提交吗？', { ok_press: ok });
    after(100);
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);

    openedNow();
    // The button is looked up once and pressed twice, like a quick double tap. The first press
    // marks the dialog as answered, and after that its handlers return without running ok_press.
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The two cases free the question by different ways: a button releases it directly, while
  // closing every overlay releases it through onClose.
  it.each<[string, () => void]>([
    [
      'answered',
      () => {
        openedNow();
        fireEvent.press(screen.getByRole('button', { name: '取消' }));
      },
    ],
    ['closed with every overlay', () => act(() => Overlay.hideAll())],
  ])('asks the question again once the first dialog is %s', (_case, closeFirst) => {
    toast.confirm('提示', '确定提交吗？');
    after(100);
    closeFirst();
    toast.confirm('提示', '确定提交吗？');
    after(100);
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  });

  // The question is released before ok_press runs, so the callback may ask it again. The new
  // dialog opens 100 ms later, after the old one has closed, and is not swept away with it.
  it('asks a question anew from a button of the dialog that asked it', () => {
    const again = () => toast.confirm('提示', '确定提交吗？');
    toast.confirm('提示', '确定提交吗？', { ok_press: again });
    after(100);
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    after(100);
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  });

  // Titles are part of what identifies a question, so equal content alone does not make the second
  // dialog a repeat.
  it('shows two dialogs asked for in a row, the later one on top', () => {
    toast.confirm('一', '内容');
    toast.confirm('二', '内容');
    after(100);
    expect(screen.getAllByText(/^[一二]$/).map((t) => t.props.children)).toEqual(['一', '二']);
  });
});

describe('toast.alert', () => {
  function shown() {
    // Reads the first recorded call, so a test must raise its alert only once; beforeEach clears
    // the calls of earlier tests.
    const [title, text, buttons] = jest.mocked(systemAlert).mock.calls[0];
    return { title, text, captions: buttons.map((b) => b.text), buttons };
  }

  it('uses the system alert with cancel first and confirm second by default', () => {
    toast.alert();
    expect(shown()).toMatchObject({ title: '操作标题', text: '弹框内容', captions: ['取消', '确定'] });
  });

  it.each([
    [{ cancelBtn: false }, ['确定']],
    [{ okBtn: false }, ['取消']],
    [{ cancelBtn: false, okBtn: false }, []],
    [{ cancleText: '稍后', okText: '打开' }, ['稍后', '打开']],
  ])('with %p shows the buttons %p', (options, captions) => {
    toast.alert('新消息', '内容', options);
    expect(shown().captions).toEqual(captions);
  });

  it('runs the press of the button chosen', () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    toast.alert('新消息', '内容', { okPress, cancelPress });
    // With both buttons present, cancel is at index 0 and confirm at index 1.
    shown().buttons[1].onPress?.();
    expect(okPress).toHaveBeenCalledTimes(1);
    expect(cancelPress).not.toHaveBeenCalled();
  });
});

describe('toast.webPrivacy', () => {
  // is_first is left out on purpose: the default 1 then applies, which means show until agreed.
  // The key Privacy makes the flag's name isFirstPrivacy.
  const shown: WebDialogRecord = { is_show: 1, url: 'about/agreement', is_first_key: 'Privacy' };

  async function ask(dialog: WebDialogRecord) {
    // The async act lets the storage read finish, and only then does the dialog's timer exist.
    // Moving the clock earlier would pass the 100 ms before they had begun.
    await act(() => toast.webPrivacy(dialog));
    after(100);
    openedNow();
  }

  // The text is compared whole, inner spaces included, so any change to the consent wording has to
  // be made here as well.
  it('shows the consent texts, exactly', async () => {
    await ask(shown);
    expect(screen.getByText('欢迎使用vore')).toBeOnTheScreen();
    expect(screen.getByText('尊敬的用户，您好：')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '为了加强对您个人信息的保护，根据最 新法律要求，我们跟新系列隐私政策， 请您仔细阅读并确认' +
          '《服务协议》和《隐私协议》' +
          '我们将严格按照政策内容使用和 保护您的个人信息，为您提供更好的 服务，感谢您的信任。',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '同意' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '不同意' })).toBeOnTheScreen();
  });

  it('reads the flag named by is_first_key', async () => {
    await ask(shown);
    expect(data.get).toHaveBeenCalledWith('app', 'isFirstPrivacy');
    // Without a key the suffix is empty and the flag is plain isFirst, shared by every dialog that
    // names no key.
    await ask({ is_show: 1, url: 'x' });
    expect(data.get).toHaveBeenLastCalledWith('app', 'isFirst');
  });

  // The first four cases fail on the record itself, with no flag stored; the last three fail only
  // because a flag is stored. The text "0" is truthy, so it is caught by being read as a number.
  it.each<[string, WebDialogRecord, unknown]>([
    ['is_show is 0', { ...shown, is_show: 0 }, null],
    ['is_show is the empty text', { ...shown, is_show: '' }, null],
    ['the url is empty', { ...shown, url: '', content: '有内容' }, null],
    ['is_show is the text "0"', { ...shown, is_show: '0' }, null],
    ['the flag is stored and is_first is 1', { ...shown, is_first: 1 }, 1],
    ['the flag is stored and is_first is the text "1"', { ...shown, is_first: '1' }, 1],
    ['the flag is stored and is_first is not given', shown, 1],
  ])('shows nothing when %s', async (_name, dialog, stored) => {
    jest.mocked(data.get).mockResolvedValue(stored);
    await ask(dialog);
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  });

  // A stored flag counts only when is_first reads as 1, so 0 in either form shows the dialog again
  // even after agreement.
  it.each<[string, WebDialogRecord]>([
    ['is_first is 0', { ...shown, is_first: 0 }],
    ['is_first is the text "0"', { ...shown, is_first: '0' }],
  ])('shows every time, flag or not, when %s', async (_name, dialog) => {
    jest.mocked(data.get).mockResolvedValue(1);
    await ask(dialog);
    expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
  });

  it('waits 100 ms after the flag is read', async () => {
    await act(() => toast.webPrivacy(shown));
    after(99);
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    after(1);
    expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
  });

  it('agreeing stores the flag with the default lifetime, clears the overlays and closes', async () => {
    await ask({ ...shown, btn_ok_txt: '好的' });
    fireEvent.press(screen.getByRole('button', { name: '好的' }));

    // Exactly three arguments are expected: passing a lifetime as a fourth would fail here.
    expect(data.set).toHaveBeenCalledWith('app', 'isFirstPrivacy', 1);
    expect(emit).toHaveBeenCalledWith('removeAllOverlay', {});
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  });

  it('declining stores nothing, so the dialog comes back on the next call', async () => {
    await ask(shown);
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    // The mocked `get` does not see what is stored, so this check is what proves that declining
    // leaves no flag behind.
    expect(data.set).not.toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith('removeAllOverlay', {});

    await ask(shown);
    expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
  });

  // Both links lead to the same privacy_url and differ only in the page title, which for the
  // second is not the link's own text.
  it.each([
    ['《服务协议》', '服务协议'],
    ['《隐私协议》', '用户隐私政策'],
  ])('%s opens the privacy page titled "%s" and keeps the dialog', async (link, title) => {
    await ask(shown);
    // The navigation module is imported when the link is tapped, so push happens after the press
    // returns; the async act waits for it.
    await act(async () => fireEvent.press(screen.getByText(link)));

    expect(push).toHaveBeenCalledWith('web', {
      title,
      url: AppGlobals.privacy_url,
      showRefreshButton: false,
    });
    expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
  });
});

describe('toast.web', () => {
  const notice: WebDialogRecord = {
    is_show: 1,
    url: 'notice.html',
    title: '公告',
    content: '请阅读',
    btn_ok_txt: '知道了',
    btn_cancel_txt: '关闭',
    is_first_key: 'Notice',
  };

  // Unlike the privacy helper, this one leaves the clock alone, so each test moves it past the 100
  // ms itself.
  async function ask(dialog: WebDialogRecord) {
    await act(() => toast.web(dialog));
  }

  it('shows the page in the web view with its title, text and buttons, 100 ms after the storage read', async () => {
    await ask(notice);
    after(99);
    expect(screen.queryByTestId('web-dialog')).toBeNull();
    after(1);
    expect(screen.getByText('公告')).toBeOnTheScreen();
    expect(screen.getByText('请阅读')).toBeOnTheScreen();
    // A component's first argument is its props, so this reads the address the page was rendered
    // with.
    expect(jest.mocked(WebView).mock.calls[0][0]).toMatchObject({ url: 'notice.html' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['关闭', '知道了']);
  });

  // An explicit undefined overwrites the default 0 when the records are merged, and still counts
  // as not shown.
  it.each([[0], [false], [''], [undefined]])('with is_show %p shows nothing', async (is_show) => {
    await ask({ ...notice, is_show });
    after(100);
    expect(screen.queryByTestId('web-dialog')).toBeNull();
  });

  it('without a url shows nothing, whatever the text', async () => {
    await ask({ ...notice, url: '' });
    after(100);
    expect(screen.queryByTestId('web-dialog')).toBeNull();
  });

  // With a flag stored, 1 and the text "1" both hide the notice, while 0 shows it regardless.
  it.each([
    [1, false],
    [0, true],
    ['1', false],
  ])('with the flag stored and is_first %p shows: %p', async (is_first, shows) => {
    jest.mocked(data.get).mockResolvedValue(1);
    await ask({ ...notice, is_first });
    after(100);
    expect(screen.queryByTestId('web-dialog') !== null).toBe(shows);
    expect(data.get).toHaveBeenCalledWith('app', 'isFirstNotice');
  });

  it('leaves out a button whose caption is empty', async () => {
    await ask({ ...notice, btn_cancel_txt: '' });
    after(100);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['知道了']);
  });

  // The notice runs its callback last, after storing and closing, whereas a confirm dialog runs
  // its callback first.
  it('on confirm stores the flag, closes every overlay, then runs btn_ok_press', async () => {
    const steps: string[] = [];
    jest.mocked(data.set).mockImplementation((...args) => steps.push(`set ${JSON.stringify(args)}`));
    // Here emit only records and closes nothing, so the dialog's disappearance below is the work
    // of its own closer.
    jest.mocked(emit).mockImplementation((...[name]) => steps.push(`emit ${name}`));
    await ask({ ...notice, btn_ok_press: () => steps.push('ok press') });
    after(100);
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    expect(steps).toEqual(['set ["app","isFirstNotice",1]', 'emit removeAllOverlay', 'ok press']);
    expect(screen.queryByTestId('web-dialog')).toBeNull();
    // Clearing mocks between tests keeps implementations, so the real emit is put back by hand for
    // the tests that follow.
    jest.mocked(emit).mockImplementation(jest.requireActual('@/utils/events').emit);
  });

  it('on cancel stores nothing, closes, then runs btn_cancel_press', async () => {
    // The callback runs within the press, before React has rendered the closing, so the dialog is
    // still in the tree at that moment and gone once the press is over.
    const cancel = jest.fn(() => expect(screen.queryByTestId('web-dialog')).toBeOnTheScreen());
    await ask({ ...notice, btn_cancel_press: cancel });
    after(100);
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(data.set).not.toHaveBeenCalled();
    expect(emit).toHaveBeenCalledWith('removeAllOverlay', {});
    expect(screen.queryByTestId('web-dialog')).toBeNull();
  });
});
