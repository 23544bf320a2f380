import { BackHandler } from 'react-native';

export interface BackKeySubscription {
  remove(): void;
}

/**
 * `handler` answers true when it has dealt with the press. The latest subscription is asked
 * first, so whatever is on top of the screen (a player, a page) sees the press before start-up's.
 */
export function onHardwareBack(handler: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** A phone's back key reaches the handlers by itself, before the router hears of it. */
export function takeBackPress(): boolean {
  return false;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
