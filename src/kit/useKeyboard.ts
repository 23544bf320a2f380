import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { subscribeKeyboard, type KeyboardTiming } from '@/platform/keyboard';

export type { KeyboardTiming } from '@/platform/keyboard';

export interface KeyboardState {
  /** The keyboard is up: on a phone between its notices, in a browser while a text field has the focus. */
  shown: boolean;
  /** What it covers of the bottom of the screen; 0 while it is down, and in a desktop browser. */
  height: number;
}

export interface UseKeyboardOptions {
  /** Which of a phone's notices count; 'did' unless the screen moves with the keyboard. */
  timing?: KeyboardTiming;
  /** Off: nothing is heard and the keyboard reads as down. */
  active?: boolean;
  /** Each time it comes up, and again when what it covers changes. */
  onShow?: (height: number) => void;
  /** Each time it goes down. */
  onHide?: () => void;
}

const DOWN: KeyboardState = { shown: false, height: 0 };

/** The on-screen keyboard's state, the same on phones and in a browser. */
export function useKeyboard({
  timing = 'did',
  active = true,
  onShow,
  onHide,
}: UseKeyboardOptions = {}): KeyboardState {
  const [state, setState] = useState(DOWN);
  // The latest handlers, so a screen's new closures do not subscribe again.
  const handlers = useRef({ onShow, onHide });
  useLayoutEffect(() => {
    handlers.current = { onShow, onHide };
  });

  useEffect(() => {
    if (!active) return undefined;
    const stop = subscribeKeyboard(
      {
        show: (height) => {
          setState((now) => (now.shown && now.height === height ? now : { shown: true, height }));
          handlers.current.onShow?.(height);
        },
        hide: () => {
          setState(DOWN);
          handlers.current.onHide?.();
        },
      },
      timing,
    );
    return () => {
      stop();
      setState(DOWN);
    };
  }, [active, timing]);

  return active ? state : DOWN;
}
