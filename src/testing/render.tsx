/** Rendering a screen as the app shows it, and the session it runs under. */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { OverlayHost } from '@/kit/overlay';
import { appStore, loginSuccess, logoutSuccess, type UserRecord } from '@/store';

/** A signed-in resident: `uid` plus whatever the screen reads (room, community, balance, ...). */
export type TestUser = Partial<UserRecord> & { uid: number | string };

export interface ScreenOptions extends RenderOptions {
  /** Signs this resident in first (see `signInAs`). */
  user?: TestUser;
}

/**
 * Renders `ui` inside the app's store with the overlay layer above it, where dialogs, sheets and
 * toasts of the kit appear. Answers what the testing library's `render` answers; wait for the
 * screen's first requests with `await settle()`.
 */
export function renderScreen(ui: ReactElement, { user, ...options }: ScreenOptions = {}) {
  if (user) signInAs(user);
  return render(
    <Provider store={appStore}>
      {ui}
      <OverlayHost />
    </Provider>,
    options,
  );
}

/**
 * Puts a resident in the store and the session globals without a request. The token defaults to
 * `token-<uid>`, the one `openSessions` of the sandbox's testing helpers opens, so the real client
 * can talk to an in-process sandbox as this resident.
 */
export function signInAs({ uid, ...fields }: TestUser, token = `token-${uid}`): void {
  AppGlobals.token = token;
  AppGlobals.uid = uid;
  // Inside act(): a screen already on show draws the new user before the test looks at it.
  act(() => {
    appStore.dispatch(loginSuccess({ community_id: '', room_id: '', ...fields, uid, isLogin: true }));
  });
}

/**
 * Ends the session the way a logout does, without requests or events. Like the app's logout it
 * keeps the room fields; the next `signInAs` of another uid starts from a clean user.
 */
export function signOut(): void {
  AppGlobals.token = undefined;
  AppGlobals.uid = undefined;
  act(() => {
    appStore.dispatch(logoutSuccess());
  });
}
