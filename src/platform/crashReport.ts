/**
 * Crash reporting. The reporting SDK exists only on phones; this layer starts it from the
 * configured endpoint, and where there is no SDK (the browser, tests) starting it does nothing.
 */
import { log } from '@/utils/log';

export const crashReport = {
  start(dsn: string): void {
    if (!dsn) return;
    log.info('crash reporting is not available in this build');
  },
};
