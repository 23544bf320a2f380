/**
 * What screen and component tests share. Tests only: lint keeps the app's own modules off it.
 *
 * - `renderScreen`, `signInAs`, `signOut`: a screen in the store with the overlay layer.
 * - `settle`, `advance`, `pull`: wait for answers and renders; move a fake clock; pull to reload.
 * - `recordApi`, `reply`: answers by API name, every call recorded.
 * - `setUpRowActionTests`, `setUpListEventTests`, `renderWithOverlays`: the row frames.
 * - `setUpPlayerTests`: the video player frame.
 * - `browserPage`, `phoneKeyboard`: the keyboard, as a browser's fields and a phone's notices bring it.
 *
 * Not re-exported here: `./mocks` (module stand-ins for `jest.mock` factories, required by path)
 * and `./sandbox` (the real client against the in-process sandbox, which loads the sandbox).
 */
export * from './api';
export * from './keyboard';
export * from './player';
export * from './render';
export * from './rows';
export * from './settle';
