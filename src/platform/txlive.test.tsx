/** The live player and pusher views: the SDK's views on Android, empty views without them. */
import { render, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';
import * as ReactNative from 'react-native';

/**
 * Requires the module at call time, so that after `jest.resetModules()` each call gets a new
 * module with an empty `loaded` map. A view kept from an earlier test would otherwise be returned
 * without asking `UIManager` again.
 */
const txlive = (): typeof import('./txlive.native') => require('./txlive.native');

/**
 * Matches by the element's type string: React components have a function as type and are passed
 * over. The search follows tree order, so the player comes before the pusher.
 */
const nativeProps = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => typeof node.type === 'string' && node.type.startsWith('RCTTxlive'),
  );

// Puts back what `jest.spyOn` replaced. `Platform.OS` is assigned directly and is not covered by
// this.
beforeEach(() => jest.restoreAllMocks());

afterAll(() => {
  Platform.OS = 'ios';
});

describe('TxlivePlayerView in a browser', () => {
  it('plays the stream address with the page video player, covering and looping; nothing without one', () => {
    // Spelled with its extension to get the browser's module, not the phone's.
    const { TxlivePlayerView } = require('./txlive.tsx') as typeof import('./txlive');
    // The check of `loop` at the end relies on the mock giving this call and the component the
    // same player object.
    const player = jest.requireMock('expo-video').useVideoPlayer(null) as { loop?: boolean };
    const { rerender } = render(<TxlivePlayerView url="" />);
    expect(screen.getByTestId('txlive-player').props.player).toBeUndefined();
    rerender(<TxlivePlayerView url="/video/live/stream-101.webm" renderMode={0} />);
    expect(screen.getByTestId('txlive-player').props).toMatchObject({ contentFit: 'cover' });
    // `setUp` only ever writes false to `loop`; the true comes from the effect that copies the
    // prop.
    expect(player.loop).toBe(true);
  });
});

describe('TxlivePlayerView and TxlivePusherView on a phone', () => {
  // Each test loads the views afresh, for its platform. They use no hooks, so a second React is harmless.
  beforeEach(() => jest.resetModules());

  it('draw the SDK views on Android with every property and the two flags false', () => {
    Platform.OS = 'android';
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    // Hands back the name itself, so that the element's type is the string `nativeProps` looks
    // for.
    jest.spyOn(ReactNative, 'requireNativeComponent').mockImplementation((name: string) => name as never);
    const { TxlivePlayerView, TxlivePusherView } = txlive();
    render(
      <>
        <TxlivePlayerView url="rtmp://play/101" renderMode={0} />
        <TxlivePusherView url="rtmp://push/101" frontCamera />
      </>,
    );
    const [player, pusher] = nativeProps();
    expect(player.type).toBe('RCTTxlivePlayerView');
    expect(player.props).toMatchObject({
      url: 'rtmp://play/101',
      renderMode: 0,
      stopPlay: false,
      destroyPlay: false,
    });
    expect(pusher.type).toBe('RCTTxlivePusherView');
    expect(pusher.props).toMatchObject({
      url: 'rtmp://push/101',
      frontCamera: true,
      stopPush: false,
      destroyPush: false,
    });
  });

  // The iOS row has the view manager present, so the platform check alone must lead to the empty
  // view there; the Android row gets there through the missing view manager.
  it.each([
    ['on iOS', 'ios', true],
    ['on Android without the SDK', 'android', false],
  ] as const)('draw empty views %s', (_case, os, present) => {
    Platform.OS = os;
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(present);
    const { TxlivePlayerView, TxlivePusherView } = txlive();
    render(
      <>
        <TxlivePlayerView url="rtmp://play/101" />
        <TxlivePusherView url="rtmp://push/101" />
      </>,
    );
    expect(nativeProps()).toEqual([]);
    expect(screen.getByTestId('txlive-player')).toBeTruthy();
    expect(screen.getByTestId('txlive-pusher')).toBeTruthy();
  });
});
