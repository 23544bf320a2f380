import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/kit/overlay';
import { orientation } from '@/platform/orientation';
import { url } from '@/utils/url';

import { ItemMonitor } from './ItemMonitor';
import { MonitorPlay, STREAM_WAIT_MS } from './MonitorPlay';
import { setUpPlayerTests } from '@/testing/player';

jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockLandscape: jest.fn(() => Promise.resolve()),
    lockPortrait: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('@/utils/url', () => ({ url: { back: jest.fn(() => true), push: jest.fn() } }));

const { player, report, backHandlers, pressBack } = setUpPlayerTests({ currentTime: 7 });

const camera = {
  monitor_id: 81,
  name: '东门入口',
  image: 'img/camera-1.png',
  video_url: '/video/sample.mp4',
};

function renderPlayer() {
  const isFullScreen = jest.fn();
  const view = render(
    <>
      <MonitorPlay videoUrl={camera.video_url} info={camera} isFullScreen={isFullScreen} />
      <OverlayHost />
    </>,
  );
  return { isFullScreen, ...view };
}

const loading = () => screen.queryByLabelText('加载中');

it('ItemMonitor opens the live view of its camera', () => {
  render(<ItemMonitor info={camera} />);
  fireEvent.press(screen.getByLabelText('东门入口'));
  expect(url.push).toHaveBeenCalledWith('monitorDetails', { id: 81, title: '东门入口' });
});

describe('MonitorPlay', () => {
  it('plays at once behind "加载中", which goes 50 ms after the stream loads', () => {
    renderPlayer();
    expect(player.play).toHaveBeenCalled();
    expect(loading()).toBeOnTheScreen();
    report('sourceLoad', { duration: 0 });
    act(() => jest.advanceTimersByTime(49));
    expect(loading()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(loading()).toBeNull();
    expect(player.currentTime).toBe(0);
  });

  it('the back key hides "加载中" and leaves the screen', () => {
    renderPlayer();
    pressBack();
    expect(loading()).toBeNull();
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a playback error', () => report('statusChange', { status: 'error', error: { message: 'bad stream' } })],
    ['a stream that never answers', () => act(() => jest.advanceTimersByTime(STREAM_WAIT_MS))],
  ])('after %s hides "加载中" and keeps the view', (_case, happen) => {
    renderPlayer();
    act(() => jest.advanceTimersByTime(STREAM_WAIT_MS - 1));
    expect(loading()).toBeOnTheScreen();
    happen();
    expect(loading()).toBeNull();
    expect(screen.getByTestId('monitor-play')).toBeOnTheScreen();
    expect(url.back).not.toHaveBeenCalled();
  });

  it('hides "加载中" when the live view goes away by any other road', () => {
    const { unmount } = renderPlayer();
    unmount();
    render(<OverlayHost />);
    expect(loading()).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });

  it('keeps one "加载中" for every camera player', () => {
    render(
      <>
        <MonitorPlay videoUrl={camera.video_url} info={camera} isFullScreen={jest.fn()} />
        <MonitorPlay videoUrl="/video/other.mp4" info={camera} isFullScreen={jest.fn()} />
        <OverlayHost />
      </>,
    );
    expect(screen.getAllByLabelText('加载中')).toHaveLength(1);
  });

  it('shows a bar with only the full-screen button; full screen has the shrink button and the back arrow', () => {
    const { isFullScreen } = renderPlayer();
    fireEvent.press(screen.getByLabelText('视频画面'));
    const bar = screen.getByTestId('video-control-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['全屏']);

    fireEvent.press(screen.getByLabelText('全屏'));
    expect(isFullScreen).toHaveBeenLastCalledWith(true);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('退出全屏')).toBeOnTheScreen();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    expect(screen.queryByLabelText('全屏')).toBeNull();
  });

  it('the back key in full screen returns to portrait and keeps the live view open', () => {
    const { isFullScreen } = renderPlayer();
    report('sourceLoad', { duration: 0 });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByLabelText('视频画面'));
    fireEvent.press(screen.getByLabelText('全屏'));
    pressBack();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(isFullScreen).toHaveBeenLastCalledWith(false);
    expect(url.back).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
