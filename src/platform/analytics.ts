/**
 * The analytics event tracker. No analytics SDK ships in this build, so events are only written
 * to the log; tests spy on `track` to see what would have been reported.
 */
import { log } from '@/utils/log';

export const analytics = {
  track(event: string, payload?: unknown): void {
    log.info('analytics event', event, payload);
  },
};
