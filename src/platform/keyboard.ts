/**
 * The on-screen keyboard as a page sees it. A browser sends no keyboard notice: a text field
 * taking the focus brings the keyboard up and losing it puts it away, and on a phone's browser
 * the visual viewport shrinks by what the keyboard covers (a desktop has no such keyboard: 0).
 * A press elsewhere takes the focus as it starts, so the keyboard is told gone only once the
 * press has landed: a bar or spacer that goes with the keyboard does not move from under it.
 */
import type { KeyboardListener, KeyboardTiming } from './keyboard.types';

export type { KeyboardListener, KeyboardTiming } from './keyboard.types';

interface FieldLike {
  tagName?: unknown;
  type?: unknown;
  readOnly?: unknown;
  disabled?: unknown;
  isContentEditable?: unknown;
}

// Input types a phone's browser answers with its keyboard; boxes, buttons and sliders take none.
const TYPED_INPUTS = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number']);

/** Whether focus on this element brings up the keyboard: a text field that can be edited. */
export function opensKeyboard(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const field = target as FieldLike;
  if (field.isContentEditable === true) return true;
  if (field.readOnly === true || field.disabled === true) return false;
  const tag = String(field.tagName ?? '').toUpperCase();
  if (tag === 'TEXTAREA') return true;
  return tag === 'INPUT' && TYPED_INPUTS.has(String(field.type ?? '').toLowerCase());
}

/** What of the window the keyboard covers: the part the visual viewport has lost. */
function coveredHeight(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height));
}

/** Listens to the focus of the page's text fields; the returned function stops. */
export function subscribeKeyboard(listener: KeyboardListener, _timing?: KeyboardTiming): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let shown = false;
  let height = 0;
  // A press moves the focus as it starts; the keyboard goes once the press has landed.
  let pressing = false;
  let leaving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const show = () => {
    const next = coveredHeight();
    if (shown && next === height) return;
    shown = true;
    height = next;
    listener.show(next);
  };
  const hide = () => {
    leaving = false;
    if (!shown) return;
    shown = false;
    height = 0;
    listener.hide();
  };
  const focusIn = (event: Event) => {
    if (!opensKeyboard(event.target)) return;
    leaving = false;
    show();
  };
  // Focus moving on to another text field keeps the keyboard up.
  const focusOut = (event: Event) => {
    if (opensKeyboard((event as FocusEvent).relatedTarget)) return;
    if (pressing) leaving = true;
    else hide();
  };
  const pressed = () => {
    pressing = true;
  };
  // What moves with the keyboard stays put until the press's click has been handled, which the
  // browser does before it runs a timer.
  const released = () => {
    pressing = false;
    if (!leaving) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (leaving) hide();
    }, 0);
  };
  const resized = () => {
    if (shown) show();
  };
  const page = document;
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  page.addEventListener('focusin', focusIn);
  page.addEventListener('focusout', focusOut);
  page.addEventListener('pointerdown', pressed, true);
  page.addEventListener('pointerup', released, true);
  page.addEventListener('pointercancel', released, true);
  viewport?.addEventListener('resize', resized);
  return () => {
    clearTimeout(timer);
    page.removeEventListener('focusin', focusIn);
    page.removeEventListener('focusout', focusOut);
    page.removeEventListener('pointerdown', pressed, true);
    page.removeEventListener('pointerup', released, true);
    page.removeEventListener('pointercancel', released, true);
    viewport?.removeEventListener('resize', resized);
  };
}
