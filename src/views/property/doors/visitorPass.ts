/**
 * The two choices of a new visitor pass: how often it may be used and how long it lasts. The end
 * is computed from the clock when "生成" is pressed.
 */
import dayjs from 'dayjs';

export const PASS_USES = [
  { label: '可使用两次', max_count: 2 },
  { label: '重复使用多次', max_count: 0 },
] as const;

export type PassValidity = 'today' | 'day';

export const PASS_VALIDITY: readonly { label: string; value: PassValidity }[] = [
  { label: '24点前有效', value: 'today' },
  { label: '24小时内有效', value: 'day' },
];

/** Unix seconds: the last second of the local day, or a whole day from now. */
export function passEndTime(validity: PassValidity, now: Date): number {
  return validity === 'today' ? dayjs(now).endOf('day').unix() : dayjs(now).unix() + 86400;
}
