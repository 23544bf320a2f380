import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/zh-cn';
import { log } from '@/utils/log';

// Screens format with the full pattern set, "X" (Unix seconds) among them.
dayjs.extend(advancedFormat);
dayjs.locale('zh-cn');

const DEFAULT_PATTERN = 'YYYY-MM-DD HH:mm:ss';

// Times are kept to the second everywhere, so the clock is read at that resolution too.
const nowSeconds = () => Math.floor(Date.now() / 1000);

function render(moment: Dayjs, pattern?: string | null): string {
  const text = moment.format(pattern || DEFAULT_PATTERN);
  log.info('time format', text);
  return text;
}

export const time = {
  dateLib: dayjs,
  /** The same date library under the second name that the wallet detail screen reads it by. */
  moment: dayjs,

  now(): string {
    return time.format(nowSeconds());
  },

  /** `seconds` is Unix time; the pattern is the date library's, "YYYY-MM-DD HH:mm:ss" when left out. */
  format(seconds: number | string, pattern?: string | null): string {
    return render(dayjs.unix(Number(seconds)), pattern);
  },

  /** Date text → whole Unix seconds; milliseconds → date text. */
  invert(x: unknown): number | string | undefined {
    if (typeof x === 'string') return dayjs(x).unix();
    if (typeof x === 'number') return time.format(Math.floor(x / 1000));
    return undefined;
  },

  /** Date text → whole Unix seconds; nothing → now; anything else is taken as a timestamp already. */
  timestamp<T>(x?: T): number | T {
    if (x === undefined || x === null || x === '') return nowSeconds();
    if (typeof x === 'string') return dayjs(x).unix();
    return x;
  },
};
