/**
 * The back key. A browser has none; its back button stands for it: the router asks these handlers
 * when the resident steps back through the browser's history (`takeBackPress`).
 */
export interface BackKeySubscription {
  remove(): void;
}

const handlers: (() => boolean)[] = [];

/**
 * `handler` answers true when it has dealt with the press. The latest subscription is asked
 * first, so whatever is on top of the screen (a player, a page, a sheet) sees the press before
 * start-up's.
 */
export function onHardwareBack(handler: () => boolean): BackKeySubscription {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** A press of the browser's back button: true when a handler has dealt with it. */
export function takeBackPress(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** Leaves the app; a browser tab is not the app's to close. */
export function exitApp(): void {}
