/**
 * The on-screen keyboard as a page sees it. A browser sends no keyboard notice: a text field
 * taking the focus brings the keyboard up and losing it puts it away, and on a phone's browser
 * the visual viewport shrinks by what the keyboard covers (a desktop has no such keyboard: 0).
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
  const show = () => {
    const next = coveredHeight();
    if (shown && next === height) return;
    shown = true;
    height = next;
    listener.show(next);
  };
  const hide = () => {
    if (!shown) return;
    shown = false;
    height = 0;
    listener.hide();
  };
  const focusIn = (event: Event) => {
    if (opensKeyboard(event.target)) show();
  };
  // Focus moving on to another text field keeps the keyboard up.
  const focusOut = (event: Event) => {
    if (!opensKeyboard((event as FocusEvent).relatedTarget)) hide();
  };
  const resized = () => {
    if (shown) show();
  };
  const page = document;
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  page.addEventListener('focusin', focusIn);
  page.addEventListener('focusout', focusOut);
  viewport?.addEventListener('resize', resized);
  return () => {
    page.removeEventListener('focusin', focusIn);
    page.removeEventListener('focusout', focusOut);
    viewport?.removeEventListener('resize', resized);
  };
}
