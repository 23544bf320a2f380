import { ModalIndicator } from '@/kit/loading';
import { Overlay } from '@/kit/overlay';

export const loading = {
  /** Kept for callers that read it; nothing opens an overlay under it, so it stays null. */
  key: null as string | null,

  show(text = '', _ignored?: unknown): void {
    ModalIndicator.show(text);
  },

  hide(): void {
    ModalIndicator.hide();
    if (loading.key !== null) Overlay.hide(loading.key);
  },
};
