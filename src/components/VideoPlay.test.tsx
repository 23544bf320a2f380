/*
 * Drives both players through a fake video player and checks what the user sees, what the
 * callbacks receive and what the player is told. `report` plays the part of the video's own
 * events, `pressBack` that of the hardware key, and the fake clock releases delayed plays and
 * dialogs. `VideoPlay` is covered with its exchange gate, slider, end of video and full screen;
 * `VideoPlayTwo` with its delayed start and its way out. Orientation and router are mocked, so
 * turning and leaving show up as calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { OverlayHost } from '@/kit/overlay';
import { orientation } from '@/platform/orientation';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { url } from '@/utils/url';

import { formatTime } from './playerCore';
import { setUpPlayerTests } from '@/testing/player';
import { openedNow } from '@/testing';
import { VideoPlay, VideoPlayTwo, type VideoPlayProps } from './VideoPlay';

jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockLandscape: jest.fn(() => Promise.resolve()),
    lockPortrait: jest.fn(() => Promise.resolve()),
  },
}));
// `back` answers true, and nothing really navigates; the tests count its calls.
jest.mock('@/utils/url', () => ({ url: { back: jest.fn(() => true), push: jest.fn() } }));

const { player, report, backHandlers, pressBack } = setUpPlayerTests({ currentTime: 0 });

/**
 * Read once for the expected sizes, which are computed from it so that no screen size is written
 * into the tests.
 */
const window = Dimensions.get('window');
/**
 * A video that needs no exchange, used wherever the gate is not the subject.
 */
const open = { buy_style: 0, user_is_buy: 0, buy_point: 0 };

/**
 * The given props are spread last, so a test can replace the source, the info or a callback.
 * `OverlayHost` stands beside the player because the exchange dialog is drawn there and could not
 * be found without it.
 */
function renderPlayer(props: Partial<VideoPlayProps> = {}) {
  const callbacks = { getVideo: jest.fn(), currentTime: jest.fn(), isFullScreen: jest.fn() };
  const element: ReactElement = (
    <>
      <VideoPlay videoUrl="/video/sample.mp4" info={open} {...callbacks} {...props} />
      <OverlayHost />
    </>
  );
  // Returns the callback mocks together with the render result, so that a test picks out what it
  // checks, `unmount` included.
  return { ...callbacks, ...render(element) };
}

// Fractions are cut, not rounded, so 59.9 stays at 59. Minutes do not carry into hours: 3725
// seconds are 62 × 60 + 5 and read 00:62:05.
it.each([
  [59, '00:00:59'],
  [59.9, '00:00:59'],
  [60, '00:01:00'],
  [61, '00:01:01'],
  [3725, '00:62:05'],
])('formats %p seconds as %p', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('VideoPlay', () => {
  // Numbers and texts must both lock the video, as the second row shows.
  it.each([
    [1, 0],
    ['1', '0'],
  ])(
    'with buy_style %p and user_is_buy %p shows no controls and asks for the exchange',
    (buy_style, user_is_buy) => {
      const { getVideo } = renderPlayer({ info: { buy_style, user_is_buy, buy_point: 20 } });
      // A tap on the picture normally brings up the control bar; on a locked video it must not,
      // since the bar would offer a way to play.
      fireEvent.press(screen.getByLabelText('视频画面'));
      expect(screen.queryByTestId('video-control-bar')).toBeNull();

      fireEvent.press(screen.getByLabelText('播放视频'));
      act(() => jest.advanceTimersByTime(100));
      openedNow();
      expect(screen.getByText('需要兑换即可观看')).toBeOnTheScreen();
      expect(screen.getByText('兑换将花费20积分')).toBeOnTheScreen();
      expect(screen.getByText('关闭')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('确认兑换'));
      // `getVideo` receives `buy_style` in the type it came in, so the text '1' stays a text.
      // Confirming just asks the parent for the exchange; the player does not start by itself.
      expect(getVideo).toHaveBeenCalledWith(buy_style);
      expect(player.play).not.toHaveBeenCalled();
    },
  );

  // Already exchanged, free, and without any purchase data: none of these asks for an exchange.
  it.each([
    [1, 1],
    [0, 0],
    [undefined, undefined],
  ])('with buy_style %p and user_is_buy %p plays at once', (buy_style, user_is_buy) => {
    renderPlayer({ info: { buy_style, user_is_buy }, videoCover: 'img/course-1.png' });
    // Without a start position nothing plays before the user presses, and the cover stays until
    // then.
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-cover')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(screen.queryByText('需要兑换即可观看')).toBeNull();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    // Playing shows the bar, pausing hides it again.
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.queryByTestId('video-control-bar')).toBeNull();
  });

  it('reports the position while playing and ignores reports while paused', () => {
    const { currentTime } = renderPlayer();
    // Sent before the first play, when the player counts as paused, so the callback must stay
    // silent.
    report('timeUpdate', { currentTime: 5 });
    expect(currentTime).not.toHaveBeenCalled();
    report('sourceLoad', { duration: 75 });
    fireEvent.press(screen.getByLabelText('播放视频'));
    report('timeUpdate', { currentTime: 61.4 });
    // The callback gets the raw 61.4, while the label shows whole seconds.
    expect(currentTime).toHaveBeenCalledWith(61.4);
    expect(screen.getByLabelText('当前时间')).toHaveTextContent('00:01:01');
    expect(screen.getByLabelText('总时长')).toHaveTextContent('00:01:15');
  });

  it('moves the video to the second chosen on the slider and plays it when paused', () => {
    renderPlayer({ videoCover: 'img/course-1.png' });
    report('sourceLoad', { duration: 80 });
    fireEvent.press(screen.getByLabelText('视频画面'));
    const slider = screen.getByLabelText('播放进度');
    // The slider turns a touch into a time by its measured width, so the layout event has to come
    // first. A release at 50 of 200 is a quarter of the 80 seconds, which gives 20.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 50 } });
    expect(player.currentTime).toBe(20);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    // The same slider can be moved by a screen reader; one increment goes on from 20 to 30.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(player.currentTime).toBe(30);
  });

  it('after the end shows its cover again and starts the next play from currentTimeTwo', () => {
    renderPlayer({ videoCover: 'img/course-1.png', currentTimeTwo: 0 });
    fireEvent.press(screen.getByLabelText('播放视频'));
    // Puts the fake player at a late position, so that the 0 expected after the next press shows a
    // real move back.
    player.currentTime = 40;
    report('playToEnd');
    expect(screen.getByTestId('video-cover')).toBeOnTheScreen();
    expect(screen.getByLabelText('当前时间')).toHaveTextContent('00:00:00');
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  // The press comes before the load report, so the check is that loading undoes a play already
  // asked for: the cover and the play button are back.
  it('with isPauseds goes back to the start and pauses as soon as a video has loaded', () => {
    renderPlayer({ isPauseds: true, videoCover: 'img/course-2.png' });
    fireEvent.press(screen.getByLabelText('播放视频'));
    report('statusChange', { status: 'readyToPlay' });
    expect(screen.getByTestId('video-cover')).toBeOnTheScreen();
    expect(screen.getByLabelText('播放视频')).toBeOnTheScreen();
  });

  // Moving and playing are separate steps: the position is set on mounting, and the play waits for
  // the 1000 ms timer.
  it('moves to a start position at once and plays a second later', () => {
    renderPlayer({ currentTimeTwo: 30 });
    expect(player.currentTime).toBe(30);
    expect(player.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('turns to landscape in full screen; the back key leaves full screen first, then the screen', () => {
    const { isFullScreen } = renderPlayer();
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByLabelText('视频画面'));
    fireEvent.press(screen.getByLabelText('全屏'));
    expect(isFullScreen).toHaveBeenLastCalledWith(true);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    // In full screen the window's width and height change places, since the size is given for the
    // turned screen.
    expect(screen.getByTestId('video-play')).toHaveStyle({ width: window.height, height: window.width });
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    expect(screen.getByLabelText('退出全屏')).toBeOnTheScreen();

    // `true` tells the system that the key was handled. The first press ends full screen and must
    // not reach `url.back`; the second finds the normal state and leaves the screen.
    expect(pressBack()).toBe(true);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(isFullScreen).toHaveBeenLastCalledWith(false);
    expect(url.back).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Outside full screen the picture is 16:9 over the window's width: a width of 400 would give a
    // height of 225.
    expect(screen.getByTestId('video-play')).toHaveStyle({
      width: window.width,
      height: (window.width * 9) / 16,
    });

    expect(pressBack()).toBe(true);
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  it('leaves full screen from its back arrow too', () => {
    const { isFullScreen } = renderPlayer();
    fireEvent.press(screen.getByLabelText('视频画面'));
    fireEvent.press(screen.getByLabelText('全屏'));
    fireEvent.press(screen.getByLabelText('返回'));
    // The full list shows that the parent hears one change each way, with no repeats.
    expect(isFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  // A handler left behind after unmounting would go on answering the back key for other screens.
  it('gives the back key back when it goes away', () => {
    const { unmount } = renderPlayer();
    expect(backHandlers).toHaveLength(1);
    unmount();
    expect(backHandlers).toHaveLength(0);
  });

  it('has no full-screen button with enableSwitchScreen false', () => {
    renderPlayer({ enableSwitchScreen: false });
    fireEvent.press(screen.getByLabelText('视频画面'));
    expect(screen.getByTestId('video-control-bar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('全屏')).toBeNull();
  });

  // With `refreshgoback` false the player shows its full-screen back arrow, but leaves the
  // orientation lock alone. The height from `refreshvideoHeight` then applies as given.
  it('hears the bus: refreshgoback flips the state without turning, refreshvideoHeight sets the height', () => {
    renderPlayer();
    act(() => emit(AppEvent.refreshgoback, false));
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    expect(orientation.lockLandscape).not.toHaveBeenCalled();
    act(() => emit(AppEvent.refreshvideoHeight, 120));
    expect(screen.getByTestId('video-play')).toHaveStyle({ height: 120 });
  });
});

describe('VideoPlayTwo', () => {
  // The prop names trade roles here: `currentTimeTwo` is the callback for the position and
  // `currentTime` the start position, the reverse of `VideoPlay`.
  it('closes its overlay 20 ms after the user leaves and reports the position 0', () => {
    const report0 = jest.fn();
    const onChangeOrientation = jest.fn();
    const closes: unknown[] = [];
    const subscription = subscribe(AppEvent.removeAllOverlay, (payload: unknown) => closes.push(payload));
    render(
      <VideoPlayTwo
        videoUrl="/video/sample.mp4"
        currentTimeTwo={report0}
        onChangeOrientation={onChangeOrientation}
      />,
    );
    // This player registers no back key handler, unlike `VideoPlay`, which holds one while
    // mounted.
    expect(backHandlers).toHaveLength(0);
    expect(screen.getByTestId('video-play-two')).toHaveStyle({
      width: window.height,
      height: window.width - 60,
    });

    fireEvent.press(screen.getByLabelText('返回'));
    expect(onChangeOrientation).toHaveBeenCalledWith(true);
    // The parent hears of the change at once, but the overlay closes 20 ms later, so no close
    // event may have been seen yet.
    expect(closes).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    subscription.remove();
    expect(closes).toEqual([{}]);
    expect(report0).toHaveBeenLastCalledWith(0);
    // The player does not turn the screen back itself; it tells its parent through
    // `onChangeOrientation`.
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
  });

  // Neither `info` nor a press is needed: the play comes from the timer, and the position is
  // already 12 by then.
  it('plays from its start position 100 ms after it is created, without any gate', () => {
    render(<VideoPlayTwo videoUrl="/video/sample.mp4" currentTime={12} />);
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(12);
    fireEvent.press(screen.getByLabelText('视频画面'));
    expect(screen.getByTestId('video-control-bar')).toBeOnTheScreen();
  });

  // The same `refreshgoback` value that brings out the back arrow in `VideoPlay` removes it here,
  // so a change to the event's meaning touches both players.
  it('hides its back arrow once the bus says it is in full screen', () => {
    render(<VideoPlayTwo videoUrl="/video/sample.mp4" />);
    act(() => emit(AppEvent.refreshgoback, false));
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
