/**
 * The keyboard as a test drives it. A phone's comes as the notices of React Native's `Keyboard`;
 * a browser's as the focus and blur of the page's fields and the visual viewport's size, which the
 * phone test environment lacks, so `browserPage` puts up a page that has them.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

type Listener = (event: unknown) => void;

function listeners() {
  const byType = new Map<string, Set<Listener>>();
  return {
    addEventListener: (type: string, listener: Listener) => {
      if (!byType.has(type)) byType.set(type, new Set());
      byType.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => byType.get(type)?.delete(listener),
    emit: (type: string, event: unknown) => byType.get(type)?.forEach((listener) => listener(event)),
    count: () => [...byType.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/** An element of the page as the focus events carry it. */
export interface PageElement {
  tagName: string;
  type?: string;
  readOnly?: boolean;
}

export interface BrowserPage {
  /** A text input, unless told otherwise (`element('BUTTON')`, `element('INPUT', 'checkbox')`). */
  element: (tagName?: string, type?: string) => PageElement;
  /** The focus moves to the element, from the one that had it. */
  focus: (element: PageElement) => void;
  /** The focus leaves for the page's body (a tap elsewhere). */
  blur: () => void;
  /** A press on the element, which takes the focus as it starts (the body's when it takes none). */
  press: (element: PageElement | null) => void;
  /** The visual viewport loses `height` at its foot, as a phone's keyboard takes it. */
  keyboard: (height: number) => void;
  /** How many listeners the page and its viewport hold. */
  listening: () => number;
  /** Takes the page down again. */
  close: () => void;
}

/** A browser page under the test, `height` tall; close it after the test. */
export function browserPage({ height = 812 }: { height?: number } = {}): BrowserPage {
  const page = listeners();
  const viewportEvents = listeners();
  const viewport = { height, ...viewportEvents };
  let active: PageElement | null = null;
  const scope = globalThis as Record<string, unknown>;
  scope.document = {
    addEventListener: page.addEventListener,
    removeEventListener: page.removeEventListener,
    get activeElement() {
      return active;
    },
  };
  scope.innerHeight = height;
  scope.visualViewport = viewport;
  const moveFocus = (next: PageElement | null) =>
    act(() => {
      const last = active;
      active = next;
      if (last) page.emit('focusout', { target: last, relatedTarget: next });
      if (next) page.emit('focusin', { target: next, relatedTarget: last });
    });
  return {
    element: (tagName = 'INPUT', type = 'text') => ({ tagName, type }),
    focus: moveFocus,
    blur: () => moveFocus(null),
    press: (element) =>
      act(() => {
        page.emit('pointerdown', { target: element });
        moveFocus(element);
        page.emit('pointerup', { target: element });
      }),
    keyboard: (covered) =>
      act(() => {
        viewport.height = height - covered;
        viewportEvents.emit('resize', {});
      }),
    listening: () => page.count() + viewportEvents.count(),
    close: () => {
      delete scope.document;
      delete scope.innerHeight;
      delete scope.visualViewport;
    },
  };
}

export interface PhoneKeyboard {
  /** The notice `name` with the keyboard's height. */
  notice: (name: KeyboardEventName, height?: number) => void;
  /** The notices someone is listening to now. */
  heard: () => KeyboardEventName[];
}

/** Stands in for React Native's keyboard notices; restore with `jest.restoreAllMocks()`. */
export function phoneKeyboard(): PhoneKeyboard {
  const live = new Map<number, { name: KeyboardEventName; listener: (event: KeyboardEvent) => void }>();
  let next = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const id = (next += 1);
    live.set(id, { name, listener: listener });
    return { remove: () => void live.delete(id) } as never;
  });
  return {
    notice: (name, height = 0) =>
      act(() => {
        const event = { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent;
        [...live.values()].filter((entry) => entry.name === name).forEach((entry) => entry.listener(event));
      }),
    heard: () => [...live.values()].map((entry) => entry.name).sort(),
  };
}
