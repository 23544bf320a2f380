/*
 * Runs `share.board` and `share.open` against a fake WeChat layer and checks the calls made, the
 * toasts shown and whether the sheet is on screen. `board` puts up a sheet after a delay, and
 * pressing one of its tiles leads on to sharing; `open` is given the options and a channel
 * directly. Time is faked throughout, so tests move the clock themselves and use async `act` to
 * let promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { wechatService } from '@/platform/wechat';
import { opened } from '@/testing';

import { AppEvent, subscribe } from './events';
import { share, type ShareOptionsRecord } from './share';
import { toast } from './toast';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported one.
jest.mock('./toast', () => require('@/testing/mocks').toastModule());
// A recording fake of the WeChat layer; each test says whether WeChat is there and how calls end.
jest.mock('@/platform/wechat', () => ({
  wechatService: {
    isInstalled: jest.fn(),
    shareWebpage: jest.fn(),
    shareMiniProgram: jest.fn(),
    launchMiniProgram: jest.fn(),
    openWXApp: jest.fn(),
  },
}));

const wechat = jest.mocked(wechatService);
const text = jest.mocked(toast.text);
const error = jest.mocked(toast.error);
/**
 * The sheet's heading; the tests take its presence as the sign that the sheet is open.
 */
const HEADING = '选择要分享到的平台';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `clearAllMocks` forgets calls but not results, so every WeChat call is set to succeed again
  // here; a test that needs a failure overrides it afterwards.
  wechat.isInstalled.mockResolvedValue(true);
  wechat.shareWebpage.mockResolvedValue(undefined);
  wechat.shareMiniProgram.mockResolvedValue(undefined);
  wechat.launchMiniProgram.mockResolvedValue(undefined);
  wechat.openWXApp.mockResolvedValue(undefined);
  // Overlays are drawn by this host; without it the sheet would have nowhere to appear.
  render(<OverlayHost />);
});

afterEach(() => {
  // Runs inside `act`, and before the real timers return, so that closing is still handled on the
  // fake clock.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The sheet's tiles are loaded with the first sheet, so each step lets that load settle.
async function openBoard(options: ShareOptionsRecord) {
  act(() => share.board(options));
  await act(async () => jest.advanceTimersByTime(300));
  await opened();
}

/**
 * The async `act` waits for the promises a press sets off, so the WeChat calls and toasts can be
 * checked right after it.
 */
async function choose(caption: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: caption }));
  });
}

describe('share.board', () => {
  // A platform is given and the full delay passes, so it is the tool alone that keeps the sheet
  // away.
  it('shows nothing for the umeng tool', async () => {
    await openBoard({ tool: 'umeng', platform: ['wechat'] });
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // 299 ms show nothing and one more brings the sheet. The cancel button is the only one on it,
  // and `share.drawer` now holds a string.
  it('opens the sheet 300 ms after it is asked for, with no tiles when no platform is given', async () => {
    act(() => share.board({ type: 'news' }));
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByText(HEADING)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));

    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['取消分享']);
    expect(share.drawer).toEqual(expect.any(String));
  });

  // The listener is in place before the sheet opens, so a count of 1 also means that opening it
  // did not send the close event.
  it('closes the sheet, and every other overlay, on "取消分享"', async () => {
    const closed = jest.fn();
    const subscription = subscribe(AppEvent.removeAllOverlay, closed);
    await openBoard({ platform: ['wechat', 'wxcircle'] });
    fireEvent.press(screen.getByRole('button', { name: '取消分享' }));
    subscription.remove();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // With the sheet left open the resident can still pick something else or cancel.
  it('keeps the sheet open and says so when WeChat is missing', async () => {
    wechat.isInstalled.mockResolvedValue(false);
    await openBoard({ type: 'news', platform: ['wechat'] });
    await choose('微信');
    expect(text).toHaveBeenCalledWith('未安装微信');
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
  });

  // An unknown type still closes the sheet; it just leads to no WeChat call.
  it('closes the sheet and shares nothing for a type it does not know', async () => {
    await openBoard({ type: 'text', platform: ['wechat'] });
    await choose('微信');
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    expect(wechat.shareMiniProgram).not.toHaveBeenCalled();
  });

  // `text` and `image` are left out and arrive as empty strings, not undefined. Scene 0 is the
  // chat; Moments is scene 1.
  it('hands the page to a chat from the 微信 tile', async () => {
    await openBoard({
      type: 'url',
      title: '二手房源',
      url: 'https://example.test/h/1',
      platform: ['wechat'],
    });
    await choose('微信');
    expect(wechat.shareWebpage).toHaveBeenCalledWith({
      title: '二手房源',
      thumbImageUrl: '',
      description: '',
      webpageUrl: 'https://example.test/h/1',
      scene: 0,
    });
    expect(screen.queryByText(HEADING)).toBeNull();
  });
});

describe('share.open', () => {
  // `text` travels as the description and `image` as the thumbnail. No sheet was opened, and the
  // success toast comes once the fake share resolves.
  it('hands a web page to Moments without asking whether WeChat is installed', async () => {
    const page = {
      type: 'news',
      title: 'T',
      text: 'D',
      image: 'https://img.test/a.png',
      url: 'https://a.test',
    };
    await act(() => share.open(page, 'wxcircle'));
    expect(wechat.isInstalled).not.toHaveBeenCalled();
    expect(wechat.shareWebpage).toHaveBeenCalledWith({
      title: 'T',
      description: 'D',
      thumbImageUrl: 'https://img.test/a.png',
      webpageUrl: 'https://a.test',
      scene: 1,
    });
    expect(text).toHaveBeenCalledWith('分享成功');
  });

  // The same `mini` options do share a card on the `wechat` channel; it is the Moments channel
  // that ignores them.
  it('shares only web pages to Moments', async () => {
    await act(() => share.open({ type: 'mini' }, 'wxcircle'));
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    expect(wechat.shareMiniProgram).not.toHaveBeenCalled();
  });

  // Both the close event and the toast write into one list, which shows their order. Just the last
  // two entries are compared, so anything recorded earlier does not matter. In the opposite order
  // the close event would take the message away too.
  it('closes the sheet before "分享成功", so the message is not closed with it', async () => {
    const order: string[] = [];
    const subscription = subscribe(AppEvent.removeAllOverlay, () => order.push('close'));
    text.mockImplementation((msg) => {
      order.push(String(msg));
      return undefined;
    });
    await act(() => share.open({ type: 'news' }, 'wxcircle'));
    subscription.remove();
    expect(order.slice(-2)).toEqual(['close', '分享成功']);
  });

  // Unlike a web page, a card gets no empty strings for what is missing: description and address
  // stay undefined. The path does have a default, the home page.
  it('shares a mini-program card on its home page when no path is given', async () => {
    await act(() => share.open({ type: 'mini', title: '团购', image: 'https://img.test/g.png' }, 'wechat'));
    expect(wechat.shareMiniProgram).toHaveBeenCalledWith({
      title: '团购',
      hdImageUrl: 'https://img.test/g.png',
      description: undefined,
      webpageUrl: undefined,
      userName: AppGlobals.wechat_gh,
      path: '/pages/index/index',
      miniProgramType: 2,
      withShareTicket: false,
      scene: 0,
    });
    expect(text).toHaveBeenCalledWith('分享成功');
  });

  // `miniProgramType` 2 is WeChat's number for the preview edition. Launching needs no scene,
  // title or picture, so only three fields are passed.
  it('opens the mini-program at its path in the preview edition', async () => {
    await act(() => share.open({ type: 'openmini', path: '/pages/shop/index' }, 'wechat'));
    expect(wechat.launchMiniProgram).toHaveBeenCalledWith({
      userName: AppGlobals.wechat_gh,
      path: '/pages/shop/index',
      miniProgramType: 2,
    });
  });

  // Each failure is a function because the table is built before `beforeEach` runs; a rejection
  // set there would be overwritten by the successes. `no message` is a marker, not a toast text: a
  // failed card share stays silent. In every row the success toast must be absent.
  it.each<[string, ShareOptionsRecord, () => void, string]>([
    [
      'sharing a web page',
      { type: 'news' },
      () => wechat.shareWebpage.mockRejectedValue(new Error('x')),
      '分享出错',
    ],
    [
      'opening the mini-program',
      { type: 'openmini' },
      () => wechat.launchMiniProgram.mockRejectedValue(new Error('x')),
      '打开小程序出错',
    ],
    [
      'opening WeChat',
      { type: 'open' },
      () => wechat.openWXApp.mockRejectedValue(new Error('x')),
      '打开微信出错',
    ],
    [
      'sharing a mini-program card',
      { type: 'mini' },
      () => wechat.shareMiniProgram.mockRejectedValue(new Error('x')),
      'no message',
    ],
  ])('when %s fails, shows %p', async (_case, options, fail, message) => {
    fail();
    await act(() => share.open(options, 'wechat'));
    if (message === 'no message') expect(error).not.toHaveBeenCalled();
    else expect(error).toHaveBeenCalledWith(message);
    expect(text).not.toHaveBeenCalledWith('分享成功');
  });

  // The sheet is opened first so that its staying can be seen: an unhandled channel, the empty one
  // included, neither calls WeChat nor closes anything.
  it.each(['mini', 'qq', ''])('does nothing on the channel %p, and the sheet stays', async (channel) => {
    await openBoard({ type: 'news', platform: ['mini'] });
    await act(() => share.open({ type: 'news' }, channel));
    expect(wechat.isInstalled).not.toHaveBeenCalled();
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
  });
});

// Last in the file: it loads the modules afresh, with the sheet's download lost.
describe('share.board without its sheet', () => {
  it('tells the resident when the sheet could not be fetched, and opens nothing', async () => {
    // Clearing the module registry makes `./share` load anew, so it asks for the sheet again
    // instead of reusing the one loaded by earlier tests.
    jest.resetModules();
    // `doMock` is not lifted to the top of the file, so the throwing sheet applies from here on
    // and the tests above keep the real one.
    jest.doMock('@/components/BoxShare', () => {
      throw new Error('chunk lost');
    });
    const fresh = jest.requireActual<typeof import('./share')>('./share');
    // The fresh `share` talks to a fresh toast mock; the `text` handle from the top of the file
    // belongs to the old registry and would see no calls.
    const { toast: freshToast } = jest.requireMock<typeof import('./toast')>('./toast');
    fresh.share.board({ type: 'news', platform: ['wechat'] });
    // The sheet is fetched once the delay is over, so the error shows only after the clock has
    // moved; `drawer` stays null because no overlay was opened.
    await act(async () => jest.advanceTimersByTime(300));
    expect(freshToast.text).toHaveBeenCalledWith('请求错误');
    expect(fresh.share.drawer).toBeNull();
  });
});
