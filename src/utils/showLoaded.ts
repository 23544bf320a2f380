/**
 * The service layer's sheets and viewers fetch their views with their first use, not with the
 * app's first load. `showLoaded` opens one once both `delay` ms have passed and its view is there;
 * a lost download tells the resident the network failed them instead of leaving the tap unanswered.
 */
import { TRANSPORT_ERROR } from '@/api/client';
import { log } from '@/utils/log';

import { toast } from './toast';

export function showLoaded<T>(
  view: Promise<T>,
  delay: number,
  show: (loaded: T) => void,
  what: string,
): void {
  const waited = new Promise((resolve) => setTimeout(resolve, delay));
  Promise.all([view, waited]).then(
    ([loaded]) => show(loaded),
    (failure: unknown) => {
      log.info(`${what} stopped`, failure);
      toast.text(TRANSPORT_ERROR);
    },
  );
}
