/**
 * The frames that the row tests share. Each `setUp…` registers its own `beforeEach` and
 * `afterEach`, so a test file calls it once at its top, where those hooks would stand; every test
 * then starts with cleared mocks, fake timers and a silent `console.log`.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Overlay, OverlayHost } from '@/kit/overlay';
import { subscribe, type AppEvent } from '@/utils/events';
import { toast } from '@/utils/toast';

/** Toasts as `['toast', message]` and events as `[name, payload]`, in the order they happened. */
export type Seen = [string, unknown][];

/**
 * For rows that act through `rowAction`: answers the list of what the rows showed and sent,
 * emptied before every test (and by the test itself, with `seen.length = 0`, to look at one step).
 */
export function setUpRowActionTests(events: AppEvent[]): Seen {
  const seen: Seen = [];
  let stops: (() => void)[] = [];

  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seen.length = 0;
    jest.spyOn(toast, 'text').mockImplementation((message) => {
      seen.push(['toast', message]);
      return undefined;
    });
    stops = events.map((name) => {
      const sub = subscribe(name, (payload: unknown) => seen.push([name, payload]));
      return () => sub.remove();
    });
  });

  afterEach(() => {
    act(() => Overlay.hideAll());
    stops.forEach((stop) => stop());
    jest.restoreAllMocks();
  });

  return seen;
}

/**
 * For rows that tell their list to reload: answers the listener of `event`. Timers still pending
 * when a test ends are run out before real timers come back.
 */
export function setUpListEventTests(event: AppEvent): jest.Mock {
  const refreshed = jest.fn();
  let subscription: { remove(): void };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    subscription = subscribe(event, refreshed);
  });

  afterEach(() => {
    subscription.remove();
    act(() => Overlay.hideAll());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return refreshed;
}

/** Renders `element` above the overlay layer, where its dialogs and sheets appear. */
export function renderWithOverlays(element: ReactElement) {
  return render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
}
