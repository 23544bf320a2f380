/** The developer screens: the customer-service SDK test screen, the demo and the test tabs. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { kefuModule, type KefuModule } from '@/platform/kefu';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { renderScreen } from '@/testing';

import DemoPage from './DemoPage';
import KefuPage, { SAMPLE_CHAT, sampleUi } from '../help/KefuPage';
import TestTab2Page from './TestTab2Page';

// The tests drive the screens through visible captions and test ids, and watch what leaves them at
// three replaced borders: the customer-service SDK, the toasts and the router. Before each test a
// new fake SDK is put behind kefuModule, so a press can be followed to the exact SDK call it
// causes. Events travel the other way: a test emits them on the app's real event bus and reads the
// toasts. Jest lifts these mock calls above the imports, so the pages already load with the
// replacements.
jest.mock('@/platform/kefu', () => ({ kefuModule: jest.fn(() => null) }));
// The helper is required inside the factory because the lifted call runs before this file's
// imports are bound.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

/**
 * The cast lets a test write a setting by its key whatever AppGlobals declares.
 */
const globals = AppGlobals as unknown as Record<string, string>;
/**
 * The first argument of each toast so far, in call order, so one comparison checks both the texts
 * and their number.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);

/**
 * A complete SDK whose steps do nothing but record. getUnreadCount is the exception: it answers at
 * once with 3, so the toast is there right after the press, with no waiting.
 */
function fakeSdk(): jest.Mocked<Required<KefuModule>> {
  return {
    registerAppId: jest.fn(),
    openServiceWindow: jest.fn(),
    setUserInfo: jest.fn(),
    setCustomUIConfig: jest.fn(),
    logout: jest.fn(),
    cleanCache: jest.fn(),
    setUrlClickListener: jest.fn(),
    setUnreadCountChangeListener: jest.fn(),
    getUnreadCount: jest.fn((done: (count: number) => void) => done(3)),
  };
}

/**
 * Assigned anew before each test, so checks must read it when they run and not when the tables
 * below are built.
 */
let sdk: ReturnType<typeof fakeSdk>;

// Clearing removes recorded calls but leaves return values in place, so kefuModule is pointed at
// the new fake here. That also undoes the null that the test of the absent SDK sets.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sdk = fakeSdk();
  jest.mocked(kefuModule).mockReturnValue(sdk);
  // The registration test overwrites this shared setting, so it is written again for each test.
  globals.kefu_appkey = '0123456789abcdef0123456789abcdef';
});

// Gives console.log back after the silencing above.
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one such button
 * is on the screen.
 */
const press = (caption: string) => fireEvent.press(screen.getByRole('button', { name: caption }));
const editorText = () => screen.getByTestId('kefu-editor-input').props.value as string;

describe('KefuPage', () => {
  // Both presses happen on one mounted page, so the key must be read at the press and not kept
  // from the first render. The call count staying at 1 shows that the second press stopped before
  // the SDK.
  it('registers with the test key from the settings, and not at all without one', () => {
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    press('初始化');
    expect(sdk.registerAppId).toHaveBeenCalledWith(
      '0123456789abcdef0123456789abcdef',
      '在线管家',
      expect.any(Function),
    );
    globals.kefu_appkey = '';
    press('初始化');
    expect(sdk.registerAppId).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['未配置客服应用密钥']);
  });

  // Each row pairs a caption with a check wrapped in a function, since the table is built before
  // beforeEach has assigned sdk.
  it.each([
    ['设置自定义消息点击回调', () => expect(sdk.setUrlClickListener).toHaveBeenCalledWith('UrlClickEvent')],
    [
      '设置未读消息数改变回调',
      () => expect(sdk.setUnreadCountChangeListener).toHaveBeenCalledWith('UnreadCountEvent'),
    ],
    ['获取未读消息数', () => expect(toasts()).toEqual(['未读消息数：3'])],
    ['注销当前账号', () => expect(sdk.logout).toHaveBeenCalledTimes(1)],
    ['清理缓存', () => expect(sdk.cleanCache).toHaveBeenCalledTimes(1)],
  ])('"%s" runs its SDK step', (caption, check) => {
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    press(caption);
    check();
  });

  // The user data travels as a JSON string, so it is parsed before comparing. User 10001 becomes
  // '10001_kefutest'; the email entry is marked hidden and carries no value, and the list's order
  // matters to toEqual.
  it("hands the SDK the user's CRM data under the test id", () => {
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    press('设置CRM个人信息');
    const [record] = sdk.setUserInfo.mock.calls[0];
    expect(record.userId).toBe('10001_kefutest');
    expect(JSON.parse(record.data)).toEqual([
      { key: 'real_name', value: expect.any(String) },
      { key: 'mobile_phone', value: expect.any(String) },
      { key: 'email', hidden: true },
      { key: 'avatar', value: expect.stringMatching(/^https:\/\//) },
    ]);
  });

  // The editor takes the page's place, hence the null query after the press. Confirming the
  // untouched sample must rebuild an object equal to the original, so the added line breaks may
  // not change what the JSON means.
  it.each([
    ['联系客服', () => expect(sdk.openServiceWindow).toHaveBeenCalledWith(SAMPLE_CHAT)],
    ['自定义窗口', () => expect(sdk.setCustomUIConfig).toHaveBeenCalledWith(sampleUi())],
  ])('"%s" opens an editor whose sample, confirmed as it is, reaches the SDK', (caption, check) => {
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    press(caption);
    expect(screen.queryByTestId('kefu-page')).toBeNull();
    // Its JSON with a line break after every comma.
    expect(editorText()).toContain(',\n');
    // Matches a comma not followed by a line break: '1,"b"' would fail here, while a comma at the
    // end of its line passes.
    expect(editorText()).not.toMatch(/,(?!\n)/);
    press('确定');
    expect(screen.getByTestId('kefu-page')).toBeOnTheScreen();
    check();
  });

  // The draft survives confirming and is shown again exactly as typed, without the sample's line
  // breaks. Each editor keeps its own text: after the chat draft was edited, the window editor
  // still opens with its sample.
  it('keeps an edited text for the next visit of its editor', () => {
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    press('联系客服');
    fireEvent.changeText(screen.getByTestId('kefu-editor-input'), '{"sessionTitle":"测试","staffId":7}');
    press('确定');
    expect(sdk.openServiceWindow).toHaveBeenCalledWith({ sessionTitle: '测试', staffId: 7 });
    press('联系客服');
    expect(editorText()).toBe('{"sessionTitle":"测试","staffId":7}');
    press('确定');
    press('自定义窗口');
    expect(editorText()).toContain('"sessionTipBackgroundColor":"#000000"');
  });

  // The third text is valid JSON, so parsing alone is not the test: a value that is no object is
  // refused with the same message prefix. The page returns in all three cases, and the SDK hears
  // nothing.
  it.each([
    ['text that is no JSON', '{"naviBarColor": #fff}'],
    ['a script', 'alert(1)'],
    ['JSON that is no object', '[1,2]'],
  ])('shows the error for %s and calls nothing', (_case, text) => {
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    press('自定义窗口');
    fireEvent.changeText(screen.getByTestId('kefu-editor-input'), text);
    press('确定');
    expect(screen.getByTestId('kefu-page')).toBeOnTheScreen();
    expect(toasts()).toEqual([expect.stringMatching(/^JSON格式错误：/)]);
    expect(sdk.setCustomUIConfig).not.toHaveBeenCalled();
  });

  // The six captions in the loop act on the press itself. The chat button only opens its editor,
  // so its message comes with the confirmation.
  it('tells the developer that the SDK is absent at every step where the build has none', () => {
    jest.mocked(kefuModule).mockReturnValue(null);
    renderScreen(<KefuPage />, { user: { uid: 10001 } });
    for (const caption of [
      '初始化',
      '设置自定义消息点击回调',
      '获取未读消息数',
      '设置CRM个人信息',
      '注销当前账号',
      '清理缓存',
    ]) {
      press(caption);
    }
    press('联系客服');
    press('确定');
    // Six direct steps and one confirmed editor make the seven messages.
    expect(toasts()).toEqual(Array(7).fill('在线客服暂不可用'));
  });

  // The third event is emitted after the unmount, so the count staying at two proves that the page
  // took its listeners away.
  it("shows the SDK's link and unread events while open, and none after", () => {
    const { unmount } = renderScreen(<KefuPage />, { user: { uid: 10001 } });
    act(() => emit(AppEvent.UrlClickEvent, { url: 'https://kefu.quorvel.example/a' }));
    act(() => emit(AppEvent.UnreadCountEvent, { unreadCount: 5 }));
    expect(toasts()).toEqual(['点击链接：https://kefu.quorvel.example/a', '未读消息数：5']);
    unmount();
    act(() => emit(AppEvent.UnreadCountEvent, { unreadCount: 6 }));
    expect(toasts()).toHaveLength(2);
  });
});

describe('DemoPage', () => {
  // The router is mocked, so the jump is checked by the route and parameters it was asked for, not
  // by a new screen.
  it('shows a text and the avatar, and opens the profile with its parameter', () => {
    renderScreen(<DemoPage />);
    expect(screen.getByText('Demo测试')).toBeOnTheScreen();
    for (const heading of ['显示文字', '显示图片', '显示跳转'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId('demo-avatar')).toBeOnTheScreen();
    press('点击跳转到个人中心');
    expect(url.push).toHaveBeenCalledWith('user/info', { status: '参数' });
  });
});

describe('the test tabs', () => {
  // The page is a plain label and reads no user, so the library's own render is enough here.
  it('shows its label', () => {
    render(<TestTab2Page />);
    expect(screen.getByText('测试页面2')).toBeOnTheScreen();
  });
});
