/**
 * The frame that the player tests share: the one fake `expo-video` player of jest.setup.ts and the
 * back handlers the player registers. Like the row frames it registers its own `beforeEach` and
 * `afterEach`: cleared mocks, fake timers, a silent `console.log`, the player at `currentTime`.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Overlay } from '@/kit/overlay';

type Listener = (payload?: unknown) => void;
type BackHandlerFn = () => boolean | null | undefined;

export interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock<{ remove(): void }, [string, Listener]>;
  currentTime: number;
}

export function setUpPlayerTests({ currentTime }: { currentTime: number }) {
  const player: FakePlayer = jest.requireMock('expo-video').useVideoPlayer(null);
  /** The registered back handlers, the latest last; a removed one leaves the list. */
  const backHandlers: BackHandlerFn[] = [];

  /** What the video would report. */
  function report(event: string, payload?: unknown) {
    act(() => {
      player.addListener.mock.calls
        .filter(([name]) => name === event)
        .forEach(([, listener]) => listener(payload));
    });
  }

  /** The back key, as the latest handler takes it; answers whether it was taken. */
  function pressBack(): boolean | null | undefined {
    let taken: boolean | null | undefined;
    act(() => {
      taken = backHandlers[backHandlers.length - 1]?.();
    });
    return taken;
  }

  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    player.currentTime = currentTime;
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      const remove = () => {
        const kept = backHandlers.filter((h) => h !== handler);
        backHandlers.splice(0, backHandlers.length, ...kept);
      };
      return { remove };
    });
  });

  afterEach(() => {
    act(() => Overlay.hideAll());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return { player, report, backHandlers, pressBack };
}
