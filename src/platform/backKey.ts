/** The hardware back key. A browser has none: its own back button belongs to the router. */
export interface BackKeySubscription {
  remove(): void;
}

/** `handler` answers true when it has dealt with the press. */
export function onHardwareBack(_handler: () => boolean): BackKeySubscription {
  return { remove: () => undefined };
}

/** Leaves the app; a browser tab is not the app's to close. */
export function exitApp(): void {}
