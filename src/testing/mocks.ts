/**
 * Module stand-ins for `jest.mock` factories. A factory may not close over imports, so a test
 * names the stand-in through `require`:
 *
 *   jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
 *
 * This file imports nothing at run time, so requiring it from a factory loads no app module
 * before the mocks are in place.
 */
import type { loading } from '@/utils/loading';
import type { toast } from '@/utils/toast';

type Recorded<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.Mock : T[K] };

/** Every `toast` method as a recording `jest.fn()`; the dialogs and toasts draw nothing. */
export function toastModule(): { toast: Recorded<typeof toast> } {
  return {
    toast: {
      init: jest.fn(),
      text: jest.fn(),
      success: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
      fail: jest.fn(),
      cancel: jest.fn(),
      web: jest.fn(async () => undefined),
      confirm: jest.fn(),
      alert: jest.fn(),
      webPrivacy: jest.fn(async () => undefined),
      hide: jest.fn(),
    },
  };
}

/** The modal loading indicator, recorded and never drawn. */
export function loadingModule(): { loading: Recorded<typeof loading> } {
  return { loading: { key: null, show: jest.fn(), hide: jest.fn() } };
}

/**
 * `expo-secure-store` over a map that lives as long as the test file's module registry; every
 * call is a `jest.fn()`. `__items` is the map, for tests that look at what was kept.
 */
export function secureStoreModule() {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => void items.set(name, value)),
    deleteItemAsync: jest.fn(async (name: string) => void items.delete(name)),
  };
}

/**
 * `expo-font` with every font loaded, so icon glyphs draw at once instead of after a late update
 * outside `act`.
 */
export function fontModule() {
  return { ...jest.requireActual('expo-font'), isLoaded: () => true };
}

/**
 * The keyboard layer as the platform has it: a browser's while a test has put up a page
 * (`browserPage` of `@/testing/keyboard`), a phone's otherwise.
 */
export function keyboardModule(): typeof import('@/platform/keyboard') {
  const phone = jest.requireActual<typeof import('@/platform/keyboard')>('@/platform/keyboard.native.ts');
  const browser = jest.requireActual<typeof import('@/platform/keyboard')>('@/platform/keyboard.ts');
  return {
    ...browser,
    subscribeKeyboard: (...args) =>
      (typeof document === 'undefined' ? phone : browser).subscribeKeyboard(...args),
  };
}
