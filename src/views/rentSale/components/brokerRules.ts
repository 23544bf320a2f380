/**
 * The broker programme's fixed lists and rules: where the house-viewing home's broker tile leads,
 * the choices of the registration and report forms, and how a customer's number is shown.
 */
import type { SceneKey } from '@/router/scenes';

/** Who the broker is, sent as `type`; the picker lists them in this order. */
export const BROKER_TYPES = [
  { id: '1', name: '老业主' },
  { id: '2', name: '物业员工' },
  { id: '3', name: '自由经纪人' },
  { id: '4', name: '房产中介' },
] as const;

/** The kind of identity document, sent as `idcard_type`. */
export const ID_CARD_TYPES = [
  { id: '1', name: '身份证' },
  { id: '2', name: '户口本' },
  { id: '3', name: '护照' },
] as const;

export const GENDERS = [
  { value: 1, name: '男' },
  { value: 2, name: '女' },
] as const;

/** How a customer's number is reported, sent as `mobile_type`. */
export const MobileType = { full: 1, hidden: 2 } as const;
export type MobileTypeValue = (typeof MobileType)[keyof typeof MobileType];

export const MOBILE_TYPES = [
  { value: MobileType.full, name: '全号' },
  { value: MobileType.hidden, name: '隐号' },
] as const;

/** The pickers hand their pick over a moment after it is made. */
export const PICKED_MS = 100;

interface BrokerRoute {
  key: SceneKey;
  title: string;
}

/** The broker tile's target by `broker_status` (a numeric text counts as the number); null for none. */
export function brokerRoute(status: unknown): BrokerRoute | null {
  if (typeof status !== 'number' && typeof status !== 'string') return null;
  if (typeof status === 'string' && status.trim() === '') return null;
  switch (Number(status)) {
    case 0:
      return { key: 'onlineHouseRegister', title: '经纪人注册' };
    case 1:
      return { key: 'onlineHouseUser', title: '报备客户' };
    case 2:
    case 10:
      return { key: 'onlineHouseCheck', title: '审核' };
    default:
      return null;
  }
}

/** A shown number under 隐号: the 4th to 7th characters become "*"; up to three stay as they are. */
export function hideMiddle(text: string): string {
  if (text.length <= 3) return text;
  return text.slice(0, 3) + '*'.repeat(Math.min(4, text.length - 3)) + text.slice(7);
}

/**
 * What the input shows after a change under 隐号: while the text has 4 to 7 characters, the one
 * just typed (the last) is shown as "*"; any other text shows as it comes.
 */
export function shownWhileHidden(text: string): string {
  return text.length >= 4 && text.length <= 7 ? `${text.slice(0, -1)}*` : text;
}

/**
 * The number behind the input after one edit. The input reports its whole new text, which starts
 * from what it showed (asterisks included under 隐号), so the edit is found by the unchanged start
 * and end, and only the characters the resident typed go into the number at that place.
 */
export function applyEdit(number: string, shownBefore: string, shownAfter: string): string {
  let start = 0;
  const shortest = Math.min(shownBefore.length, shownAfter.length);
  while (start < shortest && shownBefore[start] === shownAfter[start]) start += 1;
  let end = 0;
  while (
    end < shortest - start &&
    shownBefore[shownBefore.length - 1 - end] === shownAfter[shownAfter.length - 1 - end]
  ) {
    end += 1;
  }
  const typed = shownAfter.slice(start, shownAfter.length - end);
  return number.slice(0, start) + typed + number.slice(number.length - end);
}
