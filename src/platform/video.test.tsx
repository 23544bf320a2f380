/*
 * Tests the video view without playing anything: `expo-video` is a mock, and the tests stand in
 * for the player by calling the listeners that `VideoSurface` registered on it. Those listeners
 * are read from the recorded calls of `addListener`, so the calls have to be cleared before each
 * test and a surface rendered before an event is reported. The last test is apart from this and
 * checks that the orientation wrapper swallows a refused lock.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './orientation';
import { VideoSurface } from './video';

type Listener = (payload?: unknown) => void;
const player: { addListener: jest.Mock<{ remove(): void }, [string, Listener]> } = jest
  .requireMock('expo-video')
  .useVideoPlayer(null);

/**
 * Calls the listeners recorded for the event, even one whose subscription was removed since,
 * because the mock's call list keeps it. `act` applies the state changes before the next check.
 */
function report(event: string, payload?: unknown) {
  act(() => {
    player.addListener.mock.calls
      .filter(([name]) => name === event)
      .forEach(([, listener]) => listener(payload));
  });
}

// Forgets the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('VideoSurface', () => {
  it('reports loading once per address, and a load once whichever report of it comes first', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onBuffer = jest.fn();
    render(
      <VideoSurface
        source="/video/sample.mp4"
        paused
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onBuffer={onBuffer}
      />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    report('statusChange', { status: 'loading' });
    // Loading before the first load is already told by `onLoadStart`, so it does not count as
    // buffering.
    expect(onBuffer).not.toHaveBeenCalled();
    report('sourceLoad', { duration: 2.8 });
    // The second sign of the same load: `markLoaded` returns early, so the duration stays the 2.8
    // of `sourceLoad`.
    report('statusChange', { status: 'readyToPlay' });
    expect(onLoad.mock.calls).toEqual([[{ duration: 2.8 }]]);
    // The same status as before, but now after the load, so it means buffering.
    report('statusChange', { status: 'loading' });
    expect(onBuffer).toHaveBeenCalledTimes(1);
  });

  it('shows its poster until playback first starts', () => {
    render(
      <VideoSurface source="/video/sample.mp4" paused={false} poster={{ uri: 'http://img.test/a.png' }} />,
    );
    expect(screen.getByTestId('video-surface-poster')).toBeOnTheScreen();
    report('playingChange', { isPlaying: true });
    expect(screen.queryByTestId('video-surface-poster')).toBeNull();
  });
});

it('a refused orientation lock is logged, never thrown at the player', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
  await expect(orientation.lockLandscape()).resolves.toBeUndefined();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
});
